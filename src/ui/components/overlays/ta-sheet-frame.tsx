import { useId, type ReactNode } from 'react';
import { TaText } from '@/ui/typography';
import styles from './ta-sheet-frame.module.css';

/** The frame of every bottom sheet: a grab handle, the title row and a scrolling body. */
export function TaSheetFrame({ title, children, trailing }: { title: string; children: ReactNode; trailing?: ReactNode }) {
  const titleId = useId();
  return (
    <section className={styles.frame} role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <div className={styles.head} data-sheet-drag="">
        <div className={styles.handle} />
        <div className={styles.titleRow}>
          <h2 id={titleId} className={styles.title} style={TaText.h2.css()}>
            {title}
          </h2>
          {trailing}
        </div>
      </div>
      <div className={styles.body}>{children}</div>
    </section>
  );
}
