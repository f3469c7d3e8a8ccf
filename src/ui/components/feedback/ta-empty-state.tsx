/*
 * Stacks an icon tile, a title and an optional body as a placeholder. Only an undefined `body`
 * leaves its span out; an empty string still renders one.
 */
import type { IconType } from 'react-icons';
import { TaText } from '@/ui/typography';
import styles from './ta-placeholders.module.css';

export function TaEmptyState({ title, body, icon: Icon }: { title: string; body?: string; icon: IconType }) {
  return (
    <div className={styles.state}>
      <span className={styles.tile}>
        <Icon size={22} color="var(--ta-text-muted)" aria-hidden="true" />
      </span>
      <span className={styles.title} style={TaText.h3.css()}>
        {title}
      </span>
      {body !== undefined && (
        <span className={styles.body} style={TaText.bodySm.css()}>
          {body}
        </span>
      )}
    </div>
  );
}
