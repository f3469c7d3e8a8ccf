import type { ReactNode } from 'react';
import { TaText } from '@/ui/typography';
import styles from './ta-tab-page.module.css';

/** The frame of a top-level tab page: a large title, an optional subtitle, then the content. */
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
  return (
    <div className={styles.page}>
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
