/*
 * Checks the pulse's triangle wave at its ends, midpoints and peak: 450 ms is halfway up, 0.3 +
 * 0.7 * 0.5 = 0.65.
 */
import { describe, expect, it } from 'vitest';
import { pulseOpacity } from './vpn-status-indicator';

describe('pulseOpacity', () => {
  it.each([
    { ms: 0, opacity: 0.3 },
    { ms: 450, opacity: 0.65 },
    { ms: 900, opacity: 1 },
    { ms: 1350, opacity: 0.65 },
    { ms: 1800, opacity: 0.3 },
  ])('$ms ms -> $opacity', ({ ms, opacity }) => {
    expect(pulseOpacity(ms)).toBeCloseTo(opacity);
  });
});
