import type { Plan } from '@/features/billing';
import type { SubscriptionView } from '@/features/subscription';

/** What the plans screen needs to know of the signed-in user. */
export interface TrialFacts {
  readonly trialEligible: boolean;
}

/** The plans screen's values of one build. */
export interface TariffsView {
  /** The subscription's status is "ACTIVE" (its expiry is not tested here). */
  readonly active: boolean;
  /** Whole days to expiry while active; a subscription without expiry never enters renewal. */
  readonly daysLeft: number;
  /** Active and within the last 7 days: renewal opens. */
  readonly renewal: boolean;
  readonly showPlans: boolean;
  readonly trialEligible: boolean;
  readonly currentKey: string | null;
  /** The plans offered, in the server's order; free plans only for a trial-eligible user. */
  readonly plans: readonly Plan[];
  readonly bestValue: Plan | null;
  readonly selected: Plan | null;
}

export const renewalDays = 7;
const noExpiryDays = 2 ** 30;

/** The paid plan with the lowest price per month; on a tie the earlier plan. */
function bestValueOf(plans: readonly Plan[]): Plan | null {
  let best: Plan | null = null;
  for (const plan of plans) {
    if (plan.isFree) continue;
    if (best === null || plan.pricePerMonth.compareTo(best.pricePerMonth) < 0) best = plan;
  }
  return best;
}

/**
 * The plans screen's state from the subscription (`null` is none), the signed-in user (`null` is
 * none), the loaded plan list and the plan the user tapped.
 */
export function tariffsView({
  subscription,
  user,
  plans,
  selectedPlanId,
  now,
}: {
  subscription: SubscriptionView | null;
  user: TrialFacts | null;
  plans: readonly Plan[];
  selectedPlanId: string | null;
  now: number;
}): TariffsView {
  const active = subscription?.status === 'ACTIVE';
  const daysLeft = active ? (subscription!.daysLeft(now) ?? noExpiryDays) : 0;
  const renewal = active && daysLeft <= renewalDays;
  const trialEligible = subscription === null ? (user?.trialEligible ?? true) : false;
  const currentKey = active ? subscription!.planKey : null;
  const offered = plans.filter((p) => trialEligible || !p.isFree);
  const bestValue = bestValueOf(offered);
  const selected =
    offered.find((p) => p.id === selectedPlanId) ??
    (renewal ? offered.find((p) => p.key === currentKey) : undefined) ??
    offered.find((p) => p.isFree) ??
    bestValue ??
    offered[0] ??
    null;
  return {
    active,
    daysLeft,
    renewal,
    showPlans: !active || renewal,
    trialEligible,
    currentKey,
    plans: offered,
    bestValue,
    selected,
  };
}

/** The key of the promo check a build asks for: empty when there is nothing to check. */
export function promoCheckKey(code: string, plan: Plan | null): string {
  return plan !== null && !plan.isFree && code !== '' ? `${code}|${plan.id}` : '';
}
