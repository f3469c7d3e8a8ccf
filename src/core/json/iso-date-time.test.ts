/*
 * Pins which date texts are accepted and which instant they give; texts without a zone are
 * compared with local time.
 */
import { describe, expect, it } from 'vitest';
import { tryParseIsoDateTime } from './iso-date-time';

describe('tryParseIsoDateTime', () => {
  // An offset is subtracted: 03:30 at +03:30 is midnight UTC.
  it.each([
    ['2030-01-01T00:00:00Z', Date.UTC(2030, 0, 1)],
    ['2030-01-01T03:30:00+03:30', Date.UTC(2030, 0, 1)],
    ['2029-12-31 21:00:00.250-03', Date.UTC(2030, 0, 1, 0, 0, 0, 250)],
    ['20300101T000000Z', Date.UTC(2030, 0, 1)],
    ['2030-01-01', new Date(2030, 0, 1).getTime()],
    ['2030-01-01T12:00', new Date(2030, 0, 1, 12).getTime()],
    ['2028-02-29T23:59:59Z', Date.UTC(2028, 1, 29, 23, 59, 59)],
  ])('%s is read as that instant', (text, expected) => {
    expect(tryParseIsoDateTime(text)?.getTime()).toBe(expected);
  });

  // Several of these match the pattern and fail only the existence check: 31 February 2026 would
  // roll over to 3 March, so the fields no longer agree.
  it.each([
    '',
    'tomorrow',
    '2030-1-1',
    '2030-01-01T',
    '1893456000000',
    '2030-01-01Z garbage',
    '2026-02-31T00:00:00Z',
    '2026-13-45T99:99:99Z',
    '2026-00-10',
    '2026-01-01T24:00:00Z',
    '2026-01-01T12:60:00Z',
    '2026-01-01T12:00:60Z',
    '2026-01-01T12:00:00+40:00',
    '2026-01-01T12:00:00+03:75',
  ])('%j is no date', (text) => {
    expect(tryParseIsoDateTime(text)).toBeNull();
  });
});
