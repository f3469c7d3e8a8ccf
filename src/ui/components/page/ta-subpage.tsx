import { useRef, type ReactNode } from 'react';
import { MdArrowBack } from 'react-icons/md';
import { useFocusOnArrival } from '@/ui/focus';
import { backButtonLabel } from '@/ui/toolkit-labels';
import { TaText } from '@/ui/typography';
import { TaIconButton } from '../buttons/ta-icon-button';
import { useTaPageRoute } from './page-route';
import styles from './ta-subpage.module.css';

/**
 * The frame of a secondary page: an app bar with the title and a back button, then the content, the
 * page's main landmark. Focus lost on the way here goes to the title.
 */
export function TaSubpage({ title, children, actions }: { title: string; children?: ReactNode; actions?: ReactNode }) {
  const route = useTaPageRoute();
  const page = useRef<HTMLDivElement>(null);
  useFocusOnArrival(page);
  return (
    <div ref={page} className={styles.page}>
      <header className={styles.bar}>
        {route.canPop && (
          <TaIconButton
            icon={MdArrowBack}
            tooltip={backButtonLabel()}
            color="var(--ta-text)"
            size={24}
            matchTextDirection
            onPressed={route.pop}
          />
        )}
        <h1 className={[styles.title, route.canPop ? '' : styles.titleAlone].join(' ')} style={TaText.h3.css()}>
          {title}
        </h1>
        {actions}
      </header>
      <main className={styles.body}>{children}</main>
    </div>
  );
}
