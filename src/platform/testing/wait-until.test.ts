/*
 * Tests the two waits on real turns of the event loop. Work is started without awaiting it and
 * ends some turns later, so a wait passes only by letting the loop run. Real timers come back
 * after each test, since one of them sets a fake clock.
 */
import { setImmediate as nextTurn } from 'node:timers/promises';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { promiseJobsDone, waitUntil } from './wait-until';

afterEach(() => vi.useRealTimers());

describe('waitUntil', () => {
  it('waits through turns of the event loop until the condition holds, as a truth or a passing assertion', async () => {
    let turns = 0;
    const counting = (async () => {
      for (; turns < 3; turns++) await nextTurn();
    })();
    await waitUntil(() => turns === 3);
    await counting;
    let done = false;
    void nextTurn().then(() => (done = true));
    await waitUntil(() => expect(done).toBe(true));
  });

  it('takes real turns under fake timers, and runs none of the fake ones', async () => {
    vi.useFakeTimers();
    const fired = vi.fn();
    // Due at once on the fake clock, so this timer would fire if the wait advanced that clock at
    // all.
    setTimeout(fired, 0);
    let arrived = false;
    void nextTurn().then(() => (arrived = true));
    await waitUntil(() => arrived);
    expect(fired).not.toHaveBeenCalled();
  });

  it('fails with the last look once the time is up', async () => {
    await expect(waitUntil(() => expect(1).toBe(2), { timeoutMs: 20 })).rejects.toThrow('expected 1 to be 2');
    await expect(waitUntil(() => false, { timeoutMs: 20 })).rejects.toThrow('the condition stayed false');
  });
});

describe('promiseJobsDone', () => {
  it('resolves once the promise jobs ready now have run, and those they queued', async () => {
    const steps: number[] = [];
    void (async () => {
      // Each step queues the next one only after it has run, so 50 steps show that a whole chain
      // drains before the single turn ends.
      for (let i = 0; i < 50; i++) {
        await Promise.resolve();
        steps.push(i);
      }
    })();
    await promiseJobsDone();
    expect(steps).toHaveLength(50);
  });
});
