import { useId, type ReactNode } from 'react';
import type { IconType } from 'react-icons';
import { MdChevronRight } from 'react-icons/md';
import { TaText } from '@/ui/typography';
import { TapTarget, tapSurface } from '../surfaces/tap-target';
import { TaIconTile } from './ta-icon-tile';
import styles from './ta-row.module.css';

/**
 * One list line: a leading tile, title and subtitle, an optional trailing part and chevron. A
 * tappable row is announced as one button named by its title and subtitle (or `semanticLabel`); a
 * control in `trailing` stays a control of its own, which never runs `onTap`.
 */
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
  const id = useId();
  const chevron = showChevron ?? (onTap !== undefined && trailing === undefined);
  const start = leading ?? (icon ? <TaIconTile icon={icon} /> : null);
  // What the tap target reads out is not read a second time.
  const told = onTap !== undefined || undefined;
  const content = (
    <>
      {start !== null && (
        <span className={styles.leading} aria-hidden={told}>
          {start}
        </span>
      )}
      <span className={styles.texts} aria-hidden={told}>
        <span id={`${id}-title`} style={TaText.title.css()}>
          {title}
        </span>
        {subtitle !== undefined && (
          <span id={`${id}-subtitle`} className={styles.subtitle} style={TaText.bodySm.copyWith({ color: subtitleColor }).css()}>
            {subtitle}
          </span>
        )}
      </span>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
      {chevron && <MdChevronRight className={styles.chevron} size={20} color="var(--ta-text-muted)" aria-hidden="true" />}
    </>
  );
  return onTap ? (
    <div className={`${styles.row} ${tapSurface}`}>
      <TapTarget
        onTap={onTap}
        label={semanticLabel}
        labelledBy={subtitle === undefined ? `${id}-title` : `${id}-title ${id}-subtitle`}
      />
      {content}
    </div>
  ) : (
    <div className={styles.row} role={semanticLabel ? 'group' : undefined} aria-label={semanticLabel}>
      {content}
    </div>
  );
}
