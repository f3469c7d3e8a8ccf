import { platformProvider } from '../platform';
import { ValueProvider } from '../state/providers';

/** A push message as the messaging service delivers it. */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
  /** The visible part; absent for a data-only message. */
  readonly notification?: { readonly title?: string; readonly body?: string };
  /** The service's id of the message. */
  readonly messageId: string;
}

export interface PushMessagingOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** Stops a listener: it hears nothing more. Calling it again does nothing. */
export type Unsubscribe = () => void;

/** The push messaging service. `initialize` rejects when the service cannot run here. */
export interface PushMessaging {
  initialize(options: PushMessagingOptions): Promise<void>;
  /** Asks for a token; it arrives on `onToken`. */
  register(): Promise<void>;
  onToken(listener: (token: string) => void): Unsubscribe;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A tap on a message's notification while the app runs. */
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose tap launched the app. */
  initialMessage(): Promise<PushMessage | null>;
}

const unavailable = () => Promise.reject(new Error('push messaging is not available on this platform'));
const nothingToStop: Unsubscribe = () => undefined;

/**
 * The browser and the preview have no push messaging service: it fails to start, as on a phone
 * without one, and the app lives on its fallback poll.
 */
export const unavailablePushMessaging: PushMessaging = {
  initialize: unavailable,
  register: unavailable,
  onToken: () => nothingToStop,
  onForegroundMessage: () => nothingToStop,
  onMessageOpened: () => nothingToStop,
  initialMessage: () => Promise.resolve(null),
};

/** The installed platform's push messaging. */
export const pushMessagingProvider = new ValueProvider<PushMessaging>((ref) => ref.watch(platformProvider).pushMessaging, {
  name: 'pushMessagingProvider',
});
