/*
 * Checks the checkout's price preview from raw amounts to whole rubles. Each row's price, promo
 * discount and balance pass through Rubles.parse, as server values do, and then through
 * previewDiscount. The rows cover the shared cap of half the price, the rounding of fractions, and
 * amounts that are negative, unparsable or very large.
 */
import { describe, expect, it } from 'vitest';
import { previewDiscount } from './discount';
import { Rubles } from './money';

describe('previewDiscount', () => {
  // With a price of 299 the cap is 299 * 50 / 100 = 149, the half ruble cut by integer division. A
  // promo of 200 shrinks to 149, leaves no room for bonuses, and 150 remains to pay. In the
  // fractional row 990.5 rounds up to 991 while the balance of 10.9 is floored to 10, so 991 - 10
  // = 981.
  it.each([
    {
      name: 'promo alone',
      price: 1000,
      promoDiscount: 100,
      bonusBalance: 0,
      applyBonus: false,
      expected: [1000, 100, 0, 400, 900],
    },
    {
      name: 'promo over the cap',
      price: 299,
      promoDiscount: 200,
      bonusBalance: 500,
      applyBonus: true,
      expected: [299, 149, 0, 0, 150],
    },
    {
      name: 'bonuses alone',
      price: 1000,
      promoDiscount: 0,
      bonusBalance: 120,
      applyBonus: true,
      expected: [1000, 0, 120, 500, 880],
    },
    {
      name: 'bonuses over the cap',
      price: 1000,
      promoDiscount: 0,
      bonusBalance: 900,
      applyBonus: true,
      expected: [1000, 0, 500, 500, 500],
    },
    {
      name: 'both under the cap',
      price: 1000,
      promoDiscount: 100,
      bonusBalance: 250,
      applyBonus: true,
      expected: [1000, 100, 250, 400, 650],
    },
    {
      name: 'both over the cap',
      price: 1000,
      promoDiscount: 100,
      bonusBalance: 1000,
      applyBonus: true,
      expected: [1000, 100, 400, 400, 500],
    },
    {
      name: 'bonuses switched off',
      price: 1000,
      promoDiscount: 100,
      bonusBalance: 1000,
      applyBonus: false,
      expected: [1000, 100, 0, 400, 900],
    },
    {
      name: 'a half-ruble price and a fractional balance',
      price: 990.5,
      promoDiscount: 0,
      bonusBalance: 10.9,
      applyBonus: true,
      expected: [991, 0, 10, 495, 981],
    },
    {
      name: 'a one-ruble price leaves no room',
      price: 1,
      promoDiscount: 0,
      bonusBalance: 5,
      applyBonus: true,
      expected: [1, 0, 0, 0, 1],
    },
    {
      name: 'a price that is not a number',
      price: 'free!',
      promoDiscount: 100,
      bonusBalance: 100,
      applyBonus: true,
      expected: [0, 0, 0, 0, 0],
    },
    { name: 'a zero price', price: 0, promoDiscount: 50, bonusBalance: 100, applyBonus: true, expected: [0, 0, 0, 0, 0] },
    {
      name: 'a negative promo and balance',
      price: 500,
      promoDiscount: -80,
      bonusBalance: -10,
      applyBonus: true,
      expected: [500, 0, 0, 250, 500],
    },
    {
      name: 'a price beyond the clamp',
      price: '1e12',
      promoDiscount: 0,
      bonusBalance: '1e12',
      applyBonus: true,
      expected: [2147483648, 0, 1073741824, 1073741824, 1073741824],
    },
  ])('$name', ({ price, promoDiscount, bonusBalance, applyBonus, expected }) => {
    const b = previewDiscount(Rubles.parse(price), Rubles.parse(promoDiscount), Rubles.parse(bonusBalance), applyBonus);
    // The expected arrays follow this order: price, promo, bonus, bonusRoom, total. The room is
    // reported even with bonuses switched off, as in 500 - 100 = 400 with 0 spent.
    expect([b.price, b.promo, b.bonus, b.bonusRoom, b.total]).toEqual(expected);
  });
});
