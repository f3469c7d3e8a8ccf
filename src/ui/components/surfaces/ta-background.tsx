import type { ReactNode } from 'react';
import styles from './ta-background.module.css';

/** The vertical gradient behind every page. */
export function TaBackground({ children }: { children: ReactNode }) {
  return <div className={styles.background}>{children}</div>;
}
