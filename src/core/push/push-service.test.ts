/*
 * Tests the push service against a fake host, a fake messaging source and an axios client whose
 * adapter answers from memory. The file-level variables are the shared state: a test fills
 * `notifications` or replaces `storage`, drives the service, and then reads `shown`, `requests`
 * and `prints`. They are reset before each test, and the services made through `service` are
 * disposed after it. Messages, tokens and opened messages are delivered by calling the listeners
 * that the service registered, so a test starts the service before it delivers them.
 */
import { systemClock } from '@/platform/state';
import axios, { AxiosError, type AxiosRequestConfig, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations, lookupAppLocalizations, setCurrentCatalog, _t } from '@/l10n';
import { ChannelError } from '@/platform/channels';
import { FakeHost } from '@/platform/channels/host.fake';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { waitUntil } from '@/platform/testing/wait-until';
import { MemorySecureStore } from '@/platform/store';
import { localNotificationsProvider, type LocalNotification } from '@/platform/system/local-notifications';
import { unavailablePushMessaging, type PushMessage, type PushMessaging } from '@/platform/system/push-messaging';
import { RetryOccasions } from '@/platform/system/retry-occasions';
import { dioProvider, type ApiClient } from '@/core/network';
import { StateContainer } from '@/platform/state';
import { PushService, pushServiceProvider } from './push-service';

const now = new Date('2026-03-01T12:00:00Z').getTime();
const hoursAgo = (h: number) => new Date(now - h * 3_600_000).toISOString();

let host: FakeHost;
let shown: LocalNotification[];
let requests: { method: string; url: string; params: unknown; data: unknown }[];
let notifications: unknown[];
let storage: MemorySecureStore;
let prints: string[];
/** Every answer of the API waits for this. */
let answersHeld: Promise<void>;

/**
 * Stands in for the API. A request is recorded after `answersHeld` resolves, so while answers are
 * held `requests` stays unchanged and a test has to watch `answers` instead. The body arrives here
 * already serialized by axios, so it is parsed back for comparison.
 */
const axiosClient = axios.create({
  adapter: async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    await answersHeld;
    requests.push({
      method: config.method!,
      url: config.url!,
      params: config.params,
      data: config.data && JSON.parse(config.data),
    });
    // The token named 'refused' is the switch for a failing registration. The request is already
    // recorded at this point, so a test sees both the attempt and its failure.
    if (config.url === '/me/push-token' && (JSON.parse(config.data) as { token: string }).token === 'refused') {
      throw new AxiosError('Request failed with status code 500', AxiosError.ERR_BAD_RESPONSE, config);
    }
    return {
      data: config.url === '/me/notifications' ? { items: notifications } : null,
      status: 200,
      statusText: '',
      headers: {},
      config,
    };
  },
});

/** Every request's answer as the service awaits it. */
let answers: Promise<unknown>[] = [];
/** The service's client, whose answers a test can wait on. */
const dio = {
  get: (url: string, config?: AxiosRequestConfig) => record(axiosClient.get(url, config)),
  post: (url: string, data?: unknown, config?: AxiosRequestConfig) => record(axiosClient.post(url, data, config)),
  delete: (url: string, config?: AxiosRequestConfig) => record(axiosClient.delete(url, config)),
} as ApiClient;
/**
 * Stores and returns the very same promise, so a test and the service wait on one settlement. The
 * entry is added as soon as the request is made, before the adapter answers.
 */
function record<T>(answer: Promise<T>): Promise<T> {
  answers.push(answer);
  return answer;
}
/** Resolves once the service has taken the answer of every request it made so far. */
const answered = () => Promise.allSettled(answers);

/**
 * A messaging source driven by hand: the listener sets are open to the tests, and the two counters
 * tell how often the service initialized and registered. Each subscription returns the function
 * that removes it, which lets `listenerCount` show whether a disposed service left anything
 * behind.
 */
