import type { IconType } from 'react-icons';
import { _t, useLocale } from '@/l10n';
import { TaText } from '@/ui/typography';
import { TaSpinner } from '../feedback/ta-spinner';
import type { TaButtonVariant } from './ta-button-variant';
import styles from './ta-button.module.css';

const labelColor: Record<TaButtonVariant, string> = {
  primary: 'var(--ta-surface)',
  secondary: 'var(--ta-text)',
  ghost: 'var(--ta-text-secondary)',
  danger: 'var(--ta-danger)',
};

/**
 * The stadium button; enabled exactly when it has `onPressed` and is not loading. A loading button
 * stays focusable (disabled for assistive technology only), so the focus of a user who pressed it
 * stays there while it works.
 */
export function TaButton({
  label,
  onPressed,
  variant = 'primary',
  icon: Icon,
  loading = false,
  expand = true,
  compact = false,
}: {
  label: string;
  onPressed?: () => void;
  variant?: TaButtonVariant;
  icon?: IconType;
  loading?: boolean;
  expand?: boolean;
  compact?: boolean;
}) {
  useLocale();
  const enabled = onPressed !== undefined && !loading;
  const color = labelColor[variant];
  return (
    <button
      type="button"
      className={[styles.button, styles[variant], compact ? styles.compact : '', expand ? styles.expand : ''].join(' ')}
      style={{ opacity: enabled || loading ? 1 : 0.45 }}
      disabled={!enabled && !loading}
      aria-disabled={loading || undefined}
      aria-label={loading ? _t.buttons001(label) : undefined}
      aria-busy={loading || undefined}
      onClick={enabled ? onPressed : undefined}
    >
      {loading ? (
        <TaSpinner size={18} color={color} />
      ) : (
        <span className={styles.content}>
          {Icon && <Icon size={18} color={color} aria-hidden="true" className={styles.icon} />}
          <span className={styles.label} style={TaText.button.copyWith({ color }).css()}>
            {label}
          </span>
        </span>
      )}
    </button>
  );
}
