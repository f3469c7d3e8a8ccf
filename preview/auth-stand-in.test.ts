/*
 * Runs the app's sign-in, token and sign-out code against a preview server started in the same
 * process, with a pair of memory ports in place of the native bridge. The server and the bridge
 * last for the whole file, so accounts made by one test are still there in the next. A call of
 * `appRun` stands for one start of the app, and handing it an earlier run's store makes it a
 * restart of the same installation. Requests, channel calls and store changes land in the one
 * `events` list, which lets the sign-out test compare their order across those three sources.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideEnvForTest } from '../src/core/env';
import { dioProvider } from '../src/core/network';
import { pushServiceProvider } from '../src/core/push';
import { vpnEngineProvider } from '../src/core/vpn';
import { authControllerProvider } from '../src/features/auth/application/auth-controller';
import { sanitizeMobileConfig } from '../src/features/vpn';
import { Bridge, createMemoryPortPair, type Port } from '../src/platform/channels';
import type { HttpTransport } from '../src/platform/http';
import { NodeHttpTransport } from '../src/platform/http/node-http-transport';
import { bridgeConnectivity, bridgeNet } from '../src/platform/net';
import { StateContainer } from '../src/platform/state';
import { MemorySecureStore } from '../src/platform/store';
import { unavailablePushMessaging, type PushMessaging } from '../src/platform/system/push-messaging';
import { installTestPlatform } from '../src/platform/testing/test-platform';
import { previewControls, type PreviewControls } from './control-client';
import { startPreview, type Preview } from './server';
import { demoEmail, demoPassword } from './service/sessions';
import { demoSingboxConfig } from './service/vpn-profile-fixture';

let preview: Preview;
let bridge: Bridge;
let restoreEnv: () => void;
/** What happened, in order: requests the stand-in got, app-to-host channel calls, store changes. */
let events: string[] = [];
/** Requests whose answers have reached the app. */
const answered: string[] = [];

/** The platform's HTTP, noting each request whose answer reached the app. */
const node = new NodeHttpTransport();
/**
 * `events` notes a request when the server gets it, this list when the app has its response, so a
 * test that needs the app to know the outcome waits here. A send that throws leaves no entry. The
 * query is dropped: an entry reads "POST /api/v1/me/push-token".
 */
const notingHttp: HttpTransport = {
  send: async (request, options) => {
    const response = await node.send(request, options);
    answered.push(`${request.method} ${new URL(request.url).pathname}`);
    return response;
  },
};

/** The app's side of the bridge, noting each channel call it sends. */
function notingPort(port: Port): Port {
  // The spread copies own properties only, so `port` must be a plain object; methods on a class
  // prototype would be lost.
  return {
    ...port,
    send: (text) => {
      const message = JSON.parse(text) as { type?: string; channel?: string; method?: string };
      // Messages of other types pass unrecorded. The note is made before the text is forwarded, so
      // a call stands ahead of whatever the host does in response to it.
      if (message.type === 'invoke') events.push(`${message.channel} ${message.method}`);
      port.send(text);
    },
  };
}

/** A store that notes its changes. */
class NotingStore extends MemorySecureStore {
  override async write(key: string, value: string) {
    // Noted at the call, before the write is done, so the list shows the order in which the app
    // asked for changes.
    events.push(`write ${key}`);
    return super.write(key, value);
  }
  override async delete(key: string) {
    events.push(`delete ${key}`);
    return super.delete(key);
  }
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server runs;
  // the API base below is built from it.
  preview = await startPreview({ port: 0 });
  // Prepended, so that a request is in the list before the server's own handler acts on it.
  preview.server.prependListener('request', (req) => events.push(`${req.method} ${req.url}`));
  restoreEnv = overrideEnvForTest({ apiBase: `${preview.url}/api/v1`, productionOrigin: '' });
  const [appPort, hostPort] = createMemoryPortPair();
  bridge = new Bridge(notingPort(appPort));
  preview.host.connect(new Bridge(hostPort));
});
afterAll(async () => {
  restoreEnv();
  await preview.close();
});
beforeEach(() => {
  // A new array is enough, since the listeners look up the variable at each event. `answered` is
  // not reset, so waiting on it tells something only about a request that no earlier test has
  // made.
  events = [];
});

