import { afterNextFrame } from '@/ui/motion';

/** The pages the app starts on: the way to the first page a user works with leads through them. */
export const startPages: ReadonlySet<string> = new Set(['/splash', '/onboarding']);

/** Give up waiting for an idle moment after this long, and prefetch anyway. */
const idleTimeoutMs = 3000;

/** Runs `fn` once the browser is idle (at the latest after `idleTimeoutMs`); the returned function cancels it. */
function whenIdle(fn: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') return afterNextFrame(fn);
  const handle = requestIdleCallback(fn, { timeout: idleTimeoutMs });
  return () => cancelIdleCallback(handle);
}

/** What the prefetch reads of the router's state. */
export interface RouterSettling {
  readonly location: { readonly pathname: string };
  readonly navigation: { readonly state: 'idle' | 'loading' | 'submitting' };
}

/** The router as the prefetch follows it (the app's data router is one). */
export interface SettlingRouter {
  readonly state: RouterSettling;
  subscribe(listener: (state: RouterSettling) => void): () => void;
}

export interface PrefetchTiming {
  /** Runs its argument once the next frame has been drawn. */
  readonly afterDrawn: (fn: () => void) => () => void;
  /** Runs its argument once the page is idle. */
  readonly whenIdle: (fn: () => void) => () => void;
}

const browserTiming: PrefetchTiming = { afterDrawn: afterNextFrame, whenIdle };

/**
 * Calls `prefetch` once, when the router has settled on a page past the start pages and that page
 * has been drawn and left the browser idle: nothing on the way to the first page waits for it. The
 * returned function stops waiting.
 */
export function prefetchOnceSettled(
  router: SettlingRouter,
  prefetch: () => void,
  timing: PrefetchTiming = browserTiming,
): () => void {
  let cancel: (() => void) | null = null;
  const settled = (state: RouterSettling) => state.navigation.state === 'idle' && !startPages.has(state.location.pathname);
  const check = (state: RouterSettling) => {
    if (cancel !== null || !settled(state)) return;
    unsubscribe();
    cancel = timing.afterDrawn(() => (cancel = timing.whenIdle(prefetch)));
  };
  const unsubscribe = router.subscribe(check);
  check(router.state);
  return () => {
    unsubscribe();
    cancel?.();
  };
}
