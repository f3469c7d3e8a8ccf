/*
 * Exercises the state container from outside, through lazy builds, rebuilds, reloads, retries,
 * disposal and overrides, together with `Scheduler` and `withTimeout`, which take the same kind of
 * clock. Container tests make their own container and providers, so nothing carries over between
 * them but global settings such as faked timers, which are put back after each test. Tests of
 * delays move faked timers by hand, while tests of disposal wait for a condition through
 * `waitUntil`, since a value goes some time after it was let go.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AsyncController,
  AsyncState,
  CancelledError,
  clockProvider,
  Controller,
  ControllerProvider,
  FutureValueProvider,
  ProgrammingError,
  Scheduler,
  StateContainer,
  systemClock,
  TimeoutError,
  ValueProvider,
  withTimeout,
  type Ref,
} from './index';
import { waitUntil } from '../testing/wait-until';

// Runs even when a test fails halfway, so faked timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** Waits until the dispose checks queued so far have run: a value let go before is gone by then. */
async function disposeChecksRun(c: StateContainer): Promise<void> {
  // The marker has no listener, so reading it queues a check behind those already waiting. Once
  // the marker is gone, the earlier checks have had their turn. A test that expects a value to
  // survive thus has something definite to wait for.
  const marker = new ValueProvider(() => 0, { autoDispose: true });
  c.read(marker);
  await waitUntil(() => !c.exists(marker));
}

