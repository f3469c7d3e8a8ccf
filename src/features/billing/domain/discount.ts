import type { Rubles } from './money';

/** The price preview of a checkout, in whole rubles. */
export interface DiscountBreakdown {
  /** The plan price. */
  readonly price: number;
  /** The promo discount actually granted. */
  readonly promo: number;
  /** The bonus rubles actually spent. */
  readonly bonus: number;
  /** The most bonus rubles that could be spent under the cap. */
  readonly bonusRoom: number;
  /** What is left to pay. */
  readonly total: number;
}

/** Promo code and bonuses together take at most this share of the price. */
const maxDiscountPercent = 50n;
const maxAmount = 2147483648n;

function clamp(value: bigint): bigint {
  return value < 0n ? 0n : value > maxAmount ? maxAmount : value;
}

function min(a: bigint, b: bigint): bigint {
  return a < b ? a : b;
}

/**
 * What a checkout will cost: the promo code is applied first, bonuses only fill the room it leaves
 * under the cap of half the price.
 */
export function previewDiscount(
  price: Rubles,
  promoDiscount: Rubles,
  bonusBalance: Rubles,
  applyBonus: boolean,
): DiscountBreakdown {
  const wholePrice = clamp(price.round());
  const cap = (wholePrice * maxDiscountPercent) / 100n;
  const promo = min(clamp(promoDiscount.round()), cap);
  const bonusRoom = cap - promo;
  const bonus = applyBonus ? min(clamp(bonusBalance.floor()), bonusRoom) : 0n;
  const total = wholePrice - promo - bonus;
  return {
    price: Number(wholePrice),
    promo: Number(promo),
    bonus: Number(bonus),
    bonusRoom: Number(bonusRoom),
    total: Number(total < 0n ? 0n : total),
  };
}
