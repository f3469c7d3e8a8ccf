import { Outlet } from 'react-router';
import { useWatch } from '@/platform/state';
import { TaOverlayHost, useOverlayEntries } from '@/ui/components/overlays/ta-overlay-host';
import { routerProvider } from './router-provider';
import styles from './root-frame.module.css';

/** The matched page, with the overlays above it; the page is inert while an overlay is open. */
export function RootFrame() {
  const router = useWatch(routerProvider);
  const covered = useOverlayEntries().length > 0;
  return (
    <>
      <div className={styles.pages} inert={covered}>
        <Outlet />
      </div>
      <TaOverlayHost history={router.overlayHistory} />
    </>
  );
}
