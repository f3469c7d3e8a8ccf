/**
 * Maps each tone to the foreground, background and border that badges and notices draw with. The
 * table is a `Record` over the whole union, so a tone added without colours fails to compile.
 */
export type TaTone = 'neutral' | 'accent' | 'warning' | 'danger';

export interface ToneColors {
  readonly foreground: string;
  readonly background: string;
  readonly border: string;
}

/**
 * The tints of `warning` and `danger` are literals, 8% opaque behind and 35% on the border, so
 * changing `--ta-warning` or `--ta-danger` leaves them as they are.
 */
const _tone: Record<TaTone, ToneColors> = {
  neutral: { foreground: 'var(--ta-text-secondary)', background: 'var(--ta-tonal)', border: 'var(--ta-hairline)' },
  accent: { foreground: 'var(--ta-primary)', background: 'var(--ta-accent-fill)', border: 'var(--ta-outline-strong)' },
  warning: { foreground: 'var(--ta-warning)', background: 'rgba(233, 185, 73, 0.08)', border: 'rgba(233, 185, 73, 0.35)' },
  danger: { foreground: 'var(--ta-danger)', background: 'rgba(255, 107, 107, 0.08)', border: 'rgba(255, 107, 107, 0.35)' },
};

export function toneColors(tone: TaTone): ToneColors {
  return _tone[tone];
}
