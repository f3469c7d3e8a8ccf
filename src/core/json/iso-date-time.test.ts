import { describe, expect, it } from 'vitest';
import { tryParseIsoDateTime } from './iso-date-time';

describe('tryParseIsoDateTime', () => {
  it.each([
    ['2030-01-01T00:00:00Z', Date.UTC(2030, 0, 1)],
    ['2030-01-01T03:30:00+03:30', Date.UTC(2030, 0, 1)],
    ['2029-12-31 21:00:00.250-03', Date.UTC(2030, 0, 1, 0, 0, 0, 250)],
    ['20300101T000000Z', Date.UTC(2030, 0, 1)],
    ['2030-01-01', new Date(2030, 0, 1).getTime()],
    ['2030-01-01T12:00', new Date(2030, 0, 1, 12).getTime()],
  ])('%s is read as that instant', (text, expected) => {
    expect(tryParseIsoDateTime(text)?.getTime()).toBe(expected);
  });

  it.each(['', 'tomorrow', '2030-1-1', '2030-01-01T', '1893456000000', '2030-01-01Z garbage'])('%j is no date', (text) => {
    expect(tryParseIsoDateTime(text)).toBeNull();
  });
});
