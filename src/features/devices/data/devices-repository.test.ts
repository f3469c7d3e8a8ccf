/*
 * Drives the devices repository and its provider through real HTTP requests against a loopback
 * server, so the assertions see paths, headers and bodies as they were sent. A test sets
 * `api.answer`, calls the repository, then compares the result and the requests recorded in
 * `api.seen`. Before each test a fake host supplies the device's model and id, and a new container
 * keeps provider state from passing between tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { accountScopeProvider, ApiException } from '@/core/network';
import { FakeHost } from '@/platform/channels/host.fake';
import { NodeHttpTransport } from '@/platform/http/node-http-transport';
import { StateContainer } from '@/platform/state';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { devicesProvider, devicesRepositoryProvider, type DevicesRepository } from './devices-repository';
import { useLoopbackApi } from '@/core/network/testing/loopback-api';

/**
 * Called at module level because it registers its own hooks: the server must be up before the
 * first test runs.
 */
const api = useLoopbackApi();

/**
 * The smallest device the parser accepts; `fields` are spread last, so a test can replace a
 * default such as `createdAt`.
 */
const device = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: id,
  createdAt: '2026-10-02T09:15:00Z',
  ...fields,
});
let repository: () => DevicesRepository;
let container: StateContainer;

beforeEach(() => {
  // The loopback hook empties `seen` but leaves `answer` alone, so an answer set by one test would
  // otherwise reach the next.
  api.answer = () => ({ status: 200, body: { devices: [] } });
  // The upper-case id and the blanks in the model make the conversions visible: the id is sent as
  // `ssaid:abcdef0123456789`, the name header as `Pixel%208%20Pro`.
  const host = new FakeHost().handle('dureveru/app', {
    getDeviceModel: () => 'Pixel 8 Pro',
    getDeviceId: () => 'ABCDEF0123456789',
    getVersion: () => null,
  });
  installTestPlatform({ bridge: host.app, http: new NodeHttpTransport() });
  container = new StateContainer();
  repository = () => container.read(devicesRepositoryProvider);
});

describe('DevicesRepository', () => {
  it('lists the devices with the device headers', async () => {
    api.answer = () => ({ status: 200, body: { limit: 3, used: 1, devices: [device('d1', { current: true })] } });
    const list = await repository().list();
    expect(list.devices.map((d) => [d.id, d.current])).toEqual([['d1', true]]);
    expect(api.seen[0]).toMatchObject({ method: 'GET', path: '/api/v1/vpn/devices' });
    expect(api.seen[0]!.headers).toMatchObject({
      'x-device-id': 'ssaid:abcdef0123456789',
      'x-device-name': 'Pixel%208%20Pro',
      'x-device-platform': 'android',
    });
  });

  // The first two replies arrive with status 200 and fail in parsing, so their error has no status
  // code; the third keeps the server's status and code.
  it.each([
    ['a body that is no object', { status: 200, body: [1] }, { statusCode: null, isNetwork: false }],
    [
      'a device whose creation time is no date',
      { status: 200, body: { devices: [device('d1', { createdAt: 'no date' })] } },
      { statusCode: null },
    ],
    [
      'an HTTP error',
      { status: 500, body: { error: { code: 'BOOM', message: 'Internal server error' } } },
      { statusCode: 500, code: 'BOOM' },
    ],
  ])('fails the list as an ApiException for %s', async (_, reply, expected) => {
    api.answer = () => reply;
    // The rejection is turned into a value so that both assertions can look at the same error; a
    // list that loaded would fail the class check.
    const error = await repository()
      .list()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject(expected);
  });

  // Neither an empty body nor `{}` holds a text `status`, so `revoke` falls back to REVOKING.
  it.each([
    [undefined, 'REVOKING'],
    [{}, 'REVOKING'],
    [{ status: 'REVOKED' }, 'REVOKED'],
  ])('reads the removal answer %j as %s, with the id encoded and no device headers', async (body, expected) => {
    api.answer = () => ({ status: 200, body });
    // Unencoded, the slash in this id would split it into two path segments and address something
    // else.
    await expect(repository().revoke('d 1/x')).resolves.toBe(expected);
    expect(api.seen[0]).toMatchObject({ method: 'DELETE', path: '/api/v1/vpn/devices/d%201%2Fx' });
    expect(api.seen[0]!.headers['x-device-id']).toBeUndefined();
  });

  // The last column is the id expected in the DELETE request; null means that no such request may
  // be sent.
  it.each([
    ['the current active device', [device('a'), device('me', { current: true })], true, 'me'],
    ['no current device', [device('a')], false, null],
    ['the current device already on its way out', [device('me', { current: true, status: 'REVOKING' })], false, null],
  ])('removes this device at sign-out for %s', async (_, devices, expected, removed) => {
    // Sign-out first lists the devices and then deletes one, so the answer has to depend on the
    // method.
    api.answer = (req) =>
      req.method === 'GET' ? { status: 200, body: { devices } } : { status: 200, body: { status: 'REVOKING' } };
    await expect(repository().removeThisDevice()).resolves.toBe(expected);
    expect(api.seen.filter((s) => s.method === 'DELETE').map((s) => s.path.split('/').pop())).toEqual(removed ? [removed] : []);
  });

  it('answers false at sign-out when the server is down', async () => {
    api.answer = () => ({ status: 503 });
    await expect(repository().removeThisDevice()).resolves.toBe(false);
  });

  it('registers this installation again with the name unencoded', async () => {
    await repository().reactivateThisDevice();
    expect(api.seen[0]).toMatchObject({ method: 'POST', path: '/api/v1/vpn/devices/register' });
    // Comparing the raw text also fixes the order of the keys, and shows the name with plain
    // blanks, unlike the encoded header.
    expect(api.seen[0]!.body).toBe(
      '{"installationId":"ssaid:abcdef0123456789","name":"Pixel 8 Pro","platform":"android","reactivate":true}',
    );
    expect(api.seen[0]!.headers['x-device-name']).toBeUndefined();
  });

  it('fails a refused registration with the server code', async () => {
    api.answer = () => ({ status: 409, body: { error: { code: 'DEVICE_LIMIT_REACHED', message: 'Device limit reached' } } });
    await expect(repository().reactivateThisDevice()).rejects.toMatchObject({ code: 'DEVICE_LIMIT_REACHED' });
  });
});

describe('devicesProvider', () => {
  it("drops the last account's list under an open screen when another signs in, and lists the new one's", async () => {
    api.answer = () => ({ status: 200, body: { devices: [device('old')] } });
    // The listener stands for the open screen: it keeps the auto-disposed provider alive between
    // the reads.
    container.listen(devicesProvider, () => undefined);
    expect((await container.read(devicesProvider.future)).devices.map((d) => d.id)).toEqual(['old']);
    // Set before the account changes, because that change is what makes the list load again.
    api.answer = () => ({ status: 200, body: { devices: [device('new')] } });
    container.read(accountScopeProvider.notifier).began();
    // Checked before the new load can finish: an invalidated list may stay visible, but one from
    // another account must be gone at once.
    expect(container.read(devicesProvider).hasValue).toBe(false);
    expect((await container.read(devicesProvider.future)).devices.map((d) => d.id)).toEqual(['new']);
  });
});
