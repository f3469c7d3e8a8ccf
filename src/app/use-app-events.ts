import { useEffect } from 'react';
import { useContainer } from '@/platform/state';

/**
 * Starts the app-wide wiring. It comes in a chunk of its own, with the VPN controller, billing and
 * the push service it needs, so that the first frame does not wait for them; every step it takes is
 * asynchronous anyway.
 */
export function useAppEvents(): void {
  const container = useContainer();
  useEffect(() => {
    let stop: (() => void) | undefined;
    let mounted = true;
    import('./app-events').then(
      ({ startAppEvents }) => {
        if (mounted) stop = startAppEvents(container);
      },
      (error: unknown) => console.warn(`app: the app-wide wiring did not load (${String(error)})`),
    );
    return () => {
      mounted = false;
      stop?.();
    };
  }, [container]);
}
