import { ApiException } from '@/core/network';
import type { CheckoutOptions, CheckoutResult, DiscountBreakdown, PaymentMethod, Plan } from '@/features/billing';
import { _t } from '@/l10n';

/** What one checkout from the plans screen reaches out to; the screen supplies each step. */
export interface CheckoutSteps {
  /** An anonymous guest is asked to sign in before paying. */
  readonly isAnonymousGuest: () => boolean;
  /** true: pay without signing in; false or none: stop. */
  readonly promptSignIn: () => Promise<boolean | undefined>;
  readonly paymentMethods: () => Promise<PaymentMethod[]>;
  /** The chosen method's key, none when the sheet is dismissed. */
  readonly pickPaymentMethod: (methods: PaymentMethod[]) => Promise<string | undefined>;
  readonly checkout: (planId: string, options: CheckoutOptions) => Promise<CheckoutResult>;
  /** Whether the payment page opened in another app. */
  readonly openPaymentPage: (url: string) => Promise<boolean>;
  readonly markPending: () => void;
  /** The order is done: reload the subscription, the bonuses and the VPN profile. */
  readonly completed: () => void;
  readonly snack: (message: string, support: boolean) => void;
  /** false once the screen has gone. */
  readonly mounted: () => boolean;
}

/** What the screen shows at the moment the action bar is pressed. */
export interface CheckoutRequest {
  readonly plan: Plan;
  readonly breakdown: DiscountBreakdown | null;
  /** The code of a valid promo check, else none: an unchecked or rejected code is never sent. */
  readonly promoCode: string | null;
  readonly useBonus: boolean;
}

/** The payment method to use: asked when there is a choice; `undefined` when the user backed out. */
async function chooseProvider(steps: CheckoutSteps): Promise<string | null | undefined> {
  let methods: PaymentMethod[];
  try {
    methods = await steps.paymentMethods();
  } catch {
    methods = [];
  }
  if (!steps.mounted()) return undefined;
  if (methods.length >= 2) return steps.pickPaymentMethod(methods);
  return methods[0]?.key ?? null;
}

/**
 * One checkout: the sign-in prompt for a guest, the payment method, the order, and the hand-over
 * to the payment page. An attempt that reaches the order ends in exactly one snack.
 */
export async function runCheckout(request: CheckoutRequest, steps: CheckoutSteps): Promise<void> {
  const { plan, breakdown } = request;
  let provider: string | null = null;
  if (!plan.isFree) {
    if (steps.isAnonymousGuest() && ((await steps.promptSignIn()) !== true || !steps.mounted())) return;
    const chosen = await chooseProvider(steps);
    if (chosen === undefined) return;
    provider = chosen;
  }
  if (!steps.mounted()) return;
  const applyBonus = request.useBonus && (breakdown?.bonus ?? 0) > 0;
  let result: CheckoutResult;
  try {
    result = await steps.checkout(plan.id, { promoCode: request.promoCode, applyBonus, provider });
  } catch (error) {
    if (!(error instanceof ApiException)) throw error;
    steps.snack(error.message, true);
    return;
  }
  if (!steps.mounted()) return;
  if (result.completed) {
    steps.snack(_t.tariffs028, false);
    steps.completed();
  } else if (result.url === null) {
    steps.snack(_t.tariffs025, true);
  } else if (await steps.openPaymentPage(result.url)) {
    steps.markPending();
    steps.snack(_t.tariffs026, false);
  } else {
    steps.snack(_t.tariffs027, true);
  }
}
