/*
 * Draws the promo code field with its status, the bonus switch with its note, and the price lines
 * of the selected plan. The card keeps no sums or switch state of its own: the breakdown, the
 * promo result and `useBonus` come from the caller, and a tap on the switch goes back through
 * `onUseBonus`. Only the code is read live, from the text controller. Each section appears on its
 * own condition, so an empty field, a balance below one ruble or a zero discount hides its part.
 */
import { MdLocalOffer } from 'react-icons/md';
import { _t, useLocale } from '@/l10n';
import { TaSwitch } from '@/ui/components/inputs/ta-switch';
import { TaTextField } from '@/ui/components/inputs/ta-text-field';
import { useControllerText, type TextEditingController } from '@/ui/components/inputs/text-editing-controller';
import { TaDivider } from '@/ui/components/rows/ta-divider';
import { TaCard } from '@/ui/components/surfaces/ta-card';
import { TaText } from '@/ui/typography';
import type { DiscountBreakdown } from '../../domain/discount';
import type { Rubles } from '../../domain/money';
import type { PromoResult } from '../../domain/promo';
import styles from './tariffs.module.css';

/**
 * Used only in the wording of the bonus notes. The amounts arrive already capped in the breakdown,
 * so changing this number alone would make the text disagree with the sums.
 */
const capPercent = 50;
const red = 'var(--ta-danger)';
const amber = 'var(--ta-warning)';

/** Whole rubles, one blank and the ruble sign. */
export function rubInt(amount: number): string {
  return `${amount} ₽`;
}

function PriceLine({ label, amount, strong = false }: { label: string; amount: string; strong?: boolean }) {
  const normal = TaText.bodySm.css();
  return (
    <div className={styles.priceLine}>
      <span className={styles.grow} style={strong ? TaText.title.css() : normal}>
        {label}
      </span>
      <span style={strong ? TaText.numeric.copyWith({ fontSize: 17 }).css() : normal}>{amount}</span>
    </div>
  );
}

/**
 * A running check comes first, so an earlier result is not shown as the verdict while it lasts. A
 * rejected code shows the server's message; `||` rather than `??` makes an empty message fall back
 * to the not-found text as well. With neither a check nor a result, nothing is drawn.
 */
function PromoStatus({ code, checking, result }: { code: string; checking: boolean; result: PromoResult | null }) {
  useLocale();
  let text: string;
  let color: string | undefined;
  // `color` stays unset here, which keeps the caption style's own color.
  if (checking) text = _t.promoChecking;
  else if (result?.valid) [text, color] = [_t.tariffs035(code), 'var(--ta-primary)'];
  else if (result) [text, color] = [result.message || _t.billing001, red];
  else return null;
  return (
    <p className={styles.status} role="status" style={TaText.caption.copyWith(color ? { color } : {}).css()}>
      {text}
    </p>
  );
}

/**
 * A lack of room is reported even with the switch off, since it explains why the switch is
 * disabled. The second note needs the switch on and a balance that is not used up: 400 spent out
 * of 1000 shows it, 100 out of 100 does not.
 */
function bonusNote(breakdown: DiscountBreakdown, wholeBalance: bigint, useBonus: boolean): string | null {
  if (breakdown.bonusRoom === 0) return _t.bonusNoRoom(capPercent);
  // `breakdown.bonus` is a number and must be whole, as `BigInt()` throws on a fraction.
  if (useBonus && BigInt(breakdown.bonus) < wholeBalance) return _t.bonusCapped(breakdown.bonus, capPercent);
  return null;
}

/** The promo code field, the bonus switch and the price lines of the selected plan. */
export function DiscountCard({
  promoController,
  promoChecking,
  promoResult,
  balance,
  breakdown,
  useBonus,
  onUseBonus,
}: {
  promoController: TextEditingController;
  promoChecking: boolean;
  promoResult: PromoResult | null;
  balance: Rubles;
  breakdown: DiscountBreakdown;
  useBonus: boolean;
  /**
   * Reaches the switch only while `bonusRoom` is above 0. Without room the switch is disabled and
   * drawn as off, even if `useBonus` is still true.
   */
  onUseBonus: (on: boolean) => void;
}) {
  useLocale();
  // Trimmed, so a field holding only blanks counts as empty and shows no status.
  const code = useControllerText(promoController).trim();
  // Bonuses are offered in whole rubles, rounded down: 100.9 is labelled as 100, and 0.5 becomes
  // 0, which hides the switch together with its note.
  const wholeBalance = balance.floor();
  const note = bonusNote(breakdown, wholeBalance, useBonus);
  const bonusLabel = _t.tariffs034(wholeBalance.toString());
  return (
    <TaCard>
      <TaTextField
        controller={promoController}
        label={_t.tariffs038}
        hint={_t.tariffs037}
        icon={MdLocalOffer}
        textInputAction="done"
      />
      {code !== '' && <PromoStatus code={code} checking={promoChecking} result={promoResult} />}
      {wholeBalance >= 1n && (
        <>
          <div className={styles.bonusRow}>
            <span className={styles.grow} style={TaText.bodySm.copyWith({ color: 'var(--ta-text)' }).css()}>
              {bonusLabel}
            </span>
            <TaSwitch
              label={bonusLabel}
              value={useBonus && breakdown.bonusRoom > 0}
              onChanged={breakdown.bonusRoom > 0 ? onUseBonus : undefined}
            />
          </div>
          {note !== null && (
            <p className={styles.note} style={TaText.caption.copyWith({ color: amber }).css()}>
              {note}
            </p>
          )}
        </>
      )}
      {(breakdown.promo >= 1 || breakdown.bonus >= 1) && (
        <div className={styles.priceLines}>
          <TaDivider />
          <PriceLine label={_t.priceLinePlan} amount={rubInt(breakdown.price)} />
          {breakdown.promo >= 1 && <PriceLine label={_t.priceLinePromo} amount={`−${rubInt(breakdown.promo)}`} />}
          {breakdown.bonus >= 1 && <PriceLine label={_t.priceLineBonus} amount={`−${rubInt(breakdown.bonus)}`} />}
          <div className={styles.gap4} />
          <PriceLine label={_t.priceLineTotal} amount={rubInt(breakdown.total)} strong />
        </div>
      )}
      <p className={styles.footnote} style={TaText.caption.css()}>
        {_t.tariffs033}
      </p>
    </TaCard>
  );
}
