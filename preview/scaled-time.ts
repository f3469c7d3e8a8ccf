import type { TimeSource } from '../src/platform/state';

/**
 * Time running `factor` times faster than the wall clock, for runs against the real preview: its
 * network and engine answer in real milliseconds while the controller's seconds pass in a blink.
 */
export function scaledTime(factor: number): TimeSource {
  const start = Date.now();
  return {
    now: () => start + (Date.now() - start) * factor,
    setTimer(run, ms) {
      const handle = setTimeout(run, ms / factor);
      return () => clearTimeout(handle);
    },
  };
}
