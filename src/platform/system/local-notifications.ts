import { bridgeProvider, EventChannel, TypedMethodChannel, type Bridge, type EventSubscription } from '../channels';
import { ValueProvider } from '../state/providers';

export type NotificationImportance = 'low' | 'default' | 'high';

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly importance: NotificationImportance;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
  /** Handed back when the notification is tapped. */
  readonly payload: string;
}

/**
 * Local notifications of the host. Every channel is created with badge, sound and vibration on,
 * lights off and no do-not-disturb bypass; every notification shows with high priority, its body
 * as big text, the time shown, and is dismissed on tap. Keep in sync with preview/host/notifications.ts.
 */
export type NotificationsChannelSchema = {
  initialize: { args: { smallIcon: string }; result: null };
  createChannel: { args: NotificationChannel; result: null };
  /** The payload of the notification whose tap launched the app; null when something else launched it. */
  launchDetails: { args: undefined; result: { payload: string | null } | null };
  show: { args: LocalNotification; result: null };
  requestPermission: { args: undefined; result: boolean | null };
};

const notificationsChannelName = 'dureveru/notifications';
const notificationTapsChannelName = 'dureveru/notifications/taps';

/** Local notifications of the host; each method rejects when the host fails. */
export interface LocalNotifications {
  initialize(smallIcon: string): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** The payload of the notification whose tap launched the app; null when the host knows none. */
  launchPayload(): Promise<{ payload: string | null } | null>;
  show(notification: LocalNotification): Promise<void>;
  requestPermission(): Promise<boolean>;
  /** Every tap on a local notification, with its payload (null when it had none). */
  onTap(listener: (payload: string | null) => void): EventSubscription;
}

/** The host's notifications, over "dureveru/notifications" and its taps. */
function hostNotifications(bridge: Bridge): LocalNotifications {
  const channel = new TypedMethodChannel<NotificationsChannelSchema>(notificationsChannelName, bridge);
  const taps = new EventChannel(notificationTapsChannelName, bridge);
  return {
    initialize: (smallIcon) => channel.invoke('initialize', { smallIcon }).then(() => undefined),
    createChannel: (c) => channel.invoke('createChannel', c).then(() => undefined),
    launchPayload: async () => (await channel.invoke('launchDetails')) ?? null,
    show: (n) => channel.invoke('show', n).then(() => undefined),
    requestPermission: async () => (await channel.invoke('requestPermission')) === true,
    onTap: (listener) =>
      taps.receiveBroadcastStream<{ payload?: unknown }>().listen((event) => {
        listener(typeof event?.payload === 'string' ? event.payload : null);
      }),
  };
}

export const localNotificationsProvider = new ValueProvider<LocalNotifications>(
  (ref) => hostNotifications(ref.watch(bridgeProvider)),
  { name: 'localNotificationsProvider' },
);
