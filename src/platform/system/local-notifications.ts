import { EventChannel, TypedMethodChannel, type EventSubscription } from '../channels';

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

export const notificationsChannelName = 'dureveru/notifications';
export const notificationTapsChannelName = 'dureveru/notifications/taps';

const channel = new TypedMethodChannel<NotificationsChannelSchema>(notificationsChannelName);

/** Each method rejects when the host fails. */
export const LocalNotifications = {
  initialize: (smallIcon: string) => channel.invoke('initialize', { smallIcon }).then(() => undefined),
  createChannel: (c: NotificationChannel) => channel.invoke('createChannel', c).then(() => undefined),
  launchPayload: async (): Promise<{ payload: string | null } | null> => (await channel.invoke('launchDetails')) ?? null,
  show: (n: LocalNotification) => channel.invoke('show', n).then(() => undefined),
  requestPermission: async () => (await channel.invoke('requestPermission')) === true,
  /** Every tap on a local notification, with its payload (null when it had none). */
  onTap(listener: (payload: string | null) => void): EventSubscription {
    return new EventChannel(notificationTapsChannelName).receiveBroadcastStream<{ payload?: unknown }>().listen((event) => {
      listener(typeof event?.payload === 'string' ? event.payload : null);
    });
  },
};
