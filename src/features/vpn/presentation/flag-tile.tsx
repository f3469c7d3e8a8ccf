import { MdBolt } from 'react-icons/md';
import styles from './flag-tile.module.css';

/** The square tile with a server's flag; without one, the bolt of the automatic choice. */
export function FlagTile({ flag }: { flag: string | null }) {
  return (
    <span className={styles.tile} aria-hidden="true">
      {flag === null ? <MdBolt size={20} color="var(--ta-primary)" /> : <span className={styles.flag}>{flag}</span>}
    </span>
  );
}
