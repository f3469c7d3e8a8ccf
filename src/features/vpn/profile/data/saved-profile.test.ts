/*
 * Covers the offline copy of the profile: its stored format, its age limit, what removes it and
 * which account may read it. The first group builds `SavedProfile` directly with a fixed clock and
 * an account that stays signed in. The second goes through the provider, where each change of
 * account yields a new instance over the same store. Most tests write to or peek into that store
 * themselves, to tell a copy that is merely not served from one that is deleted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { accountScopeProvider } from '@/core/network';
import { StateContainer } from '@/platform/state';
import { MemorySecureStore } from '@/platform/store';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { SavedProfile, savedProfileKey, savedProfileProvider } from './saved-profile';

const day = 86_400_000;
const now = Date.UTC(2026, 11, 21, 12);
const config = '{"outbounds":[{"type":"direct","tag":"direct"}]}';
const makeAnswer = (overrides: Record<string, unknown> = {}) => ({ singboxJson: config, nodes: [{ label: 'NL' }], ...overrides });
/**
 * `JSON.stringify` leaves out keys whose value is `undefined`, so `copy(undefined, ...)` yields a
 * copy without `savedAt`.
 */
const copy = (savedAt: unknown, profile: unknown) => JSON.stringify({ savedAt, profile });

describe('SavedProfile', () => {
  let store: MemorySecureStore;
  let clock: { now: () => number };
  let saved: SavedProfile;

  beforeEach(() => {
    store = new MemorySecureStore();
    clock = { now: () => now };
    // Account 0 owns the stored copy from the start, so `load` works here without a `save` before
    // it.
    saved = new SavedProfile({ store, clock, account: 0, sameAccount: () => true });
  });

  it('keeps the answer exactly as received with the time of saving, and loads it', async () => {
    const answer = makeAnswer({ subscriptionUrl: 'https://sub.test/x', extra: { kept: 1.5 } });
    await saved.save(answer);
    expect(JSON.parse(store.peek(savedProfileKey)!)).toEqual({ savedAt: '2026-12-21T12:00:00.000Z', profile: answer });
    expect((await saved.load())?.nodes.map((n) => n.label)).toEqual(['NL']);
  });

  // The limit is inclusive: at exactly 30 days the age equals `keepForMs` and is not greater. A
  // time in the future gives a negative age, which passes too.
  it.each([
    ['29 days ago', now - 29 * day, true],
    ['exactly 30 days ago', now - 30 * day, true],
    ['31 days ago', now - 31 * day, false],
    ['in the future', now + day, true],
  ])('loads a copy saved %s: %s', async (_, savedAt, loads) => {
    await store.write(savedProfileKey, copy(new Date(savedAt).toISOString(), makeAnswer()));
    expect((await saved.load()) !== null).toBe(loads);
  });

  it.each([
    ['whose access ended yesterday', makeAnswer({ expiresAt: new Date(now - day).toISOString() })],
    ['without a configuration', makeAnswer({ singboxJson: undefined })],
  ])('does not load a profile %s, and keeps it', async (_, profile) => {
    // Both profiles decode without an error and are turned down by a later check in `load`, which
    // returns `null` without reaching `forget`.
    await store.write(savedProfileKey, copy(new Date(now).toISOString(), profile));
    expect(await saved.load()).toBeNull();
    expect(store.peek(savedProfileKey)).toBeDefined();
  });

  // Each of these makes `load` throw inside its `try`. The error is not a store that is
  // unavailable, so the copy is forgotten as one that will never become readable.
  it.each([
    ['text that is not JSON', (s: MemorySecureStore) => s.write(savedProfileKey, '{"savedAt":')],
    ['a copy without a time', (s: MemorySecureStore) => s.write(savedProfileKey, copy(undefined, makeAnswer()))],
    ['a profile that is no object', (s: MemorySecureStore) => s.write(savedProfileKey, copy(new Date(now).toISOString(), []))],
    [
      'a profile with values of the wrong type',
      (s: MemorySecureStore) => s.write(savedProfileKey, copy(new Date(now).toISOString(), makeAnswer({ nodes: 'NL' }))),
    ],
    ['a value that cannot be decrypted', async (s: MemorySecureStore) => s.corrupt(savedProfileKey)],
  ])('reads %s as none and removes it', async (_, spoil) => {
    await spoil(store);
    expect(await saved.load()).toBeNull();
    expect(store.peek(savedProfileKey)).toBeUndefined();
  });

  it("stamps and ages the copy on the container's clock", async () => {
    installTestPlatform({ secureStore: store });
    // Nothing here waits on a timer, so `setTimer` only returns a cancel function that does
    // nothing.
    const container = new StateContainer({ clock: { now: () => now, setTimer: () => () => undefined } });
    await container.read(savedProfileProvider).save(makeAnswer());
    expect(JSON.parse(store.peek(savedProfileKey)!).savedAt).toBe('2026-12-21T12:00:00.000Z');
    // Written around `save`, which would stamp the copy with the clock's present time.
    await store.write(savedProfileKey, copy(new Date(now - 31 * day).toISOString(), makeAnswer()));
    expect(await container.read(savedProfileProvider).load()).toBeNull();
  });

  it('never fails on a store that cannot write', async () => {
    store.failWrites(savedProfileKey);
    // `save` swallows the failed write, so its promise resolves to `undefined` and the download it
    // belongs to is not disturbed.
    await expect(Promise.all([saved.save(makeAnswer()), saved.forget()])).resolves.toEqual([undefined, undefined]);
  });
});

