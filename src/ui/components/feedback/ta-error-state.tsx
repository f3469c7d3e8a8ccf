/*
 * Presents a failure as an icon, a title, an optional body and a button that calls `onRetry`. Its
 * `alert` role has screen readers announce it when it appears. `onRetry` is required and no
 * loading state is passed, so the button stays enabled, and a caller that needs to block repeated
 * presses must do so itself.
 */
import { _t, useLocale } from '@/l10n';
import { materialIcon } from '@/ui/material-icon';
import { TaText } from '@/ui/typography';
import { TaButton } from '../buttons/ta-button';
import styles from './ta-placeholders.module.css';

// Drawn here: the app's own error page, in the first chunk, shows this state.
const MdErrorOutline = materialIcon(
  'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8',
);
const MdRefresh = materialIcon(
  'M17.65 6.35A7.96 7.96 0 0 0 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08A5.99 5.99 0 0 1 12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z',
);

export function TaErrorState({ title, body, onRetry }: { title: string; body?: string; onRetry: () => void }) {
  // The button label is read from `_t` during render, so a new language reaches it only when this
  // component renders again.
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
