/*
 * Checks the limits of the event log and the independence of its snapshots, under a fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { DiagLog } from './diag-log';

const clock = { now: () => Date.UTC(2026, 11, 21, 10, 0, 0, 5) };

describe('DiagLog', () => {
  // Of the 62 entries added, the two oldest drop out, so the list starts at event 3. The last text
  // is cut from 250 characters to 200.
  it('keeps the newest 60 entries, oldest first, stamped in UTC and cut to 200 characters', () => {
    const log = new DiagLog({ clock });
    for (let i = 1; i <= 61; i++) log.add(`event ${i}`);
    log.add('я'.repeat(250));
    const events = log.snapshot();
    expect(events).toHaveLength(60);
    expect(events[0]).toEqual({ t: '2026-12-21T10:00:00.005Z', e: 'event 3' });
    expect(events.at(-2)?.e).toBe('event 61');
    expect(events.at(-1)?.e).toBe('я'.repeat(200));
  });

  it('gives a snapshot that later additions do not change', () => {
    const log = new DiagLog({ clock });
    log.add('first');
    const before = log.snapshot();
    log.add('later');
    expect(before.at(-1)?.e).toBe('first');
    expect(log.snapshot().at(-1)?.e).toBe('later');
  });
});