class FakeMessaging implements PushMessaging {
  readonly listeners = {
    token: new Set<(t: string) => void>(),
    message: new Set<(m: PushMessage) => void>(),
    opened: new Set<(m: PushMessage) => void>(),
  };
  registered = 0;
  initialized = 0;
  /** Resolves `initialize`; holding it keeps a service starting. */
  started: Promise<void> = Promise.resolve();
  async initialize() {
    this.initialized++;
    await this.started;
  }
  async register() {
    this.registered++;
  }
  onToken(l: (t: string) => void) {
    this.listeners.token.add(l);
    return () => void this.listeners.token.delete(l);
  }
  onForegroundMessage(l: (m: PushMessage) => void) {
    this.listeners.message.add(l);
    return () => void this.listeners.message.delete(l);
  }
  onMessageOpened(l: (m: PushMessage) => void) {
    this.listeners.opened.add(l);
    return () => void this.listeners.opened.delete(l);
  }
  async initialMessage() {
    return null;
  }
  listenerCount() {
    return this.listeners.token.size + this.listeners.message.size + this.listeners.opened.size;
  }
}

/** Every service a test made, disposed after it: each hears of the language changes of the tests after it. */
const made: PushService[] = [];

/**
 * Builds a service on the platform and storage in place at the moment of the call, so a test that
 * installs another platform or replaces `storage` must do so first. Without arguments, messaging
 * is unavailable and there are no retry occasions.
 */
function service(messaging: PushMessaging = unavailablePushMessaging, occasions?: RetryOccasions) {
  const notifications = new StateContainer().read(localNotificationsProvider);
  const push = new PushService({ dio: () => dio, storage, messaging, notifications, clock: systemClock, occasions });
  made.push(push);
  return push;
}

/** The lines printed so far that start with `start`. */
const printed = (start: string) => prints.filter((line) => line.startsWith(start)).length;

beforeEach(() => {
  // Fakes Date alone. Timers stay real, because the waits in these tests need them to make
  // progress, while item ages are measured from the fixed instant that `hoursAgo` uses.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  shown = [];
  requests = [];
  answers = [];
  notifications = [];
  prints = [];
  answersHeld = Promise.resolve();
  storage = new MemorySecureStore();
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void prints.push(line));
  host = new FakeHost().stream('dureveru/notifications/taps').handle('dureveru/notifications', {
    initialize: () => null,
    createChannel: () => null,
    launchDetails: () => null,
    requestPermission: () => true,
    show: (n: unknown) => {
      shown.push(n as LocalNotification);
      return null;
    },
  });
  installTestPlatform({ bridge: host.app });
});

afterEach(() => {
  vi.useRealTimers();
  // Taking the services out with splice empties the shared list as well, so none is disposed a
  // second time after a later test.
  for (const push of made.splice(0)) push.dispose();
});

describe('PushService start', () => {
  it('creates the three channels, then falls back to the poll when Firebase cannot start', async () => {
    const push = service();
    await push.start();
    await push.registerToken();
    expect(host.callsOf('dureveru/notifications', 'createChannel').map((c) => c.args)).toEqual([
      { id: 'talvo_billing', name: 'Subscription and payments', importance: 'high' },
      { id: 'talvo_service', name: 'Service and updates', importance: 'default' },
      { id: 'talvo_promo', name: 'Offers', importance: 'low' },
    ]);
    // The exact list also proves that the failure is printed once, although both start and
    // registerToken ran.
    expect(prints).toEqual([
      'push: Firebase unavailable (Error: push messaging is not available on this platform), fallback only',
    ]);
  });

  it('goes on without local notifications when the host has none', async () => {
    // Replaces the platform from the setup with one that has no bridge, before the service is
    // built. Registration with messaging must still go through after the local notifications have
    // failed.
    installTestPlatform();
    const messaging = new FakeMessaging();
    await service(messaging).registerToken();
    expect(prints[0]).toMatch(/^push: local notifications init failed: /);
    expect(messaging.registered).toBe(1);
  });

  it('turns a tap without payload into "inbox" for every listener', async () => {
    const push = service();
    const a: string[] = [];
    const b: string[] = [];
    push.taps.listen((l) => a.push(l));
    push.taps.listen((l) => b.push(l));
    await push.start();
    // The taps are emitted after the service has subscribed to the stream. The empty payload must
    // come out as 'inbox', and both listeners must receive both links in order.
    await waitUntil(() => host.listenerCount('dureveru/notifications/taps') === 1);
    host.emit('dureveru/notifications/taps', { payload: '' });
    host.emit('dureveru/notifications/taps', { payload: 'tariffs' });
    await waitUntil(() =>
      expect([a, b]).toEqual([
        ['inbox', 'tariffs'],
        ['inbox', 'tariffs'],
      ]),
    );
  });
});

