/*
 * Pins how a plan is read from the server's JSON and what is derived from it: the monthly price,
 * the period text and the title. The first group separates fields that fall back to a default from
 * those whose wrong type or sign must throw. The later groups test the title helpers from the core
 * module directly, including on very long names.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { localizedPlanTitle, stripLeadingSymbols } from '@/core/plans';
import { Plan } from './plan';
import { JsonShapeError } from '@/core/json';
import { Rubles } from './money';

const gib = 2n ** 30n;

/**
 * A minimal valid plan; the overrides are spread last, so each case changes just the fields it
 * names. Passing undefined, as the 'no key' case does, replaces the default value too.
 */
function planJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: 'p1', key: 'monthly', name: 'Monthly', priceRub: 299, ...overrides };
}

describe('Plan.fromJson', () => {
  it('fills the defaults of a yearly plan priced in numeric text', () => {
    const plan = Plan.fromJson(planJson({ key: 'yearly', interval: 'YEAR', priceRub: '1990.00', description: null }));
    expect(plan).toMatchObject({ interval: 'YEAR', intervalCount: 1, deviceLimit: 1, trafficLimit: null });
    expect(plan.priceRub.compareTo(Rubles.parse(1990))).toBe(0);
    // 1990 / 12 is 165.8333... without end, so no decimal text equals it; the exact fraction is
    // pinned between two neighbours instead.
    expect(plan.pricePerMonth.compareTo(Rubles.parse('165.8333333'))).toBe(1);
    expect(plan.pricePerMonth.compareTo(Rubles.parse('165.8333334'))).toBe(-1);
    expect(plan.isFree).toBe(false);
  });

  // Limits are compared as bigints, since byte counts can exceed the integers a number holds
  // exactly. Text that is not a number, or a list, reads as null instead of failing.
  it.each([
    { trafficLimit: Number(100n * gib), expected: 100n * gib },
    { trafficLimit: String(100n * gib), expected: 100n * gib },
    { trafficLimit: '18446744073709551616', expected: 2n ** 64n },
    { trafficLimit: null, expected: null },
    { trafficLimit: 'lots', expected: null },
    { trafficLimit: ['1024'], expected: null },
  ])('reads the traffic limit $trafficLimit', ({ trafficLimit, expected }) => {
    expect(Plan.fromJson(planJson({ trafficLimit })).trafficLimit).toBe(expected);
  });

  // Fractions are cut, not rounded: 3.9 gives 3 and 5.5 gives 5.
  it('truncates the counts and treats an unparsable price as a free plan', () => {
    const plan = Plan.fromJson(planJson({ intervalCount: 3.9, deviceLimit: 5.5, priceRub: 'soon' }));
    expect([plan.intervalCount, plan.deviceLimit, plan.isFree]).toEqual([3, 5, true]);
  });

  // JSON.parse turns 1e400 into Infinity, while LosslessNumber keeps the written digits, so both
  // forms of an oversized count are tried. A negative price throws, unlike an unparsable one,
  // which counts as free.
  it.each([
    { case: 'a numeric id', overrides: { id: 7 } },
    { case: 'no key', overrides: { key: undefined } },
    { case: 'a numeric name', overrides: { name: 1 } },
    { case: 'a numeric interval', overrides: { interval: 1 } },
    { case: 'a text interval count', overrides: { intervalCount: '3' } },
    { case: 'an interval count beyond the reals', overrides: { intervalCount: JSON.parse('1e400') } },
    { case: 'a device limit beyond the reals', overrides: { deviceLimit: new LosslessNumber('-1e400') } },
    { case: 'a bool device limit', overrides: { deviceLimit: true } },
    { case: 'a numeric description', overrides: { description: 5 } },
    { case: 'a negative price', overrides: { priceRub: -299 } },
    { case: 'a negative price in text', overrides: { priceRub: '-0.01' } },
    { case: 'a negative device limit', overrides: { deviceLimit: -3 } },
  ])('fails on $case', ({ overrides }) => {
    expect(() => Plan.fromJson(planJson(overrides))).toThrow(JsonShapeError);
  });

  it('fails on an element that is not an object', () => {
    expect(() => Plan.fromJson(['p1'])).toThrow(JsonShapeError);
  });
});

