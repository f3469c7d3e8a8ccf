import { MdErrorOutline, MdRefresh } from 'react-icons/md';
import { _t, useLocale } from '@/l10n';
import { TaText } from '@/ui/typography';
import { TaButton } from '../buttons/ta-button';
import styles from './ta-placeholders.module.css';

export function TaErrorState({ title, body, onRetry }: { title: string; body?: string; onRetry: () => void }) {
  useLocale();
  return (
    <div className={styles.state} role="alert">
      <MdErrorOutline size={28} color="var(--ta-danger)" aria-hidden="true" />
      <span className={styles.errorTitle} style={TaText.h3.css()}>
        {title}
      </span>
      {body !== undefined && (
        <span className={styles.body} style={TaText.bodySm.css()}>
          {body}
        </span>
      )}
      <div className={styles.actions}>
        <TaButton label={_t.onboarding002} icon={MdRefresh} variant="secondary" expand={false} onPressed={onRetry} />
      </div>
    </div>
  );
}
