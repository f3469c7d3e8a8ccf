import { MdCheck } from 'react-icons/md';
import styles from './ta-marks.module.css';

/** Draws a ticked or empty box; the row around it owns the tap and the description. */
export function TaCheckbox({ value, color = 'var(--ta-primary)' }: { value: boolean; color?: string }) {
  return (
    <span
      className={styles.checkbox}
      style={value ? { background: color, borderColor: color, borderWidth: 1 } : undefined}
      aria-hidden="true"
    >
      {value && <MdCheck size={16} color="var(--ta-surface)" />}
    </span>
  );
}
