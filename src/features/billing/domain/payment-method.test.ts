/*
 * Checks which texts a payment method shows. For keys the app knows, its own catalogue wins over
 * the server's label and hint; for others the server's texts are used, with fallbacks when they
 * are missing.
 */
import { describe, expect, it } from 'vitest';
import { _t, setCurrentCatalog } from '@/l10n';
import { JsonShapeError } from '@/core/json';
import { parsePaymentMethod } from './payment-method';

describe('parsePaymentMethod', () => {
  // The YOOKASSA row carries a label and hint of wrong types and still parses, because they are
  // not read for a known key. The QIWI row with direction control characters shows them removed.
  it.each([
    {
      json: { key: 'PLATEGA_SBP', label: 'СБП' },
      label: 'SBP (recommended)',
      hint: 'The most reliable. QR code or payment from your banking app',
    },
    { json: { key: 'PLATEGA_CARD' }, label: 'Bank card', hint: 'Mir, Visa, Mastercard. If it fails, choose SBP' },
    { json: { key: 'PLATEGA_CRYPTO', label: 'Crypto!', hint: 'any' }, label: 'Cryptocurrency', hint: 'USDT, BTC, TON' },
    { json: { key: 'YOOKASSA', label: { ru: 'Карта' }, hint: 7 }, label: 'Card or SBP', hint: 'Mir, Visa, Mastercard, SBP' },
    { json: { key: 'QIWI', label: 'Wallet', hint: 'Old school' }, label: 'Wallet', hint: 'Old school' },
    { json: { key: 'QIWI', label: '\u202EWallet', hint: 'Old\u2067 school' }, label: 'Wallet', hint: 'Old school' },
    { json: { key: 'QIWI', label: null }, label: 'Payment', hint: '' },
    { json: {}, label: 'Payment', hint: '' },
  ])('$json.key shows "$label"', ({ json, label, hint }) => {
    expect(parsePaymentMethod(json)).toEqual({ key: json.key ?? '', label, hint });
  });

  it('follows the language current when the list is read', () => {
    const english = _t;
    // The derived catalogue overrides one text and inherits the rest from the English one.
    setCurrentCatalog(Object.create(english, { payMethodCard: { value: 'Банковская карта' } }));
    const russian = parsePaymentMethod({ key: 'PLATEGA_CARD' }).label;
    // Restored before the assertions, so a failing one cannot leave the changed catalogue to later
    // tests.
    setCurrentCatalog(english);
    expect(russian).toBe('Банковская карта');
    expect(parsePaymentMethod({ key: 'PLATEGA_CARD' }).label).toBe('Bank card');
  });

  // 'X' is not a key the app names, so its numeric label is read and rejected.
  it.each([{ key: 5 }, { key: 'X', label: 1 }, 'PLATEGA_SBP'])('fails on %j', (json) => {
    expect(() => parsePaymentMethod(json)).toThrow(JsonShapeError);
  });
});
