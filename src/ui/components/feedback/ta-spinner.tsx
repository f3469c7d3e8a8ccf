/*
 * Draws a round-ended arc over 70% of a circle in an SVG; the CSS class is left to style the
 * element.
 */
import styles from './ta-spinner.module.css';

/** The kit's circular progress spinner; `color` defaults to the theme's progress colour. */
export function TaSpinner({ size, stroke = 2, color = 'var(--ta-primary)' }: { size: number; stroke?: number; color?: string }) {
  // The stroke straddles the radius, so its width is taken off first: size 18 and stroke 2 give 8,
  // and the outer edge at 9 just meets the box.
  const r = (size - stroke) / 2;
  const length = 2 * Math.PI * r;
  return (
    <svg className={styles.spinner} width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${length * 0.7} ${length}`}
      />
    </svg>
  );
}
