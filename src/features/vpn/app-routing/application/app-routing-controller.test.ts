/*
 * Tests how the app-routing controller loads, changes, publishes and stores its settings. Each
 * test seeds a memory store, installs it as the platform's secure store and drives the controller
 * through a fresh container. Results are read in three places: the published state, the raw stored
 * text and a counter of requested re-applies. Their order matters, since a change is published
 * before its write finishes.
 */
import { describe, expect, it } from 'vitest';
import { FakeHost } from '@/platform/channels/host.fake';
import { StateContainer } from '@/platform/state';
import { MemorySecureStore, type SecureStore } from '@/platform/store';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { waitUntil } from '@/platform/testing/wait-until';
import type { AppRoutingMode } from '../domain/app-routing-settings';
import { appRoutingProvider, appRoutingReapplyProvider } from './app-routing-controller';

/**
 * The storage key, spelled out here so tests can seed and inspect the raw text.
 */
const key = 'talvo_app_routing';

/**
 * A `store` passed in replaces the one built from `stored`, which is then unused. The platform is
 * installed before the container first reads the provider, so the controller finds this store.
 */
function setUp(stored: Record<string, string> = {}, store: SecureStore = new MemorySecureStore(stored), host = new FakeHost()) {
  installTestPlatform({ bridge: host.app, secureStore: store });
  const container = new StateContainer();
  const controller = container.read(appRoutingProvider.notifier);
  // Copies both collections into arrays in their own order, so a test can see that published
  // settings are not sorted. Before loading has finished it throws, hence the waits on
  // `controller.future`.
  const settings = () => {
    const state = container.read(appRoutingProvider);
    if (!state.hasValue) throw new Error('not loaded');
    const s = state.value!;
    return { mode: s.mode, selected: [...s.selected], excluded: [...s.excluded] };
  };
  const reapplies = () => container.read(appRoutingReapplyProvider);
  return { container, controller, settings, reapplies, store };
}

const stored = (mode: AppRoutingMode, selected: string[] = [], excluded: string[] = []) => ({
  [key]: JSON.stringify({ v: 1, mode, selected, excluded }),
});

describe('AppRoutingController', () => {
  // Nothing stored, text that isn't JSON and a corrupted entry must all end in the same defaults,
  // without the load failing.
  it.each([
    { name: 'nothing stored', store: new MemorySecureStore() },
    { name: 'damaged text', store: new MemorySecureStore({ [key]: '{oops' }) },
    {
      name: 'an unreadable value',
      store: (() => {
        const s = new MemorySecureStore({ [key]: 'x' });
        s.corrupt(key);
        return s;
      })(),
    },
  ])('loads the defaults from $name', async ({ store }) => {
    const { controller, settings } = setUp({}, store);
    await controller.future;
    expect(settings()).toEqual({ mode: 'all', selected: [], excluded: [] });
  });

  it('publishes a change before it is stored, then stores it sorted', async () => {
    const memory = new MemorySecureStore(stored('selected', ['org.b']));
    // Holds every write until `release` is called, which gives the test time to look between
    // publishing and storing.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const slow: SecureStore = {
      read: (k) => memory.read(k),
      write: async (k, v) => (await gate, memory.write(k, v)),
      delete: (k) => memory.delete(k),
    };
    const { controller, settings } = setUp({}, slow);
    await controller.future;
    const done = controller.toggle('com.a', true);
    // The new app is appended in the published state while the store still holds only "org.b".
    await waitUntil(() => expect(settings().selected).toEqual(['org.b', 'com.a']));
    expect(memory.peek(key)).toContain('"selected":["org.b"]');
    release();
    await done;
    // Storing sorts the names: "com.a" now precedes "org.b", though it was added second.
    expect(memory.peek(key)).toBe('{"v":1,"mode":"selected","selected":["com.a","org.b"],"excluded":[]}');
  });

  it('keeps both sets when switching modes back and forth, and toggles only the current set', async () => {
    // The toggle happens in mode "excluded", so "c.three" joins "b.two" there and "a.one" is
    // untouched. The first change is made without waiting for the load and still builds on the
    // stored sets.
    const { controller, settings } = setUp(stored('selected', ['a.one'], ['b.two']));
    await controller.setMode('excluded');
    await controller.toggle('c.three', true);
    await controller.setMode('selected');
    expect(settings()).toEqual({ mode: 'selected', selected: ['a.one'], excluded: ['b.two', 'c.three'] });
  });

  // The counter moves only on a change that takes effect: repeating the mode, toggling in mode
  // "all" or passing an invalid package name leaves it at 0.
  it.each([
    { name: 'a mode change', mode: 'all' as const, steps: (c: Ctl) => c.setMode('excluded'), reapplies: 1 },
    { name: 'the current mode again', mode: 'selected' as const, steps: (c: Ctl) => c.setMode('selected'), reapplies: 0 },
    {
      name: 'adding and removing an app',
      mode: 'selected' as const,
      // The set ends as it began, but each step altered it, so two re-applies are due.
      steps: async (c: Ctl) => (await c.toggle('x.y', true), await c.toggle('x.y', false)),
      reapplies: 2,
    },
    { name: 'a toggle in mode all', mode: 'all' as const, steps: (c: Ctl) => c.toggle('x.y', true), reapplies: 0 },
    { name: 'an invalid package', mode: 'selected' as const, steps: (c: Ctl) => c.toggle('not a package', true), reapplies: 0 },
  ])('asks for $reapplies re-applies after $name', async ({ mode, steps, reapplies: expected }) => {
    const { controller, reapplies } = setUp(stored(mode));
    await controller.future;
    await steps(controller);
    expect(reapplies()).toBe(expected);
  });

  it('sees the first of two quick changes in the second, before the store has answered', async () => {
    const { controller, settings } = setUp(stored('excluded'));
    // Both calls start before either is awaited. If the second worked from the stored settings,
    // "a.one" would be lost.
    await Promise.all([controller.toggle('a.one', true), controller.toggle('b.two', true)]);
    expect(settings().excluded).toEqual(['a.one', 'b.two']);
  });

  it('keeps a change for this run when the store refuses it', async () => {
    const store = new MemorySecureStore();
    store.failWrites(key);
    const { controller, settings, reapplies } = setUp({}, store);
    // A refused write does not reject the call; the mode stays published and the re-apply is still
    // requested.
    await expect(controller.setMode('selected')).resolves.toBeUndefined();
    expect(settings().mode).toBe('selected');
    expect(reapplies()).toBe(1);
  });
});

/**
 * The part of the controller the table's `steps` use. A type may be declared after its first use,
 * as it has no runtime order.
 */
type Ctl = { setMode(m: AppRoutingMode): Promise<void>; toggle(p: string, on: boolean): Promise<void> };
