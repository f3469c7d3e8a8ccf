/*
 * Checks that a check's time is shown as two-digit hours and minutes, with the seconds cut off.
 */
import { describe, expect, it } from 'vitest';
import { checkedAtText } from './net-check-card';

describe('checkedAtText', () => {
  it.each([
    { time: new Date(2026, 5, 1, 14, 7), text: '14:07' },
    { time: new Date(2026, 5, 1, 0, 3), text: '00:03' },
    { time: new Date(2026, 5, 1, 9, 5, 59), text: '09:05' },
  ])('$text', ({ time, text }) => {
    expect(checkedAtText(time)).toBe(text);
  });
});