/**
 * The client is made at each call because `preview` has no value until `beforeAll` has run.
 */
const control: PreviewControls = (name, ...args) => previewControls(preview.url)(name, ...args);

/** One run of the app over `store`, on the preview host: a fresh container whose start-up decision has finished. */
async function appRun(store = new NotingStore(), pushMessaging: PushMessaging = unavailablePushMessaging) {
  installTestPlatform({
    bridge,
    http: notingHttp,
    secureStore: store,
    net: bridgeNet(bridge),
    connectivity: bridgeConnectivity(bridge),
    pushMessaging,
  });
  const container = new StateContainer();
  // Reads the state anew at each call, so a test sees the current one and not a snapshot from the
  // start.
  const auth = () => container.read(authControllerProvider);
  auth();
  await vi.waitFor(() => expect(auth().status).not.toBe('unknown'), { timeout: 5000, interval: 5 });
  return { container, store, auth, controller: () => container.read(authControllerProvider.notifier) };
}

describe('signing in against the stand-in', () => {
  it('refuses a wrong password with the sentence by status, then signs in with the right one', async () => {
    const app = await appRun();
    expect(app.auth().status).toBe('unauthenticated');
    await expect(app.controller().login(demoEmail, 'wrong-password')).resolves.toBe(false);
    expect(app.auth()).toMatchObject({ status: 'unauthenticated', busy: false, error: 'Incorrect email or password.' });
    // Spaces around the address and capitals in it must still lead to the same account, whose
    // email comes back in its plain form.
    await expect(app.controller().login(`  ${demoEmail.toUpperCase()} `, demoPassword)).resolves.toBe(true);
    expect(app.auth()).toMatchObject({ status: 'authenticated', error: null, user: { email: demoEmail, emailVerified: true } });
  });

  it('registers an account that waits for its confirmation, which the outbox link gives', async () => {
    const email = `new-${Date.now()}@dureveru.test`;
    const app = await appRun();
    await expect(app.controller().register(email, 'long-enough', null)).resolves.toBe(true);
    expect(app.auth().user).toMatchObject({ email, emailVerified: false });

    // A second run with an empty store of its own acts as another device. The first run stays
    // signed in and is used again below.
    const again = await appRun();
    await expect(again.controller().register(email, 'long-enough', null)).resolves.toBe(false);
    expect(again.auth().error).toBe('This email is already registered.');

    const [mail] = await control('outbox', { to: email });
    expect(mail).toMatchObject({ kind: 'confirm' });
    // Opening the link changes the account on the server alone; the app sees it after
    // `refreshUser`.
    expect((await fetch(mail!.link)).status).toBe(200);
    await app.controller().refreshUser();
    expect(app.auth().user?.emailVerified).toBe(true);
  });

  it('restores the device’s guest on a second start over the same store, and after its tokens are gone', async () => {
    const first = await appRun();
    await first.controller().completeOnboarding();
    await expect(first.controller().deviceLogin()).resolves.toBe(true);
    const guest = first.auth().user!;
    expect(guest).toMatchObject({ email: null, deviceLinked: true });

    const second = await appRun(first.store);
    expect(second.auth()).toMatchObject({ status: 'authenticated', user: { id: guest.id } });

    await first.store.delete('talvo_refresh_token');
    const third = await appRun(first.store);
    expect(third.auth()).toMatchObject({ status: 'authenticated', user: { id: guest.id } });
    // One device sign-in is the explicit call in the first run, the other comes from the third
    // run, which had no refresh token. The second run got by on the stored tokens. The equal ids
    // show that the service found the existing guest again.
    expect(events.filter((e) => e.startsWith('POST /api/v1/auth/device'))).toHaveLength(2);
  });
});

