import { asObject, optionalText } from '@/core/json';
import { linkWithScheme, webSchemes } from '@/core/links';

/** What comes with a plan's checkout: a checked promo code, bonuses and the payment provider. */
export interface CheckoutOptions {
  readonly promoCode?: string | null;
  readonly applyBonus?: boolean;
  readonly provider?: string | null;
}

export interface CheckoutResult {
  /** The external payment page to open. */
  readonly url: string | null;
  /** The server finished the order without a payment (for example a free trial). */
  readonly completed: boolean;
}

const defaultProvider = 'YOOKASSA';
const minDeviceIdLength = 8;

/** The POST "/billing/checkout" body; the server reads its keys in this order. */
export function checkoutBody(
  planId: string,
  { promoCode, applyBonus = false, provider }: CheckoutOptions,
  deviceId: string | null,
): Record<string, unknown> {
  const body: Record<string, unknown> = { planId, provider: provider ?? defaultProvider };
  if (promoCode) body.promoCode = promoCode;
  body.applyBonus = applyBonus;
  if (deviceId !== null && deviceId.length >= minDeviceIdLength) body.deviceId = deviceId;
  body.channel = 'mobile';
  return body;
}

/** The checkout answer: a payment page to open, an order done at once, or neither. */
export function parseCheckoutResult(body: unknown): CheckoutResult {
  const o = asObject(body, 'checkout', { nullIsEmpty: true });
  optionalText(o, 'orderId');
  const action = o.action === undefined || o.action === null ? null : asObject(o.action, 'checkout action');
  const type = action ? optionalText(action, 'type') : null;
  return {
    // Only a web page is a payment page.
    url: action && type === 'redirect' ? linkWithScheme(optionalText(action, 'url'), webSchemes) : null,
    completed: type === 'none',
  };
}