describe('the offline copy of one account never serves another', () => {
  let store: MemorySecureStore;
  let container: StateContainer;
  const account = () => container.read(accountScopeProvider.notifier);
  // Read anew on each call, because a change of account replaces the instance; a reference kept
  // from before still belongs to the old account.
  const savedNow = () => container.read(savedProfileProvider);
  const labelLoaded = async () => (await savedNow().load())?.nodes[0]?.label ?? null;

  beforeEach(async () => {
    store = new MemorySecureStore();
    installTestPlatform({ secureStore: store });
    container = new StateContainer({ clock: { now: () => now, setTimer: () => () => undefined } });
    // What the session found at start saved before.
    await store.write(savedProfileKey, copy(new Date(now).toISOString(), makeAnswer({ nodes: [{ label: 'first' }] })));
  });

  it('serves the session found at start with the stored copy, and a later account only with one saved since', async () => {
    expect(await labelLoaded()).toBe('first');
    // The new instance has an account other than 0 and starts with `own` false, so `load` returns
    // `null` before it touches the store.
    account().began();
    // The last account's copy may still be in the store: it is not this account's.
    expect(await labelLoaded()).toBeNull();
    // A successful save overwrites the shared key and sets `own`, which opens `load` for this
    // account.
    await savedNow().save(makeAnswer({ nodes: [{ label: 'second' }] }));
    expect(await labelLoaded()).toBe('second');
  });

  it('holds none while no account is signed in, and still forgets the one stored', async () => {
    account().ended();
    expect(await labelLoaded()).toBeNull();
    // `save` returns early for a `null` account, which leaves the first account's copy as it was.
    await savedNow().save(makeAnswer({ nodes: [{ label: 'nobody' }] }));
    expect(JSON.parse(store.peek(savedProfileKey)!).profile.nodes[0].label).toBe('first');
    // `forget` checks only whether the account has changed since, not whether there is one, so a
    // sign-out can still clear the store.
    await savedNow().forget();
    expect(store.peek(savedProfileKey)).toBeUndefined();
  });

  it('lets a download of an account that is gone neither write nor delete the next one’s copy', async () => {
    // Taken before the change of account, as a download in flight would hold it; from `began()` on
    // its `sameAccount` answers false.
    const lastAccounts = savedNow();
    account().began();
    await savedNow().save(makeAnswer({ nodes: [{ label: 'second' }] }));
    // Without the `retired` check this late save would replace "second", and the `forget` after it
    // would delete the next account's copy.
    await lastAccounts.save(makeAnswer({ nodes: [{ label: 'first, late' }] }));
    await lastAccounts.forget();
    expect(await lastAccounts.load()).toBeNull();
    expect(await labelLoaded()).toBe('second');
  });
});
