import { textForm } from '@/core/json';

function gcd(a: bigint, b: bigint): bigint {
  let x = a < 0n ? -a : a;
  let y = b;
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

const decimalPattern = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
// Beyond this a hostile exponent would only cost memory; no price comes near it.
const maxExponent = 400;

/**
 * An exact amount of rubles, a fraction of two big integers: the server's decimal text is kept
 * as written, and halves, per-month prices and comparisons never drift as binary reals would.
 */
export class Rubles {
  static readonly zero = new Rubles(0n, 1n);

  private constructor(
    private readonly num: bigint,
    private readonly den: bigint,
  ) {}

  private static fraction(num: bigint, den: bigint): Rubles {
    if (den < 0n) [num, den] = [-num, -den];
    const divisor = gcd(num, den);
    return divisor > 1n ? new Rubles(num / divisor, den / divisor) : new Rubles(num, den);
  }

  /**
   * The text form of a JSON value read as a decimal real (a number or numeric text); anything
   * unparsable, and the non-finite words, give 0.
   */
  static parse(value: unknown): Rubles {
    if (value === undefined || value === null) return Rubles.zero;
    const match = decimalPattern.exec(textForm(value).trim());
    if (!match) return Rubles.zero;
    const [, sign, int = '', frac = '', exp = '0'] = match;
    if (int === '' && frac === '') return Rubles.zero;
    // Only the written exponent is bounded: long digit runs cost no more than their own text.
    if (Math.abs(Number(exp)) > maxExponent) return Rubles.zero;
    const exponent = Number(exp) - frac.length;
    const digits = BigInt(`${sign}${int}${frac}` || '0');
    return exponent >= 0
      ? Rubles.fraction(digits * 10n ** BigInt(exponent), 1n)
      : Rubles.fraction(digits, 10n ** BigInt(-exponent));
  }

  get isZero(): boolean {
    return this.num === 0n;
  }

  /** This amount × `multiplier` / `divisor`; `divisor` must not be 0. */
  scaled(multiplier: bigint, divisor: bigint): Rubles {
    return Rubles.fraction(this.num * multiplier, this.den * divisor);
  }

  compareTo(other: Rubles): number {
    const difference = this.num * other.den - other.num * this.den;
    return difference === 0n ? 0 : difference < 0n ? -1 : 1;
  }

  /** To the nearest whole ruble, halves away from zero. */
  round(): bigint {
    const magnitude = (2n * (this.num < 0n ? -this.num : this.num) + this.den) / (2n * this.den);
    return this.num < 0n ? -magnitude : magnitude;
  }

  /** Rounded down to a whole ruble. */
  floor(): bigint {
    const quotient = this.num / this.den;
    return this.num < 0n && quotient * this.den !== this.num ? quotient - 1n : quotient;
  }
}

/** An amount as the app shows it: whole rubles (halves away from zero), one blank and "₽", no grouping. */
export function rubText(amount: Rubles | number): string {
  const whole = typeof amount === 'number' ? Rubles.parse(amount).round() : amount.round();
  return `${whole} ₽`;
}
