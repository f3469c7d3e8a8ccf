import { useEffect, useRef } from 'react';
import { observeAppLifecycle } from '@/platform/system/lifecycle';

/** Runs `onResumed` each time the app returns to the foreground while the component is shown. */
export function useAppResumed(onResumed: () => void): void {
  const latest = useRef(onResumed);
  latest.current = onResumed;
  useEffect(
    () =>
      observeAppLifecycle((state) => {
        if (state === 'resumed') latest.current();
      }),
    [],
  );
}
