/*
 * Pins the limits at which a health tick probes, measures speed again or reacts to failures in a
 * row. Times are plain numbers handed in as `now`, so no clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { failedHealthProbe, probeDue, throughputDue } from './health-rules';

describe('health rules', () => {
  it.each([
    { lastTrafficAt: 0, lastGoodProbeAt: 0, now: 19_999, due: false },
    { lastTrafficAt: 0, lastGoodProbeAt: 0, now: 20_000, due: true },
    { lastTrafficAt: 44_500, lastGoodProbeAt: 0, now: 44_999, due: false },
    { lastTrafficAt: 44_500, lastGoodProbeAt: 0, now: 45_000, due: true },
  ])('probe due at $now ms (traffic $lastTrafficAt, good probe $lastGoodProbeAt): $due', ({ due, ...t }) => {
    // In the last two rows traffic is under a second old, so the good probe decides: 44_999 ms
    // floors to 44 whole seconds, 45_000 to 45.
    expect(probeDue(t)).toBe(due);
  });

  it.each([
    { onBackup: false, hasBackup: true, lastThroughputAt: 0, now: 899_999, due: false },
    { onBackup: false, hasBackup: true, lastThroughputAt: 0, now: 900_000, due: true },
    { onBackup: true, hasBackup: true, lastThroughputAt: 0, now: 900_000, due: false },
    { onBackup: false, hasBackup: false, lastThroughputAt: 0, now: 900_000, due: false },
  ])('throughput re-check at $now ms, backup $onBackup, a backup there $hasBackup: $due', ({ due, ...t }) => {
    expect(throughputDue(t)).toBe(due);
  });

  it.each([
    [1, 'none'],
    [2, 'resetNetwork'],
    [3, 'none'],
    [4, 'nextPath'],
    [5, 'nextPath'],
  ] as const)('failed health probe %i -> %s', (n, action) => {
    // The third failure asks for nothing, leaving the network reset of the second one time to
    // help.
    expect(failedHealthProbe(n)).toBe(action);
  });
});
