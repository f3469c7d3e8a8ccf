/*
 * Drives the prefetch trigger by hand through its stages: a settled route, a page shown with its
 * content decided, a drawn frame, an idle moment. The router and the timing are fakes, while the
 * content tracker is the real `PageContent`. Each test moves one stage at a time and looks at the
 * queues or the spy in between, so no real frames or timers are involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageContent } from '@/ui/page-content';
import { prefetchOnceSettled, type RouterSettling, type SettlingRouter } from './page-prefetch';

/**
 * A router whose state a test sets, pages' content a test shows and holds, and timing whose frames
 * and idle moments a test lets pass. The start's page is on screen already.
 */
function setup(start: RouterSettling) {
  const listeners = new Set<(state: RouterSettling) => void>();
  let current = start;
  const router: SettlingRouter & { go(state: RouterSettling): void } = {
    get state() {
      return current;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    go(state) {
      current = state;
      // Loops over a copy, since a listener may unsubscribe itself while it is being called.
      for (const listener of [...listeners]) listener(state);
    },
  };
  const waiting = { drawn: [] as (() => void)[], idle: [] as (() => void)[] };
  // Stands in for a timing function: it stores the callback until the test passes the queue, and
  // returns the cancel function the trigger expects.
  const queue = (list: (() => void)[]) => (fn: () => void) => {
    list.push(fn);
    return () => list.splice(list.indexOf(fn), 1);
  };
  // Empties the queue before running it, so a callback queued meanwhile waits for the next pass.
  const pass = (list: (() => void)[]) => list.splice(0).forEach((fn) => fn());
  const prefetch = vi.fn();
  const content = new PageContent();
  // Counts the start's page as shown before the trigger begins, as the deep-link case relies on.
  content.pageShown();
  const stop = prefetchOnceSettled(router, prefetch, {
    content,
    timing: { afterDrawn: queue(waiting.drawn), whenIdle: queue(waiting.idle) },
  });
  const drawn = () => pass(waiting.drawn);
  const idle = () => pass(waiting.idle);
  // Drawn goes first, because the drawn callback is what queues the idle one.
  const settle = () => {
    drawn();
    idle();
  };
  return { router, content, prefetch, stop, drawn, idle, settle, waiting, listeners };
}

const at = (pathname: string, navigation: RouterSettling['navigation']['state'] = 'idle'): RouterSettling => ({
  location: { pathname },
  navigation: { state: navigation },
});

describe('prefetchOnceSettled', () => {
  it.each([
    ['on the splash', at('/splash')],
    ['on the onboarding', at('/onboarding')],
    ['while the way from the splash to the VPN tab loads', at('/splash', 'loading')],
  ])('waits %s', (_, state) => {
    const { router, prefetch, settle } = setup(at('/splash'));
    router.go(state);
    settle();
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('prefetches once the first page past the start is on screen, drawn and the page idle, and only once', () => {
    const { router, content, prefetch, drawn, idle, settle, waiting, listeners } = setup(at('/splash'));
    router.go(at('/splash', 'loading'));
    router.go(at('/vpn'));
    // The router is there before the page is.
    settle();
    // Arriving on "/vpn" records the count of pages shown so far; nothing is queued until that
    // count rises.
    expect(waiting.drawn).toHaveLength(0);
    content.pageShown();
    expect(waiting.drawn).toHaveLength(1);
    drawn();
    expect(prefetch).not.toHaveBeenCalled();
    idle();
    expect(prefetch).toHaveBeenCalledTimes(1);

    router.go(at('/tariffs'));
    settle();
    expect(prefetch).toHaveBeenCalledTimes(1);
    // The trigger dropped its router subscription when it queued the frame, so later navigations
    // cannot start it again.
    expect(listeners.size).toBe(0);
  });

  it('prefetches after a start on a page of its own (a deep link)', () => {
    const { prefetch, settle } = setup(at('/tariffs'));
    settle();
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('waits for the content of a page that holds it, however long its data takes', () => {
    const { router, content, prefetch, settle, waiting } = setup(at('/splash'));
    router.go(at('/vpn'));
    // Held before the page shows, so the content is still pending when the count rises; the
    // release is what lets the frame be queued.
    const release = content.hold();
    content.pageShown();
    settle();
    expect(waiting.drawn).toHaveLength(0);
    expect(prefetch).not.toHaveBeenCalled();
    release();
    settle();
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('prefetches nothing once stopped, even when it already waits for an idle moment', () => {
    const { router, content, prefetch, stop, drawn, settle, waiting } = setup(at('/splash'));
    // "/login" is not a start page, so the trigger settles on it too.
    router.go(at('/login'));
    content.pageShown();
    drawn();
    expect(waiting.idle).toHaveLength(1);
    stop();
    settle();
    router.go(at('/vpn'));
    settle();
    expect(prefetch).not.toHaveBeenCalled();
  });
});
