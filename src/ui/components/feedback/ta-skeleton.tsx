import styles from './ta-skeleton.module.css';

/** A placeholder box whose opacity pulses 0.45 → 1.0 → 0.45, 1100 ms each way, while it is shown. */
export function TaSkeleton({ height }: { height: number }) {
  return <div className={styles.skeleton} style={{ height }} aria-hidden="true" />;
}
