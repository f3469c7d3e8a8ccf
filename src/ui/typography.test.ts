/*
 * Pins the type scale and the ARGB conversion to literal values, so a changed size, weight, colour
 * or rounding has to be changed here as well. The first group reads styles from `TaText` and
 * checks copies and CSS output; the second calls the colour functions directly.
 */
import { describe, expect, it } from 'vitest';
import { argb, withOpacity } from './theme';
import { TaText } from './typography';

describe('TaText', () => {
  it.each([
    ['display', 32, 1.15, 400, '#FAFAFA'],
    ['h1', 24, 1.33, 400, '#FAFAFA'],
    ['h2', 20, 1.35, 500, '#FAFAFA'],
    ['h3', 16, 1.4, 500, '#FAFAFA'],
    ['title', 15, 1.4, 500, '#FAFAFA'],
    ['body', 16, 1.5, 400, '#B9C9CF'],
    ['bodySm', 14, 1.43, 400, '#B9C9CF'],
    ['button', 14, 1.43, 500, '#FAFAFA'],
    ['label', 12, 1.4, 500, '#8CA6B0'],
    ['caption', 12, 1.5, 400, '#8CA6B0'],
    ['numeric', 14, 1.43, 400, '#FAFAFA'],
  ] as const)('%s is Inter %d/%d, weight %d, %s, spacing −0.007 × size', (name, size, height, weight, color) => {
    const s = TaText[name];
    expect(s).toMatchObject({ fontFamily: 'Inter', fontSize: size, lineHeight: height, fontWeight: weight, color });
    expect(s.letterSpacing).toBeCloseTo(size * -0.007, 10);
  });

  it('keeps the base spacing in a copy with a new size', () => {
    // The expected value is the caption's own 12 × −0.007; spacing worked out anew for size 20
    // would be −0.14.
    expect(TaText.caption.copyWith({ fontSize: 20 }).letterSpacing).toBeCloseTo(-0.084, 10);
  });

  it('differs numeric from bodySm only in colour and tabular figures', () => {
    const { color: c1, tabularFigures: t1, ...numeric } = TaText.numeric;
    const { color: c2, tabularFigures: t2, ...bodySm } = TaText.bodySm;
    expect([c1, t1, c2, t2]).toEqual(['#FAFAFA', true, '#B9C9CF', false]);
    // `JSON.stringify` leaves out functions, and `copyWith` and `css` are separate closures in
    // each style that would never compare equal.
    expect(JSON.stringify(numeric)).toBe(JSON.stringify(bodySm));
    expect(TaText.numeric.css()).toMatchObject({ fontVariantNumeric: 'tabular-nums' });
  });
});

describe('palette', () => {
  // The first row takes the opaque `rgb` branch; the last checks rounding, 64 / 255 = 0.25098
  // becoming 0.251.
  it.each([
    [0xff00344b, 'rgb(0, 52, 75)'],
    [0x33ffffff, 'rgba(255, 255, 255, 0.2)'],
    [0x40001521, 'rgba(0, 21, 33, 0.251)'],
  ])('renders %s as %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  it('replaces the alpha by the opacity', () => {
    expect(withOpacity(0xfffafafa, 0.06)).toBe('rgba(250, 250, 250, 0.0588)');
  });
});
