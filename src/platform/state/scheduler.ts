import type { TimeSource } from './clock';

/** `Scheduler.delay` was cancelled before its time came. */
export class CancelledError extends Error {
  override readonly name = 'CancelledError';
}

interface PendingTimer {
  clear(): void;
  /** Settles what waits on the timer when it is cancelled rather than run. */
  abandon?(): void;
}

/**
 * Timers owned by one controller or service: everything it scheduled is cancelled together on
 * dispose (`ref.onDispose(() => scheduler.cancel())`). Time and timers come from the `TimeSource`
 * it is made on; outside the state layer a scheduler is a `scope()` of `schedulerProvider`'s, so
 * the container's clock governs it.
 */
export class Scheduler implements TimeSource {
  private readonly pending = new Set<PendingTimer>();

  constructor(private readonly time: TimeSource) {}

  now(): number {
    return this.time.now();
  }

  /** A new, empty scheduler on the same clock, cancelled on its own. */
  scope(): Scheduler {
    return new Scheduler(this.time);
  }

  /** Runs `fn` once after `ms`; the returned function cancels it. */
  schedule(fn: () => void, ms: number): () => void {
    return this.start(fn, ms).cancel;
  }

  /** `schedule` in the form of a `TimeSource`, so `withTimeout` can run on these timers. */
  setTimer(run: () => void, ms: number): () => void {
    return this.schedule(run, ms);
  }

  /** Runs `fn` every `ms` until cancelled. */
  every(fn: () => void, ms: number): () => void {
    let cancelNext: () => void = () => undefined;
    let stopped = false;
    const tick = () => {
      if (stopped) return;
      cancelNext = this.schedule(tick, ms);
      fn();
    };
    cancelNext = this.schedule(tick, ms);
    return () => {
      stopped = true;
      cancelNext();
    };
  }

  /** Resolves after `ms`; rejects with `CancelledError` when the scheduler is cancelled first. */
  delay(ms: number): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.start(resolve, ms, () => reject(new CancelledError(`delay of ${ms} ms cancelled`)));
    });
  }

  cancel(): void {
    const timers = [...this.pending];
    this.pending.clear();
    for (const timer of timers) {
      timer.clear();
      timer.abandon?.();
    }
  }

  private start(fn: () => void, ms: number, abandon?: () => void): { cancel: () => void } {
    const timer: PendingTimer = {
      clear: this.time.setTimer(() => {
        this.pending.delete(timer);
        fn();
      }, ms),
      abandon,
    };
    this.pending.add(timer);
    return {
      cancel: () => {
        if (!this.pending.delete(timer)) return;
        timer.clear();
        timer.abandon?.();
      },
    };
  }
}
