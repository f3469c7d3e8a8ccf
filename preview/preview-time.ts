import type { TimeSource } from '../src/platform/state';

/**
 * The wall clock, with timers that never keep the process alive: what a preview has set going ends
 * with it. It looks the clock and timers up at each call, so a test's fake timers govern it.
 */
export const previewTime: TimeSource = {
  now: () => Date.now(),
  setTimer(run, ms) {
    const handle = setTimeout(run, ms);
    handle.unref();
    return () => clearTimeout(handle);
  },
};
