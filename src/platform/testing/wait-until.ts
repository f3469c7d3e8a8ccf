// Timers of Node's own modules: a test's fake timers replace the global ones, not these, so the
// wait runs on real turns and real time whatever clock the test set.
import { performance } from 'node:perf_hooks';
import { setImmediate as nextTurn } from 'node:timers/promises';
import { act } from 'react';

type ActEnvironment = { IS_REACT_ACT_ENVIRONMENT?: boolean };

/** A page test that has not turned React's act() off. */
const inPage = () => typeof document !== 'undefined' && (globalThis as ActEnvironment).IS_REACT_ACT_ENVIRONMENT !== false;

/**
 * In a page test, runs `step` inside React's act(), as the testing library's own waits do, so that
 * what React still has to render, and the effects of what it rendered, are done before a look.
 */
async function inAct(step: () => Promise<void>): Promise<void> {
  const env = globalThis as ActEnvironment;
  const previous = env.IS_REACT_ACT_ENVIRONMENT;
  env.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    await act(step);
  } finally {
    env.IS_REACT_ACT_ENVIRONMENT = previous;
  }
}

export interface WaitOptions {
  /** Real time to wait at most; long enough for a loopback round trip on a busy machine. */
  readonly timeoutMs?: number;
}

/**
 * Waits until `condition` holds: it looks at once (in a page test once React has done what it has
 * to), then after each turn of the event loop, in which promises, I/O and the timers due by then
 * run; so a look never sees work of promises half done. `condition` holds unless it throws (an
 * assertion that fails) or answers false. Fails after `timeoutMs` with what the last look said: a
 * test waits for what it expects, never for a number of turns.
 */
export async function waitUntil(condition: () => unknown, { timeoutMs = 5_000 }: WaitOptions = {}): Promise<void> {
  const deadline = performance.now() + timeoutMs;
  const page = inPage();
  if (page) await inAct(() => Promise.resolve());
  for (;;) {
    let answer: unknown;
    let failure: { error: unknown } | null = null;
    try {
      answer = condition();
    } catch (error) {
      failure = { error };
    }
    if (answer instanceof Promise) throw new TypeError('waitUntil looks synchronously: use expect.poll for a promise');
    if (answer === false) failure = { error: new Error(`the condition stayed false: ${condition.toString()}`) };
    if (failure === null) return;
    if (performance.now() > deadline) throw failure.error;
    await (page ? inAct(() => nextTurn()) : nextTurn());
  }
}

/**
 * Resolves once the promise jobs that are ready have run, and every job they queue in turn. Only
 * for a test that checks that code which awaits nothing but promises did not do something; what a
 * test expects to happen, it waits for with `waitUntil`.
 */
export function promiseJobsDone(): Promise<void> {
  return nextTurn();
}
