/*
 * Checks the splash painter at chosen points of the intro and in the loop, starting from a
 * finished intro that is not looping. Most cases sit on the edge of a phase, so changing a start
 * or length in the painter moves them.
 */
import { describe, expect, it } from 'vitest';
import { splashMarkWidth, splashNameFade, splashPicture, type SplashFrame } from './splash-picture';

const frame = (over: Partial<SplashFrame>): SplashFrame => ({
  intro: 1,
  loop: 0,
  looping: false,
  markWidth: 200,
  width: 300,
  height: 190,
  ...over,
});

describe('splashMarkWidth', () => {
  // The cap takes over at 260 / 0.56, about 464.3, so 464 is still scaled and 465 is capped.
  it.each([
    [320, 179.2],
    [464, 259.84],
    [465, 260],
    [1024, 260],
  ])('on a %i px wide screen is %f', (screen, width) => {
    expect(splashMarkWidth(screen)).toBeCloseTo(width, 6);
  });
});

describe('splashPicture', () => {
  // The ring lives strictly between 0.8 and 1; at both ends it is null rather than drawn with no
  // size or opacity.
  it.each([
    { intro: 0.8, ring: false },
    { intro: 0.9, ring: true },
    { intro: 1, ring: false },
  ])('draws the ring at intro $intro: $ring', ({ intro, ring }) => {
    expect(splashPicture(frame({ intro })).ring !== null).toBe(ring);
  });

  it('grows the ring from 0.45 to 0.8 mark widths while it fades', () => {
    const ring = splashPicture(frame({ intro: 0.9 })).ring!;
    expect(ring.radius).toBeGreaterThan(0.45 * 200);
    expect(ring.radius).toBeLessThan(0.8 * 200);
    expect(ring.opacity).toBeLessThan(0.35);
  });

  it('ends the intro on the still final picture: peaks at 0.9, the bird at rest, no streaks', () => {
    const { streaks, shapes } = splashPicture(frame({ intro: 1 }));
    expect(streaks).toEqual([]);
    expect(shapes.map((s) => s.opacity)).toEqual([0.9, 0.9, 0.9, 1]);
    const bird = shapes[3].transform;
    expect(bird[1]).toEqual({ op: 'rotate', angle: 0 });
    expect(bird[2]).toEqual({ op: 'scale', x: 1, y: 1 });
    expect(splashNameFade(1)).toEqual({ opacity: 1, offset: 0 });
  });

  it('shows nothing of the mark before the first peak starts to rise', () => {
    // At 0.04 the first peak's progress is exactly 0, and the bird waits until 0.28.
    expect(splashPicture(frame({ intro: 0.04 })).shapes).toEqual([]);
  });

  it('keeps the picture alive in the loop: four streaks and shimmering peaks', () => {
    // At loop 0.3 the peaks are at about 0.774, 0.994 and 0.836, so the range check sees three
    // different phases.
    const { streaks, shapes } = splashPicture(frame({ loop: 0.3, looping: true }));
    expect(streaks).toHaveLength(4);
    for (const peak of shapes.slice(0, 3)) {
      expect(peak.opacity).toBeGreaterThanOrEqual(0.75);
      expect(peak.opacity).toBeLessThanOrEqual(1);
    }
  });
});
