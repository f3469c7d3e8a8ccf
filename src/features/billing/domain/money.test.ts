/*
 * Pins the exact arithmetic behind prices: what Rubles.parse accepts, how round and floor treat
 * halves and negatives, and how rubText prints an amount. Unreadable input is expected to become
 * 0, not an error.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { Rubles, rubText } from './money';

const whole = (value: unknown) => Rubles.parse(value).round();

describe('Rubles.parse', () => {
  // '2.4999999999999999999' must give 2; as a binary real it would become 2.5 and round to 3.
  it.each([
    { value: 299, rubles: 299 },
    { value: '1990.00', rubles: 1990 },
    { value: ' 12.5 ', rubles: 13 },
    { value: '-2.5', rubles: -3 },
    { value: '1e3', rubles: 1000 },
    { value: '.5', rubles: 1 },
    { value: '2.4999999999999999999', rubles: 2 },
    { value: new LosslessNumber('990.50'), rubles: 991 },
    { value: 'abc', rubles: 0 },
    { value: '12,5', rubles: 0 },
    { value: 'NaN', rubles: 0 },
    { value: 'Infinity', rubles: 0 },
    { value: '1e999999', rubles: 0 },
    { value: true, rubles: 0 },
    { value: {}, rubles: 0 },
    { value: [299], rubles: 0 },
    { value: null, rubles: 0 },
    { value: undefined, rubles: 0 },
  ])('$value rounds to $rubles', ({ value, rubles }) => {
    // round() returns a bigint and toBe does not equate 299 with 299n, hence the conversion.
    expect(whole(value)).toBe(BigInt(rubles));
  });

  it('reads an amount written with more trailing zeros than any exponent it accepts', () => {
    // The 500 zeros shift the scale past the limit of 400, but that limit applies to a written
    // exponent, and here there is none.
    expect(whole(`299.${'0'.repeat(500)}`)).toBe(299n);
  });

  it('keeps decimal amounts exact where binary reals drift', () => {
    // 0.1 + 0.2 is 0.30000000000000004 as a real; thirds of 299.70 are exactly 99.90.
    expect(Rubles.parse('299.70').scaled(1n, 3n).compareTo(Rubles.parse('99.9'))).toBe(0);
    expect(Rubles.parse(0.1).scaled(3n, 1n).compareTo(Rubles.parse('0.3'))).toBe(0);
  });

  // Bigint division truncates toward zero, so -1 / 2 gives 0; floor must step down to -1.
  it.each([
    { value: '10.9', floor: 10 },
    { value: '10', floor: 10 },
    { value: '-0.5', floor: -1 },
  ])('floor of $value is $floor', ({ value, floor }) => {
    expect(Rubles.parse(value).floor()).toBe(BigInt(floor));
  });
});

describe('rubText', () => {
  it.each([
    { amount: Rubles.parse('165.83'), text: '166 ₽' },
    { amount: Rubles.parse('1990.00'), text: '1990 ₽' },
    { amount: 12_345_678, text: '12345678 ₽' },
    { amount: 0, text: '0 ₽' },
  ])('$text', ({ amount, text }) => {
    expect(rubText(amount)).toBe(text);
  });
});
