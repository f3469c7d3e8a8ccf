/*
 * Checks how a subscription is built from server JSON, what it derives from the clock and the
 * traffic counters, and how byte counts are written in gigabytes. Most cases override single
 * fields of one minimal valid object, so a failure points at the field under test. The current
 * time is always passed in as a fixed value, so no result depends on the day the tests run.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '@/core/json';
import { gbText, SubscriptionView } from './subscription';

const gib = 2n ** 30n;
const hour = 3_600_000;
const now = Date.UTC(2026, 2, 5, 12);

/**
 * Holds just the four required fields. Overrides are spread last, so `{ id: undefined }` replaces
 * the valid id and stands for a missing one.
 */
function subscriptionJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: 's1', status: 'ACTIVE', planKey: 'trial', planName: 'Пробный', ...overrides };
}

const iso = (ms: number) => new Date(ms).toISOString();

describe('SubscriptionView.fromJson', () => {
  it('reads a bare active trial with its defaults', () => {
    const view = SubscriptionView.fromJson(subscriptionJson());
    expect(view).toMatchObject({
      expiresAt: null,
      trafficLimit: null,
      trafficUsed: 0n,
      trafficExhausted: false,
      deviceLimit: 1,
    });
    expect(view.isActive(now)).toBe(true);
    expect(view.daysLeft(now)).toBeNull();
    // The title follows the plan key "trial", not the Russian name in the object.
    expect(view.planTitle).toBe('Trial');
  });

  it('keeps traffic counters beyond 2^53 exact from the number-preserving decoder', () => {
    // This parser wraps each number in an object that keeps its digits, so the case covers a
    // different input type from the plain numbers and strings used elsewhere.
    const body = parse(
      '{"id":"s1","status":"ACTIVE","planKey":"monthly","planName":"M",' +
        '"trafficLimit":18446744073709551615,"trafficUsed":9007199254740993}',
    );
    const view = SubscriptionView.fromJson(body);
    expect(view.trafficLimit).toBe(18446744073709551615n);
    expect(view.trafficUsed).toBe(9007199254740993n);
    // The ratio is almost exactly 2^-11, and the 32-bit fixed-point quotient comes to 2^21, so it
    // holds to 12 digits here. Other ratios can be off by up to 2^-32, about 2.3e-10.
    expect(view.trafficFraction).toBeCloseTo(Number(9007199254740993n) / Number(18446744073709551615n), 12);
  });

  // A flag sent by the server wins over the comparison of the counters. Without one, a limit of 0
  // is exhausted at once (0 >= 0), a missing limit never is, and an unreadable used count is taken
  // as 0.
  it.each([
    {
      case: 'used reaches the limit',
      traffic: { trafficLimit: String(10n * gib), trafficUsed: Number(10n * gib) },
      exhausted: true,
    },
    {
      case: 'the server says not exhausted',
      traffic: { trafficLimit: Number(10n * gib), trafficUsed: Number(10n * gib), trafficExhausted: false },
      exhausted: false,
    },
    { case: 'a zero limit', traffic: { trafficLimit: 0 }, exhausted: true },
    { case: 'no limit', traffic: { trafficUsed: Number(99n * gib) }, exhausted: false },
    { case: 'used below the limit', traffic: { trafficLimit: 100, trafficUsed: 'garbage' }, exhausted: false },
  ])('exhausted when $case: $exhausted', ({ traffic, exhausted }) => {
    expect(SubscriptionView.fromJson(subscriptionJson(traffic)).trafficExhausted).toBe(exhausted);
  });

  // The auto-renew flag is checked for its type although the view does not keep it.
  it.each([
    { case: 'no id', overrides: { id: undefined } },
    { case: 'a numeric id', overrides: { id: 1 } },
    { case: 'no status', overrides: { status: undefined } },
    { case: 'a numeric plan key', overrides: { planKey: 3 } },
    { case: 'a text exhausted flag', overrides: { trafficExhausted: 'no' } },
    { case: 'a text device limit', overrides: { deviceLimit: '3' } },
    { case: 'a text auto-renew flag', overrides: { autoRenew: 'yes' } },
    { case: 'a negative device limit', overrides: { deviceLimit: -1 } },
    // An expiry that cannot be read must not make the subscription endless.
    { case: 'a numeric expiry', overrides: { expiresAt: 1893456000 } },
    { case: 'an object as expiry', overrides: { expiresAt: { at: '2030-01-01' } } },
    { case: 'an expiry that is no date', overrides: { expiresAt: 'never' } },
    { case: 'an expiry on 31 February', overrides: { expiresAt: '2026-02-31T00:00:00Z' } },
  ])('fails on $case', ({ overrides }) => {
    expect(() => SubscriptionView.fromJson(subscriptionJson(overrides))).toThrow(JsonShapeError);
  });

  // The start is lenient where the expiry is strict: garbled start text becomes null, while
  // garbled expiry text fails the whole subscription.
  it('reads an unparsable start as none, and a null expiry as none', () => {
    const view = SubscriptionView.fromJson(subscriptionJson({ startsAt: 'yesterday', expiresAt: null }));
    expect([view.startsAt, view.expiresAt]).toEqual([null, null]);
  });

  // Here the number arrives as a wrapper object, so it is neither text nor a plain number; it must
  // still be rejected and not read as "no expiry".
  it('fails on a numeric expiry as the number-keeping decoder gives it', () => {
    const body = parse('{"id":"s1","status":"ACTIVE","planKey":"monthly","planName":"M","expiresAt":1893456000}');
    expect(() => SubscriptionView.fromJson(body)).toThrow(JsonShapeError);
  });
});

