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

/** The push messaging service. `initialize` rejects when the service cannot run here. */
export interface PushMessaging {
  initialize(options: PushMessagingOptions): Promise<void>;
  /** Asks for a token; it arrives on `onToken`. */
  register(): Promise<void>;
  onToken(listener: (token: string) => void): void;
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  onMessageOpened(listener: (message: PushMessage) => void): void;
  /** The message whose tap launched the app. */
  initialMessage(): Promise<PushMessage | null>;
}

const unavailable = () => Promise.reject(new Error('push messaging is not available on this platform'));

/**
 * The browser and the preview have no push messaging service: it fails to start, as on a phone
 * without one, and the app lives on its fallback poll.
 */
export const unavailablePushMessaging: PushMessaging = {
  initialize: unavailable,
  register: unavailable,
  onToken() {},
  onForegroundMessage() {},
  onMessageOpened() {},
  initialMessage: () => Promise.resolve(null),
};

let installed: PushMessaging = unavailablePushMessaging;

export function installPushMessaging(messaging: PushMessaging): void {
  installed = messaging;
}

export function currentPushMessaging(): PushMessaging {
  return installed;
}