describe('the session’s tokens', () => {
  // Goes straight to the server, past the app's client, so the test can present the same token
  // twice.
  const refresh = (refreshToken: string) =>
    fetch(`${preview.url}/api/v1/auth/refresh`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refreshToken }),
    });

  it('rotates the refresh token and refuses one that was used', async () => {
    const app = await appRun();
    await app.controller().login(demoEmail, demoPassword);
    const old = app.store.peek('talvo_refresh_token')!;
    const renewed = await refresh(old);
    expect(renewed.status).toBe(200);
    expect((await renewed.json()).refreshToken).not.toBe(old);
    expect((await refresh(old)).status).toBe(401);
    const forged = `${old.split('.').slice(0, 2).join('.')}.${'A'.repeat(43)}`;
    expect((await refresh(forged)).status).toBe(401);
  });

  it('meets one expired access token with one refresh for 100 requests at once', async () => {
    const app = await appRun();
    await app.controller().login(demoEmail, demoPassword);
    await control('expire-access', { email: demoEmail });
    // Drops the sign-in's own requests, leaving what the burst causes.
    events = [];
    const dio = app.container.read(dioProvider);
    // The requests start together, so many can meet the expired token before a new one is there.
    // They must share one refresh: the token rotates, and a second refresh with the used one would
    // get a 401, as the test above shows.
    const answers = await Promise.all(Array.from({ length: 100 }, () => dio.get('/auth/me')));
    expect(answers.every((a) => a.status === 200 && a.data.email === demoEmail)).toBe(true);
    expect(events.filter((e) => e === 'POST /api/v1/auth/refresh')).toHaveLength(1);
    expect(app.auth().status).toBe('authenticated');
  });
});

describe('signing out', () => {
  // `register` hands its token to whoever listens and does nothing when nobody does, like a
  // messaging service that delivers through a stream. `tokenListener` is declared below, which
  // works because these functions run after the whole block has been evaluated.
  const pushWithToken: PushMessaging = {
    ...unavailablePushMessaging,
    initialize: async () => undefined,
    register: async () => tokenListener?.('push-token-1'),
    onToken: (listener) => {
      tokenListener = listener;
      return () => {
        // Clears the slot only if it still holds this listener, so a late unsubscribe from one run
        // cannot cut off a newer run that shares this object.
        if (tokenListener === listener) tokenListener = undefined;
      };
    },
  };
  let tokenListener: ((token: string) => void) | undefined;

  it('stops the tunnel, forgets the profiles, removes the push token, then clears the tokens, in this order', async () => {
    const app = await appRun(undefined, pushWithToken);
    await app.controller().login(demoEmail, demoPassword);
    // Sign-out has a push token to remove only when one was registered before, hence the wait for
    // the answer that follows.
    await app.container.read(pushServiceProvider).registerToken();
    // The token reaches the service through the messaging's token stream, not through this call.
    await vi.waitFor(() => expect(answered).toContain('POST /api/v1/me/push-token'), { timeout: 5000 });
    const config = sanitizeMobileConfig(JSON.stringify(demoSingboxConfig), { label: '⭐ Рекомендуется 🇩🇪 Frankfurt' });
    // Gives the sign-out a tunnel to stop.
    await app.container.read(vpnEngineProvider).start(config, 'all', []);
    // From here on the list holds what the sign-out does; the token writes of the sign-in would
    // match the filter below.
    events = [];

    await app.controller().logout();

    // Keeps the steps whose order matters, so an unrelated request or channel call does not break
    // the test. A new step of the sign-out has to be added to the pattern to be checked.
    const steps = events.filter((e) =>
      /dureveru\/vpn stop|forgetProfile|talvo_vpn_profile|push-token\/remove|auth\/logout|talvo_(access|refresh)_token|talvo_logged_out/.test(
        e,
      ),
    );
    // Both requests to the server stand before the deletes, while the app still holds its tokens,
    // and the signed-out mark is written last.
    expect(steps).toEqual([
      'dureveru/vpn stop',
      'dureveru/tile forgetProfile',
      'delete talvo_vpn_profile',
      'POST /api/v1/me/push-token/remove',
      'POST /api/v1/auth/logout',
      'delete talvo_access_token',
      'delete talvo_refresh_token',
      'write talvo_logged_out',
    ]);
    // Asks the host's engine itself, not the app's view of it.
    expect((await control('vpn-engine')).state).toBe('disconnected');
    expect(app.auth()).toMatchObject({ status: 'unauthenticated', guestAllowed: false, user: null });

    // Only the store carries over to this run, so the choice to stay signed out must have been
    // saved there.
    const next = await appRun(app.store, pushWithToken);
    expect(next.auth()).toMatchObject({ status: 'unauthenticated', guestAllowed: false });
  });
});
