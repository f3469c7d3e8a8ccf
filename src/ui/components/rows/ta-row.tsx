import type { ReactNode } from 'react';
import type { IconType } from 'react-icons';
import { MdChevronRight } from 'react-icons/md';
import { TaText } from '@/ui/typography';
import { activateOnKey } from '../surfaces/ta-card';
import { TaIconTile } from './ta-icon-tile';
import styles from './ta-row.module.css';

/** One list line: a leading tile, title and subtitle, an optional trailing part and chevron. */
export function TaRow({
  title,
  subtitle,
  icon,
  leading,
  trailing,
  onTap,
  showChevron,
  subtitleColor = 'var(--ta-text-muted)',
  semanticLabel,
}: {
  title: string;
  subtitle?: string;
  icon?: IconType;
  leading?: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
  showChevron?: boolean;
  subtitleColor?: string;
  semanticLabel?: string;
}) {
  const chevron = showChevron ?? (onTap !== undefined && trailing === undefined);
  const start = leading ?? (icon ? <TaIconTile icon={icon} /> : null);
  const content = (
    <>
      {start !== null && <span className={styles.leading}>{start}</span>}
      <span className={styles.texts}>
        <span style={TaText.title.css()}>{title}</span>
        {subtitle !== undefined && (
          <span className={styles.subtitle} style={TaText.bodySm.copyWith({ color: subtitleColor }).css()}>
            {subtitle}
          </span>
        )}
      </span>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
      {chevron && <MdChevronRight className={styles.chevron} size={20} color="var(--ta-text-muted)" aria-hidden="true" />}
    </>
  );
  return onTap ? (
    <div
      className={`${styles.row} ${styles.tappable}`}
      role="button"
      tabIndex={0}
      aria-label={semanticLabel}
      onClick={onTap}
      onKeyDown={activateOnKey(onTap)}
    >
      {content}
    </div>
  ) : (
    <div className={styles.row} role={semanticLabel ? 'group' : undefined} aria-label={semanticLabel}>
      {content}
    </div>
  );
}