describe('Plan derived values', () => {
  // Two years at 2400 are 24 months, so 100 a month. An unknown unit such as WEEK is divided by
  // its count, 500 / 2 = 250, and appears as written in the period. A count of 0 must leave the
  // price at 299 instead of dividing by zero.
  it.each([
    { interval: 'DAY', intervalCount: 30, price: '300', perMonth: '300', period: '30 days' },
    { interval: 'DAY', intervalCount: 3, price: '0', perMonth: '0', period: '3 days' },
    { interval: 'MONTH', intervalCount: 3, price: '299.70', perMonth: '99.9', period: '3 months' },
    { interval: 'MONTH', intervalCount: 1, price: '299', perMonth: '299', period: '1 month' },
    { interval: 'YEAR', intervalCount: 2, price: '2400', perMonth: '100', period: '2 years' },
    { interval: 'WEEK', intervalCount: 2, price: '500', perMonth: '250', period: '2 WEEK' },
    { interval: 'MONTH', intervalCount: 0, price: '299', perMonth: '299', period: '0 months' },
  ])('$intervalCount $interval at $price costs $perMonth a month', ({ interval, intervalCount, price, perMonth, period }) => {
    const plan = Plan.fromJson(planJson({ interval, intervalCount, priceRub: price }));
    // Compared by value through compareTo, so '99.9' matches a third of '299.70' exactly.
    expect(plan.pricePerMonth.compareTo(Rubles.parse(perMonth))).toBe(0);
    expect(plan.period).toBe(period);
  });

  it('titles a plan by its key', () => {
    expect(Plan.fromJson(planJson({ key: 'quarterly', name: '3 мес' })).title).toBe('3 months');
  });
});

describe('localizedPlanTitle', () => {
  // Keys match by case: 'Monthly' is not 'monthly', so its title comes from the name with the star
  // removed.
  it.each([
    { key: 'business_12', name: 'Biz', title: 'Business 12' },
    { key: 'business_', name: '💼 Business', title: 'Business' },
    { key: 'trial', name: 'x', title: 'Trial' },
    { key: 'monthly', name: 'x', title: 'Month' },
    { key: 'quarterly', name: 'x', title: '3 months' },
    { key: 'yearly', name: 'x', title: 'Year' },
    { key: 'promo_free_month', name: 'x', title: 'Free month' },
    { key: 'promo_referral_bonus', name: 'x', title: 'Friend bonus' },
    { key: 'Monthly', name: '⭐ Special', title: 'Special' },
    { key: 'vip', name: '★★★', title: '★★★' },
  ])('$key / $name -> $title', ({ key, name, title }) => {
    expect(localizedPlanTitle(key, name)).toBe(title);
  });
});

describe('stripLeadingSymbols', () => {
  // Symbols are removed only at the front, so the closing dash of '- 7 days -' stays. A name made
  // up of nothing but symbols is kept whole, since stripping it would leave no title.
  it.each([
    { name: '🔥 Hot deal', stripped: 'Hot deal' },
    { name: '  ✨ Ёлка', stripped: 'Ёлка' },
    { name: '- 7 days -', stripped: '7 days -' },
    { name: '🎁🎁', stripped: '🎁🎁' },
    { name: '', stripped: '' },
  ])('"$name" -> "$stripped"', ({ name, stripped }) => {
    expect(stripLeadingSymbols(name)).toBe(stripped);
  });

  it.each(['★', '🎁', '★ '])('takes a name of five million characters, %j repeated', (symbol) => {
    // length counts UTF-16 units, and the gift emoji takes two, so it is repeated 2,500,000 times
    // to reach five million.
    const symbols = symbol.repeat(5_000_000 / symbol.length);
    // Both outcomes are tried at this size: nothing but symbols comes back unchanged, and a single
    // word at the very end forces the whole run to be skipped.
    expect(stripLeadingSymbols(symbols)).toBe(symbols);
    expect(stripLeadingSymbols(`${symbols}Plan`)).toBe('Plan');
  });
});
