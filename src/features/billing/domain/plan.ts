import { _t } from '@/l10n';
import {
  asObject,
  JsonShapeError,
  optionalCount,
  optionalInteger,
  optionalText,
  parseBigInteger,
  requiredText,
} from '@/core/json';
import { localizedPlanTitle } from '@/core/plans';
import { Rubles } from './money';
import { plainServerText } from '@/core/text';

/** "DAY", "MONTH" and "YEAR" are known; the server may send other words, kept as they come. */
export type PlanInterval = 'DAY' | 'MONTH' | 'YEAR' | (string & {});

export interface PlanFields {
  readonly id: string;
  /** Machine name such as "trial" or "monthly". */
  readonly key: string;
  /** The server's display name. */
  readonly name: string;
  readonly priceRub: Rubles;
  readonly interval: PlanInterval;
  readonly intervalCount: number;
  /** Bytes; `null` is unlimited traffic. */
  readonly trafficLimit: bigint | null;
  readonly deviceLimit: number;
}

// The fields are declared once, in PlanFields, and merged into the class.
export interface Plan extends PlanFields {}

/** A purchasable plan of the catalogue. */
export class Plan {
  constructor(fields: PlanFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * One element of the GET "/plans" answer; a member of the wrong JSON type fails it, and so do a
   * negative price or device limit, which no plan can be sold with.
   */
  static fromJson(value: unknown): Plan {
    const o = asObject(value, 'plan');
    optionalText(o, 'description');
    const priceRub = Rubles.parse(o.priceRub);
    if (priceRub.compareTo(Rubles.zero) < 0) throw new JsonShapeError('"priceRub" is negative');
    return new Plan({
      id: requiredText(o, 'id'),
      key: requiredText(o, 'key'),
      name: plainServerText(requiredText(o, 'name')),
      priceRub,
      // An interval the app does not know is shown as sent.
      interval: plainServerText(optionalText(o, 'interval')) ?? 'MONTH',
      intervalCount: optionalInteger(o, 'intervalCount') ?? 1,
      trafficLimit: parseBigInteger(o.trafficLimit),
      deviceLimit: optionalCount(o, 'deviceLimit') ?? 1,
    });
  }

  /** A price of exactly 0 marks a free plan (the trial). */
  get isFree(): boolean {
    return this.priceRub.isZero;
  }

  /** The price spread over the plan's length in months; the price itself for a length not above 0. */
  get pricePerMonth(): Rubles {
    const count = BigInt(this.intervalCount);
    if (count <= 0n) return this.priceRub;
    switch (this.interval) {
      case 'DAY':
        return this.priceRub.scaled(30n, count);
      case 'YEAR':
        return this.priceRub.scaled(1n, 12n * count);
      default:
        return this.priceRub.scaled(1n, count);
    }
  }

  /** The plan's length in the current language. */
  get period(): string {
    switch (this.interval) {
      case 'DAY':
        return _t.daysCount(this.intervalCount);
      case 'MONTH':
        return _t.monthsCount(this.intervalCount);
      case 'YEAR':
        return _t.yearsCount(this.intervalCount);
      default:
        return `${this.intervalCount} ${this.interval}`;
    }
  }

  get title(): string {
    return localizedPlanTitle(this.key, this.name);
  }
}
