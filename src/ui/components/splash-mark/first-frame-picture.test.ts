/*
 * Reads the inline drawing out of the page's HTML as text and compares it with what the splash
 * painter computes for a mark 1 wide. The outlines must match exactly, while placement and streaks
 * may differ by rounding. A pattern that finds nothing throws, so renaming an element or attribute
 * in the page fails here too.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { eagleOutline, peakOutlines } from '../brand/brand-geometry';
import { splashPicture } from './splash-picture';

// The page's own first picture (index.html) must be the splash mark's first looping picture, or the
// app's takeover shows as a jump. Both are compared in the units of a mark 1 wide.
const html = readFileSync(new URL('../../../../index.html', import.meta.url), 'utf8');
const svg = /<div id="first-frame"[\s\S]*?<\/svg>/.exec(html)![0];
/**
 * With these sizes the square is about 1.12994 by 1.16984, and its corner lies at about (0.21045,
 * -0.08945).
 */
const atRest = splashPicture({ intro: 1, loop: 0, looping: true, markWidth: 1, width: 1.5, height: 0.95 });

/**
 * Reads plain decimals only: an exponent would split into two numbers.
 */
const numbers = (text: string) => text.match(/-?[\d.]+/g)!.map(Number);
/**
 * Pairs the numbers as x, y, so the path data may hold only commands that take whole points.
 */
const outlineOf = (d: string) => {
  const n = numbers(d);
  return Array.from({ length: n.length / 2 }, (_, i) => [n[2 * i], n[2 * i + 1]]);
};

describe('the first picture of the page', () => {
  it('draws the peaks and the bird of the brand outline, peaks first', () => {
    // The space before d keeps an id attribute from matching.
    const paths = [...svg.matchAll(/<path[^>]* d="([^"]+)"/g)].map((m) => outlineOf(m[1]!));
    expect(paths).toEqual([...peakOutlines, eagleOutline]);
  });

  it('places them where the splash painter does at rest', () => {
    const [tx, ty, sx, sy] = numbers(/<g transform="([^"]+)"/.exec(svg)![1]!);
    for (const shape of atRest.shapes) {
      const [translate, ...rest] = shape.transform;
      const scale = rest.at(-1)!;
      if (translate?.op !== 'translate' || scale.op !== 'scale') throw new Error('unexpected transform');
      expect(scale.x).toBeCloseTo(sx!, 5);
      expect(scale.y).toBeCloseTo(sy!, 5);
      // Only the peaks have just a translate and a scale. The bird's first translate also carries
      // its pivot, so its offset cannot be compared with the group's.
      if (rest.length === 1) {
        expect(translate.x).toBeCloseTo(tx!, 5);
        expect(translate.y).toBeCloseTo(ty!, 5);
      }
    }
  });

  it('draws the wind streaks of the loop start, and the peaks at its opacity', () => {
    const attribute = (tag: string, name: string) => Number(new RegExp(` ${name}="([^"]+)"`).exec(tag)![1]);
    const lines = [...svg.matchAll(/<line [^>]+>/g)].map(([tag]) =>
      ['x1', 'y1', 'x2', 'stroke-opacity'].map((name) => attribute(tag, name)),
    );
    // Streaks that are invisible at loop 0 have no line in the page; the others must appear in the
    // painter's order.
    const visible = atRest.streaks.filter((s) => s.opacity > 0);
    expect(lines).toHaveLength(visible.length);
    visible.forEach((s, i) => {
      [s.x, s.y, s.x + s.length, s.opacity].forEach((expected, j) => expect(lines[i]![j]).toBeCloseTo(expected, 3));
    });
    const peakOpacity = Number(/#first-frame \.peak \{\s*fill-opacity: ([\d.]+)/.exec(html)![1]);
    // At loop 0 the peaks' sines are taken at 0, -1.1 and -2.2, none above zero, so all three sit
    // at 0.75.
    expect(atRest.shapes.slice(0, 3).map((s) => s.opacity)).toEqual([peakOpacity, peakOpacity, peakOpacity]);
  });
});
