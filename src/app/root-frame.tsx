import { useEffect } from 'react';
import { Outlet } from 'react-router';
import { useScheduler } from '@/platform/state';
import { TaOverlayHost, useOverlayEntries } from '@/ui/components/overlays/ta-overlay-host';
import { afterNextFrame } from '@/ui/motion';
import { useAppRouter } from './app-router-context';
import { prefetchPages } from './route-table';
import styles from './root-frame.module.css';

/** The matched page, with the overlays above it; the page is inert while an overlay is open. */
export function RootFrame() {
  const router = useAppRouter();
  const timers = useScheduler();
  const covered = useOverlayEntries().length > 0;
  // The other pages' chunks load once the first page is on screen, not in its way.
  useEffect(() => afterNextFrame(() => void prefetchPages()), []);
  return (
    <>
      <div className={styles.pages} inert={covered}>
        <Outlet />
      </div>
      <TaOverlayHost history={router.overlayHistory} timers={timers} />
    </>
  );
}
