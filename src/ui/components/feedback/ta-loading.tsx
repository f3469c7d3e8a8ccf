/*
 * Pairs a spinner with a message. The spinner is hidden from assistive technology, so the `status`
 * role announces the text alone.
 */
import { TaText } from '@/ui/typography';
import { TaSpinner } from './ta-spinner';
import styles from './ta-placeholders.module.css';

export function TaLoading({ message }: { message: string }) {
  return (
    <div className={styles.loading} role="status">
      <TaSpinner size={22} />
      <span className={styles.centred} style={TaText.bodySm.css()}>
        {message}
      </span>
    </div>
  );
}
