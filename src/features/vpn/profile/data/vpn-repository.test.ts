/*
 * Runs the repository and its provider over real HTTP against a loopback server, with a fake host
 * for the device data and an in-memory secure store. The first group follows one download at a
 * time and checks both the outcome and what became of the offline copy: replaced, forgotten or
 * untouched. The second checks that the provider ties a loaded profile to the signed-in account.
 * `api.answer` sets the server's reply and `api.seen` records the requests it received.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountScopeProvider, ApiException } from '@/core/network';
import { useLoopbackApi } from '@/core/network/testing/loopback-api';
import { FakeHost } from '@/platform/channels/host.fake';
import { NodeHttpTransport } from '@/platform/http/node-http-transport';
import { StateContainer } from '@/platform/state';
import { MemorySecureStore } from '@/platform/store';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { promiseJobsDone } from '@/platform/testing/wait-until';
import { savedProfileKey } from './saved-profile';
import { vpnProfileProvider, vpnRepositoryProvider } from './vpn-repository';

const api = useLoopbackApi();
/**
 * Differs from `answer`, so a test can tell whether the stored copy was replaced or left alone.
 */
const oldCopy = JSON.stringify({ savedAt: '2026-12-20T10:00:00.000Z', profile: { singboxJson: '{"outbounds":[]}' } });
/**
 * `extra` shows that the raw body is saved and not the decoded profile.
 */
const answer = {
  singboxJson: '{"outbounds":[{"type":"direct","tag":"direct"}]}',
  nodes: [{ label: 'NL', country: 'NL' }],
  expiresAt: null,
  extra: { kept: true },
};

describe('VpnRepository.fetchProfile', () => {
  let store: MemorySecureStore;
  let container: StateContainer;

  beforeEach(async () => {
    const host = new FakeHost().handle('dureveru/app', {
      getDeviceModel: () => 'Pixel 8',
      getDeviceId: () => 'ABCDEF0123456789',
      getVersion: () => null,
    });
    store = new MemorySecureStore();
    // A copy is in place before each test, without which neither its removal nor its survival
    // would show.
    await store.write(savedProfileKey, oldCopy);
    installTestPlatform({ bridge: host.app, http: new NodeHttpTransport(), secureStore: store });
    container = new StateContainer();
  });

  const fetchProfile = () => container.read(vpnRepositoryProvider).fetchProfile();

  it('downloads the profile with the device headers and saves the answer as received', async () => {
    api.answer = () => ({ status: 200, body: answer });
    const profile = await fetchProfile();
    expect(profile?.nodes.map((n) => n.label)).toEqual(['NL']);
    expect(api.seen[0]).toMatchObject({ method: 'GET', path: '/api/v1/vpn/profile' });
    // The host's values are changed on the way: the ID is lower-cased behind `ssaid:`, and the
    // space in "Pixel 8" is percent-encoded.
    expect(api.seen[0]!.headers).toMatchObject({
      'x-device-id': 'ssaid:abcdef0123456789',
      'x-device-name': 'Pixel%208',
      'x-device-platform': 'android',
    });
    expect(JSON.parse(store.peek(savedProfileKey)!).profile).toEqual(answer);
  });

  it('answers a user without subscription with none and forgets the offline copy', async () => {
    // Status 403 is handled before the error code is looked at, so even DEVICE_REVOKED resolves to
    // `null` here instead of throwing.
    api.answer = () => ({ status: 403, body: { error: { code: 'DEVICE_REVOKED', message: 'Forbidden' } } });
    await expect(fetchProfile()).resolves.toBeNull();
    expect(store.peek(savedProfileKey)).toBeUndefined();
  });

  // The same code under a status other than 403 reaches the `deviceCodes` check: the copy goes,
  // but the caller still gets the exception.
  it.each(['DEVICE_REVOKED', 'DEVICE_LIMIT_REACHED'])('forgets the offline copy and fails on %s', async (code) => {
    api.answer = () => ({ status: 409, body: { error: { code, message: 'Это устройство отключено' } } });
    await expect(fetchProfile()).rejects.toMatchObject({ code, statusCode: 409 });
    expect(store.peek(savedProfileKey)).toBeUndefined();
  });

  // The code BOOM is not in `deviceCodes`, so nothing is forgotten. The other two arrive with
  // status 200 but fail to decode, which happens before `save`; hence no status code and no
  // network flag on the error.
  it.each([
    ['a server failure', { status: 500, body: { error: { code: 'BOOM' } } }, { statusCode: 500, code: 'BOOM' }],
    ['a numeric expiry', { status: 200, body: { ...answer, expiresAt: 1893456000000 } }, { statusCode: null, isNetwork: false }],
    ['a body that is no object', { status: 200, body: 'profile' }, { statusCode: null, isNetwork: false }],
  ])('fails on %s and keeps the offline copy', async (_, reply, expected) => {
    api.answer = () => reply;
    const error = await fetchProfile().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject(expected);
    // Compared as text: even a rewrite of the same data with a new `savedAt` would fail.
    expect(store.peek(savedProfileKey)).toBe(oldCopy);
  });
});

describe('vpnProfileProvider', () => {
  beforeEach(() => {
    installTestPlatform({
      bridge: new FakeHost().handle('dureveru/app', { getDeviceId: () => 'ABCDEF0123456789' }).app,
      http: new NodeHttpTransport(),
      secureStore: new MemorySecureStore(),
    });
  });

  it('holds the signed-in account’s profile only: dropped on a change of account, and nothing asked without one', async () => {
    // The label carries the number of requests seen so far, so it tells which download a profile
    // came from.
    api.answer = () => ({ status: 200, body: { ...answer, nodes: [{ label: `account ${api.seen.length}` }] } });
    // What leaves the app is counted as it leaves, so no wait for the server is needed.
    const sent = vi.spyOn(NodeHttpTransport.prototype, 'send');
    const container = new StateContainer();
    const labels = async () => (await container.read(vpnProfileProvider.future))?.nodes.map((n) => n.label);
    await expect(labels()).resolves.toEqual(['account 1']);
    container.read(accountScopeProvider.notifier).began();
    // A refresh within one account may keep the old value while loading, but a change of account
    // must not: `hasValue` turns false at once, before the second answer arrives.
    expect(container.read(vpnProfileProvider)).toMatchObject({ status: 'loading', hasValue: false });
    await expect(labels()).resolves.toEqual(['account 2']);
    container.read(accountScopeProvider.notifier).ended();
    expect(container.read(vpnProfileProvider).hasValue).toBe(false);
    // Gives a request wrongly started after the sign-out the chance to leave; without this pause
    // the count of 2 could pass too early.
    await promiseJobsDone();
    expect(sent).toHaveBeenCalledTimes(2);
    expect(api.seen).toHaveLength(2);
  });
});