describe('PushService with the host away at its start', () => {
  /** The host's local notifications, refusing every call while `away`. */
  function hostAway() {
    // The handlers read this object at each call and the test gets the same object back, so
    // setting `away` to false brings the host back without installing new handlers.
    const state = { away: true };
    const refuseWhileAway =
      <T>(answer: () => T) =>
      () => {
        if (state.away) throw new ChannelError('disconnected', 'The connection to the host was lost');
        return answer();
      };
    host.handle('dureveru/notifications', {
      initialize: refuseWhileAway(() => null),
      createChannel: refuseWhileAway(() => null),
      launchDetails: refuseWhileAway(() => ({ payload: 'support' })),
    });
    return state;
  }
  const channelNames = () =>
    host.callsOf('dureveru/notifications', 'createChannel').map((c) => (c.args as { name: string }).name);

  it('sets local notifications up at the next occasion once the host is back, taps and launch tap included', async () => {
    const away = hostAway();
    const occasions = new RetryOccasions();
    const push = service(unavailablePushMessaging, occasions);
    const taps: string[] = [];
    push.taps.listen((link) => taps.push(link));
    await push.start();
    expect(prints[0]).toMatch(/^push: local notifications init failed: ChannelError/);
    occasions.arrive();
    await waitUntil(() => printed('push: local notifications init failed') === 2);
    // The refused initialize must stop the setup before it creates channels, so the host has seen
    // no channel so far.
    expect(channelNames()).toEqual([]);
    away.away = false;
    occasions.arrive();
    await waitUntil(() => expect(channelNames()).toEqual(['Subscription and payments', 'Service and updates', 'Offers']));
    host.emit('dureveru/notifications/taps', { payload: 'tariffs' });
    // 'support' comes from the launch details and 'tariffs' from the tap stream, so the late setup
    // has to deliver both, with the launch tap first.
    await waitUntil(() => expect(taps).toEqual(['support', 'tariffs']));
    occasions.arrive();
    await push.registerToken();
    // Three attempts are start, the first occasion and the second occasion, of which the first two
    // were refused. The third occasion and registerToken come after the success and must not
    // initialize again.
    expect(host.callsOf('dureveru/notifications', 'initialize')).toHaveLength(3);
  });

  it('sets local notifications up again on the next sync when no occasion came first', async () => {
    const away = hostAway();
    // No retry occasions are passed here, so registerToken is the call that has to repeat the
    // failed setup.
    const push = service();
    await push.start();
    away.away = false;
    await push.registerToken();
    expect(channelNames()).toHaveLength(3);
  });
});

describe('PushService channel names', () => {
  // The host keeps a record of all createChannel calls, and a change of language adds three more.
  // The last three are therefore the names now in effect.
  const names = () =>
    host
      .callsOf('dureveru/notifications', 'createChannel')
      .map((c) => (c.args as { name: string }).name)
      .slice(-3);

  it('names the channels in the language in effect, and renames them when it changes', async () => {
    const inCatalog = (code: string) => {
      const catalog = lookupAppLocalizations(code);
      return [catalog.pushChannelBilling, catalog.pushChannelService, catalog.pushChannelPromo];
    };
    setCurrentCatalog(lookupAppLocalizations('ru'));
    const push = service();
    await push.start();
    expect(names()).toEqual(['Подписка и оплата', 'Сервис и обновления', 'Предложения']);
    // The catalog of the user's language arrives after the wiring has started.
    setCurrentCatalog(lookupAppLocalizations('en'));
    // The service reacts to the new catalog in its own time, so the names are polled for and not
    // read straight after the change.
    await vi.waitFor(() => expect(names()).toEqual(['Subscription and payments', 'Service and updates', 'Offers']));
    setCurrentCatalog(lookupAppLocalizations('ru'));
    await vi.waitFor(() => expect(names()).toEqual(inCatalog('ru')));
    push.dispose();
    // After dispose, a change of language must create no channels, so the last three names stay
    // Russian. It also puts the English catalog back in effect.
    setCurrentCatalog(lookupAppLocalizations('en'));
    await host.roundTrip();
    expect(names()).toEqual(inCatalog('ru'));
  });
});

