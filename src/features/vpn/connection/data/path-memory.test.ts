/*
 * Checks the per-network path memory against an in-memory secure store, a fake native host and a
 * clock the tests move by hand. Each test gets a new store, host and container, so nothing
 * remembered leaks from one to the next. Tests go through the public methods, then look at the raw
 * stored JSON where the wire form or the absence of a write matters. Expiry is tested by changing
 * the clock variable between calls, without waiting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '@/platform/channels';
import { FakeHost } from '@/platform/channels/host.fake';
import type { ConnectionKind } from '@/platform/net';
import { noChanges } from '@/platform/net/net.fake';
import { StateContainer } from '@/platform/state';
import { MemorySecureStore } from '@/platform/store';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { bestPingBadKey, goodPathsKey, pathMemoryProvider, type PathMemory } from './path-memory';

const now = Date.UTC(2026, 11, 21, 12);
const day = 86_400_000;

describe('PathMemory', () => {
  let store: MemorySecureStore;
  let kinds: () => Promise<ConnectionKind[]>;
  let fake: FakeHost;
  let memory: PathMemory;
  /** The container's clock; the wall clock stays wherever the test machine has it. */
  let clockNow: number;

  beforeEach(() => {
    store = new MemorySecureStore();
    kinds = async () => ['wifi'];
    fake = new FakeHost();
    clockNow = now;
    // The arrow around `kinds` looks the variable up at call time, so a test can still replace it
    // after the platform is installed. Passing `kinds` itself would pin the wifi answer. The clock
    // below reads `clockNow` the same way.
    installTestPlatform({ bridge: fake.app, secureStore: store, connectivity: { kinds: () => kinds(), changes: noChanges } });
    const container = new StateContainer({ clock: { now: () => clockNow, setTimer: () => () => undefined } });
    memory = container.read(pathMemoryProvider);
  });

  // The first name is trimmed and lower-cased in the key. In the third row 42 is not null, so `??`
  // keeps it and never reaches "MTS"; the text check then drops it, leaving plain "cell".
  it.each([
    ['"simCarrier" over "carrier"', { simCarrier: ' Beeline ', carrier: 'MTS' }, 'cell:beeline'],
    ['"carrier" without "simCarrier"', { simCarrier: null, carrier: 'MTS' }, 'cell:mts'],
    ['a carrier that is no text', { simCarrier: 42, carrier: 'MTS' }, 'cell'],
    ['no answer', null, 'cell'],
    ['a failing host', 'fail', 'cell'],
  ])('keys mobile data by %s', async (_, info, expected) => {
    kinds = async () => ['mobile'];
    fake.handle('dureveru/app', {
      getNetworkInfo: () => {
        if (info === 'fail') throw new ChannelError('APP', 'no telephony');
        return info;
      },
    });
    await expect(memory.networkKey()).resolves.toBe(expected);
  });

  it('asks for the carrier only on mobile data, and falls back to "other" when the kinds cannot be read', async () => {
    await expect(memory.networkKey()).resolves.toBe('wifi');
    kinds = () => Promise.reject(new Error('no connectivity service'));
    await expect(memory.networkKey()).resolves.toBe('other');
    // Neither call above may reach the native host: the first network is wifi, and the failed
    // lookup leaves no kinds at all.
    expect(fake.calls).toEqual([]);
  });

  it('stores a remembered path in its wire form and recalls it', async () => {
    await memory.remember('wifi', 'NL', true);
    expect(JSON.parse(store.peek(goodPathsKey)!)).toEqual({ wifi: { l: 'NL', b: true, t: now } });
    expect(await memory.recall('wifi')).toMatchObject({ label: 'NL', backup: true });
  });

  it('skips malformed entries on reading and drops them at the next save', async () => {
    // The string 'true' is no boolean, which spoils the whole wifi entry while its neighbour stays
    // usable. Reading leaves the store alone; the later save rewrites the full map from the
    // entries that parsed, and so loses wifi.
    await store.write(
      goodPathsKey,
      JSON.stringify({ wifi: { l: 'NL', b: 'true', t: now }, cell: { l: 'DE', b: false, t: now } }),
    );
    expect(await memory.recall('wifi')).toBeNull();
    await memory.remember('other', 'FI', false);
    expect(Object.keys(JSON.parse(store.peek(goodPathsKey)!))).toEqual(['cell', 'other']);
  });

  it.each([
    ['unreadable', (s: MemorySecureStore) => s.corrupt(goodPathsKey)],
    ['malformed', (s: MemorySecureStore) => void s.write(goodPathsKey, '{"wifi":')],
    ['not an object', (s: MemorySecureStore) => void s.write(goodPathsKey, '[1]')],
  ])('reads an %s memory as empty', async (_, spoil) => {
    spoil(store);
    await expect(memory.recall('wifi')).resolves.toBeNull();
  });

  it('writes nothing when forgetting a network it does not know', async () => {
    await memory.forget('wifi');
    // Undefined, and not an empty object, shows that the store was never written.
    expect(store.peek(goodPathsKey)).toBeUndefined();
  });

  it('swallows write failures', async () => {
    store.failWrites(goodPathsKey);
    store.failWrites(bestPingBadKey);
    await expect(Promise.all([memory.remember('wifi', 'NL', false), memory.markBestPingFailed('wifi')])).resolves.toEqual([
      undefined,
      undefined,
    ]);
  });

  it('remembers a fastest-ping failure', async () => {
    await memory.markBestPingFailed('cell');
    expect(await memory.bestPingFailed('cell')).toBe(true);
    expect(await memory.bestPingFailed('wifi')).toBe(false);
  });

  it("stamps and ages what it remembers by the container's clock", async () => {
    await memory.remember('wifi', 'NL', false);
    await memory.markBestPingFailed('wifi');
    expect(JSON.parse(store.peek(goodPathsKey)!).wifi.t).toBe(now);
    expect(JSON.parse(store.peek(bestPingBadKey)!)).toEqual({ wifi: now });

    // Both limits are exclusive: a mark still counts one millisecond before a full day and is gone
    // at exactly one day. A path follows the same pattern at three days, 259,200,000 ms.
    clockNow = now + day - 1;
    expect(await memory.bestPingFailed('wifi')).toBe(true);
    clockNow = now + day;
    expect(await memory.bestPingFailed('wifi')).toBe(false);
    clockNow = now + 3 * day - 1;
    expect(await memory.recall('wifi')).not.toBeNull();
    clockNow = now + 3 * day;
    expect(await memory.recall('wifi')).toBeNull();
  });
});
