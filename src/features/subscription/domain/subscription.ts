import { localizedPlanTitle } from '@/core/plans';
import {
  asObject,
  JsonShapeError,
  optionalBool,
  optionalCount,
  parseBigInteger,
  parseServerTime,
  requiredText,
  type ServerTime,
} from '@/core/json';
import { plainServerText } from '@/core/text';

export interface SubscriptionFields {
  /** "ACTIVE" is the only value the app tests for. */
  readonly status: string;
  /** The plan's machine name, "trial" for the free trial. */
  readonly planKey: string;
  readonly planName: string;
  readonly startsAt: ServerTime | null;
  /** `null` is no expiry. */
  readonly expiresAt: ServerTime | null;
  /** Bytes; `null` is unlimited. */
  readonly trafficLimit: bigint | null;
  readonly trafficUsed: bigint;
  readonly trafficExhausted: boolean;
  readonly deviceLimit: number;
}

const dayMs = 86_400_000;

/**
 * Only an absent or null expiry is none, the subscription that never ends: an expiry that does
 * not read as a date-time (a number, an object, garbled text) fails the subscription, which would
 * otherwise count as active for ever.
 */
function expiryOf(value: unknown): ServerTime | null {
  if (value === undefined || value === null) return null;
  const expiry = typeof value === 'string' ? parseServerTime(value) : null;
  if (!expiry) throw new JsonShapeError('"expiresAt" must be date-time text or null');
  return expiry;
}
const fractionBits = 32n;

// The fields are declared once, in SubscriptionFields, and merged into the class.
export interface SubscriptionView extends SubscriptionFields {}

/** The user's subscription as the server reports it. */
export class SubscriptionView {
  constructor(fields: SubscriptionFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The GET "/me/subscription" object; a missing "id" or a member of the wrong JSON type fails it. */
  static fromJson(value: unknown): SubscriptionView {
    const o = asObject(value, 'subscription');
    requiredText(o, 'id');
    optionalBool(o, 'autoRenew');
    const trafficLimit = parseBigInteger(o.trafficLimit);
    const trafficUsed = parseBigInteger(o.trafficUsed) ?? 0n;
    return new SubscriptionView({
      status: requiredText(o, 'status'),
      planKey: requiredText(o, 'planKey'),
      planName: plainServerText(requiredText(o, 'planName')),
      startsAt: parseServerTime(o.startsAt),
      expiresAt: expiryOf(o.expiresAt),
      trafficLimit,
      trafficUsed,
      trafficExhausted: optionalBool(o, 'trafficExhausted') ?? (trafficLimit !== null && trafficUsed >= trafficLimit),
      deviceLimit: optionalCount(o, 'deviceLimit') ?? 1,
    });
  }

  /** Whole days until expiry, rounded up: 1 in the last day, 0 in the first day after; `null` without expiry. */
  daysLeft(now: number): number | null {
    if (!this.expiresAt) return null;
    // `|| 0` turns the -0 of the first day after expiry into 0.
    return Math.ceil((this.expiresAt.epochMs - now) / dayMs) || 0;
  }

  isActive(now: number): boolean {
    return this.status === 'ACTIVE' && (!this.expiresAt || this.expiresAt.epochMs > now);
  }

  /** The share of the traffic used, 0 to 1; `null` when the traffic is unlimited. */
  get trafficFraction(): number | null {
    const limit = this.trafficLimit;
    if (limit === null || limit === 0n) return null;
    if (this.trafficUsed <= 0n) return 0;
    if (this.trafficUsed >= limit) return 1;
    // In fixed point first: counts beyond 2^53 would lose their ratio as reals.
    return Number((this.trafficUsed << fractionBits) / limit) / 2 ** Number(fractionBits);
  }

  get planTitle(): string {
    return localizedPlanTitle(this.planKey, this.planName);
  }
}

const gib = 1n << 30n;

/** `numerator` / `denominator` for non-negative values, halves rounded up. */
function roundedQuotient(numerator: bigint, denominator: bigint): bigint {
  return (2n * numerator + denominator) / (2n * denominator);
}

/**
 * A byte count in gigabytes (2^30 bytes) for display: whole from 10 up, else one decimal with a
 * decimal comma in every language and a trailing ",0" dropped. A negative count shows as "0".
 */
export function gbText(bytes: bigint): string {
  const amount = bytes < 0n ? 0n : bytes;
  if (amount >= 10n * gib) return roundedQuotient(amount, gib).toString();
  const tenths = roundedQuotient(amount * 10n, gib);
  const whole = tenths / 10n;
  const decimal = tenths % 10n;
  return decimal === 0n ? whole.toString() : `${whole},${decimal}`;
}
