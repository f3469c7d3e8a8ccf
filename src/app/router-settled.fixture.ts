import { act } from '@testing-library/react';
import type { DataRouter } from 'react-router';

const idle = ({ state }: DataRouter) => state.initialized && state.navigation.state === 'idle' && state.revalidation === 'idle';

/** Resolves once the router has no navigation or revalidation under way. */
function routerIdle(router: DataRouter): Promise<void> {
  return new Promise((resolve) => {
    if (idle(router)) return resolve();
    const stop = router.subscribe(() => {
      if (!idle(router)) return;
      stop();
      resolve();
    });
  });
}

/**
 * Waits until what the last step started has shown: the task queue drains once, so a navigation
 * that click handlers start after a few promise steps is under way, then the router finishes
 * loading the page and React renders it.
 */
export const routerSettled = (router: DataRouter) =>
  act(async () => {
    await new Promise((drained) => setTimeout(drained, 0));
    await routerIdle(router);
  });
