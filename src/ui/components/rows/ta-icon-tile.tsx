/*
 * Draws an icon on a small tile, in the primary colour when accented. It is hidden from assistive
 * technology, so nearby text must carry the meaning.
 */
import type { IconType } from 'react-icons';
import styles from './ta-icon-tile.module.css';

export function TaIconTile({ icon: Icon, accent = false }: { icon: IconType; accent?: boolean }) {
  return (
    <span className={[styles.tile, accent ? styles.accent : ''].join(' ')} aria-hidden="true">
      <Icon size={18} color={accent ? 'var(--ta-primary)' : 'var(--ta-text-secondary)'} />
    </span>
  );
}
