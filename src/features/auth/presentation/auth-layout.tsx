/*
 * Lays out a sign-in page as an optional back bar above a scrolling column with the logo, heading,
 * subtitle and the caller's controls. The outer element's ref goes to `useFocusOnArrival`, so that
 * element must stay mounted whatever the page shows.
 */
import { useRef, type ReactNode } from 'react';
import { MdArrowBack } from 'react-icons/md';
import { TaLogo } from '@/ui/components/brand/ta-logo';
import { TaIconButton } from '@/ui/components/buttons/ta-icon-button';
import { useFocusOnArrival } from '@/ui/focus';
import { backButtonLabel } from '@/ui/toolkit-labels';
import { TaText } from '@/ui/typography';
import styles from './auth-layout.module.css';

/** The page frame of the sign-in pages: the mark, a heading, a line of explanation, the controls. */
export function AuthLayout({
  title,
  subtitle,
  children,
  onBack,
}: {
  title: string;
  subtitle: string;
  /**
   * Placed last in the column, below the subtitle.
   */
  children?: ReactNode;
  /**
   * Leaving this out removes the whole header, not just the button, so a page with nowhere to go
   * back to shows no empty bar.
   */
  onBack?: () => void;
}) {
  const page = useRef<HTMLDivElement>(null);
  useFocusOnArrival(page);
  return (
    <div ref={page} className={styles.page}>
      {onBack && (
        <header className={styles.bar}>
          <TaIconButton
            icon={MdArrowBack}
            tooltip={backButtonLabel()}
            color="var(--ta-text)"
            size={24}
            matchTextDirection
            onPressed={onBack}
          />
        </header>
      )}
      <main className={styles.scroll}>
        <div className={styles.column}>
          <span className={styles.logo}>
            <TaLogo size={52} />
          </span>
          <h1 className={styles.title} style={TaText.h1.css()}>
            {title}
          </h1>
          <p className={styles.subtitle} style={TaText.body.css()}>
            {subtitle}
          </p>
          {children}
        </div>
      </main>
    </div>
  );
}
