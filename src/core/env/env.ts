/** Vite's build variables; undefined when the code runs on Node outside Vite. */
export type BuildVariables = Readonly<Record<string, string | undefined>>;

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** The probe targets' build settings, each a host (or address) or null for the preview's own origin. */
const probeHostNames = [
  'NATIONAL_SITE_1',
  'NATIONAL_SITE_2',
  'CONNECTIVITY_HOST',
  'CONNECTIVITY_NAME',
  'SECOND_CONNECTIVITY_HOST',
  'NODE_HOSTS',
  'NODE_NL1_ADDRESS',
  'RELAY_DE1_ADDRESS',
  'RELAY_DE2_ADDRESS',
  'NODE_DE1_ADDRESS',
  'SPEEDTEST_HOST',
] as const;
export type ProbeHostName = (typeof probeHostNames)[number];
export type ProbeHosts = Readonly<Record<ProbeHostName, string | null>>;

/** The probe settings among the build variables; unset or blank ones are null. */
export function probeHostsFrom(vars: BuildVariables): ProbeHosts {
  return Object.fromEntries(probeHostNames.map((name) => [name, vars[`VITE_${name}`]?.trim() || null])) as ProbeHosts;
}

/** The three address-echo services' URLs among the build variables; unset or blank ones are null. */
export function echoUrlsFrom(vars: BuildVariables): readonly (string | null)[] {
  return [1, 2, 3].map((n) => vars[`VITE_ECHO_URL_${n}`]?.trim() || null);
}

/** The build settings of the app, as supplied by the service for each build. */
export interface EnvSettings {
  /** "https://" + API host + "/api/v1". */
  readonly apiBase: string;
  /** "https://" + production API host; empty for a build that is not production. */
  readonly productionOrigin: string;
  /** The three IPv4 addresses of the fallback routes. */
  readonly fallbackAddresses: readonly [string, string, string];
  /** SHA-256 of the fallback routes' certificate (DER), 64 lower-case hex characters. */
  readonly pinnedDigest: string;
  /** The service's web site (origin, no trailing slash). */
  readonly webSite: string;
  /** The application id of the store listing. */
  readonly appId: string;
  /** The store's web page of an app; the query "id" names the app. */
  readonly storeWebPage: string;
  readonly firebase: FirebaseOptions;
  /** The support chat: a Telegram web link. */
  readonly supportLink: string;
  /** The national resolver, over TCP so carriers cannot tamper with it. */
  readonly nationalResolver: string;
  readonly probeHosts: ProbeHosts;
  readonly echoUrls: readonly (string | null)[];
  /** The address support answers mail at. */
  readonly supportEmail: string;
  /** The service's public news channel: a Telegram web link. */
  readonly newsChannelLink: string;
  /** A development or test build: programming faults fail loudly instead of being logged. */
  readonly developmentBuild: boolean;
}

// The preview runs the service on the page's own origin; on Node the preview's default port.
const previewOrigin = 'http://127.0.0.1:8080';

/** The settings from the build variables, with the preview's loopback values where one is unset. */
export function envFromVariables(vars: BuildVariables, pageOrigin: string | null): EnvSettings {
  const origin = pageOrigin ?? previewOrigin;
  const pick = (name: string, fallback: string) => vars[`VITE_${name}`]?.trim() || fallback;
  return {
    apiBase: pick('API_BASE', `${origin}/api/v1`),
    productionOrigin: pick('PRODUCTION_ORIGIN', ''),
    fallbackAddresses: [
      pick('FALLBACK_ADDRESS_1', '127.0.0.2'),
      pick('FALLBACK_ADDRESS_2', '127.0.0.3'),
      pick('FALLBACK_ADDRESS_3', '127.0.0.4'),
    ],
    pinnedDigest: pick('PINNED_DIGEST', '').toLowerCase(),
    webSite: pick('WEB_SITE', origin),
    appId: pick('APP_ID', 'ru.dureveru.app'),
    storeWebPage: pick('STORE_WEB_PAGE', 'https://play.google.com/store/apps/details'),
    firebase: {
      apiKey: pick('FIREBASE_API_KEY', ''),
      appId: pick('FIREBASE_APP_ID', ''),
      messagingSenderId: pick('FIREBASE_SENDER_ID', ''),
      projectId: pick('FIREBASE_PROJECT_ID', ''),
      storageBucket: pick('FIREBASE_STORAGE_BUCKET', ''),
    },
    supportLink: pick('SUPPORT_LINK', 'https://t.me/dureveru_support'),
    nationalResolver: pick('NATIONAL_DNS', 'tcp://77.88.8.8'),
    probeHosts: probeHostsFrom(vars),
    echoUrls: echoUrlsFrom(vars),
    supportEmail: pick('SUPPORT_EMAIL', 'support@dureveru.ru'),
    newsChannelLink: pick('NEWS_CHANNEL_LINK', 'https://t.me/dureveru_news'),
    developmentBuild: vars.MODE !== 'production',
  };
}

/** The build's `VITE_*` variables (none on Node outside Vite). */
function buildVariables(): BuildVariables {
  return (import.meta as { env?: BuildVariables }).env ?? {};
}

function pageOrigin(): string | null {
  return typeof location === 'undefined' ? null : location.origin;
}

let settings: EnvSettings = envFromVariables(buildVariables(), pageOrigin());

/** The build configuration; read-only for the app. */
export const Env = {
  get apiBase(): string {
    return settings.apiBase;
  },
  /** Production: the API base lies on the production origin. Only then are the fallback routes used. */
  get isProd(): boolean {
    return settings.productionOrigin !== '' && settings.apiBase.startsWith(settings.productionOrigin);
  },
  get fallbackAddresses(): readonly [string, string, string] {
    return settings.fallbackAddresses;
  },
  get pinnedDigest(): string {
    return settings.pinnedDigest;
  },
  get webSite(): string {
    return settings.webSite;
  },
  get appId(): string {
    return settings.appId;
  },
  get storeWebPage(): string {
    return settings.storeWebPage;
  },
  get firebase(): FirebaseOptions {
    return settings.firebase;
  },
  get supportLink(): string {
    return settings.supportLink;
  },
  get nationalResolver(): string {
    return settings.nationalResolver;
  },
  get probeHosts(): ProbeHosts {
    return settings.probeHosts;
  },
  get echoUrls(): readonly (string | null)[] {
    return settings.echoUrls;
  },
  get supportEmail(): string {
    return settings.supportEmail;
  },
  get newsChannelLink(): string {
    return settings.newsChannelLink;
  },
  get developmentBuild(): boolean {
    return settings.developmentBuild;
  },
};

/** Tests run against loopback servers on ports of their own; the returned function restores the build's settings. */
export function overrideEnvForTest(changes: Partial<EnvSettings>): () => void {
  const previous = settings;
  settings = { ...settings, ...changes };
  return () => {
    settings = previous;
  };
}