describe('PushService foreground messages', () => {
  const message = (data: Record<string, string>, notification?: { title?: string; body?: string }): PushMessage => ({
    data,
    messageId: 'm-1',
    ...(notification && { notification }),
  });

  // The cases cover how a category picks the channel. A known one uses its own channel, and a
  // missing one goes to the service channel. An unknown one such as 'news' keeps its own id,
  // 'talvo_news', but takes the name and low importance of the offers channel. The second case
  // also shows the title used when the message brings none.
  it.each([
    {
      name: 'billing',
      msg: message({ id: 'n1', category: 'billing', link: 'tariffs' }, { title: 'Paid', body: 'Thanks' }),
      channel: { id: 'talvo_billing', name: 'Subscription and payments', importance: 'high' },
      title: 'Paid',
    },
    {
      name: 'an unknown category',
      msg: message({ category: 'news' }, { body: 'Hello' }),
      channel: { id: 'talvo_news', name: 'Offers', importance: 'low' },
      title: 'DurevERU',
    },
    {
      name: 'no category',
      msg: message({}, { title: 'Up' }),
      channel: { id: 'talvo_service', name: 'Service and updates', importance: 'default' },
      title: 'Up',
    },
  ])('shows $name on its channel', async ({ msg, channel, title }) => {
    const messaging = new FakeMessaging();
    await service(messaging).start();
    messaging.listeners.message.forEach((l) => l(msg));
    await waitUntil(() => expect(shown).toEqual([expect.objectContaining({ channel, title })]));
  });

  it('shows the title and body without the bidi controls the server put in them', async () => {
    const messaging = new FakeMessaging();
    await service(messaging).start();
    // U+202E forces the text after it to run right to left and U+2067 opens a right-to-left
    // isolate, so either could make a text look different from what it says. Both must be gone
    // while the visible characters stay in their order.
    messaging.listeners.message.forEach((l) => l(message({ id: 'r' }, { title: '\u202EPaid', body: 'Receipt \u2067fdp.exe' })));
    await waitUntil(() => expect(shown).toEqual([expect.objectContaining({ title: 'Paid', body: 'Receipt fdp.exe' })]));
  });

  it('shows nothing for a data-only message and replaces a notification with the same data id', async () => {
    const messaging = new FakeMessaging();
    await service(messaging).start();
    for (const m of [
      message({ id: 'x' }),
      message({ id: 'same' }, { title: 'A' }),
      { ...message({ id: 'same' }, { title: 'B' }), messageId: 'm-2' },
    ]) {
      messaging.listeners.message.forEach((l) => l(m));
    }
    await waitUntil(() => expect(shown.map((n) => n.title)).toEqual(['A', 'B']));
    // The messages differ in messageId but share the data id 'same'. Equal notification ids prove
    // that the data id decides, which is what makes 'B' replace 'A' on the device.
    expect(shown[0]!.id).toBe(shown[1]!.id);
  });
});

describe('PushService token', () => {
  it('registers a token with the API, removes it at sign-out, and keeps none the API refused', async () => {
    setCurrentCatalog(await loadAppLocalizations('de'));
    const messaging = new FakeMessaging();
    const push = service(messaging);
    await push.start();
    messaging.listeners.token.forEach((l) => l('refused'));
    await waitUntil(() => answers.length === 1);
    // Waits until the refusal has reached the service. Unregistering earlier would not show
    // whether the refused token was dropped.
    await answered();
    await push.unregister();
    messaging.listeners.token.forEach((l) => l('tok-1'));
    await waitUntil(() => answers.length === 2);
    await answered();
    await push.pollFallback();
    await push.unregister();
    // The refused token gets no removal request, because it was never kept. The poll between the
    // second registration and the sign-out adds no request either, since 'tok-1' is registered by
    // then. That leaves two registrations and one removal.
    expect(requests.map((r) => [r.url, r.data])).toEqual([
      ['/me/push-token', { token: 'refused', platform: 'android', locale: 'de' }],
      ['/me/push-token', { token: 'tok-1', platform: 'android', locale: 'de' }],
      ['/me/push-token/remove', { token: 'tok-1' }],
    ]);
    expect(prints).toEqual(['push: token register failed (AxiosError: Request failed with status code 500)']);
  });

  it('asks for the permission once per installation', async () => {
    const messaging = new FakeMessaging();
    const push = service(messaging);
    await push.askPermissionOnce();
    await push.askPermissionOnce();
    expect(host.callsOf('dureveru/notifications', 'requestPermission')).toHaveLength(1);
    expect(messaging.registered).toBe(1);
    // The stored mark is what limits the question to one per installation; the second call finds
    // it and neither asks nor registers again.
    expect(storage.peek('push_permission_asked')).toBe('1');
  });
});

