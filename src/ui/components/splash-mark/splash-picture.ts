/*
 * Computes the splash mark's picture from an intro value and a loop value, keeping no state
 * between calls. The intro overlaps its phases: peaks rise one after another, the bird flies in,
 * the name fades in and a ring spreads. Looping adds streaks, shimmer and a slight sway on top of
 * the same formulas, so the caller should hold intro at 1 to loop around the resting picture.
 */
import { clamp01, easeOutBack, easeOutCubic } from '@/ui/motion';
import { eagleOutline, peakOutlines } from '../brand/brand-geometry';
import { streaksAt, type BrandPicture, type FilledOutline } from '../brand/brand-canvas';

/** What the splash painter is given: the two animation values, whether the loop runs, and sizes. */
export interface SplashFrame {
  /** 0 to 1 over the 2-second intro. */
  readonly intro: number;
  /** 0 to 1 over each 3-second loop. */
  readonly loop: number;
  readonly looping: boolean;
  readonly markWidth: number;
  readonly width: number;
  readonly height: number;
}

const streakTable = {
  speed: [1.0, 1.4, 1.2, 1.7],
  height: [0.28, 0.42, 0.56, 0.68],
  length: [0.2, 0.13, 0.17, 0.11],
};

/** The mark's width: 0.56 of the screen width, at most 260. */
export function splashMarkWidth(screenWidth: number): number {
  return Math.min(0.56 * screenWidth, 260);
}

/** Opacity of the product name and subtitle, and how far (px) the name sits below its place. */
export function splashNameFade(intro: number): { opacity: number; offset: number } {
  // Stays 0 up to intro 0.68, then reaches 1 exactly at the end of the intro.
  const n = easeOutCubic(clamp01((intro - 0.68) / 0.32));
  return { opacity: n, offset: (1 - n) * 10 };
}

export function splashPicture({ intro, loop, looping, markWidth, width: sw, height: sh }: SplashFrame): BrandPicture {
  // The mark spans 0.885 of the unit square, so a mark 260 wide needs a square about 293.8 wide.
  const w = markWidth / 0.885;
  const h = w / 0.9659;
  const left = sw / 2 - 0.4775 * w;
  const top = sh / 2 - 0.4825 * h;
  const seg = (start: number, length: number) => easeOutCubic(clamp01((intro - start) / length));
  const e = 2 * Math.PI * loop;

  const r = seg(0.8, 0.2);
  const ring = r > 0 && r < 1 ? { cx: sw / 2, cy: sh / 2, radius: markWidth * (0.45 + 0.35 * r), opacity: 0.35 * (1 - r) } : null;
  const streaks = looping ? streaksAt(loop, { width: sw, height: sh }, streakTable, 0.14) : [];

  const shapes: FilledOutline[] = [];
  peakOutlines.forEach((outline, i) => {
    // The peaks start at 0.04, 0.16 and 0.28 and take 0.32 each. The easing overshoots 1, lifting
    // a peak briefly above its place, which is why the opacity clamps p.
    const p = easeOutBack(clamp01((intro - (0.04 + 0.12 * i)) / 0.32));
    if (p <= 0) return;
    const s = Math.max(0, Math.sin(1.5 * e - 1.1 * i));
    shapes.push({
      outline,
      opacity: looping ? clamp01(0.75 + 0.25 * s * s) : 0.9 * clamp01(p),
      transform: [
        { op: 'translate', x: left, y: top + (1 - p) * 0.22 * h },
        { op: 'scale', x: w, y: h },
      ],
    });
  });

  const q = seg(0.28, 0.56);
  // Before its start the bird is left out, so the list can be shorter than four shapes during the
  // intro.
  if (q > 0) {
    const o = 1 - q;
    // Halfway, at q = 0.5, the bird is 0.475 sw to the left, 0.05 h low, at scale 0.85 and already
    // fully opaque.
    const dx = -0.95 * o * sw;
    const dy = 0.3 * o * h - 0.1 * h * Math.sin(Math.PI * q) + (looping ? 0.014 * h * Math.sin(e) : 0);
    const angle = -0.28 * o + (looping ? 0.02 * Math.sin(e) : 0);
    const s = 0.7 + 0.3 * q;
    // In the intro the wing beat is a vertical squash that fades with o, so it is gone on landing;
    // at q = 0.5 it is 0.96.
    const k = looping ? 1 - 0.01 * (Math.sin(2 * e) + 1) : 1 - 0.08 * o * Math.abs(Math.sin(5 * Math.PI * q));
    shapes.push({
      outline: eagleOutline,
      opacity: clamp01(2 * q),
      transform: [
        { op: 'translate', x: left + 0.55 * w + dx, y: top + 0.47 * h + dy },
        { op: 'rotate', angle },
        { op: 'scale', x: s, y: s * k },
        { op: 'translate', x: -0.55 * w, y: -0.47 * h },
        { op: 'scale', x: w, y: h },
      ],
    });
  }
  return { ring, streaks, shapes };
}
