/*
 * Runs the app's own network, push and update code against the service on a real loopback port, to
 * check that both sides agree. Tests that need the app build a fresh container and token store
 * through `signedInApp`; the last one uses plain `fetch`. The server and its state last for the
 * whole run, and tests change that state through the control registry, so what one leaves behind
 * the next can see.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { overrideEnvForTest } from '../../src/core/env';
import { dioProvider, sessionExpiredProvider } from '../../src/core/network';
import { PushService } from '../../src/core/push';
import { updateControllerProvider, type UpdateState } from '../../src/core/update';
import { FakeHost } from '../../src/platform/channels/host.fake';
import { NodeHttpTransport } from '../../src/platform/http/node-http-transport';
import { StateContainer, systemClock } from '../../src/platform/state';
import { MemorySecureStore } from '../../src/platform/store';
import { unavailablePushMessaging } from '../../src/platform/system/push-messaging';
import { localNotificationsProvider } from '../../src/platform/system/local-notifications';
import { installTestPlatform } from '../../src/platform/testing/test-platform';
import { ControlRegistry } from '../control';
import { createService, type ServiceContext } from './index';

let service: ServiceContext;
let control: ControlRegistry;
let server: Server;
/**
 * A harmless default, so `afterAll` can call it even if setup fails before the override is made.
 */
let restoreEnv = () => {};

beforeAll(async () => {
  control = new ControlRegistry();
  service = createService(control);
  // `handle` resolves to a falsy value when no route took the request, and the 404 is then written
  // here.
  server = createServer((req, res) => void service.router.handle(req, res).then((found) => found || res.writeHead(404).end()));
  // Port 0 lets the system pick a free port, so the address can only be read, and the app's
  // environment pointed at it, once listening has begun.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  restoreEnv = overrideEnvForTest({ apiBase: `${origin}/api/v1`, webSite: origin, productionOrigin: '' });
});

afterAll(async () => {
  restoreEnv();
  // `close` waits for open connections to end, so kept-alive ones from the client could hold up
  // the teardown.
  server.closeAllConnections();
  await new Promise<void>((ok) => server.close(() => ok()));
});

/**
 * Prepares an app whose stored access token has already expired, so its first signed-in request
 * has to use the refresh token. Returns that token and the list of shown notifications for the
 * tests to compare.
 */
async function signedInApp() {
  const user = [...service.sessions.users.values()][0]!;
  const { accessToken, refreshToken } = await service.sessions.issue(user.id);
  // Must follow `issue`, so that it is the new access token that expires.
  service.sessions.expireAccess(user.id);
  const storage = new MemorySecureStore({ talvo_access_token: accessToken, talvo_refresh_token: refreshToken });
  const shown: { title: string; payload: string }[] = [];
  const host = new FakeHost()
    .stream('dureveru/notifications/taps')
    .handle('dureveru/app', { getVersion: () => ({ versionName: '0.9.0', versionCode: 900 }) })
    .handle('dureveru/notifications', {
      initialize: () => null,
      createChannel: () => null,
      launchDetails: () => null,
      show: (n: unknown) => {
        // Records what the app asks the system to show, in order; this is the only trace a
        // notification leaves in the test.
        shown.push(n as { title: string; payload: string });
        return null;
      },
    });
  // The host bridge and store are fakes, but HTTP is real, so requests do reach the server started
  // above.
  installTestPlatform({ bridge: host.app, http: new NodeHttpTransport(), secureStore: storage });
  const container = new StateContainer();
  return { container, storage, shown, refreshToken };
}

describe('the stand-in behind the app’s own client', () => {
  it('renews an expired session and feeds the fallback poll', async () => {
    const { container, storage, shown, refreshToken } = await signedInApp();
    await control.get('notify')!({ title: 'Payment received', category: 'billing', link: 'tariffs' });
    // Push messaging is unavailable here, so the test calls the fallback poll itself.
    const push = new PushService({
      dio: () => container.read(dioProvider),
      storage,
      messaging: unavailablePushMessaging,
      notifications: container.read(localNotificationsProvider),
      clock: systemClock,
    });
    await push.pollFallback();
    // The welcome message was not sent by this test but comes from the service's own state. The
    // second payload is the link given to the control above.
    expect(shown.map((n) => [n.title, n.payload])).toEqual([
      ['Welcome to DurevERU', 'inbox'],
      ['Payment received', 'tariffs'],
    ]);
    // A changed token shows that the renewal took place and was saved; the zero below shows that
    // the app did not count the session as ended.
    expect(storage.peek('talvo_refresh_token')).not.toBe(refreshToken);
    expect(container.read(sessionExpiredProvider)).toBe(0);
  });

  it('rejects a refresh token it does not know, which ends the session', async () => {
    const { container, storage } = await signedInApp();
    // With the access token expired, the request depends on this one, which the service never
    // issued.
    await storage.write('talvo_refresh_token', 'rt-forged');
    const status = await container
      .read(dioProvider)
      .get('/me/notifications')
      .then(
        () => 200,
        (e: { response?: { status: number } }) => e.response?.status,
      );
    expect(status).toBe(401);
    expect(container.read(sessionExpiredProvider)).toBe(1);
  });

  it('publishes the version the update check reads', async () => {
    const { container } = await signedInApp();
    // One above the version code 900 that the fake host reports, which makes it an update.
    await control.get('published-version')!({ versionCode: 901, versionName: '0.9.1' });
    // Waits for the first state marked as checked. `fireImmediately` covers a check that has
    // finished before the listener is added.
    const checked = new Promise<UpdateState>((done) =>
      container.listen(updateControllerProvider, (_, state) => void (state.checked && done(state)), { fireImmediately: true }),
    );
    await expect(checked).resolves.toEqual({
      currentVersion: '0.9.0',
      latestVersionName: '0.9.1',
      hasUpdate: true,
      checked: true,
    });
  });

  it('answers a route in trouble with its status after its delay, until the trouble is taken back', async () => {
    const health = `${new URL('/api/v1/health', `http://127.0.0.1:${(server.address() as AddressInfo).port}`)}`;
    await control.get('api-trouble')!({ route: 'GET /api/v1/health', status: 503, delayMs: 50 });
    const started = Date.now();
    const troubled = await fetch(health);
    // Slightly under the 50 ms asked for, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    expect(troubled.status).toBe(503);
    expect(await troubled.json()).toEqual({ error: { code: 'TROUBLE', message: 'Internal server error' } });
    // Empty fields take the trouble back, which the final request confirms.
    await control.get('api-trouble')!({});
    expect((await fetch(health)).status).toBe(200);
  });
});
