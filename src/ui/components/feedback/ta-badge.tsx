/*
 * Renders a label in a bordered span. One `toneColors` lookup supplies the text, background and
 * border colours, so the three match.
 */
import { TaText } from '@/ui/typography';
import { toneColors, type TaTone } from './ta-tone';
import styles from './ta-badge.module.css';

export function TaBadge({ label, tone }: { label: string; tone: TaTone }) {
  const c = toneColors(tone);
  return (
    <span
      className={styles.badge}
      style={{ ...TaText.label.copyWith({ color: c.foreground }).css(), background: c.background, borderColor: c.border }}
    >
      {label}
    </span>
  );
}