describe('StateContainer', () => {
  it('builds a value lazily, once', () => {
    // Returns a new object per build, so the identity check below tells a kept value from one
    // built again.
    const build = vi.fn(() => ({ n: 1 }));
    const p = new ValueProvider(build);
    const c = new StateContainer();
    expect(build).not.toHaveBeenCalled();
    const first = c.read(p);
    expect(c.read(p)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('rebuilds a watcher when the watched value changes and runs disposal hooks in order first', () => {
    const log: string[] = [];
    class Counter extends Controller<number> {
      build() {
        return 0;
      }
      increment() {
        this.state = this.state + 1;
      }
    }
    const counter = new ControllerProvider(() => new Counter());
    const doubled = new ValueProvider((ref: Ref) => {
      const n = ref.watch(counter);
      // The hooks hold the `n` of their own build: the log must show both hooks of build 0, in the
      // order they were added, before `build 1`.
      ref.onDispose(() => log.push(`dispose a${n}`));
      ref.onDispose(() => log.push(`dispose b${n}`));
      log.push(`build ${n}`);
      return n * 2;
    });
    const c = new StateContainer();
    const seen: number[] = [];
    c.listen(doubled, (_, next) => seen.push(next));
    c.read(counter.notifier).increment();
    expect(seen).toEqual([2]);
    expect(log).toEqual(['build 0', 'dispose a0', 'dispose b0', 'build 1']);
  });

  it('invalidate rebuilds lazily when unobserved, refresh rebuilds at once', () => {
    const build = vi.fn(() => Math.random());
    const p = new ValueProvider(build);
    const c = new StateContainer();
    c.read(p);
    c.invalidate(p);
    // Nobody listens, so the invalidation has not built anything yet; the next read does.
    expect(build).toHaveBeenCalledTimes(1);
    c.read(p);
    expect(build).toHaveBeenCalledTimes(2);
    c.refresh(p);
    expect(build).toHaveBeenCalledTimes(3);
  });

  it('keeps the previous value while an asynchronous value reloads', async () => {
    let n = 0;
    const p = new FutureValueProvider(async () => ++n);
    const c = new StateContainer();
    c.listen(p, () => undefined);
    await c.read(p.future);
    expect(c.read(p)).toEqual(AsyncState.data(1));
    c.invalidate(p);
    // The reload shows as loading with the old 1 still in place, and `++n` makes the second load
    // answer 2.
    expect(c.read(p)).toMatchObject({ status: 'loading', hasValue: true, value: 1 });
    await expect(c.read(p.future)).resolves.toBe(2);
  });

  // A row gives the value expected to remain in four situations: while an invalidated reload runs,
  // after it failed, while a reload for a changed watched value runs, and after that one failed.
  // `undefined` means the old 1 is gone. The modes narrow from row to row: `acrossInvalidations`
  // still keeps the 1 after a failed invalidated reload, `whenInvalidated` just while such a
  // reload runs.
  describe.each([
    { keepsPrevious: 'always' as const, invalidated: 1, failedInvalidated: 1, dependencyChanged: 1, failed: 1 },
    {
      keepsPrevious: 'acrossInvalidations' as const,
      invalidated: 1,
      failedInvalidated: 1,
      dependencyChanged: undefined,
      failed: undefined,
    },
    {
      keepsPrevious: 'whenInvalidated' as const,
      invalidated: 1,
      failedInvalidated: undefined,
      dependencyChanged: undefined,
      failed: undefined,
    },
  ])(
    'keeping the previous value $keepsPrevious',
    ({ keepsPrevious, invalidated, failedInvalidated, dependencyChanged, failed }) => {
      /** A value built from a source: 1 at first, then as the source says; a source of -1 fails, as does a build after `failNext`. */
      function setUp() {
        let failing = false;
        // Made outside the provider so that tests can write through `source` directly. One
        // instance is enough, as a set-up has a single container.
        const source = new (class extends Controller<number> {
          build() {
            return 1;
          }
          set(n: number) {
            this.state = n;
          }
        })();
        const sourceProvider = new ControllerProvider(() => source);
        const p = new FutureValueProvider(
          async (ref) => {
            const n = ref.watch(sourceProvider);
            // A `ProgrammingError` is not retried, so the failed state stays put for the checks.
            // An ordinary error would start another load after a delay.
            if (n < 0 || failing) throw new ProgrammingError('no value');
            return n;
          },
          { keepsPrevious },
        );
        const c = new StateContainer();
        c.listen(p, () => undefined);
        return { c, p, source, failNext: () => (failing = true) };
      }

      it(`while invalidated reloads run: ${invalidated}`, async () => {
        const { c, p } = setUp();
        await c.read(p.future);
        c.invalidate(p);
        // An expected `undefined` is compared as well, so a 1 kept by mistake fails the row.
        expect(c.read(p)).toMatchObject({ status: 'loading', value: invalidated });
      });

      it(`after a failed invalidated reload: ${failedInvalidated}`, async () => {
        const { c, p, failNext } = setUp();
        await c.read(p.future);
        failNext();
        c.invalidate(p);
        await waitUntil(() => c.read(p).status === 'error');
        expect(c.read(p)).toMatchObject({ status: 'error', value: failedInvalidated });
      });

      it(`while a reload for a changed watched value runs: ${dependencyChanged}`, async () => {
        const { c, p, source } = setUp();
        await c.read(p.future);
        // Changes what the value watches instead of invalidating it, which is the difference
        // between the third and fourth columns and the first two.
        source.set(2);
        expect(c.read(p)).toMatchObject({ status: 'loading', value: dependencyChanged });
        await expect(c.read(p.future)).resolves.toBe(2);
      });

      it(`after a failed reload: ${failed}`, async () => {
        const { c, p, source } = setUp();
        await c.read(p.future);
        // Makes the build fail through the watched value itself: -1 is below 0, so it throws.
        source.set(-1);
        await waitUntil(() => c.read(p).status === 'error');
        expect(c.read(p)).toMatchObject({ status: 'error', value: failed });
      });
    },
  );

  it('disposes an auto-disposed value once unwatched, unless kept alive', async () => {
    const disposed = vi.fn();
    let keep = false;
    const p = new ValueProvider(
      (ref: Ref) => {
        ref.onDispose(disposed);
        if (keep) ref.keepAlive();
        return 1;
      },
      { autoDispose: true },
    );
    const c = new StateContainer();
    // Subscribing builds the value, and closing at once leaves it without a listener.
    c.listen(p, () => undefined).close();
    await waitUntil(() => !c.exists(p));
    expect(disposed).toHaveBeenCalledTimes(1);

    keep = true;
    c.listen(p, () => undefined).close();
    // No event tells that a value stays, so the test waits until the pending checks have run and
    // then looks.
    await disposeChecksRun(c);
    // Still 1: the count comes from the first build, as the second is kept alive and its hook has
    // not run.
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(c.exists(p)).toBe(true);
  });

  it('retries a failed asynchronous value 10 times, 200 ms doubling up to 6.4 s', async () => {
    vi.useFakeTimers();
    const attempts: number[] = [];
    const p = new FutureValueProvider(async () => {
      attempts.push(Date.now());
      throw new Error('offline');
    });
    const c = new StateContainer();
    const start = Date.now();
    c.listen(p, () => undefined);
    await vi.advanceTimersByTimeAsync(60_000);
    // Subtracts from each attempt the one before it, so eleven attempts give ten gaps. They add up
    // to 38,200 ms, and a further retry 6400 ms later would still fall within the 60 seconds
    // advanced and show up here.
    const gaps = attempts.slice(1).map((t, i) => t - attempts[i]!);
    expect(attempts[0]).toBe(start);
    expect(gaps).toEqual([200, 400, 800, 1600, 3200, 6400, 6400, 6400, 6400, 6400]);
    expect(c.read(p)).toMatchObject({ status: 'error' });
    // With the retries used up, the future rejects with the error instead of waiting on.
    await expect(c.read(p.future)).rejects.toThrow('offline');
  });

  it('waits exactly the policy delay before a retry', async () => {
    vi.useFakeTimers();
    let calls = 0;
    // The policy receives the number of retries already made: 0 gives 2000 ms here, and `null`
    // from 1 on would end the retries.
    const p = new FutureValueProvider(
      async () => {
        if (++calls === 1) throw new Error('once');
        return 'ok';
      },
      { retry: (count) => (count < 1 ? 2000 : null) },
    );
    const c = new StateContainer();
    c.listen(p, () => undefined);
    // One millisecond short of the delay the value is still failed; the next millisecond runs the
    // retry.
    await vi.advanceTimersByTimeAsync(1999);
    expect(c.read(p).status).toBe('error');
    await vi.advanceTimersByTimeAsync(1);
    expect(c.read(p)).toEqual(AsyncState.data('ok'));
  });

  it('never retries a programming error', async () => {
    vi.useFakeTimers();
    const build = vi.fn(async (): Promise<number> => {
      throw new TypeError('undefined is not a function');
    });
    const p = new FutureValueProvider(build);
    const c = new StateContainer();
    c.listen(p, () => undefined);
    // With the default delays eight retries would fit into these 30 seconds, the eighth at 25,400
    // ms, so a single call shows that none was made.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('resolves .future through retries', async () => {
    vi.useFakeTimers();
    let calls = 0;
    const p = new FutureValueProvider(async () => {
      if (++calls < 3) throw new Error('flaky');
      return calls;
    });
    const c = new StateContainer();
    const result = c.read(p.future);
    // The retries come 200 and 600 ms after the first attempt, both within this second. The future
    // was taken before the first failure and must outlast two of them.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe(3);
  });

  it('uses overrides for tests', async () => {
    const p = new FutureValueProvider(async () => 'real');
    const v = new ValueProvider(() => 'real');
    const c = new StateContainer({ overrides: [p.overrideWithValue('fake'), v.overrideWithValue('fake')] });
    expect(c.read(v)).toBe('fake');
    // The override is a plain value, yet the future answers with it too, so code that awaits the
    // provider works unchanged.
    await expect(c.read(p.future)).resolves.toBe('fake');
  });

  it('gives an asynchronous controller its loaded state and lets methods replace it', async () => {
    class Items extends AsyncController<string[]> {
      async build() {
        return ['a'];
      }
      add(item: string) {
        // `value` is undefined until something has loaded, hence the empty list to fall back on.
        // Here the load is done, so the result is `['a', 'b']`.
        this.state = AsyncState.data([...(this.state.value ?? []), item]);
      }
    }
    const p = new ControllerProvider(() => new Items());
    const c = new StateContainer();
    await c.read(p.notifier).future;
    c.read(p.notifier).add('b');
    expect(c.read(p)).toEqual(AsyncState.data(['a', 'b']));
  });

  it('answers the future of an asynchronous controller with the data it wrote last, also while it loads', async () => {
    // Assigned when `build` runs, so it may be called only after the controller has been read.
    let release!: (items: string[]) => void;
    class Items extends AsyncController<string[]> {
      build() {
        return new Promise<string[]>((r) => (release = r));
      }
      set(items: string[]) {
        this.state = AsyncState.data(items);
      }
    }
    const p = new ControllerProvider(() => new Items());
    const c = new StateContainer();
    const whileLoading = c.read(p.notifier).future;
    c.read(p.notifier).set(['written']);
    await expect(whileLoading).resolves.toEqual(['written']);
    // The load finishes after data was written, and another write follows in the same task. The
    // future must answer with that last write and not with the late load.
    release(['loaded late']);
    c.read(p.notifier).set(['changed']);
    await expect(c.read(p.notifier).future).resolves.toEqual(['changed']);
  });
});

class Count extends Controller<number> {
  build() {
    return 0;
  }
  set(n: number) {
    this.state = n;
  }
}

describe('StateContainer consistency', () => {
  it('rebuilds a diamond once, from the new values of both sides', () => {
    const a = new ControllerProvider(() => new Count());
    const b = new ValueProvider((ref) => ref.watch(a) + 1);
    const c = new ValueProvider((ref) => ref.watch(a) * 2);
    // Records the pairs `d` is built from. Going from 0 to 1 turns `b` from 1 to 2 and `c` from 0
    // to 2, so a build between the two would leave a mixed pair such as `[2, 0]`.
    const builds: [number, number][] = [];
    const d = new ValueProvider((ref) => {
      const pair: [number, number] = [ref.watch(b), ref.watch(c)];
      builds.push(pair);
      return pair;
    });
    const container = new StateContainer();
    const seen: [number, number][] = [];
    container.listen(d, (_, next) => seen.push(next));
    container.read(a.notifier).set(1);
    expect(builds).toEqual([
      [1, 0],
      [2, 2],
    ]);
    expect(seen).toEqual([[2, 2]]);
  });

  it('leaves a dependent alone when what it watches rebuilds to the same value', () => {
    const a = new ControllerProvider(() => new Count());
    const parity = new ValueProvider((ref) => ref.watch(a) % 2);
    const build = vi.fn((ref: Ref) => `parity ${ref.watch(parity)}`);
    const label = new ValueProvider(build);
    const container = new StateContainer();
    container.listen(label, () => undefined);
    // 0 and 2 have the same parity, so the label is left alone; the later 3 turns it to 1 and
    // costs the second build.
    container.read(a.notifier).set(2);
    expect(build).toHaveBeenCalledTimes(1);
    container.read(a.notifier).set(3);
    expect(container.read(label)).toBe('parity 1');
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('rebuilds an unobserved dependent only when it is read, once', () => {
    const a = new ControllerProvider(() => new Count());
    const build = vi.fn((ref: Ref) => ref.watch(a) * 10);
    const tens = new ValueProvider(build);
    const container = new StateContainer();
    container.read(tens);
    container.read(a.notifier).set(1);
    // Two writes with no read between them cost one build, which happens at the read and sees the
    // 2, hence 20.
    container.read(a.notifier).set(2);
    expect(build).toHaveBeenCalledTimes(1);
    expect(container.read(tens)).toBe(20);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('delivers a change made inside a listener after the change that caused it, to every listener', () => {
    const a = new ControllerProvider(() => new Count());
    const container = new StateContainer();
    const heard: string[] = [];
    container.listen(a, (previous, next) => {
      heard.push(`first ${previous}->${next}`);
      // Writes while 0->1 is still being delivered. If the new change went out at once, the second
      // listener would hear 1->2 before 0->1.
      if (next === 1) container.read(a.notifier).set(2);
    });
    container.listen(a, (previous, next) => heard.push(`second ${previous}->${next}`));
    container.read(a.notifier).set(1);
    expect(heard).toEqual(['first 0->1', 'second 0->1', 'first 1->2', 'second 1->2']);
  });

  it('keeps a controller across rebuilds of its dependencies: a held reference still writes', () => {
    const factor = new ControllerProvider(() => new Count());
    const builds = vi.fn();
    class Scaled extends Controller<number> {
      build(ref: Ref) {
        builds();
        return ref.watch(factor) * 100;
      }
      add(n: number) {
        this.state = this.state + n;
      }
    }
    const scaled = new ControllerProvider(() => new Scaled());
    const container = new StateContainer();
    const held = container.read(scaled.notifier);
    container.read(factor.notifier).set(2);
    // When `add` reads the state, the rebuild for factor 2 has to count already: 200 + 5 gives
    // 205, while the old state would give 5.
    held.add(5);
    expect(container.read(scaled)).toBe(205);
    expect(container.read(scaled.notifier)).toBe(held);
    expect(builds).toHaveBeenCalledTimes(2);
  });

  it('disposes dependents before what they depend on', () => {
    const log: string[] = [];
    const base = new ValueProvider((ref) => {
      ref.onDispose(() => log.push('base'));
      return 1;
    });
    const middle = new ValueProvider((ref) => {
      ref.onDispose(() => log.push('middle'));
      return ref.watch(base) + 1;
    });
    const top = new ValueProvider((ref) => {
      ref.onDispose(() => log.push('top'));
      // Watches `base` directly as well as through `middle`, so `base` has two dependents and must
      // outlast both.
      return ref.watch(middle) + ref.watch(base);
    });
    const container = new StateContainer();
    // Read from the bottom up, so the expected log is the reverse of the order in which the values
    // were built.
    container.read(base);
    container.read(middle);
    container.read(top);
    container.dispose();
    expect(log).toEqual(['top', 'middle', 'base']);
  });

  it('fails a write to a disposed controller loudly in development', async () => {
    const p = new ControllerProvider(() => new Count(), { autoDispose: true });
    const container = new StateContainer();
    const held = container.read(p.notifier);
    // Nothing listens, so the value goes by itself while `held` still points at the controller.
    await waitUntil(() => !container.exists(p));
    expect(() => held.set(1)).toThrow(ProgrammingError);
  });

  it('drops a write to a disposed controller with a log line in production', () => {
    // Silences the warning and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const p = new ControllerProvider(() => new Count(), { name: 'countProvider' });
    // With this setting a write after disposal is logged instead of throwing, unlike in the test
    // above.
    const container = new StateContainer({ staleWrites: 'log' });
    const held = container.read(p.notifier);
    container.dispose();
    expect(() => held.set(1)).not.toThrow();
    // The state can still be read after disposal and is unchanged by the dropped write.
    expect(held.state).toBe(0);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('countProvider'));
    warn.mockRestore();
  });

  it('takes its retry timers from the clock it was given', async () => {
    const timers: { run: () => void; ms: number }[] = [];
    const clock = {
      now: () => 0,
      // Keeps the timer instead of running it, so the retry happens when the test calls `run` and
      // no real time passes.
      setTimer: (run: () => void, ms: number) => {
        timers.push({ run, ms });
        return () => undefined;
      },
    };
    let calls = 0;
    const p = new FutureValueProvider(async () => {
      if (++calls === 1) throw new Error('once');
      return 'ok';
    });
    const container = new StateContainer({ clock });
    container.listen(p, () => undefined);
    // The build fails asynchronously, so the timer does not exist yet right after `listen`.
    await waitUntil(() => timers.length > 0);
    expect(timers.map((t) => t.ms)).toEqual([200]);
    timers[0]!.run();
    await expect(container.read(p.future)).resolves.toBe('ok');
    expect(container.read(clockProvider)).toBe(clock);
  });
});

describe('Scheduler', () => {
  it('rejects a pending delay when cancelled, and runs nothing it scheduled', async () => {
    vi.useFakeTimers();
    const scheduler = new Scheduler(systemClock);
    const ran = vi.fn();
    scheduler.schedule(ran, 100);
    scheduler.every(ran, 50);
    const waited = scheduler.delay(1000);
    // 10 ms is before the first run of either timer, due at 50 and 100 ms, so the cancellation
    // finds them and the delay all pending.
    await vi.advanceTimersByTimeAsync(10);
    scheduler.cancel();
    await expect(waited).rejects.toBeInstanceOf(CancelledError);
    // Goes far beyond all three due times, so a timer that survived the cancellation would have
    // run.
    await vi.advanceTimersByTimeAsync(5000);
    expect(ran).not.toHaveBeenCalled();
  });

  it('repeats `every` at its period until cancelled', async () => {
    vi.useFakeTimers();
    const scheduler = new Scheduler(systemClock);
    const ran = vi.fn();
    const stop = scheduler.every(ran, 100);
    // The first run comes after one full period and not at the start: runs are due at 100, 200 and
    // 300 ms, so 299 ms give two.
    await vi.advanceTimersByTimeAsync(299);
    expect(ran).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toHaveBeenCalledTimes(3);
    stop();
    // Time for ten more periods, in which the count must stay at 3.
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toHaveBeenCalledTimes(3);
  });
});

describe('withTimeout', () => {
  // The limit is 1000 ms, and the rows finish the work one millisecond before and one after it.
  it.each([
    { case: 'work first', workMs: 999, expected: 'work' },
    { case: 'limit first', workMs: 1001, expected: 'late' },
  ])('settles with the $case', async ({ workMs, expected }) => {
    vi.useFakeTimers();
    const work = new Promise<string>((ok) => setTimeout(() => ok('work'), workMs));
    const outcome = withTimeout(work, 1000, { clock: systemClock, onTimeout: () => 'late' });
    // Passes both moments, so the slower side has had its chance too and must not change the
    // outcome.
    await vi.advanceTimersByTimeAsync(2000);
    await expect(outcome).resolves.toBe(expected);
  });

  it('fails with a TimeoutError without a fallback, and passes a failure of the work through', async () => {
    vi.useFakeTimers();
    // Both expectations are attached before the time moves. A promise that rejected during the
    // advance with no handler yet would be reported as unhandled.
    const silent = expect(withTimeout(new Promise(() => undefined), 50, { clock: systemClock })).rejects.toBeInstanceOf(
      TimeoutError,
    );
    const failing = expect(withTimeout(Promise.reject(new Error('refused')), 50, { clock: systemClock })).rejects.toThrow(
      'refused',
    );
    await vi.advanceTimersByTimeAsync(50);
    await silent;
    await failing;
  });
});

describe('keepAlive', () => {
  it('belongs to the build that asked: a rebuild that does not ask again lets the value go', async () => {
    let keep = true;
    const p = new ValueProvider(
      (ref) => {
        if (keep) ref.keepAlive();
        return keep;
      },
      { autoDispose: true },
    );
    const container = new StateContainer();
    container.read(p);
    // Lets the checks run while the first build's request holds, which shows that the value would
    // otherwise have gone here.
    await disposeChecksRun(container);
    expect(container.exists(p)).toBe(true);
    keep = false;
    // Builds again without asking. The earlier request ended with its build, and as nothing
    // listens, the value is let go.
    container.refresh(p);
    await waitUntil(() => !container.exists(p));
  });
});
