/*
 * Checks which plans the tariffs view offers and selects, when it shows them, and the promo check
 * key and card texts built from a plan. Plans and subscriptions are built through their own
 * `fromJson`, so the defaults for missing members take part in the results. The `view` helper
 * passes the fixed `now` that the expiry dates are also counted from, which keeps the day limits
 * independent of the real clock.
 */
import { describe, expect, it } from 'vitest';
import { SubscriptionView } from '@/features/subscription';
import { Plan } from './plan';
import { perMonthText, planCaption, planGbText } from './plan-texts';
import { promoCheckKey, tariffsView } from './tariffs-rules';

const now = Date.UTC(2026, 11, 1, 12);
const dayMs = 86_400_000;
const gib = 2 ** 30;

/**
 * The default id follows the key, as in "p-trial", so plans with different keys get different ids.
 * The overrides are spread last, so a test can still set its own `id`.
 */
function makePlan(overrides: Record<string, unknown> = {}): Plan {
  return Plan.fromJson({
    id: `p-${String(overrides.key ?? 'monthly')}`,
    key: 'monthly',
    name: 'Month',
    priceRub: 299,
    ...overrides,
  });
}

const trial = makePlan({ key: 'trial', priceRub: 0, interval: 'DAY', intervalCount: 3 });
const monthly = makePlan({ key: 'monthly', priceRub: 299 });
const yearly = makePlan({ key: 'yearly', priceRub: '1990.00', interval: 'YEAR' });

/**
 * The expiry lies one minute short of `daysLeft` whole days: 7 gives 6 days, 23 hours and 59
 * minutes. `null` builds a subscription without an expiry.
 */
function makeSubscription({ planKey = 'monthly', status = 'ACTIVE', daysLeft = 30 as number | null } = {}): SubscriptionView {
  return SubscriptionView.fromJson({
    id: 's1',
    status,
    planKey,
    planName: 'Plan',
    expiresAt: daysLeft === null ? null : new Date(now + daysLeft * dayMs - 60_000).toISOString(),
  });
}

const view = (
  subscription: SubscriptionView | null,
  user: { trialEligible: boolean } | null,
  plans: Plan[],
  selectedPlanId: string | null = null,
) => tariffsView({ subscription, user, plans, selectedPlanId, now });

describe('tariffsView', () => {
  it('hides the trial from a user who is not eligible and picks the best value', () => {
    // Per month the yearly plan costs 1990 / 12, about 165.83 rubles, against 299 for the monthly
    // one, so it is the best value and, with nothing tapped, also the selection.
    const v = view(null, { trialEligible: false }, [trial, monthly, yearly]);
    expect(v.plans).toEqual([monthly, yearly]);
    expect([v.bestValue, v.selected, v.showPlans]).toEqual([yearly, yearly, true]);
  });

  it.each([
    { name: 'no user', user: null },
    { name: 'an eligible user', user: { trialEligible: true } },
  ])('offers and selects the trial to $name without a subscription', ({ user }) => {
    const v = view(null, user, [trial, monthly, yearly]);
    expect(v.plans).toContain(trial);
    expect(v.selected).toBe(trial);
  });

  it('gives "best value" to the earlier of two plans with the same price per month', () => {
    // 598 rubles over 2 months is 299 per month, an exact tie with the monthly plan.
    const twice = makePlan({ id: 'two', key: 'two_months', priceRub: 598, intervalCount: 2 });
    expect(view(null, null, [monthly, twice]).bestValue).toBe(monthly);
  });

  // The renewal window opens between 8 and 7 days left, and a plan without an expiry never enters
  // it. The user is passed in as eligible for the trial each time, yet an active subscription
  // turns that off in the view.
  it.each([
    { daysLeft: 8, showPlans: false, renewal: false },
    { daysLeft: 7, showPlans: true, renewal: true },
    { daysLeft: null, showPlans: false, renewal: false },
  ])('an active plan with $daysLeft days left shows plans: $showPlans', ({ daysLeft, showPlans, renewal }) => {
    const v = view(makeSubscription({ daysLeft }), { trialEligible: true }, [trial, monthly, yearly]);
    expect({ showPlans: v.showPlans, renewal: v.renewal, trialEligible: v.trialEligible }).toEqual({
      showPlans,
      renewal,
      trialEligible: false,
    });
  });

  it('preselects the current plan in renewal, and keeps a tapped plan while it is listed', () => {
    const sub = makeSubscription({ daysLeft: 5 });
    expect(view(sub, null, [monthly, yearly]).selected).toBe(monthly);
    expect(view(sub, null, [monthly, yearly], yearly.id).selected).toBe(yearly);
    // The tapped yearly plan is no longer in the list, so the selection falls back to the current
    // plan.
    expect(view(sub, null, [monthly], yearly.id).selected).toBe(monthly);
  });

  it('treats a subscription of another status as none active, and offers no trial', () => {
    // The expired subscription still has the plan key "monthly", but `currentKey` must be `null`.
    // Its mere presence hides the trial, although the user is marked as eligible.
    const v = view(makeSubscription({ status: 'EXPIRED' }), { trialEligible: true }, [trial, monthly]);
    expect([v.active, v.showPlans, v.currentKey, v.plans]).toEqual([false, true, null, [monthly]]);
  });

  it('selects nothing from an empty list', () => {
    expect(view(null, null, []).selected).toBeNull();
  });
});

// The key joins the code and the plan id. It is empty when there is nothing to check: no code, no
// plan, or a free plan.
describe('promoCheckKey', () => {
  it.each([
    { code: 'WELCOME10', plan: monthly, key: 'WELCOME10|p-monthly' },
    { code: '', plan: monthly, key: '' },
    { code: 'WELCOME10', plan: trial, key: '' },
    { code: 'WELCOME10', plan: null, key: '' },
  ])('$code for $plan.key -> "$key"', ({ code, plan, key }) => {
    expect(promoCheckKey(code, plan)).toBe(key);
  });
});

describe('plan card texts', () => {
  // `BigInt()` throws on a fraction, so the byte counts must be whole; 1.5 * 2 ** 30 is, at
  // 1610612736.
  it.each([
    { bytes: 5 * gib, text: '5 GB' },
    { bytes: 1.5 * gib, text: '1.5 GB' },
  ])('writes a limit of $bytes bytes as $text', ({ bytes, text }) => {
    expect(planGbText(BigInt(bytes))).toBe(text);
  });

  it('shows the per-month price rounded, only for plans longer than a month', () => {
    // 1990 / 12 is about 165.83, which rounds to 166.
    expect(perMonthText(yearly)).toBe('≈ 166 ₽/mo');
    expect(perMonthText(monthly)).toBeNull();
    expect(perMonthText(trial)).toBeNull();
  });

  it('writes period, devices and traffic in the caption', () => {
    // Interval, count and traffic limit are left out here, so the caption shows the defaults of
    // `Plan.fromJson`: one month and unlimited traffic.
    expect(planCaption(makePlan({ deviceLimit: 3 }))).toBe('1 month · up to 3 devices · unlimited');
  });
});
