/*
 * Turns a palette of 32-bit ARGB numbers into CSS colours and custom properties, and writes them
 * onto an element. Reading `TaTheme.dark` passes palette entries through `argb`, adds the sizes,
 * weights and spacings of the type scale, and gathers everything in `cssVariables`. `applyTheme`
 * then copies that record to the root's inline style, where stylesheets can read it. Nothing is
 * cached here, so each read of `dark` builds a new object.
 */
import { TaText, fontStack } from './typography';

/** ARGB palette value as CSS: 0x33FFFFFF → rgba(255, 255, 255, 0.2). */
export function argb(value: number): string {
  // Bit operators work on 32 bits, so the negative number `withOpacity` yields for an alpha of 128
  // or more still splits into the right bytes.
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  // Alpha is rounded to four decimals and `Number` drops trailing zeros: 0x33 is 51, and 51 / 255
  // gives 0.2 rather than 0.2000.
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** The same colour with its alpha replaced by `opacity` × 255. */
export function withOpacity(value: number, opacity: number): string {
  // Expects an opacity from 0 to 1, as the mask keeps only the low eight bits. The result snaps to
  // steps of 1/255: 0.06 × 255 = 15.3 becomes 15, which `argb` prints as 0.0588.
  return argb(((Math.round(opacity * 255) & 0xff) << 24) | (value & 0xffffff));
}

/** The palette of the one dark look. */
const TaColors = {
  backgroundTop: 0xff00344b,
  backgroundBottom: 0xff001e2f,
  surface: 0xff00283b,
  sheet: 0xff062f42,
  snack: 0xff0d3b50,
  primary: 0xfff8f7f8,
  primaryPressed: 0xffe2e0e2,
  text: 0xfffafafa,
  textSecondary: 0xffb9c9cf,
  textMuted: 0xff8ca6b0,
  danger: 0xffff6b6b,
  warning: 0xffe9b949,
  outline: 0x33ffffff,
  hairline: 0x1fffffff,
  tonal: 0x1affffff,
  fill: 0x0fffffff,
  fillSelected: 0x24ffffff,
  outlineStrong: 0x66ffffff,
  inputFill: 0x40001521,
  accentFill: 0x1ff8f7f8,
} as const;

/**
 * Derived from the palette's keys, so a misspelt colour name fails to compile.
 */
export type TaColor = keyof typeof TaColors;

export interface TaThemeData {
  readonly brightness: 'dark';
  readonly fontFamily: string;
  /** Pages are transparent so that the background gradient shows through every page. */
  readonly scaffoldBackground: 'transparent';
  readonly canvas: string;
  readonly ripple: string;
  readonly colorScheme: Readonly<
    Record<
      | 'primary'
      | 'secondary'
      | 'onPrimary'
      | 'onSecondary'
      | 'error'
      | 'onError'
      | 'surface'
      | 'onSurface'
      | 'surfaceContainerHighest'
      | 'outline'
      | 'outlineVariant'
      | 'inverseSurface'
      | 'onInverseSurface',
      string
    >
  >;
  /** CSS custom properties that the kit's stylesheets read. */
  readonly cssVariables: Readonly<Record<string, string>>;
}

const c = (name: TaColor) => argb(TaColors[name]);

export const TaTheme = {
  /** The one theme of the app, built anew on each read. */
  get dark(): TaThemeData {
    const colorScheme = {
      primary: c('primary'),
      secondary: c('primary'),
      onPrimary: c('surface'),
      onSecondary: c('surface'),
      error: c('danger'),
      onError: c('text'),
      surface: c('surface'),
      onSurface: c('text'),
      surfaceContainerHighest: c('tonal'),
      outline: c('outline'),
      outlineVariant: c('hairline'),
      inverseSurface: c('tonal'),
      onInverseSurface: c('text'),
    };
    // Every palette key becomes a variable, `backgroundTop` giving `--ta-background-top`; renaming
    // a key therefore also renames the variable stylesheets refer to.
    const palette = Object.fromEntries(Object.keys(TaColors).map((k) => [`--ta-${kebab(k)}`, c(k as TaColor)]));
    return {
      brightness: 'dark',
      fontFamily: 'Inter',
      scaffoldBackground: 'transparent',
      canvas: c('surface'),
      ripple: withOpacity(TaColors.text, 0.06),
      colorScheme,
      cssVariables: {
        ...palette,
        '--ta-font': fontStack,
        '--ta-ripple': withOpacity(TaColors.text, 0.06),
        '--ta-selection': withOpacity(TaColors.primary, 0.3),
        '--ta-progress-track': c('hairline'),
        '--ta-icon-size': '20px',
        '--ta-input-radius': '8px',
        ...textVariables(),
      },
    };
  },
} as const;

function kebab(name: string): string {
  // Expects camelCase with a small first letter: `bodySm` becomes `body-sm`, while `h1` stays as
  // it is.
  return name.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`);
}

function textVariables(): Record<string, string> {
  const out: Record<string, string> = {};
  // The styles are getters of an object literal, which are enumerable, so `Object.keys` lists them
  // and a style added to `TaText` gets its variables here.
  for (const name of Object.keys(TaText) as (keyof typeof TaText)[]) {
    const s = TaText[name];
    const k = kebab(name);
    out[`--ta-text-${k}-size`] = `${s.fontSize}px`;
    // Left without a unit, so the line height scales with the font size of the element that uses
    // it.
    out[`--ta-text-${k}-line`] = String(s.lineHeight);
    out[`--ta-text-${k}-weight`] = String(s.fontWeight);
    out[`--ta-text-${k}-color`] = s.color;
    // Rounding removes floating-point noise from the product: `h1` has 24 × −0.007, written as
    // -0.168px.
    out[`--ta-text-${k}-spacing`] = `${Number(s.letterSpacing.toFixed(3))}px`;
  }
  return out;
}

/** Puts the theme's variables on the document root. */
export function applyTheme(theme: TaThemeData, root: HTMLElement = document.documentElement): void {
  // Custom properties can be set only through `setProperty`, not by assigning to a field of
  // `style`.
  for (const [k, v] of Object.entries(theme.cssVariables)) root.style.setProperty(k, v);
  // Tells the browser to draw its own parts, such as scrollbars and form controls, in their dark
  // variant.
  root.style.colorScheme = 'dark';
}
