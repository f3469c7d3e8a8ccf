/*
 * Plays three scenarios through a real container and compares the outcome, step by step, with a
 * log or with the exact future objects: one write travelling through dependent values, overlapping
 * reloads of an asynchronous value, and the end of auto-disposed values. Steps within a test build
 * on the ones before, so their order matters. Loads are settled by hand and disposal is followed
 * by microtasks, so the tests set no timers.
 */
import { expect, it } from 'vitest';
import { AsyncState, Controller, ControllerProvider, FutureValueProvider, StateContainer, ValueProvider } from './index';

// The worked examples of docs/architecture.md ("How the state container decides"), step by step.

class Source<T> extends Controller<T> {
  constructor(private readonly first: T) {
    super();
  }
  build(): T {
    return this.first;
  }
  set(value: T): void {
    this.state = value;
  }
}

/**
 * For subscriptions whose value does not matter: having a listener is what keeps the value alive.
 */
const ignore = () => undefined;
/** One turn of the microtask queue: what the container queued before it has run. */
const nextMicrotask = () => Promise.resolve();

it('a write rebuilds only what it changed, and listeners hear in the order of the changes', () => {
  const log: string[] = [];
  const count = new ControllerProvider(() => new Source(1));
  const parity = new ValueProvider((ref) => {
    const n = ref.watch(count);
    log.push('parity builds');
    return n % 2 === 0 ? 'even' : 'odd';
  });
  const label = new ValueProvider((ref) => {
    const text = `the count is ${ref.watch(parity)}`;
    log.push('label builds');
    return text;
  });
  const container = new StateContainer();
  container.listen(count, (previous, next) => log.push(`count ${previous} → ${next}`));
  // Builds `label`, which builds `parity` on the way: the watch returns before `label` logs, so
  // `parity` comes first in the log.
  container.listen(label, (_, next) => log.push(`heard "${next}"`));
  expect(log).toEqual(['parity builds', 'label builds']);

  log.length = 0;
  // 1 and 3 are both odd, so `parity` builds again to the same text and the change stops there:
  // `label` neither builds nor is heard.
  container.read(count.notifier).set(3);
  expect(log).toEqual(['count 1 → 3', 'parity builds']);

  log.length = 0;
  // Going from 3 to 4 flips the parity, so this time the change travels on to `label` and its
  // listener.
  container.read(count.notifier).set(4);
  expect(log).toEqual(['count 3 → 4', 'parity builds', 'label builds', 'heard "the count is even"']);

  log.length = 0;
  // The count already is 4, so the write is no change and even the direct listener stays silent.
  container.read(count.notifier).set(4);
  expect(log).toEqual([]);
});

it('a reload started while another runs answers the same future with the newest value', async () => {
  const server = new ControllerProvider(() => new Source('de-1'));
  // Keeps the `answer` function of each load, so the test decides when and in which order loads
  // finish.
  const loads: { server: string; answer: (profile: string) => void }[] = [];
  const profile = new FutureValueProvider(
    (ref) => new Promise<string>((answer) => loads.push({ server: ref.watch(server), answer })),
  );
  const container = new StateContainer();
  const replaced: string[] = [];
  container.listen(profile.future, () => replaced.push('future replaced'));
  const first = container.read(profile.future);
  loads[0]!.answer('profile of de-1');
  await expect(first).resolves.toBe('profile of de-1');
  expect(container.read(profile)).toEqual(AsyncState.data('profile of de-1'));

  // The first future has settled: the reload for the new server gets a new one.
  container.read(server.notifier).set('nl-1');
  const second = container.read(profile.future);
  expect(second).not.toBe(first);
  expect(replaced).toEqual(['future replaced']);
  expect(container.read(profile)).toEqual({ status: 'loading', hasValue: true, value: 'profile of de-1' });

  // That one still waits: a reload now keeps it, and the load it supersedes no longer counts.
  container.invalidate(profile);
  expect(container.read(profile.future)).toBe(second);
  expect(loads.map((load) => load.server)).toEqual(['de-1', 'nl-1', 'nl-1']);
  // Answers the load that the invalidation replaced. It is dropped, and `second` goes on waiting
  // for `loads[2]`.
  loads[1]!.answer('superseded');
  loads[2]!.answer('profile of nl-1');
  await expect(second).resolves.toBe('profile of nl-1');
  expect(container.read(profile)).toEqual(AsyncState.data('profile of nl-1'));
  expect(replaced).toEqual(['future replaced']);
});

it('an auto-disposed value goes a microtask after its last listener, and what only it watched goes with it', async () => {
  const log: string[] = [];
  const session = new ValueProvider(
    (ref) => {
      ref.onDispose(() => log.push('session disposed'));
      return 'session-1';
    },
    { autoDispose: true },
  );
  const tickets = new FutureValueProvider(
    (ref) => {
      ref.watch(session);
      ref.onDispose(() => log.push('tickets disposed'));
      log.push('tickets load');
      // Never settles, so the value is still loading when it is disposed.
      return new Promise<string[]>(() => undefined);
    },
    { autoDispose: true },
  );
  const container = new StateContainer();

  // One screen closes and the next listens in the same task: the value and its load carry over.
  container.listen(tickets, ignore).close();
  const screen = container.listen(tickets, ignore);
  await nextMicrotask();
  expect(container.exists(tickets)).toBe(true);

  const loading = container.read(tickets.future);
  // Closing the last listener does not dispose at once: the value still exists until the microtask
  // has run.
  screen.close();
  expect(container.exists(tickets)).toBe(true);
  await nextMicrotask();
  expect(container.exists(tickets)).toBe(false);
  await expect(loading).rejects.toThrow('was disposed while loading');
  // `session` loses its only watcher when `tickets` goes, so it can go only after that.
  await nextMicrotask();
  expect(container.exists(session)).toBe(false);
  expect(log).toEqual(['tickets load', 'tickets disposed', 'session disposed']);

  // Listened to again, it starts over.
  container.listen(tickets, ignore);
  expect(log.at(-1)).toBe('tickets load');
});
