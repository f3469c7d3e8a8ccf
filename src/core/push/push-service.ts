import { Env } from '@/core/env';
import { dioProvider, type ApiClient } from '@/core/network';
import { secureStorageProvider } from '@/core/storage';
import { _t, onLanguageChange } from '@/l10n';
import type { SecureStore } from '@/platform/store';
import { clockProvider, ValueProvider, type Clock } from '@/platform/state';
import { localNotificationsProvider, type LocalNotifications } from '@/platform/system/local-notifications';
import { pushMessagingProvider, type PushMessage, type PushMessaging } from '@/platform/system/push-messaging';
import { retryOccasionsProvider, type RetryOccasions } from '@/platform/system/retry-occasions';
import { decodeShownIds, parseFallbackItem, planFallbackPoll } from './fallback-notifications';
import { _channel, notificationIdOf, pushChannelIds } from './push-channels';
import { plainServerText } from '@/core/text';

const permissionAskedKey = 'push_permission_asked';
const shownIdsKey = 'push_fallback_shown_ids';
const smallIcon = 'ic_qs_talvo';
const defaultTitle = 'DurevERU';

export interface PushServiceOptions {
  readonly dio: () => ApiClient;
  readonly storage: SecureStore;
  readonly messaging: PushMessaging;
  readonly notifications: LocalNotifications;
  readonly clock: Clock;
  /** When local notifications failed to set up (the host away), they are set up again at the next of these. */
  readonly occasions?: RetryOccasions;
}

export interface TapSubscription {
  cancel(): void;
}

