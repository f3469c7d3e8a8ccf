import { rubText, type Plan } from '@/features/billing';
import { _t } from '@/l10n';

const gib = 2 ** 30;

/** A plan's traffic limit in GB as the plan card writes it: whole, or one decimal with a point. */
export function planGbText(bytes: bigint): string {
  const gb = Number(bytes) / gib;
  return Number.isInteger(gb) ? _t.tariffsGbWhole(gb.toFixed(0)) : _t.tariffs001(gb.toFixed(1));
}

/** The plan card's caption: period, device limit and traffic. */
export function planCaption(plan: Plan): string {
  const traffic = plan.trafficLimit === null ? _t.trafficUnlimited : planGbText(plan.trafficLimit);
  return _t.tariffs004(plan.period, plan.deviceLimit, traffic);
}

/** The per-month price line, only for a paid plan longer than a month. */
export function perMonthText(plan: Plan): string | null {
  if (plan.isFree || plan.priceRub.compareTo(plan.pricePerMonth) <= 0) return null;
  return _t.tariffs007(plan.pricePerMonth.round().toString());
}

/** What assistive technology reads for a plan card: title, period and price. */
export function planSemanticLabel(plan: Plan): string {
  return `${plan.title}, ${plan.period}, ${plan.isFree ? _t.priceFree : rubText(plan.priceRub)}`;
}
