import type { HostApp, NetworkInfo, OtherVpnInfo, WireEngineState } from '../src/platform/native';

/** What the app reports of itself and of the phone it runs on. */
export interface DeviceAnswers {
  versionName: string;
  versionCode: number;
  deviceModel: string;
  deviceId: string;
}

/** How an outbound behaves in the preview's simulated network. */
export type OutboundBehaviour = 'ok' | 'dead' | 'slow';

/** The simulated engine as a test looks back on it. */
export interface EngineView {
  readonly state: WireEngineState;
  /** The outbound the running configuration routes through. */
  readonly activeOutbound: string | null;
  readonly starts: number;
  /** The per-app routing of the last start, as the engine got it. */
  readonly perApp: { readonly mode: string; readonly packages: readonly string[] } | null;
  readonly downBytes: number;
  /** The latest methods the app invoked on the engine, oldest first. */
  readonly calls: readonly string[];
}

export interface VpnScenarioView {
  readonly outbounds: Readonly<Record<string, OutboundBehaviour>>;
  /** The throughput download's size (default: as asked) and pace (default: at once). */
  readonly download: { readonly bytes: number | null; readonly bytesPerSecond: number | null };
  /** How long a start stays "connecting". */
  readonly connectingMs: number;
  /** The engine's text when the next starts fail after "connecting"; `null`: they connect. */
  readonly engineError: string | null;
  /** How many of the next stops fail, the tunnel running on as it was. */
  readonly failingStops: number;
}

export interface BackgroundAnswers {
  batteryExempt: boolean | null;
  alwaysOn: string | null;
  manufacturer: string | null;
}

export interface LinkAnswers {
  /** URL schemes that no installed app opens, e.g. "tg:" or "market:". */
  unavailableSchemes: string[];
  /** The store's answer on an in-app update. */
  update: { updateAvailable: boolean; immediateAllowed: boolean; fails: boolean };
}

export interface ShownNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly payload: string;
}

/** How "/vpn/profile" answers: normally, failing, or not at all. */
export type ProfileMode = 'ok' | 'failing' | 'silent';

export type NotificationCategory = 'billing' | 'service' | 'promo';

export interface Mail {
  readonly to: string;
  readonly kind: 'confirm' | 'reset';
  /** The loopback page the mail links to. */
  readonly link: string;
  readonly sentAt: string;
}

export interface ReceivedReport {
  readonly code: string;
  readonly userId: string;
  readonly report: Readonly<Record<string, unknown>>;
}

export interface ReferralFigures {
  invited: number;
  qualified: number;
  daysEarned: number;
}

export interface PublishedVersion {
  versionCode: number;
  versionName: string;
}

/** A control that reads no body. */
type NoArgs = Record<string, never>;

/**
 * Every test and demo control of the preview, "/__preview/<name>": the JSON body it reads and the
 * JSON it answers. The preview's handlers and the one client are both typed from it, so a side that
 * drifts fails to compile. A body member is optional where the control keeps what it is not given.
 */
export interface ControlContract {
  // The phone: the host's side.
  device: { args: Partial<DeviceAnswers>; result: DeviceAnswers };
  'app-routing': { args: { apps?: HostApp[]; lockdown?: string }; result: { apps: HostApp[]; lockdown: string } };
  'network-info': {
    args: { networkInfo?: NetworkInfo | null; underlyingInterface?: string | null };
    result: { networkInfo: NetworkInfo | null; underlyingInterface: string | null; otherVpn: OtherVpnInfo };
  };
  /** Another VPN app on the phone: {"alwaysOnApp": "org.other.vpn", "lockdown": true}; {} for none. */
  'other-vpn': { args: OtherVpnInfo; result: OtherVpnInfo };
  /** The phone's networks: ["wifi"], ["mobile"], ["none"] (nothing gets through) ... */
  'network-kinds': { args: string[]; result: string[] };
  /** Milliseconds a connection to each demo server host is held back. */
  'net-latency': { args: Record<string, number>; result: Record<string, number> };
  'tile-tap': { args: NoArgs; result: { pending: boolean } };
  tile: { args: NoArgs; result: { pending: boolean; expiresAt: number | null } };
  background: { args: Partial<BackgroundAnswers>; result: BackgroundAnswers & { opened: string[] } };
  'opened-urls': { args: NoArgs; result: { url: string; mode: string }[] };
  links: {
    args: { unavailableSchemes?: string[]; update?: Partial<LinkAnswers['update']> };
    result: LinkAnswers;
  };
  notifications: {
    args: NoArgs;
    result: {
      shown: ShownNotification[];
      channels: Record<string, { name: string; importance: string }>;
      permissionRequests: number;
    };
  };
  /** Taps a shown notification by its id, or sends a bare payload as a tap. */
  'notification-tap': { args: { id?: number; payload?: string }; result: { payload: string } };
  shared: { args: NoArgs; result: string[] };
  clipboard: { args: NoArgs; result: { text: string | null } };
  'vpn-consent': { args: { granted?: boolean; prepared?: boolean }; result: { granted: boolean; prepared: boolean } };
  'vpn-scenario': {
    args: {
      outbounds?: Record<string, OutboundBehaviour>;
      download?: { bytes?: number; bytesPerSecond?: number };
      connectingMs?: number;
      engineError?: string | null;
      failingStops?: number;
    };
    result: VpnScenarioView;
  };
  /** The engine dies under the app: "disconnected" by default, or "error" with the engine's text. */
  'vpn-engine-die': { args: { state?: 'disconnected' | 'error'; error?: string }; result: { state: WireEngineState } };
  'vpn-engine': { args: NoArgs; result: EngineView };
  /** An engine event sent to the app as given: journeys send malformed ones on purpose. */
  'vpn-event': { args: unknown; result: null };

