import { useEffect } from 'react';
import { observeAppLifecycle, type AppLifecycleState } from '../platform/system/lifecycle';
import { TaText } from '../ui/typography';

/** The root component: app-wide settings and the app's wiring to lifecycle and notification taps. */
export function TalvoApp() {
  useEffect(() => {
    document.title = 'DurevERU';
    return observeAppLifecycle(didChangeAppLifecycleState);
  }, []);

  return (
    <main style={{ minHeight: '100%', display: 'grid', placeItems: 'center' }}>
      <h1 style={TaText.h1.css()}>DurevERU</h1>
    </main>
  );
}

function didChangeAppLifecycleState(state: AppLifecycleState): void {
  if (state !== 'resumed') return;
}
