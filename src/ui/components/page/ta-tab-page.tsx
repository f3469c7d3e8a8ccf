import { useRef, type ReactNode } from 'react';
import { useFocusOnArrival } from '@/ui/focus';
import { TaText } from '@/ui/typography';
import styles from './ta-tab-page.module.css';

/**
 * The frame of a top-level tab page: a large title, an optional subtitle, then the content. A
 * `header` holds the page's heading itself. Focus lost on the way here goes to the heading.
 */
export function TaTabPage({
  title,
  subtitle,
  actions,
  header,
  children,
}: {
  title: string;
  subtitle?: string;
  actions?: ReactNode;
  header?: ReactNode;
  children?: ReactNode;
}) {
  const page = useRef<HTMLDivElement>(null);
  useFocusOnArrival(page);
  return (
    <div ref={page} className={styles.page}>
      {header ?? (
        <div className={styles.titleRow}>
          <h1 className={styles.title} style={TaText.h1.css()}>
            {title}
          </h1>
          {actions}
        </div>
      )}
      {subtitle !== undefined && (
        <p className={styles.subtitle} style={TaText.bodySm.css()}>
          {subtitle}
        </p>
      )}
      <div className={styles.gap} />
      {children}
    </div>
  );
}
