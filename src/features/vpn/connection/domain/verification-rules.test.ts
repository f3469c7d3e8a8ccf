/*
 * Checks the rules that decide what a verification does after a probe passes, fails or runs out of
 * time. The rules are pure functions that take the current time as a number, so the cases need no
 * timers. Progress records are built from a start at time 0 and handed to one rule at a time.
 */
import { describe, expect, it } from 'vitest';
import {
  expiredPath,
  failedProbe,
  movedOn,
  movedToBackup,
  passedProbe,
  startVerify,
  type VerifyProgress,
} from './verification-rules';

/**
 * Progress as it stands at time 0, with a deadline of 15,000, one path tried and no failures,
 * before the overrides apply.
 */
const at = (overrides: Partial<VerifyProgress> = {}): VerifyProgress => ({ ...startVerify(0), ...overrides });

describe('verification rules', () => {
  it.each([
    { onBackup: false, throughputChecked: false, hasBackup: true, expected: 'measure' },
    { onBackup: true, throughputChecked: false, hasBackup: true, expected: 'works' },
    { onBackup: false, throughputChecked: true, hasBackup: true, expected: 'works' },
    { onBackup: false, throughputChecked: false, hasBackup: false, expected: 'works' },
  ])(
    'a passed probe on backup=$onBackup checked=$throughputChecked hasBackup=$hasBackup -> $expected',
    ({ expected, ...path }) => {
      expect(passedProbe(path)).toBe(expected);
    },
  );

  // The reset is asked for only when the new count is exactly 2, so the third failure does not
  // repeat it. The deadline itself is still in time: 15,000 is not expired, 15,001 is.
  it.each([
    { failedProbes: 0, now: 2_000, failed: 1, resetNetwork: false, expired: false },
    { failedProbes: 1, now: 4_000, failed: 2, resetNetwork: true, expired: false },
    { failedProbes: 2, now: 6_000, failed: 3, resetNetwork: false, expired: false },
    { failedProbes: 6, now: 15_000, failed: 7, resetNetwork: false, expired: false },
    { failedProbes: 7, now: 15_001, failed: 8, resetNetwork: false, expired: true },
  ])('failed probe $failed at $now ms', ({ failedProbes, now, ...expected }) => {
    expect(failedProbe(at({ failedProbes }), now)).toEqual(expected);
  });

  // The wait is measured from the first sighting without network: 105,999 - 16,000 = 89,999 still
  // waits, 106,000 - 16,000 = 90,000 moves on.
  it.each([
    { name: 'with network: move on', since: null, now: 16_000, noNetwork: false, kind: 'advance', since2: null },
    { name: 'first seen without network: wait', since: null, now: 16_000, noNetwork: true, kind: 'wait', since2: 16_000 },
    { name: '89.999 s without network: wait', since: 16_000, now: 105_999, noNetwork: true, kind: 'wait', since2: 16_000 },
    {
      name: '90 s without network: move on anyway',
      since: 16_000,
      now: 106_000,
      noNetwork: true,
      kind: 'advance',
      since2: 16_000,
    },
  ])('an expired path: $name', ({ since, now, noNetwork, kind, since2 }) => {
    const result = expiredPath(at({ noNetworkSince: since, failedProbes: 5 }), now, noNetwork);
    expect(result.kind).toBe(kind);
    expect(result.progress.noNetworkSince).toBe(since2);
    // Only waiting renews the window and clears the count; moving on leaves both to the move that
    // follows.
    if (kind === 'wait') expect(result.progress).toMatchObject({ deadline: now + 15_000, failedProbes: 0 });
  });

  it('counts a move as a new path with a fresh window and count, the backup of the same server as neither', () => {
    const p = at({ failedProbes: 3, pathsTried: 1 });
    expect(movedOn(p, 20_000)).toMatchObject({ deadline: 35_000, pathsTried: 2, failedProbes: 0 });
    // The count stays at 3, so the next failure is the fourth and does not trigger another network
    // reset.
    expect(movedToBackup(p, 20_000)).toMatchObject({ deadline: 35_000, pathsTried: 1, failedProbes: 3 });
  });
});
