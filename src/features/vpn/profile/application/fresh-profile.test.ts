/*
 * Exercises which profile a connection gets when the download succeeds, hangs, fails or is not
 * allowed to start. A stubbed repository supplies the download and an in-memory store the saved
 * copy, while fake timers drive the 10 s wait and the retries. The tag inside each configuration
 * tells where a result came from: "fresh" from the repository, "saved" from the store. The stub
 * saves nothing, so a stored copy is there only when a test calls `saveCopy`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountScopeProvider, ApiException } from '@/core/network';
import { _t } from '@/l10n';
import { StateContainer } from '@/platform/state';
import { MemorySecureStore } from '@/platform/store';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { savedProfileKey } from '../data/saved-profile';
import { vpnProfileProvider, vpnRepositoryProvider, type VpnRepository } from '../data/vpn-repository';
import { VpnProfile } from '../domain/vpn-profile';
import { freshProfile, knownProfile } from './fresh-profile';

const day = 86_400_000;
const config = (tag: string) => JSON.stringify({ outbounds: [{ type: 'direct', tag }] });
const fresh = new VpnProfile(config('fresh'), [], null);
/**
 * The third argument is `isNetwork`; when true it opens the fallback to a known profile.
 */
const network = () => new ApiException('offline', null, true, null);

describe('the profile a connection starts on: freshProfile', () => {
  let store: MemorySecureStore;
  let fetchProfile: () => Promise<VpnProfile | null>;
  let container: StateContainer;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(Date.UTC(2026, 11, 21, 12));
    store = new MemorySecureStore();
    fetchProfile = async () => fresh;
    // The arrow looks `fetchProfile` up at call time, so a test can swap the answer after the
    // container is built.
    const repository = { fetchProfile: () => fetchProfile() } as VpnRepository;
    installTestPlatform({ secureStore: store });
    container = new StateContainer({ overrides: [vpnRepositoryProvider.overrideWithValue(repository)] });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Writes the stored format directly, which lets a test choose the copy's age;
  // `SavedProfile.save` would stamp it with the present time.
  const saveCopy = (ageMs: number) =>
    store.write(
      savedProfileKey,
      JSON.stringify({ savedAt: new Date(Date.now() - ageMs).toISOString(), profile: { singboxJson: config('saved') } }),
    );
  const tagOf = (p: VpnProfile | null) => (p ? JSON.parse(p.singboxJson).outbounds[0].tag : null);
  // A promise that stays pending, so only the timeout can end the wait.
  const never = () => new Promise<never>(() => {});

  it('takes the fresh download', async () => {
    await saveCopy(day);
    expect(tagOf(await freshProfile(container))).toBe('fresh');
  });

  it.each([
    ['freshProfile', freshProfile],
    ['knownProfile', knownProfile],
  ])('%s starts on the saved copy of the last 30 days after 10 s without an answer', async (_, profileFor) => {
    await saveCopy(29 * day);
    fetchProfile = never;
    let result: VpnProfile | null | undefined;
    void profileFor(container).then((p) => (result = p));
    // One millisecond short of the 10 s limit nothing may have resolved yet; the next one fires
    // the timeout and the 29-day-old copy is read.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(tagOf(result!)).toBe('saved');
  });

  it('starts on the saved copy when the network fails, after the retries', async () => {
    await saveCopy(day);
    fetchProfile = () => Promise.reject(network());
    const result = freshProfile(container);
    // Four seconds let the retries run out yet stay below the 10 s limit, so the saved copy is
    // reached through the failure branch and not through the timeout.
    await vi.advanceTimersByTimeAsync(4_000);
    expect(tagOf(await result)).toBe('saved');
  });

  it('prefers the profile loaded before to the saved copy', async () => {
    await saveCopy(day);
    // This first load leaves `fresh` in the provider. `freshProfile` notes that value before it
    // refreshes, and so does not turn to the store when the refresh fails.
    await container.read(vpnProfileProvider.future);
    fetchProfile = () => Promise.reject(network());
    const result = freshProfile(container);
    await vi.advanceTimersByTimeAsync(4_000);
    expect(tagOf(await result)).toBe('fresh');
  });

  it.each([
    ['a copy older than 30 days', () => saveCopy(31 * day)],
    ['no copy', async () => {}],
  ])('fails as a slow connection with %s', async (_, prepare) => {
    await prepare();
    fetchProfile = never;
    // The handler is attached before the clock moves: the rejection happens during the advance and
    // would otherwise count as unhandled.
    const result = freshProfile(container).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await result).toMatchObject({ message: _t.api010, isNetwork: true, statusCode: null });
  });

  it('passes a failure other than the network on, copy or not', async () => {
    await saveCopy(day);
    // With `isNetwork` false the error is rethrown at once, without a look at the saved copy.
    fetchProfile = () => Promise.reject(new ApiException('Device limit reached', 409, false, 'DEVICE_LIMIT_REACHED'));
    await expect(freshProfile(container)).rejects.toMatchObject({ code: 'DEVICE_LIMIT_REACHED' });
  });

  describe('of the account signed in only', () => {
    const account = () => container.read(accountScopeProvider.notifier);

    it('starts a connect of the next account on nothing of the last one’s when its download fails', async () => {
      await saveCopy(day);
      await container.read(vpnProfileProvider.future);
      // The change of account drops the loaded profile, and the new account's `SavedProfile` does
      // not own the stored copy. Both fallbacks come up empty, so the download's own error,
      // "offline", is rethrown.
      account().began();
      fetchProfile = () => Promise.reject(network());
      const result = freshProfile(container).catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(4_000);
      expect(await result).toMatchObject({ message: 'offline', isNetwork: true });
    });

    it('asks for nothing without an account: there is no profile to connect with', async () => {
      await saveCopy(day);
      account().ended();
      let asked = 0;
      // The comma expression counts the call, then answers with `fresh`.
      fetchProfile = async () => (asked++, fresh);
      await expect(freshProfile(container)).resolves.toBeNull();
      await expect(knownProfile(container)).resolves.toBeNull();
      expect(asked).toBe(0);
    });
  });

  describe('knownProfile', () => {
    it('takes the profile loaded or on its way, without asking for another', async () => {
      let asked = 0;
      fetchProfile = async () => (asked++, fresh);
      // The first call starts the download and the second finds its result, hence one request for
      // two calls.
      await expect(knownProfile(container)).resolves.toBe(fresh);
      await expect(knownProfile(container)).resolves.toBe(fresh);
      expect(asked).toBe(1);
    });
  });
});
