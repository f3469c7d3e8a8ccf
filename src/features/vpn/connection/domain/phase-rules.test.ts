/*
 * Checks both phase rules on the same phases, which shows they are not opposites: 'connected' is
 * not busy, yet a connect starts nothing there, whereas 'idle' and 'error' do let one start.
 */
import { describe, expect, it } from 'vitest';
import { connectStarts, isBusyPhase } from './phase-rules';

describe('phase rules', () => {
  it.each([
    { phase: 'idle', busy: false, starts: true },
    { phase: 'connecting', busy: true, starts: false },
    { phase: 'verifying', busy: true, starts: false },
    { phase: 'connected', busy: false, starts: false },
    { phase: 'reconnecting', busy: true, starts: false },
    { phase: 'error', busy: false, starts: true },
  ] as const)('$phase: busy $busy, a connect starts one $starts', ({ phase, busy, starts }) => {
    expect(isBusyPhase(phase)).toBe(busy);
    expect(connectStarts(phase)).toBe(starts);
  });
});
