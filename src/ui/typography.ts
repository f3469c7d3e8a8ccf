import type { CSSProperties } from 'react';

/** A text style of the type scale; `copyWith` changes colour or size and keeps the base spacing. */
export interface TaTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: 400 | 500;
  readonly color: string;
  /** Line height as a multiple of the font size. */
  readonly lineHeight: number;
  /** In pixels. */
  readonly letterSpacing: number;
  readonly tabularFigures: boolean;
  copyWith(changes: { color?: string; fontSize?: number }): TaTextStyle;
  /** The style as React inline CSS. */
  css(): CSSProperties;
}

export const fontStack = 'Inter, system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", sans-serif';

function style(base: Omit<TaTextStyle, 'copyWith' | 'css'>): TaTextStyle {
  return {
    ...base,
    copyWith: (changes) => style({ ...base, ...changes }),
    css: () => ({
      fontFamily: fontStack,
      fontSize: base.fontSize,
      fontWeight: base.fontWeight,
      color: base.color,
      lineHeight: base.lineHeight,
      letterSpacing: base.letterSpacing,
      ...(base.tabularFigures ? { fontFeatureSettings: '"tnum" 1', fontVariantNumeric: 'tabular-nums' } : {}),
    }),
  };
}

function _s(size: number, height: number, color = '#FAFAFA', weight: 400 | 500 = 400, tabularFigures = false) {
  return style({
    fontFamily: 'Inter',
    fontSize: size,
    fontWeight: weight,
    color,
    lineHeight: height,
    letterSpacing: size * -0.007,
    tabularFigures,
  });
}

const cache = new Map<string, TaTextStyle>();
const once = (name: string, make: () => TaTextStyle) => () => {
  let s = cache.get(name);
  if (!s) {
    s = make();
    cache.set(name, s);
  }
  return s;
};

const medium = 500;

const styles = {
  display: once('display', () => _s(32, 1.15)),
  h1: once('h1', () => _s(24, 1.33)),
  h2: once('h2', () => _s(20, 1.35, '#FAFAFA', medium)),
  h3: once('h3', () => _s(16, 1.4, '#FAFAFA', medium)),
  title: once('title', () => _s(15, 1.4, '#FAFAFA', medium)),
  body: once('body', () => _s(16, 1.5, '#B9C9CF')),
  bodySm: once('bodySm', () => _s(14, 1.43, '#B9C9CF')),
  button: once('button', () => _s(14, 1.43, '#FAFAFA', medium)),
  label: once('label', () => _s(12, 1.4, '#8CA6B0', medium)),
  caption: once('caption', () => _s(12, 1.5, '#8CA6B0')),
  numeric: once('numeric', () => _s(14, 1.43, '#FAFAFA', 400, true)),
};

/** The type scale: every text of the kit and of the screens uses one of these styles. */
export const TaText = {
  get display() {
    return styles.display();
  },
  get h1() {
    return styles.h1();
  },
  get h2() {
    return styles.h2();
  },
  get h3() {
    return styles.h3();
  },
  get title() {
    return styles.title();
  },
  get body() {
    return styles.body();
  },
  get bodySm() {
    return styles.bodySm();
  },
  get button() {
    return styles.button();
  },
  get label() {
    return styles.label();
  },
  get caption() {
    return styles.caption();
  },
  get numeric() {
    return styles.numeric();
  },
};

/** The weights of Inter the type scale uses. */
const weights: readonly TaTextStyle['fontWeight'][] = [400, 500];

/**
 * Loads Inter, in every weight of the type scale, for the characters of `text` (each script's file
 * loads only when a text needs it): the page that first shows such text then lays it out once, in
 * its own face, rather than in a fallback face first and again when the face has come.
 */
export async function loadTypeFaces(text: string): Promise<void> {
  // A document without font loading lays nothing out either.
  if (!('fonts' in document)) return;
  await Promise.all(weights.map((weight) => document.fonts.load(`${weight} 16px Inter`, text))).catch(() => undefined);
}
