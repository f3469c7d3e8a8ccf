import { _t } from '@/l10n';
import { asObject, optionalText } from '@/core/json';
import { plainServerText } from '@/core/text';

/** A way to pay, as the checkout's payment method sheet lists it. */
export interface PaymentMethod {
  readonly key: string;
  readonly label: string;
  /** May be empty. */
  readonly hint: string;
}

type Texts = () => { readonly label: string; readonly hint: string };

// The app names the providers it knows itself, in the language current when the list is read.
const ownTexts: ReadonlyMap<string, Texts> = new Map<string, Texts>([
  ['PLATEGA_SBP', () => ({ label: _t.payMethodSbp, hint: _t.payMethodSbpHint })],
  ['PLATEGA_CARD', () => ({ label: _t.payMethodCard, hint: _t.payMethodCardHint })],
  ['PLATEGA_CRYPTO', () => ({ label: _t.payMethodCrypto, hint: _t.payMethodCryptoHint })],
  ['YOOKASSA', () => ({ label: _t.payMethodCardOrSbp, hint: _t.payMethodCardOrSbpHint })],
]);

/** One element of the GET "/billing/methods" answer. */
export function parsePaymentMethod(value: unknown): PaymentMethod {
  const o = asObject(value, 'payment method');
  const key = optionalText(o, 'key') ?? '';
  // The server's texts of a provider the app names itself are never read, whatever their type.
  const own = ownTexts.get(key);
  if (own) return { key, ...own() };
  return {
    key,
    label: plainServerText(optionalText(o, 'label')) ?? _t.paymentMethod001,
    hint: plainServerText(optionalText(o, 'hint')) ?? '',
  };
}
