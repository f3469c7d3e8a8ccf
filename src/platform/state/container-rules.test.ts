/*
 * Pins down edge cases of the container: what a listener is told and when, how errors of listeners
 * and builds surface, and how providers that read each other in a circle are refused. The tests on
 * listeners write through a controller that holds a number. Such a write runs the listeners before
 * it returns, which is why they can assert straight after it without waiting.
 */
import { describe, expect, it } from 'vitest';
import { manualClock } from './clock.fake';
import {
  Controller,
  ControllerProvider,
  FutureValueProvider,
  ProgrammingError,
  StateContainer,
  ValueProvider,
  type Ref,
} from './index';

// Rules of docs/architecture.md ("How the state container decides") that container.test.ts leaves out.

class Count extends Controller<number> {
  build() {
    return 0;
  }
  set(n: number) {
    this.state = n;
  }
}

it('hears nothing of a first build; fireImmediately hands over the current value with no previous one', () => {
  const count = new ControllerProvider(() => new Count());
  const container = new StateContainer();
  const plain: unknown[] = [];
  const immediate: unknown[] = [];
  // This first `listen` also builds the count. The 0 it yields is not reported as a change, so the
  // single entry comes from the write below.
  container.listen(count, (previous, next) => plain.push([previous, next]));
  container.listen(count, (previous, next) => immediate.push([previous, next]), { fireImmediately: true });
  expect(plain).toEqual([]);
  expect(immediate).toEqual([[undefined, 0]]);
  container.read(count.notifier).set(1);
  expect(plain).toEqual([[0, 1]]);
});

it('lets every listener hear when one throws, and throws its error to the write once the flush is done', () => {
  const count = new ControllerProvider(() => new Count());
  const container = new StateContainer();
  const heard: string[] = [];
  container.listen(count, () => {
    heard.push('first');
    throw new Error('listener failed');
  });
  container.listen(count, () => heard.push('second'));
  // The error reaches the caller of `set`, yet the write is not undone: the count reads 1
  // afterwards.
  expect(() => container.read(count.notifier).set(1)).toThrow('listener failed');
  expect(heard).toEqual(['first', 'second']);
  expect(container.read(count)).toBe(1);
});

it('gives a listener subscribed during a flush only the changes made after it subscribed', () => {
  const count = new ControllerProvider(() => new Count());
  const container = new StateContainer();
  const late: number[] = [];
  container.listen(count, (_, next) => {
    // The nested writes come back to this listener with 2 and 3; without this line it would write
    // again for them.
    if (next !== 1) return;
    // The change to 2 is made before the late listener subscribes, the one to 3 after.
    container.read(count.notifier).set(2);
    container.listen(count, (__, n) => late.push(n));
    container.read(count.notifier).set(3);
  });
  container.read(count.notifier).set(1);
  // The change to 2 was still waiting for delivery when the late listener joined, so what counts
  // is when a change was made, not when it is delivered.
  expect(late).toEqual([3]);
});

it('throws the error of a failed build at each read until it is built again', () => {
  let fail = true;
  const p = new ValueProvider(() => {
    if (fail) throw new Error('no value');
    return 'value';
  });
  const container = new StateContainer();
  expect(() => container.read(p)).toThrow('no value');
  expect(() => container.read(p)).toThrow('no value');
  fail = false;
  expect(container.refresh(p)).toBe('value');
});

describe('a cycle of providers', () => {
  // Anchored at both ends, so a message that names more providers than the cycle itself does not
  // match.
  const cycleOf = (names: string) => new RegExp(`^providers read each other in a cycle: ${names}$`);

  it.each([
    {
      case: 'a build that watches itself',
      names: ['selfProvider'],
      read: 'selfProvider',
      expected: 'selfProvider → selfProvider',
    },
    {
      case: 'a build that watches itself through another',
      names: ['aProvider', 'bProvider'],
      read: 'aProvider',
      expected: 'aProvider → bProvider → aProvider',
    },
    {
      case: 'the other end of the same cycle, read first',
      names: ['aProvider', 'bProvider', 'cProvider'],
      read: 'cProvider',
      expected: 'cProvider → aProvider → bProvider → cProvider',
    },
  ])('is refused with the providers named: $case', ({ names, read, expected }) => {
    // Each value watches the next, the last the first.
    const providers = new Map<string, ValueProvider<number>>();
    names.forEach((name, i) => {
      // Wraps round at the end: with three names the last takes (2 + 1) % 3 = 0 and watches the
      // first, and a single name watches itself.
      const next = names[(i + 1) % names.length]!;
      // The neighbour is looked up when the build runs. At this point it may not be in the map
      // yet.
      providers.set(name, new ValueProvider((ref) => ref.watch(providers.get(next)!) + 1, { name }));
    });
    const container = new StateContainer();
    // Caught by hand because both class and message are checked; if nothing is thrown, `error` is
    // undefined and the first check fails.
    const error = (() => {
      try {
        container.read(providers.get(read)!);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(ProgrammingError);
    expect((error as Error).message).toMatch(cycleOf(expected));
  });

  it('is refused when a loading value watches, after an await, what watches it, and never retried', async () => {
    const { clock, timers } = manualClock();
    // Names `loading` before it is initialised, which works because the build runs later, on a
    // read. The written-out types are needed since the two would otherwise infer their types from
    // each other.
    const other: ValueProvider<unknown> = new ValueProvider((ref) => ref.watch(loading), { name: 'otherProvider' });
    const loading: FutureValueProvider<unknown> = new FutureValueProvider(
      async (ref) => {
        await Promise.resolve();
        return ref.watch(other);
      },
      { name: 'loadingProvider' },
    );
    const container = new StateContainer({ clock });
    await expect(container.read(loading.future)).rejects.toThrow(cycleOf('loadingProvider → otherProvider → loadingProvider'));
    expect(container.read(loading)).toMatchObject({ status: 'error', error: expect.any(ProgrammingError) });
    // The manual clock keeps any timer set on it, so an empty list proves that no retry was
    // scheduled.
    expect(timers).toEqual([]);
  });

  it('lets a controller read and write its own state while it builds, and listen to it', () => {
    class Doubling extends Controller<number> {
      build() {
        // The write can be read back at once as 2, but the returned 2 * 2 = 4 becomes the state.
        this.state = 2;
        return this.state * 2;
      }
    }
    const heard: number[] = [];
    class Heard extends Controller<number> {
      build(ref: Ref) {
        // Listens instead of watching, so the build does not depend on its own value and no cycle
        // arises.
        ref.listen(heardItself, (_, next) => heard.push(next));
        return 0;
      }
      set(n: number) {
        this.state = n;
      }
    }
    const heardItself: ControllerProvider<Heard> = new ControllerProvider(() => new Heard());
    const container = new StateContainer();
    expect(container.read(new ControllerProvider(() => new Doubling()))).toBe(4);
    container.read(heardItself.notifier).set(5);
    expect(heard).toEqual([5]);
  });
});
