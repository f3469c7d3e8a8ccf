import type { TimeSource } from './clock';

/** A timer of a `manualClock`: it runs only when the test calls `run`. */
export interface ManualTimer {
  readonly ms: number;
  run(): void;
  cancelled: boolean;
}

/** A clock standing at `now` that records every timer set on it, in order, and fires none by itself. */
export function manualClock(now = 0): { clock: TimeSource; timers: ManualTimer[] } {
  const timers: ManualTimer[] = [];
  const clock: TimeSource = {
    now: () => now,
    setTimer(run, ms) {
      const timer = { ms, run, cancelled: false };
      timers.push(timer);
      return () => (timer.cancelled = true);
    },
  };
  return { clock, timers };
}
