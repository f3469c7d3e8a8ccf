import { afterNextFrame } from '@/ui/motion';
import { pageContent, type PageContentState } from '@/ui/page-content';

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
  /** Runs its argument once the next frame has been drawn and shown. */
  readonly afterDrawn: (fn: () => void) => () => void;
  /** Runs its argument once the page is idle. */
  readonly whenIdle: (fn: () => void) => () => void;
}

/**
 * Runs `fn` once the next frame is on screen: past the frame after it, as the screen shows a frame
 * only some time after the page has drawn it.
 */
function afterShown(fn: () => void): () => void {
  let cancel = afterNextFrame(() => (cancel = afterNextFrame(fn)));
  return () => cancel();
}

const browserTiming: PrefetchTiming = { afterDrawn: afterShown, whenIdle };

/** What the prefetch reads of the pages' content (the app's `pageContent` is it). */
export interface ContentSettling {
  readonly state: PageContentState;
  subscribe(listener: () => void): () => void;
}

/**
 * Calls `prefetch` once, when the router has settled on a page past the start pages, that page has
 * come on screen with its content decided (home waits for its banners), has been drawn so, and has
 * left the browser idle: nothing on the way to the first page a user works with waits for it. The
 * returned function stops waiting.
 */
export function prefetchOnceSettled(
  router: SettlingRouter,
  prefetch: () => void,
  { content = pageContent, timing = browserTiming }: { content?: ContentSettling; timing?: PrefetchTiming } = {},
): () => void {
  const stops: (() => void)[] = [];
  const stop = () => stops.splice(0).forEach((fn) => fn());
  const settled = (state: RouterSettling) => state.navigation.state === 'idle' && !startPages.has(state.location.pathname);
  // A page settled on from the start is on screen already: its page was committed before this runs.
  let shownBefore = settled(router.state) ? 0 : null;
  const afterContent = () => {
    const { shown, pending } = content.state;
    if (shown <= shownBefore! || pending > 0) return;
    stop();
    stops.push(timing.afterDrawn(() => stops.push(timing.whenIdle(prefetch))));
  };
  const onRoute = (state: RouterSettling) => {
    if (!settled(state)) return;
    stop();
    shownBefore ??= content.state.shown;
    stops.push(content.subscribe(afterContent));
    afterContent();
  };
  stops.push(router.subscribe(onRoute));
  onRoute(router.state);
  return stop;
}