describe('PushService fallback poll', () => {
  // Builds an item as the API sends it, aged in hours against the fixed clock. `extra` is spread
  // last, so it can replace the creation time as well as add fields.
  const item = (id: string, ageHours: number, extra: Record<string, unknown> = {}) => ({
    id,
    title: `t-${id}`,
    createdAt: hoursAgo(ageHours),
    ...extra,
  });

  it('remembers but does not show an item older than an hour on the first poll, and shows a 47-hour-old new one later', async () => {
    const push = service();
    // With no stored ids the window is one hour, so an item two hours old is remembered without
    // being shown.
    notifications = [item('old', 2)];
    await push.pollFallback();
    expect(shown).toEqual([]);
    // Now 'old' is stored, which widens the window to 48 hours. The 47-hour-old item fits and is
    // shown, while 'old' is skipped as already seen.
    notifications = [item('new', 47, { link: 'support', category: 'billing' }), item('old', 2)];
    await push.pollFallback();
    expect(shown).toEqual([
      expect.objectContaining({ title: 't-new', payload: 'support', channel: expect.objectContaining({ id: 'talvo_billing' }) }),
    ]);
    expect(JSON.parse(storage.peek('push_fallback_shown_ids')!)).toEqual(['old', 'new']);
    expect(requests[0]).toMatchObject({ url: '/me/notifications', params: { limit: 10 } });
  });

  it('never shows a read item, nor one without a readable time', async () => {
    storage = new MemorySecureStore({ push_fallback_shown_ids: '["seen"]' });
    // One stored id gives the 48-hour window, so age alone rules out neither 'read' nor 'fresh'.
    // 'timeless' has no time and 'epoch' has a number where text is expected, so both count as
    // created in 2000 and are too old.
    notifications = [item('read', 0, { read: true }), { id: 'timeless' }, item('epoch', 0, { createdAt: now }), item('fresh', 0)];
    await service().pollFallback();
    expect(shown.map((n) => n.title)).toEqual(['t-fresh']);
    // Items are walked from last to first and remembered whether shown or not, so the new ids
    // follow 'seen' in the reverse of the list's order.
    expect(JSON.parse(storage.peek('push_fallback_shown_ids')!)).toEqual(['seen', 'fresh', 'epoch', 'timeless', 'read']);
  });

  it('keeps the newest 60 ids and recovers from a damaged list', async () => {
    storage = new MemorySecureStore({ push_fallback_shown_ids: '{broken' });
    // The list runs from n60 down to n0 and is walked backwards, so n0 is remembered first.
    // Keeping the last 60 of 61 ids drops n0 and leaves n1 at the front and n60 at the end.
    notifications = Array.from({ length: 61 }, (_, i) => item(`n${60 - i}`, 30));
    await service().pollFallback();
    const stored = JSON.parse(storage.peek('push_fallback_shown_ids')!) as string[];
    expect(stored).toHaveLength(60);
    expect(stored[0]).toBe('n1');
    expect(stored.at(-1)).toBe('n60');
  });

  it('prints a malformed list and keeps the stored ids', async () => {
    storage = new MemorySecureStore({ push_fallback_shown_ids: '["a"]' });
    notifications = [{ id: 7 }];
    await service().pollFallback();
    expect(prints.at(-1)).toMatch(/^push: fallback poll failed \(JsonShapeError: /);
    // A malformed item makes the whole poll fail before anything is stored, so the earlier ids
    // survive for the next poll.
    expect(storage.peek('push_fallback_shown_ids')).toBe('["a"]');
  });

  it('makes no request while a token is registered', async () => {
    const messaging = new FakeMessaging();
    const push = service(messaging);
    await push.start();
    messaging.listeners.token.forEach((l) => l('tok'));
    await waitUntil(() => answers.length === 1);
    await answered();
    await push.pollFallback();
    expect(requests.map((r) => r.url)).toEqual(['/me/push-token']);
  });
});

describe('PushService on a change of account', () => {
  /** Holds the API's answers until the returned function lets them go. */
  function holdAnswers(): () => void {
    // The promise runs its executor at once, so `release` is set before it is returned. Once
    // released, later requests pass without waiting, because the promise stays resolved.
    let release!: () => void;
    answersHeld = new Promise<void>((ok) => (release = ok));
    return release;
  }

  it.each([
    { change: 'another account signs in', between: (push: PushService) => push.accountChanged() },
    { change: 'the account signs out', between: (push: PushService) => void push.unregister() },
  ])('neither shows nor remembers the news a poll fetched before $change', async ({ between }) => {
    storage = new MemorySecureStore({ push_fallback_shown_ids: '["seen"]' });
    const push = service();
    await push.start();
    notifications = [{ id: 'last-account', title: 'For the last account', createdAt: hoursAgo(0) }];
    const release = holdAnswers();
    // Counting from here makes the wait below end when the poll's own request is out, which places
    // the change of account between the request and its answer.
    const sent = answers.length;
    const poll = push.pollFallback();
    await waitUntil(() => answers.length > sent);
    between(push);
    release();
    await poll;
    expect(shown).toEqual([]);
    // Remembering 'last-account' would be wrong too: the stored ids must be exactly those from
    // before the poll. The second poll then proves that the service still works for the next
    // account.
    expect(storage.peek('push_fallback_shown_ids')).toBe('["seen"]');
    notifications = [{ id: 'next-account', title: 'For the next account', createdAt: hoursAgo(0) }];
    await push.pollFallback();
    expect(shown.map((n) => n.title)).toEqual(['For the next account']);
  });

  it('keeps polling for the next account when the token went to the last one', async () => {
    const messaging = new FakeMessaging();
    const push = service(messaging);
    await push.start();
    const release = holdAnswers();
    messaging.listeners.token.forEach((l) => l('tok'));
    await waitUntil(() => answers.length === 1);
    // The account changes while the registration is still unanswered. Its later success belongs to
    // the last account and must not count as a registered token, or the poll below would make no
    // request.
    push.accountChanged();
    release();
    await answered();
    await push.pollFallback();
    expect(requests.map((r) => r.url)).toEqual(['/me/push-token', '/me/notifications']);
  });
});

describe('pushServiceProvider dispose', () => {
  const tapped = (link: string): PushMessage => ({ data: { link }, messageId: `tap-${link}` });
  const visible: PushMessage = { data: { id: 'n1' }, notification: { title: 'Hello' }, messageId: 'm-1' };

  // Gives the provider the fake messaging, the shared host and storage, and the recording client
  // in place of the real one. The platform is installed before the container that will read from
  // it is created.
  function containerWith(messaging: FakeMessaging) {
    installTestPlatform({ bridge: host.app, secureStore: storage, pushMessaging: messaging });
    return new StateContainer({ overrides: [dioProvider.overrideWithValue(dio)] });
  }

  it('leaves taps, messages and tokens to the rebuilt service alone', async () => {
    const messaging = new FakeMessaging();
    const container = containerWith(messaging);
    const old = container.read(pushServiceProvider);
    const oldTaps: string[] = [];
    old.taps.listen((link) => oldTaps.push(link));
    await old.start();
    // Invalidating must dispose the old service, and the next read builds a new one on the same
    // messaging source.
    container.invalidate(pushServiceProvider);
    const current = container.read(pushServiceProvider);
    const taps: string[] = [];
    current.taps.listen((link) => taps.push(link));
    await current.start();

    messaging.listeners.opened.forEach((l) => l(tapped('tariffs')));
    messaging.listeners.message.forEach((l) => l(visible));
    messaging.listeners.token.forEach((l) => l('tok'));
    // Events go to whatever listeners remain. An old service still subscribed would add a second
    // notification, fill `oldTaps` or register the token twice.
    await waitUntil(() => expect({ oldTaps, taps, shown: shown.length }).toEqual({ oldTaps: [], taps: ['tariffs'], shown: 1 }));
    await waitUntil(() => expect(requests.map((r) => r.url)).toEqual(['/me/push-token']));
    container.dispose();
    await waitUntil(() => host.listenerCount('dureveru/notifications/taps') === 0);
    expect(messaging.listenerCount()).toBe(0);
  });

  it('subscribes to nothing when it is disposed while starting', async () => {
    const messaging = new FakeMessaging();
    let ready!: () => void;
    messaging.started = new Promise((resolve) => (ready = resolve));
    const container = containerWith(messaging);
    const starting = container.read(pushServiceProvider).start();
    // Ensures that start is waiting inside `initialize` when the container is disposed. When the
    // wait ends, the service must notice the disposal and add no listeners, since nothing would
    // remove them afterwards.
    await waitUntil(() => messaging.initialized === 1);
    container.dispose();
    ready();
    await starting;
    expect(messaging.listenerCount()).toBe(0);
  });
});
