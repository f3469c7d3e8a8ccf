import styles from './ta-switch.module.css';

/** An on/off switch in the theme's colours; `label` is its accessible name. */
export function TaSwitch({
  value,
  onChanged,
  label,
}: {
  value: boolean;
  /** Absent: the switch is disabled. */
  onChanged?: (value: boolean) => void;
  label: string;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={[styles.track, value ? styles.on : ''].join(' ')}
      disabled={onChanged === undefined}
      onClick={() => onChanged?.(!value)}
    >
      <span className={styles.thumb} />
    </button>
  );
}
