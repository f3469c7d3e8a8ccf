/** Wall-clock time in milliseconds since the epoch. */
export interface Clock {
  now(): number;
}

/** A clock with one-shot timers: everything time-dependent in the app goes through one of these. */
export interface TimeSource extends Clock {
  /** Runs `run` once after `ms`; the returned function cancels it (harmless once it ran). */
  setTimer(run: () => void, ms: number): () => void;
}

/**
 * The real clock and timers. It looks the global timer functions up at call time, so
 * `vi.useFakeTimers()` installed after import still controls it.
 */
export const systemClock: TimeSource = {
  now: () => Date.now(),
  setTimer(run, ms) {
    const handle = setTimeout(run, ms);
    return () => clearTimeout(handle);
  },
};

/** The limit of `withTimeout` passed before the work finished. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

export interface TimeoutOptions<F> {
  /** The container's clock (`clockProvider`) or a scheduler on it. */
  readonly clock: TimeSource;
  /** The outcome once the limit passes; by default a `TimeoutError`. */
  readonly onTimeout?: () => F | PromiseLike<F>;
}

/**
 * The outcome of `work` when it settles within `ms`, else that of `onTimeout`. The work is not
 * stopped: pass it an abort signal of its own and abort in `onTimeout` where it holds resources.
 */
export function withTimeout<T, F = never>(
  work: PromiseLike<T>,
  ms: number,
  { clock, onTimeout }: TimeoutOptions<F>,
): Promise<T | F> {
  return new Promise<T | F>((resolve, reject) => {
    let done = false;
    const cancel = clock.setTimer(() => {
      if (done) return;
      done = true;
      if (!onTimeout) {
        reject(new TimeoutError(`gave up after ${ms} ms`));
        return;
      }
      try {
        resolve(onTimeout());
      } catch (error) {
        reject(error);
      }
    }, ms);
    work.then(
      (value) => {
        if (done) return;
        done = true;
        cancel();
        resolve(value);
      },
      (error: unknown) => {
        if (done) return;
        done = true;
        cancel();
        reject(error);
      },
    );
  });
}
