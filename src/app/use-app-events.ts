import { useEffect } from 'react';
import { useContainer } from '@/platform/state';
import { retryOccasionsProvider } from '@/platform/system/retry-occasions';

type AppEventsModule = typeof import('./app-events');

const loadAppEvents = (): Promise<AppEventsModule> => import('./app-events');

/**
 * Starts the app-wide wiring. It comes in a chunk of its own, with the VPN controller, billing and
 * the push service it needs, so that the first frame does not wait for them; every step it takes is
 * asynchronous anyway. A chunk that fails to arrive is fetched again at the next occasion (a tap, a
 * navigation, the app back in front): the wiring comes late rather than never.
 */
export function useAppEvents(load: () => Promise<AppEventsModule> = loadAppEvents): void {
  const container = useContainer();
  useEffect(() => {
    let stop: (() => void) | undefined;
    let mounted = true;
    let cancelRetry = () => {};
    const occasions = () => container.read(retryOccasionsProvider);
    const start = () => {
      const mark = occasions().mark;
      load().then(
        ({ startAppEvents }) => {
          if (mounted) stop = startAppEvents(container);
        },
        (error: unknown) => {
          console.warn(`app: the app-wide wiring did not load (${String(error)}); it is fetched again at the next occasion`);
          if (mounted) cancelRetry = occasions().nextSince(mark, start);
        },
      );
    };
    start();
    return () => {
      mounted = false;
      cancelRetry();
      stop?.();
    };
  }, [container, load]);
}
