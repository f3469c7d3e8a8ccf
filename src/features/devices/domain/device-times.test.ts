/*
 * Checks the limits at which one wording of elapsed time gives way to the next, and how device
 * names and slot counts turn into what is displayed. The current time is passed in, so no case
 * depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { deviceNameText, lastActiveText, localDateText, slotBars } from './device-times';

/**
 * Built from local parts because the dates are written in local time; month 11 is December.
 */
const now = new Date(2026, 11, 21, 12, 0, 0).getTime();
const ago = (seconds: number) => new Date(now - seconds * 1000);

describe('lastActiveText', () => {
  // Units are cut, not rounded: 119 minutes give 1 h. A negative age is a moment in the future.
  it.each([
    { seconds: -600, text: 'just now' },
    { seconds: 90, text: 'just now' },
    { seconds: 119, text: 'just now' },
    { seconds: 120, text: '2 min ago' },
    { seconds: 3_599, text: '59 min ago' },
    { seconds: 119 * 60, text: '1 h ago' },
    { seconds: 30 * 3_600, text: 'yesterday' },
    { seconds: 48 * 3_600, text: '19.12.2026' },
  ])('$seconds s ago -> $text', ({ seconds, text }) => {
    expect(lastActiveText(ago(seconds), now)).toBe(text);
  });
});

describe('device texts', () => {
  it('writes a local date with two-digit day and month', () => {
    expect(localDateText(new Date(2025, 2, 5, 23, 30))).toBe('05.03.2025');
  });

  it.each([
    { name: 'Pixel 8', text: 'Pixel 8' },
    { name: 'line\nbreak\u0000and\u202Eoverride', text: 'line break and override' },
    { name: '\u0007\t ', text: '—' },
  ])('shows the name $name as one line', ({ name, text }) => {
    expect(deviceNameText(name)).toBe(text);
  });

  it('keeps a 500-character name whole for the ellipsis to cut', () => {
    expect(deviceNameText('x'.repeat(500))).toHaveLength(500);
  });
});

describe('slotBars', () => {
  // The longer of the two counts sets the length: with limit 3 and 5 used, bars 3 and 4 (from 0)
  // are over.
  it.each([
    { limit: 3, used: 5, bars: ['used', 'used', 'used', 'over', 'over'] },
    { limit: 3, used: 1, bars: ['used', 'free', 'free'] },
    { limit: 0, used: 0, bars: [] },
  ])('limit $limit, used $used', ({ limit, used, bars }) => {
    expect(slotBars(limit, used)).toEqual(bars);
  });
});
