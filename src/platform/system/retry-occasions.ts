import { platformProvider } from '../platform';
import { ValueProvider } from '../state/providers';

/**
 * The moments worth trying again what failed for want of the network or the host: the user's next
 * tap, the app back in front, the network or the host back, the next navigation. What failed waits
 * for the next of them rather than for the next start of the app, and costs no timer meanwhile.
 */
export class RetryOccasions {
  private readonly listeners = new Set<() => void>();
  private arrivals = 0;

  /** A mark of the occasions so far, taken as an attempt starts, for `nextSince`. */
  get mark(): number {
    return this.arrivals;
  }

  /** Calls `listener` at every occasion from now on; the returned function stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Calls `retry` once, at the next occasion; the returned function cancels it. */
  next(retry: () => void): () => void {
    const stop = this.subscribe(() => {
      stop();
      retry();
    });
    return stop;
  }

  /**
   * Like `next` for an attempt that began at `mark`: an occasion that came while it ran (a tap on
   * Retry meanwhile) already counts, and the retry runs in a microtask.
   */
  nextSince(mark: number, retry: () => void): () => void {
    if (this.arrivals === mark) return this.next(retry);
    let cancelled = false;
    queueMicrotask(() => {
      if (!cancelled) retry();
    });
    return () => (cancelled = true);
  }

  /** An occasion: each listener runs once, in the order it came; what it adds waits for the next one. */
  arrive(): void {
    this.arrivals++;
    for (const listener of [...this.listeners]) if (this.listeners.has(listener)) listener();
  }
}

/** The keys that activate a focused control, as a tap does. */
const activationKeys = new Set(['Enter', ' ']);

/**
 * Makes the page's own moments occasions: a tap or an activating key (heard before the control
 * that takes it acts), the page shown again, the network back. Returns the function that stops it.
 */
export function watchPageOccasions(occasions: RetryOccasions, win: Window = window): () => void {
  const arrive = () => occasions.arrive();
  const onKey = (e: KeyboardEvent) => {
    if (activationKeys.has(e.key)) arrive();
  };
  const onVisibility = () => {
    if (win.document.visibilityState === 'visible') arrive();
  };
  const options = { capture: true, passive: true };
  win.addEventListener('pointerdown', arrive, options);
  win.addEventListener('keydown', onKey, options);
  win.addEventListener('online', arrive);
  win.document.addEventListener('visibilitychange', onVisibility);
  return () => {
    win.removeEventListener('pointerdown', arrive, options);
    win.removeEventListener('keydown', onKey, options);
    win.removeEventListener('online', arrive);
    win.document.removeEventListener('visibilitychange', onVisibility);
  };
}

/** The installed platform's occasions, for code inside the container. */
export const retryOccasionsProvider = new ValueProvider<RetryOccasions>((ref) => ref.watch(platformProvider).retryOccasions, {
  name: 'retryOccasionsProvider',
});
