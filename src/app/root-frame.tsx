import { useEffect } from 'react';
import { Outlet } from 'react-router';
import { useScheduler } from '@/platform/state';
import { useOverlayEntries } from '@/ui/components/overlays/overlay-layers';
import { TaOverlayHost } from '@/ui/components/overlays/ta-overlay-host';
import { afterNextFrame } from '@/ui/motion';
import { _t, useLocale } from '@/l10n';
import { loadTypeFaces } from '@/ui/typography';
import { useAppRouter } from './app-router-context';
import { prefetchOnceSettled } from './page-prefetch';
import { prefetchHome, prefetchPages } from './route-table';
import styles from './root-frame.module.css';

/** The matched page, with the overlays above it; the page is inert while an overlay is open. */
export function RootFrame() {
  const router = useAppRouter();
  const timers = useScheduler();
  const covered = useOverlayEntries().length > 0;
  const locale = useLocale();
  // The VPN tab, where the start leads, loads while the splash shows; the other pages once the
  // first page past the start is on screen, out of its way.
  useEffect(() => afterNextFrame(() => void prefetchHome()), []);
  useEffect(() => prefetchOnceSettled(router.router, () => void prefetchPages()), [router]);
  // Inter's faces for the language's script, before its first page lays its texts out: while the
  // splash shows, and again for each new language.
  useEffect(() => afterNextFrame(() => void loadTypeFaces(_t.splashMark001)), [locale]);
  return (
    <>
      <div className={styles.pages} inert={covered}>
        <Outlet />
      </div>
      <TaOverlayHost history={router.overlayHistory} timers={timers} />
    </>
  );
}
