/*
 * Turns one moment of the sky scene into a picture made of plain data: an optional ring, wind
 * streaks and filled outlines with their transforms. The caller supplies time as ready fractions,
 * so no clock or state is kept here. Outlines are given in a unit square, which is scaled to w by
 * h and centred. The list order matters: peaks, then the bird, then its sheen.
 */
import { clamp01, easeOutCubic } from '@/ui/motion';
import { eagleOutline, peakOutlines } from '../brand/brand-geometry';
import { streaksAt, type BrandPicture, type FilledOutline, type Step } from '../brand/brand-canvas';
import type { SkyMood } from './sky-mood';

/** What the sky painter is given. */
export interface SkyFrame {
  /** 0 to 1 over each 3-second loop. */
  readonly loop: number;
  /** The eased lift, 0 to 1. */
  readonly lift: number;
  readonly mood: SkyMood;
  /** The loop is not running. */
  readonly still: boolean;
  /** 0 to 1 while the arrival pulse runs, else null. */
  readonly pulse: number | null;
  readonly width: number;
  readonly height: number;
}

const streakTable = {
  speed: [1.0, 1.4, 1.2, 1.7],
  height: [0.3, 0.44, 0.58, 0.7],
  length: [0.22, 0.14, 0.18, 0.12],
};

/** The drawn width of the brand's unit square: 0.58 of the width, unless the height limits it. */
export function skyMarkWidth(width: number, height: number): number {
  const w = 0.58 * width;
  // At 400 × 150, w = 232 gives a height of about 157.3, over the limit of 129, so the width drops
  // to about 190.23.
  return (w / 0.9659) * 0.655 > 0.86 * height ? ((0.86 * height) / 0.655) * 0.9659 : w;
}

export function skyPicture({ loop, lift, mood, still, pulse, width: sw, height: sh }: SkyFrame): BrandPicture {
  const w = skyMarkWidth(sw, sh);
  const h = w / 0.9659;
  // 0.4775 is the middle of the span from 0.035 to 0.92 of the square, the same span the sheen is
  // measured on.
  const left = sw / 2 - 0.4775 * w;
  const top = sh / 2 - 0.4825 * h;
  const base = 0.4 + 0.6 * lift;
  const c = 2 * Math.PI * loop;
  const rising = mood === 'rising';

  let ring = null;
  if (pulse !== null) {
    const q = easeOutCubic(pulse);
    ring = { cx: sw / 2, cy: sh / 2, radius: w * (0.35 + 0.45 * q), opacity: 0.35 * (1 - q) };
  }
  const streaks =
    !still && lift > 0.3 ? streaksAt(loop, { width: sw, height: sh }, streakTable, clamp01((lift - 0.3) / 0.7) * 0.16) : [];

  const shapes: FilledOutline[] = peakOutlines.map((outline, i) => {
    // Each peak lags the one before by 1.1 radians, and the negative half of the wave is cut to 0,
    // so a peak rests at the base opacity between glows.
    const s = Math.max(0, Math.sin(1.5 * c - 1.1 * i));
    return {
      outline,
      opacity: rising && !still ? clamp01(base + 0.45 * s * s) : base,
      transform: [
        { op: 'translate', x: left, y: top },
        { op: 'scale', x: w, y: h },
      ],
    };
  });

  const bob = still ? 0 : rising ? Math.sin(2 * c) * 0.02 * h : Math.sin(c) * 0.014 * h;
  const raise = lift * 0.04 * h;
  const tilt = still ? 0 : rising ? Math.sin(c) * 0.025 : Math.sin(c) * 0.02;
  const squash = still ? 1 : rising ? 1 - 0.07 * Math.abs(Math.sin(4 * c)) : 1 - 0.01 * (Math.sin(2 * c) + 1);
  // The point (0.55, 0.47) of the square is the pivot: it is moved to the origin before the squash
  // and tilt, then to its place, so neither shifts the bird.
  const eagle: readonly Step[] = [
    { op: 'translate', x: left + 0.55 * w, y: top + 0.47 * h - raise + bob },
    { op: 'rotate', angle: tilt },
    { op: 'scale', x: 1, y: squash },
    { op: 'translate', x: -0.55 * w, y: -0.47 * h },
    { op: 'scale', x: w, y: h },
  ];
  shapes.push({ outline: eagleOutline, opacity: base, transform: eagle });
  if (rising && !still) {
    // The band, 0.18 w wide, starts left of the mark at loop 0 (x0 = left - 0.186 w) and has
    // passed its right edge by loop 5/6.
    const x0 = left + 0.035 * w + (1.5 * loop - 0.25) * 0.885 * w;
    shapes.push({ outline: eagleOutline, opacity: 1 - base, transform: eagle, clipX: [x0, x0 + 0.18 * w] });
  }
  return { ring, streaks, shapes };
}
