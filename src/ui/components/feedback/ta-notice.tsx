/*
 * Lays out an icon, texts and at most one trailing element in a card coloured by its tone. With
 * `onTap` that row is a real button, otherwise a plain div. The close button sits beside the row
 * rather than in it, because a button may not contain another button.
 */
import type { IconType } from 'react-icons';
import { MdChevronRight, MdClose } from 'react-icons/md';
import { _t, useLocale } from '@/l10n';
import { TaText } from '@/ui/typography';
import { TaIconButton } from '../buttons/ta-icon-button';
import { TaSpinner } from './ta-spinner';
import { toneColors, type TaTone } from './ta-tone';
import styles from './ta-notice.module.css';

/** A tone-coloured card with an icon, a title and an optional body, action, chevron or close button. */
export function TaNotice({
  title,
  body,
  icon: Icon,
  tone,
  onTap,
  onClose,
  busy = false,
  actionLabel,
}: {
  title: string;
  body?: string;
  icon: IconType;
  tone: TaTone;
  onTap?: () => void;
  onClose?: () => void;
  busy?: boolean;
  /**
   * Plain text within the row, not a button of its own: pressing it runs `onTap`, and without
   * `onTap` it does nothing.
   */
  actionLabel?: string;
}) {
  useLocale();
  const c = toneColors(tone);
  // Busy disables the row but keeps it a button, so the element isn't swapped while work goes on.
  const tappable = onTap !== undefined && !busy;
  // The first match wins: the spinner, then the action label, then the chevron. A tappable notice
  // that can also be closed gets no chevron.
  const end = busy ? (
    <span className={styles.endGap}>
      <TaSpinner size={18} />
    </span>
  ) : actionLabel !== undefined ? (
    <span className={styles.endGap} style={TaText.button.copyWith({ color: c.foreground }).css()}>
      {actionLabel}
    </span>
  ) : onTap !== undefined && onClose === undefined ? (
    <MdChevronRight className={styles.chevron} size={20} color="var(--ta-text-muted)" aria-hidden="true" />
  ) : null;
  const content = (
    <>
      <Icon size={20} color={c.foreground} aria-hidden="true" className={styles.icon} />
      <span className={styles.texts}>
        <span style={TaText.title.css()}>{title}</span>
        {body !== undefined && (
          <span className={styles.body} style={TaText.bodySm.css()}>
            {body}
          </span>
        )}
      </span>
      {end}
    </>
  );
  // A neutral card takes `--ta-fill` instead of the tone's own background; its border still comes
  // from `toneColors`.
  return (
    <div
      className={[styles.notice, onClose ? styles.closable : ''].join(' ')}
      style={{ background: tone === 'neutral' ? 'var(--ta-fill)' : c.background, borderColor: c.border }}
    >
      {onTap !== undefined ? (
        <button
          type="button"
          className={styles.row}
          disabled={!tappable}
          aria-busy={busy || undefined}
          onClick={tappable ? onTap : undefined}
        >
          {content}
        </button>
      ) : (
        <div className={styles.row}>{content}</div>
      )}
      {onClose && (
        <TaIconButton icon={MdClose} tooltip={_t.feedback001} color="var(--ta-text-muted)" size={18} onPressed={onClose} />
      )}
    </div>
  );
}
