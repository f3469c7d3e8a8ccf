import styles from './ta-marks.module.css';

/** Draws a selected or empty ring; the row around it owns the tap and the description. */
export function TaRadio({ selected }: { selected: boolean }) {
  return <span className={[styles.radio, selected ? styles.radioSelected : ''].join(' ')} aria-hidden="true" />;
}
