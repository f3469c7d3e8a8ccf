/*
 * Draws the screen's one action button and holds no state: label, busy flag and press handler come
 * from the caller.
 */
import { TaButton } from '@/ui/components/buttons/ta-button';
import styles from './tariffs.module.css';

/** The action bar under the plan list. */
export function CtaBar({ label, busy, onPressed }: { label: string; busy: boolean; onPressed: () => void }) {
  return (
    <div className={styles.ctaBar}>
      <TaButton label={label} loading={busy} onPressed={onPressed} />
    </div>
  );
}
