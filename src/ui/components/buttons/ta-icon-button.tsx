import type { IconType } from 'react-icons';
import { TaSpinner } from '../feedback/ta-spinner';
import styles from './ta-icon-button.module.css';

/**
 * An icon with a 48 × 48 touch area; `tooltip` is its accessible name, told once: no title repeats
 * it as a description. A loading button stays focusable.
 */
export function TaIconButton({
  icon: Icon,
  tooltip,
  onPressed,
  color = 'var(--ta-text-secondary)',
  loading = false,
  size = 20,
  matchTextDirection = false,
}: {
  icon: IconType;
  tooltip: string;
  onPressed?: () => void;
  color?: string;
  loading?: boolean;
  size?: number;
  /** Mirror the icon in right-to-left text, as for arrows that point back. */
  matchTextDirection?: boolean;
}) {
  const enabled = onPressed !== undefined && !loading;
  return (
    <button
      type="button"
      className={[styles.button, matchTextDirection ? styles.mirrored : ''].join(' ')}
      aria-label={tooltip}
      disabled={!enabled && !loading}
      aria-disabled={loading || undefined}
      aria-busy={loading || undefined}
      onClick={enabled ? onPressed : undefined}
    >
      {loading ? <TaSpinner size={16} /> : <Icon size={size} color={color} aria-hidden="true" />}
    </button>
  );
}