/** Debug output of this layer; never shown to the user, never with a token. */
function debugPrint(line: string): void {
  console.debug(line);
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function linkOf(message: PushMessage): string {
  const link = message.data.link;
  return typeof link === 'string' && link !== '' ? link : 'inbox';
}

/** Push messages, local notifications and the fallback poll; no operation fails towards its caller. */
export class PushService {
  private firebaseReady = false;
  private started = false;
  /** Local notifications are set up: initialised, their taps heard, their channels made. */
  private localReady = false;
  private localSetUp: Promise<void> | null = null;
  private tapsHeard = false;
  private launchAsked = false;
  private cancelLocalRetry = () => {};
  /** The language the channels were last named in. */
  private channelsLanguage: string | null = null;
  private token: string | null = null;
  /** Moves with every change of account: an answer for the last one is not the next one's. */
  private accountTurn = 0;
  private readonly tapListeners = new Set<(link: string) => void>();
  private disposed = false;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly options: PushServiceOptions) {}

  /** Stops listening to the platform; the container calls it when the service goes. */
  dispose(): void {
    this.disposed = true;
    this.cancelLocalRetry();
    for (const stop of this.stops.splice(0)) stop();
    this.tapListeners.clear();
  }

  /** Keeps a listener's stop for `dispose`; `start` may subscribe after it, and then stops at once. */
  private hold(stop: () => void): void {
    if (this.disposed) stop();
    else this.stops.push(stop);
  }

  /** Every tap on a notification, as a link word, delivered asynchronously. */
  get taps(): { listen(listener: (link: string) => void): TapSubscription } {
    return {
      listen: (listener) => {
        this.tapListeners.add(listener);
        return { cancel: () => this.tapListeners.delete(listener) };
      },
    };
  }

  private addTap(link: string): void {
    for (const listener of [...this.tapListeners]) queueMicrotask(() => listener(link));
  }

  /**
   * The one-time set-up; a later call only sets local notifications up again when they failed (the
   * host was away), as the next occasion (the host back, a tap) does by itself.
   */
  async start(): Promise<void> {
    if (this.started) {
      if (!this.localReady) await this.setUpLocal();
      return;
    }
    this.started = true;
    // The channels are named in the language in effect, which may come after the start.
    this.hold(onLanguageChange(() => void this.renameChannels()));
    await this.setUpLocal();
    const { messaging } = this.options;
    try {
      await messaging.initialize(Env.firebase);
    } catch (error) {
      debugPrint(`push: Firebase unavailable (${describe(error)}), fallback only`);
      return;
    }
    this.firebaseReady = true;
    this.hold(messaging.onForegroundMessage((message) => this.showForeground(message)));
    this.hold(messaging.onMessageOpened((message) => this.addTap(linkOf(message))));
    const initial = await messaging.initialMessage().catch(() => null);
    if (initial) queueMicrotask(() => this.addTap(linkOf(initial)));
    this.hold(messaging.onToken((token) => void this._register(token)));
  }

  private setUpLocal(): Promise<void> {
    this.localSetUp ??= this.initLocal().finally(() => (this.localSetUp = null));
    return this.localSetUp;
  }

  private async initLocal(): Promise<void> {
    const mark = this.options.occasions?.mark ?? 0;
    try {
      await this.options.notifications.initialize(smallIcon);
      if (!this.tapsHeard) {
        const taps = this.options.notifications.onTap((payload) => this.addTap(payload || 'inbox'));
        this.hold(() => taps.cancel());
        this.tapsHeard = true;
      }
      await this.nameChannels();
      if (!this.launchAsked) {
        const launch = await this.options.notifications.launchPayload();
        this.launchAsked = true;
        if (launch) queueMicrotask(() => this.addTap(launch.payload || 'inbox'));
      }
      this.localReady = true;
      if (this.channelsLanguage !== _t.localeCode) void this.renameChannels();
    } catch (error) {
      debugPrint(`push: local notifications init failed: ${describe(error)}`);
      this.retryLocalLater(mark);
    }
  }

  /** Sets local notifications up again at the first occasion since `mark`. */
  private retryLocalLater(mark: number): void {
    this.cancelLocalRetry();
    if (this.disposed || !this.options.occasions) return;
    this.cancelLocalRetry = this.options.occasions.nextSince(mark, () => void this.setUpLocal());
  }

  /** Creates the channels, named in the current language; creating one again renames it. */
  private async nameChannels(): Promise<void> {
    do {
      this.channelsLanguage = _t.localeCode;
      for (const id of pushChannelIds) await this.options.notifications.createChannel(_channel(id));
    } while (_t.localeCode !== this.channelsLanguage);
  }

  private async renameChannels(): Promise<void> {
    if (!this.localReady) return;
    const mark = this.options.occasions?.mark ?? 0;
    try {
      await this.nameChannels();
    } catch (error) {
      debugPrint(`push: channels not renamed (${describe(error)})`);
      this.localReady = false;
      this.retryLocalLater(mark);
    }
  }

  /** A message that arrives while the app is in front shows as a local notification; a data-only one does not. */
  private showForeground(message: PushMessage): void {
    if (!message.notification) return;
    const { id, category, link } = message.data;
    void this._showLocal({
      id: notificationIdOf(typeof id === 'string' ? id : message.messageId),
      title: message.notification.title || defaultTitle,
      body: message.notification.body ?? '',
      category: typeof category === 'string' ? category : 'service',
      payload: typeof link === 'string' ? link : '',
    });
  }

  async registerToken(): Promise<void> {
    await this.start();
    if (!this.firebaseReady) return;
    try {
      await this.options.messaging.register();
    } catch (error) {
      debugPrint(`push: no token (${describe(error)})`);
    }
  }

  private async _register(token: string): Promise<void> {
    const turn = this.accountTurn;
    try {
      await this.options.dio().post('/me/push-token', { token, platform: 'android', locale: _t.localeCode });
      // Registered for an account that is gone meanwhile: the next one still needs the token.
      if (turn === this.accountTurn) this.token = token;
    } catch (error) {
      debugPrint(`push: token register failed (${describe(error)})`);
    }
  }

  /**
   * Another account signed in: the token registered in this process was the last account's. The next
   * registration gives it to the new one; until then the fallback poll fetches the new one's news.
   */
  accountChanged(): void {
    this.accountTurn++;
    this.token = null;
  }

  async unregister(): Promise<void> {
    const token = this.token;
    this.accountTurn++;
    this.token = null;
    if (!token) return;
    await this.options
      .dio()
      .post('/me/push-token/remove', { token })
      .catch(() => undefined);
  }

  async askPermissionOnce(): Promise<void> {
    await this.start();
    const { storage } = this.options;
    if ((await storage.read(permissionAskedKey).catch(() => null)) === '1') return;
    try {
      await storage.write(permissionAskedKey, '1');
      await this.options.notifications.requestPermission();
    } catch {
      // Asked once at most; a failed ask is not repeated.
    }
    await this.registerToken();
  }

  async pollFallback(): Promise<void> {
    await this.start();
    if (this.token) return;
    const turn = this.accountTurn;
    let items: unknown;
    try {
      const answer = await this.options.dio().get('/me/notifications', { params: { limit: 10 } });
      items = (answer.data as { items?: unknown } | null)?.items ?? [];
    } catch {
      return;
    }
    try {
      if (!Array.isArray(items)) throw new TypeError('"items" is not a list');
      const parsed = items.map(parseFallbackItem);
      const { storage } = this.options;
      const shownIds = decodeShownIds(await storage.read(shownIdsKey));
      // The news of an account that is gone meanwhile is neither shown nor remembered.
      if (turn !== this.accountTurn) return;
      const plan = planFallbackPoll(parsed, shownIds, this.options.clock.now());
      for (const item of plan.toShow) {
        await this._showLocal({
          id: notificationIdOf(item.id),
          title: item.title || defaultTitle,
          body: item.body ?? '',
          category: item.category ?? 'service',
          payload: item.link ?? '',
        });
      }
      await storage.write(shownIdsKey, JSON.stringify(plan.shownIds));
    } catch (error) {
      debugPrint(`push: fallback poll failed (${describe(error)})`);
    }
  }

  private async _showLocal(n: { id: number; title: string; body: string; category: string; payload: string }): Promise<void> {
    try {
      await this.options.notifications.show({
        id: n.id,
        title: plainServerText(n.title),
        body: plainServerText(n.body),
        channel: _channel(`talvo_${n.category}`),
        payload: n.payload,
      });
    } catch (error) {
      debugPrint(`push: show failed (${describe(error)})`);
    }
  }
}

export const pushServiceProvider = new ValueProvider(
  (ref) => {
    const container = ref.container;
    const service = new PushService({
      dio: () => container.read(dioProvider),
      storage: ref.watch(secureStorageProvider),
      messaging: ref.watch(pushMessagingProvider),
      notifications: ref.watch(localNotificationsProvider),
      clock: ref.watch(clockProvider),
      occasions: ref.watch(retryOccasionsProvider),
    });
    ref.onDispose(() => service.dispose());
    return service;
  },
  { name: 'pushServiceProvider' },
);
