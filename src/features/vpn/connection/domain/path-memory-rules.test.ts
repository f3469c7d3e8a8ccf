/*
 * Covers the per-network memory: how a network gets its key, how long a working path or a
 * fastest-ping failure counts, and what is dropped when the memory is full or a mark expires. The
 * map functions return new maps, so the tests read the result and can share their input.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionKind } from '@/platform/net';
import { bestPingFailedIn, GoodPath, markBestPingFailedIn, networkKeyOf, recallFrom, rememberIn } from './path-memory-rules';

const hour = 3_600_000;
/**
 * A fixed instant that the ages are subtracted from, so the limits are hit to the millisecond.
 */
const now = Date.UTC(2026, 11, 21, 12);
const path = (label: string, ageMs: number) => new GoodPath(label, false, new Date(now - ageMs));

describe('networkKeyOf', () => {
  it.each<[ConnectionKind[], string | null, string]>([
    [['wifi', 'mobile'], 'MTS', 'wifi'],
    [['ethernet'], null, 'wifi'],
    [['vpn'], null, 'other'],
    [[], null, 'other'],
    [['mobile'], '  MegaFon RU ', 'cell:megafon ru'],
    [['mobile', 'vpn'], '   ', 'cell'],
    [['mobile'], null, 'cell'],
  ])('%j with carrier %j -> %s', (kinds, carrier, expected) => {
    // Wi-Fi decides before the carrier is looked at. A blank carrier trims to nothing and gives
    // plain 'cell', not 'cell:'.
    expect(networkKeyOf(kinds, carrier)).toBe(expected);
  });
});

describe('recallFrom', () => {
  it.each([
    [71 * hour, 'NL'],
    [72 * hour, null],
  ])('recalls a path remembered %i ms ago: %j', (age, expected) => {
    // The limit is strict: at exactly 72 hours the path is already forgotten.
    expect(recallFrom(new Map([['wifi', path('NL', age)]]), 'wifi', now)?.label ?? null).toBe(expected);
  });
});

describe('rememberIn', () => {
  // The oldest entry, net5 at 50 hours, sits in the middle, so eviction by insertion order would
  // fail the next test.
  const eight = new Map(Array.from({ length: 8 }, (_, i) => [`net${i}`, path(`s${i}`, (i === 5 ? 50 : i) * hour)] as const));

  it('pushes out the network whose path worked longest ago for a ninth one', () => {
    const next = rememberIn(eight, 'net8', path('new', 0));
    expect([...next.keys()]).toEqual(['net0', 'net1', 'net2', 'net3', 'net4', 'net6', 'net7', 'net8']);
  });

  it('keeps all eight, in place, when a known network is remembered again', () => {
    const next = rememberIn(eight, 'net5', path('again', 0));
    // Setting an existing key keeps the size at eight and the key's position, so nothing is pushed
    // out.
    expect([...next.keys()]).toEqual([...eight.keys()]);
    expect(next.get('net5')?.label).toBe('again');
  });
});

describe('fastest-ping failures', () => {
  it.each([
    [23 * hour, true],
    [24 * hour, false],
  ])('a failure marked %i ms ago counts: %s', (age, expected) => {
    expect(bestPingFailedIn(new Map([['cell', now - age]]), 'cell', now)).toBe(expected);
  });

  it('sweeps expired marks when marking', () => {
    const marks = new Map([
      ['old', now - 24 * hour],
      ['fresh', now - hour],
    ]);
    // The 24-hour mark is swept, and the fractional time is floored to a whole millisecond.
    expect(Object.fromEntries(markBestPingFailedIn(marks, 'wifi', now + 0.7))).toEqual({ fresh: now - hour, wifi: now });
  });
});

describe('GoodPath.fromJson', () => {
  it.each([
    [{ l: 'NL', b: true, t: 5 }, true],
    [{ l: 'NL', b: 'true', t: 5 }, false],
    [{ l: 'NL', b: false, t: 5.5 }, false],
    [{ l: 7, b: false, t: 5 }, false],
    [['NL', false, 5], false],
  ])('%j is a path: %s', (json, expected) => {
    expect(GoodPath.fromJson(json) !== null).toBe(expected);
  });
});