describe('SubscriptionView derived values', () => {
  // 36 hours are 1.5 days and round up to 2. One hour past expiry rounds up to -0, and toBe tells
  // -0 from 0, so that row also proves the sign is removed.
  it.each([
    { expires: now + 36 * hour, daysLeft: 2 },
    { expires: now + 24 * hour, daysLeft: 1 },
    { expires: now + hour, daysLeft: 1 },
    { expires: now - hour, daysLeft: 0 },
    { expires: now - 25 * hour, daysLeft: -1 },
  ])('an expiry $expires gives $daysLeft days left', ({ expires, daysLeft }) => {
    expect(SubscriptionView.fromJson(subscriptionJson({ expiresAt: iso(expires) })).daysLeft(now)).toBe(daysLeft);
  });

  // The status match is case-sensitive, and an "ACTIVE" status does not outlive its expiry.
  it.each([
    { status: 'ACTIVE', expiresAt: iso(now - 1000), active: false },
    { status: 'ACTIVE', expiresAt: iso(now + 1000), active: true },
    { status: 'ACTIVE', expiresAt: null, active: true },
    { status: 'EXPIRED', expiresAt: null, active: false },
    { status: 'active', expiresAt: null, active: false },
  ])('$status until $expiresAt is active: $active', ({ status, expiresAt, active }) => {
    expect(SubscriptionView.fromJson(subscriptionJson({ status, expiresAt })).isActive(now)).toBe(active);
  });

  // Values outside the range are clamped to 0 or 1, and a zero limit gives null, not a division by
  // zero. 25 of 100 can be compared exactly, because 25 * 2^32 / 100 is 2^30 with no remainder.
  it.each([
    { trafficLimit: 0, trafficUsed: 5, fraction: null },
    { trafficLimit: null, trafficUsed: 5, fraction: null },
    { trafficLimit: 100, trafficUsed: 250, fraction: 1 },
    { trafficLimit: 100, trafficUsed: 25, fraction: 0.25 },
    { trafficLimit: 100, trafficUsed: -5, fraction: 0 },
  ])('used $trafficUsed of $trafficLimit is $fraction', ({ trafficLimit, trafficUsed, fraction }) => {
    expect(SubscriptionView.fromJson(subscriptionJson({ trafficLimit, trafficUsed })).trafficFraction).toBe(fraction);
  });
});

describe('gbText', () => {
  // 9.96 GiB is 99.6 tenths, rounds to 100 and loses its ",0", giving "10". 10.5 is past the
  // one-decimal range and rounds half up to "11". The extra byte in the 0.05 row matters: the
  // bigint division truncates to just under half a tenth, which would show "0".
  it.each([
    { bytes: 0n, text: '0' },
    { bytes: (3n * gib) / 2n, text: '1,5' },
    { bytes: gib, text: '1' },
    { bytes: (996n * gib) / 100n, text: '10' },
    { bytes: (105n * gib) / 10n, text: '11' },
    { bytes: (4n * gib) / 100n, text: '0' },
    { bytes: (5n * gib) / 100n + 1n, text: '0,1' },
    { bytes: 100n * gib, text: '100' },
    { bytes: 2n ** 70n, text: String(2n ** 40n) },
    { bytes: -gib, text: '0' },
  ])('$bytes bytes -> $text', ({ bytes, text }) => {
    expect(gbText(bytes)).toBe(text);
  });
});
