import { _t } from '@/l10n';
import { asObject, isJsonNumber, isJsonObject, optionalBool, optionalText } from '@/core/json';
import { Rubles } from './money';
import { plainServerText } from '@/core/text';

/** The promo code the server currently suggests. */
export interface FeaturedPromo {
  readonly code: string;
}

/** The server's verdict on a promo code for one plan. */
export interface PromoResult {
  readonly valid: boolean;
  /** Rubles the code takes off the plan's price. */
  readonly discount: Rubles;
  /** The server's explanation, or the not-found text. */
  readonly message: string | null;
}

/** The GET "/billing/featured-promo" answer; any other shape means no suggestion. */
export function parseFeaturedPromo(body: unknown): FeaturedPromo | null {
  if (!isJsonObject(body) || typeof body.code !== 'string') return null;
  const percent = body.discountPct;
  if (percent !== undefined && percent !== null && !isJsonNumber(percent)) return null;
  // It goes into the promo field as the user's own text would.
  return { code: plainServerText(body.code) };
}

/** The POST "/billing/promo/validate" answer. */
export function parsePromoResult(body: unknown): PromoResult {
  const o = asObject(body, 'promo check', { nullIsEmpty: true });
  const discountGiven = o.discount !== undefined && o.discount !== null;
  return {
    valid: optionalBool(o, 'valid') ?? discountGiven,
    discount: Rubles.parse(o.discount),
    message: plainServerText(optionalText(o, 'message')),
  };
}

/** What a promo check answers when the server does not know the code. */
export function promoNotFound(): PromoResult {
  return { valid: false, discount: Rubles.zero, message: _t.billing001 };
}
