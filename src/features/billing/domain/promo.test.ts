/*
 * Checks how the two promo parsers treat server answers of odd shapes. The parser of the suggested
 * code turns a body it can't use into `null`, while the parser of a checked code throws on a
 * member of the wrong type yet reads a `null` body as "not valid". The not-found result is checked
 * apart, against the English text.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '@/core/json';
import { parseFeaturedPromo, parsePromoResult, promoNotFound } from './promo';

describe('parseFeaturedPromo', () => {
  it.each([
    { body: { code: 'WELCOME10', discountPct: 10 }, code: 'WELCOME10' },
    { body: { code: 'SPRING' }, code: 'SPRING' },
    { body: { code: 'SPR\u202EING\u202C' }, code: 'SPRING' },
    { body: [{ code: 'X' }], code: null },
    { body: { code: null }, code: null },
    { body: { code: 42 }, code: null },
    { body: { code: 'X', discountPct: '10' }, code: null },
    { body: null, code: null },
    { body: 'WELCOME10', code: null },
  ])('$body -> $code', ({ body, code }) => {
    expect(parseFeaturedPromo(body)?.code ?? null).toBe(code);
  });
});

describe('parsePromoResult', () => {
  // A missing `valid` is decided by whether a discount was given: 150 makes the code valid, `null`
  // does not. An explicit `valid: false` stands even next to a discount of 150.
  it.each([
    { body: { discount: 150 }, valid: true, discount: 150, message: null },
    { body: { discount: '99.5' }, valid: true, discount: 100, message: null },
    { body: { valid: false, discount: 150, message: 'Expired' }, valid: false, discount: 150, message: 'Expired' },
    { body: { valid: false, message: '\u202EExpired' }, valid: false, discount: 0, message: 'Expired' },
    { body: { valid: true }, valid: true, discount: 0, message: null },
    { body: { discount: null }, valid: false, discount: 0, message: null },
    { body: null, valid: false, discount: 0, message: null },
  ])('$body', ({ body, valid, discount, message }) => {
    const result = parsePromoResult(body);
    // `round()` yields a bigint, so the expected number is converted first; "99.5" rounds up to
    // 100n.
    expect([result.valid, result.discount.round(), result.message]).toEqual([valid, BigInt(discount), message]);
  });

  it.each([{ valid: 'yes' }, { message: 3 }, [1]])('fails on %j', (body) => {
    expect(() => parsePromoResult(body)).toThrow(JsonShapeError);
  });

  it('reports an unknown code with the not-found text', () => {
    expect(promoNotFound()).toMatchObject({ valid: false, message: 'Promo code not found' });
    expect(promoNotFound().discount.isZero).toBe(true);
  });
});
