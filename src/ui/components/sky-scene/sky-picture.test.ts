/*
 * Checks the sky painter's numbers on frames built from one default, a still, calm 400 × 400
 * scene, with each case overriding only what it is about. The bird is read as shape 3, so the
 * three peaks must stay ahead of it in the list.
 */
import { describe, expect, it } from 'vitest';
import { skyMarkWidth, skyPicture, type SkyFrame } from './sky-picture';

const frame = (over: Partial<SkyFrame>): SkyFrame => ({
  loop: 0.2,
  lift: 0,
  mood: 'calm',
  still: true,
  pulse: null,
  width: 400,
  height: 400,
  ...over,
});

describe('skyMarkWidth', () => {
  it.each([
    [400, 150, 190.23],
    [400, 400, 232],
  ])('on a %i × %i card is %f', (w, h, expected) => {
    expect(skyMarkWidth(w, h)).toBeCloseTo(expected, 2);
  });
});

describe('skyPicture', () => {
  // The bird's opacity is 0.4 + 0.6 × lift, so lift 0.3 gives 0.58. The streaks need a lift
  // strictly above 0.3, so that case has none yet.
  it.each([
    { name: 'calm and still', over: {}, streaks: 0, sheen: false, opacity: 0.4 },
    {
      name: 'rising below the streak lift',
      over: { mood: 'rising', still: false, lift: 0.3 },
      streaks: 0,
      sheen: true,
      opacity: 0.58,
    },
    { name: 'rising', over: { mood: 'rising', still: false, lift: 0.55 }, streaks: 4, sheen: true, opacity: 0.73 },
    { name: 'rising but still', over: { mood: 'rising', still: true, lift: 0.55 }, streaks: 0, sheen: false, opacity: 0.73 },
    { name: 'soaring', over: { mood: 'soaring', still: false, lift: 1 }, streaks: 4, sheen: false, opacity: 1 },
  ] as const)('$name: $streaks streaks, sheen $sheen, bird at $opacity', ({ over, streaks, sheen, opacity }) => {
    const picture = skyPicture(frame(over));
    expect(picture.streaks).toHaveLength(streaks);
    expect(picture.shapes.some((s) => s.clipX)).toBe(sheen);
    expect(picture.shapes[3].opacity).toBeCloseTo(opacity, 6);
  });

  it('scales the streaks with the lift above 0.3', () => {
    // Both frames use loop 0, so the ratio leaves only the strengths: (0.55 - 0.3) / 0.7 against
    // 1.
    const strongest = Math.max(
      ...skyPicture(frame({ mood: 'rising', still: false, lift: 0.55, loop: 0 })).streaks.map((s) => s.opacity),
    );
    const full = Math.max(
      ...skyPicture(frame({ mood: 'soaring', still: false, lift: 1, loop: 0 })).streaks.map((s) => s.opacity),
    );
    expect(strongest / full).toBeCloseTo(0.25 / 0.7, 6);
  });

  it('starts the arrival ring at 0.35 mark widths and 0.35 opacity', () => {
    // Pulse 0 is a running pulse, unlike null, and must already give a ring.
    const ring = skyPicture(frame({ pulse: 0 })).ring!;
    expect(ring.radius).toBeCloseTo(0.35 * 232, 6);
    expect(ring.opacity).toBeCloseTo(0.35, 6);
  });
});
