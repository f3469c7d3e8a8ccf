/*
 * Checks how `parseServerTime` reads a server's text into a moment and the calendar date written
 * in it, and which values give null.
 */
import { describe, expect, it } from 'vitest';
import { parseServerTime } from './server-time';

describe('parseServerTime', () => {
  // `Date.UTC` reads the years 0 to 99 as 1900 to 1999, so the row for year 99 takes its moment
  // from `Date.parse`. Fraction digits past the third are cut: .123456 gives 123 ms.
  it.each([
    { text: '2026-03-05T23:30:00Z', epoch: Date.UTC(2026, 2, 5, 23, 30), date: [2026, 3, 5] },
    { text: '2026-03-05T23:30:00.123456+03:00', epoch: Date.UTC(2026, 2, 5, 20, 30, 0, 123), date: [2026, 3, 5] },
    { text: '2026-03-05T01:00:00-0500', epoch: Date.UTC(2026, 2, 5, 6), date: [2026, 3, 5] },
    { text: '2026-03-05 01:00Z', epoch: Date.UTC(2026, 2, 5, 1), date: [2026, 3, 5] },
    { text: '20260305T010203z', epoch: Date.UTC(2026, 2, 5, 1, 2, 3), date: [2026, 3, 5] },
    { text: '0099-01-02T00:00:00Z', epoch: Date.parse('0099-01-02T00:00:00Z'), date: [99, 1, 2] },
  ])('$text keeps its date', ({ text, epoch, date }) => {
    const time = parseServerTime(text);
    expect(time?.epochMs).toBe(epoch);
    expect(time && [time.date.year, time.date.month, time.date.day]).toEqual(date);
  });

  it('reads a text without a zone as the device local time', () => {
    expect(parseServerTime('2026-03-05T10:00:00')?.epochMs).toBe(new Date(2026, 2, 5, 10).getTime());
  });

  // 30 February fits the pattern but rolls over to 2 March, so the comparison with the written
  // fields refuses it.
  it.each(['', 'soon', '2026-02-30T00:00:00Z', '2026-13-01', '2026-03-05T24:00:00Z', '2026-03-05T10:61Z', null, 1772668800000])(
    '%j is none',
    (value) => {
      expect(parseServerTime(value)).toBeNull();
    },
  );
});