  // The server: the service stand-in's side.
  /** Takes the whole API down and up again, as an outage of the account server would. */
  'service-outage': { args: { down?: boolean }; result: { down: boolean } };
  /**
   * Answers one route of the API as a server in trouble would: "route" as "GET /api/v1/auth/me",
   * "status" (400 to 599) in place of its answer, "delayMs" (at most 30 s) before answering; neither
   * gives the route back its own answers, and a body without "route" does so for every route.
   */
  'api-trouble': {
    args: { route?: string; status?: number | null; delayMs?: number };
    result: Record<string, { status: number | null; delayMs: number }>;
  };
  /** Lets every access token of an account run out, as fifteen minutes would. */
  'expire-access': { args: { email?: string; userId?: string }; result: { expired: boolean } };
  /** Dates an account's sign-up ("at": an ISO date). */
  'signed-up-at': { args: { userId: string; at: string }; result: { dated: boolean } };
  /** Forgets what the per-address limits counted (failed sign-ins, new accounts); the limits stay. */
  'forget-limits': { args: NoArgs; result: null };
  /** Guest sign-ins fail as an overloaded server would. */
  'device-login': { args: { failing?: boolean }; result: { failing: boolean } };
  outbox: { args: { to?: string }; result: Mail[] };
  /** Answers a bot request as the user would in the bot: the given one, else the latest pending one. */
  'telegram-confirm': {
    args: { token?: string; answer?: 'confirm' | 'deny'; telegramId?: string };
    result: { answered: boolean; userId?: string | null };
  };
  /** The bot requests waiting for an answer, oldest first; "accountId" is the account a connect request ties Telegram to. */
  'telegram-requests': {
    args: NoArgs;
    result: { token: string; accountId: string | null; expiresInS: number }[];
  };
  /** How long the next bot requests stay open. */
  'telegram-lifetime': { args: { seconds?: number }; result: { seconds: number } };
  /** Adds a notification to the feed of every user. */
  notify: {
    args: { title?: string; body?: string; category?: NotificationCategory; link?: string };
    result: { users: number };
  };
  'push-tokens': { args: NoArgs; result: { token: string; userId: string; locale: string }[] };
  'published-version': { args: Partial<PublishedVersion>; result: PublishedVersion };
  'vpn-profile': { args: { mode?: ProfileMode }; result: { mode: ProfileMode } };
  /** Every user keeps one subscription-link client and no installation. */
  'devices-at-limit': { args: NoArgs; result: null };
  /** Takes the report service down, so reports queue on the phone. */
  'diag-reports': { args: { failing?: boolean }; result: { failing: boolean; received: ReceivedReport[] } };
  /** Forgets every subscription, as if no user ever had one. */
  'forget-subscriptions': { args: NoArgs; result: null };
  /** Gives every user known so far this balance, in rubles. */
  'bonus-balance': { args: { balance: number }; result: { balance: number } };
  /** The referral figures of everyone. */
  referrals: { args: Partial<ReferralFigures>; result: ReferralFigures };
}

export type ControlName = keyof ControlContract;
export type ControlArgs<K extends ControlName> = ControlContract[K]['args'];
export type ControlResult<K extends ControlName> = ControlContract[K]['result'];

/** A control's body, left out where it may be empty. */
export type ControlArgsParam<K extends ControlName> =
  Record<never, never> extends ControlArgs<K> ? [args?: ControlArgs<K>] : [args: ControlArgs<K>];

/**
 * A control's body as a handler gets it: the members the contract names, each still unchecked, since
 * anyone who reaches the controls sends what they like. A body that is not a JSON object has none.
 */
export type ControlFields<K extends ControlName> = [ControlArgs<K>] extends [readonly unknown[]]
  ? Readonly<Record<never, never>>
  : [ControlArgs<K>] extends [object]
    ? { readonly [F in keyof ControlArgs<K>]?: unknown }
    : Readonly<Record<never, never>>;
