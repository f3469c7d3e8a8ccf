/*
 * Puts the same path states through both backup rules. The first two rows differ in speed alone,
 * so they show that either primary is measured but just the slow one moves.
 */
import { describe, expect, it } from 'vitest';
import { afterThroughput, canSwitchPath } from './backup-rules';

describe('a slow primary and the backup path', () => {
  it.each([
    { onBackup: false, hasBackup: true, fast: false, switchable: true, after: 'backup' },
    { onBackup: false, hasBackup: true, fast: true, switchable: true, after: 'stay' },
    { onBackup: true, hasBackup: true, fast: false, switchable: false, after: 'stay' },
    { onBackup: false, hasBackup: false, fast: false, switchable: false, after: 'stay' },
    { onBackup: true, hasBackup: false, fast: true, switchable: false, after: 'stay' },
  ] as const)(
    'backup $onBackup, a backup there $hasBackup, fast $fast: measured $switchable, then $after',
    ({ fast, switchable, after, ...path }) => {
      expect(canSwitchPath(path)).toBe(switchable);
      // On the backup already, or without one, even a slow path stays.
      expect(afterThroughput(fast, path)).toBe(after);
    },
  );
});
