/*
 * Checks the size limits of the event log and the independence of its snapshots. The entries are
 * static, so they carry over from one test to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DiagLog } from './diag-log';

afterEach(() => vi.useRealTimers());

describe('DiagLog', () => {
  it('keeps the newest 60 entries, oldest first, stamped in UTC and cut to 200 characters', () => {
    vi.useFakeTimers({ now: Date.UTC(2026, 11, 21, 10, 0, 0, 5) });
    // With the long entry below, 62 are added, so the two oldest drop out and "event 3" comes
    // first.
    for (let i = 1; i <= 61; i++) DiagLog.add(`event ${i}`);
    DiagLog.add('я'.repeat(250));
    const events = DiagLog.snapshot();
    expect(events).toHaveLength(60);
    expect(events[0]).toEqual({ t: '2026-12-21T10:00:00.005Z', e: 'event 3' });
    expect(events.at(-2)?.e).toBe('event 61');
    expect(events.at(-1)?.e).toBe('я'.repeat(200));
  });

  it('gives a snapshot that later additions do not change', () => {
    const before = DiagLog.snapshot();
    DiagLog.add('later');
    expect(before.at(-1)?.e).not.toBe('later');
    expect(DiagLog.snapshot().at(-1)?.e).toBe('later');
  });
});
