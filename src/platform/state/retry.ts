/** Delay in milliseconds before the next attempt, or `null` to give up. `retryCount` starts at 0. */
export type RetryPolicy = (retryCount: number, error: unknown) => number | null;

/** Thrown for a fault in the code itself; never retried. */
export class ProgrammingError extends Error {
  override readonly name = 'ProgrammingError';
}

/** Faults of the code rather than of the world: retrying cannot help. */
function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof ProgrammingError ||
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof RangeError ||
    error instanceof EvalError
  );
}

const maxRetries = 10;
const firstDelayMs = 200;
const maxDelayMs = 6400;

/** At most 10 retries, 200 ms doubling up to 6.4 s, never for programming errors. */
export const defaultRetry: RetryPolicy = (retryCount, error) => {
  if (retryCount >= maxRetries || isProgrammingError(error)) return null;
  return Math.min(firstDelayMs * 2 ** retryCount, maxDelayMs);
};
