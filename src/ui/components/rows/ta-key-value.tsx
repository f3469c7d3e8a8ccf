/*
 * Sets a label and its value on one line, the value in the numeric text style. `valueColor`
 * recolours the value alone; the label keeps its style.
 */
import { TaText } from '@/ui/typography';
import styles from './ta-key-value.module.css';

export function TaKeyValue({
  label,
  value,
  valueColor = 'var(--ta-text)',
}: {
  label: string;
  value: string;
  valueColor?: string;
}) {
  return (
    <div className={styles.line}>
      <span className={styles.label} style={TaText.bodySm.css()}>
        {label}
      </span>
      <span className={styles.value} style={TaText.numeric.copyWith({ color: valueColor }).css()}>
        {value}
      </span>
    </div>
  );
}
