/*
 * Sends the app's API requests and hides two recoveries from the caller: a move to another base
 * address after a transport failure, and a token refresh with one repeat after a 401. Calls on the
 * exported client wait for loadClients, then pass _onRequest, which sets headers and base, and on
 * failure _onError, which picks the recovery. Attempts and repeats go through the same
 * interceptors again; the flags in extra keep them from recursing. The refresh has a client of its
 * own without interceptors. Preferred route, cached version and running refresh are shared by
 * concurrent requests.
 */
import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Env } from '@/core/env';
import { appChannelProvider, type AppChannel } from '@/platform/native';
import { tokenStoreProvider, type TokenStore } from '@/core/storage';
import { _t } from '@/l10n';
import { HttpFailure } from '@/platform/http';
import { ValueProvider } from '@/platform/state';
import { apiFallbackProvider, type ApiFallback } from './api-fallback';
import { apiFailureOf, isAxiosClientError, type ApiFailure } from './api-failure';
import { sessionExpiredProvider } from './session-expired';

type AxiosClients = typeof import('./axios-clients');

/** Per-request flags read by the interceptors; never sent. */
export interface RequestFlags {
  /** No bearer token, and a 401 is passed on untouched. */
  readonly skipAuth?: boolean;
  /** The address fallback was already tried for this request. */
  readonly apiRouteRetried?: boolean;
  /** Already repeated after a refresh: a second 401 is passed on. */
  readonly retried?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestFlags;
  }
}

/**
 * A rejected refresh can end the session; an unreachable one says nothing about the token and
 * fails just the request.
 */
type _RefreshOutcome = 'ok' | 'unreachable' | 'rejected';

/**
 * These apply to each attempt: an API host and three routes that all time out on connecting take 4
 * x 12 = 48 s.
 */
const connectTimeoutMs = 12_000;
const sendTimeoutMs = 15_000;
const receiveTimeoutMs = 15_000;

/** What the app calls on the shared client. */
export type ApiClient = Pick<AxiosInstance, 'get' | 'post' | 'delete'>;

/** The shared client as the app holds it: every call waits for the axios client, which the first call builds. */
function deferredClient(client: () => Promise<AxiosInstance>): ApiClient {
  return {
    get: <T, R, D, P>(url: string, config?: AxiosRequestConfig<D, P>) => client().then((dio) => dio.get<T, R, D, P>(url, config)),
    post: <T, R, D, P>(url: string, data?: D, config?: AxiosRequestConfig<D, P>) =>
      client().then((dio) => dio.post<T, R, D, P>(url, data, config)),
    delete: <T, R, D, P>(url: string, config?: AxiosRequestConfig<D, P>) =>
      client().then((dio) => dio.delete<T, R, D, P>(url, config)),
  };
}

/**
 * AxiosError is kept with the clients because the class is at hand here only once axios has
 * loaded.
 */
interface Clients {
  readonly AxiosError: AxiosClients['AxiosError'];
  readonly dio: AxiosInstance;
  readonly refreshDio: AxiosInstance;
}

/** A time-out or a failed connection: worth trying at another address. */
function _isTransport(failure: ApiFailure): boolean {
  switch (failure.type) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
    case 'connectionError':
    // A refused certificate is a TLS failure of the connection.
    case 'badCertificate':
      return true;
    case 'unknown':
      return failure.underlying !== undefined;
    default:
      return false;
  }
}

export interface DioClientOptions {
  readonly tokenStore: TokenStore;
  readonly fallback: ApiFallback;
  readonly onSessionExpired: () => void;
  /** Asked once for the app's version, sent with every request. */
  readonly host: AppChannel;
}

/**
 * The shared API client, with headers, address fallback and a single shared token refresh. Its
 * axios clients are built with the first request, when axios loads: nothing before it waits for that.
 */
class DioClient {
  private readonly tokens: TokenStore;
  private readonly fallback: ApiFallback;
  private readonly host: AppChannel;
  readonly onSessionExpired: () => void;
  readonly dio: ApiClient = deferredClient(async () => (await this.loadClients()).dio);
  private clients: Promise<Clients> | null = null;
  private refreshing: Promise<_RefreshOutcome> | null = null;
  private appVersion: Promise<string | null> | null = null;

  constructor({ tokenStore, fallback, onSessionExpired, host }: DioClientOptions) {
    this.tokens = tokenStore;
    this.fallback = fallback;
    this.host = host;
    this.onSessionExpired = onSessionExpired;
  }

  private loadClients(): Promise<Clients> {
    // The promise is stored without an await in between, so calls made together share one load.
    this.clients ??= import('./axios-clients').then(
      ({ AxiosError, createAxiosClient }) => {
        const http = this.fallback.httpClient();
        const dio = createAxiosClient({
          baseURL: Env.apiBase,
          http,
          timeouts: { connectTimeoutMs, sendTimeoutMs, receiveTimeoutMs },
        });
        // Must stay without interceptors: a 401 here would otherwise reach _onError and wait for
        // the very refresh it belongs to.
        const refreshDio = createAxiosClient({ baseURL: Env.apiBase, http, timeouts: { connectTimeoutMs, receiveTimeoutMs } });
        dio.interceptors.request.use((config) => this._onRequest(config));
        dio.interceptors.response.use(undefined, (error: unknown) => this._onError(error));
        return { AxiosError, dio, refreshDio };
      },
      (error: unknown) => {
        // The client's code did not load: as if the connection had failed, and tried again next time.
        this.clients = null;
        throw new HttpFailure('connectionError', `the HTTP client did not load: ${String(error)}`);
      },
    );
    return this.clients;
  }

  private _appVersion(): Promise<string | null> {
    // The promise is kept, a null from a failing host too. Name 1.4.2 with code 10402 gives
    // 1.4.2+10402; without a code the name goes alone.
    this.appVersion ??= this.host.invoke('getVersion').then(
      (answer) => {
        const name = answer?.versionName;
        if (typeof name !== 'string' || name === '') return null;
        const code = answer?.versionCode;
        return typeof code === 'number' || typeof code === 'string' ? `${name}+${code}` : name;
      },
      () => null,
    );
    return this.appVersion;
  }

  private async _onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    config.headers.set('Accept-Language', _t.localeCode === 'ru' ? 'ru' : 'en');
    const version = await this._appVersion();
    if (version) config.headers.set('X-App-Version', version);
    const preferred = this.fallback.preferred;
    // Rewrites requests for the API host alone; a base that tryOtherBases has chosen among the
    // routes stays as it is.
    if (preferred !== null && config.baseURL === Env.apiBase) config.baseURL = this.fallback.baseUrl(preferred);
    if (!config.extra?.skipAuth) {
      // The token is read anew for each request, and a header left from an earlier try is removed
      // when none is stored.
      const token = await this.tokens.readAccess();
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
      else config.headers.delete('Authorization');
    }
    return config;
  }

  private async _onError(error: unknown): Promise<AxiosResponse> {
    const failure = apiFailureOf(error);
    const config = isAxiosClientError(error) ? error.config : undefined;
    if (!failure || !config) throw error;
    const extra = config.extra ?? {};
    const base = config.baseURL ?? '';

    const onApiAddress = base === Env.apiBase || this.fallback.routeOf(base) !== null;
    // Comes before the 401 branch, and just for requests to the API's own bases. The attempts made
    // from here carry apiRouteRetried, so a failing one falls through and is thrown back to the
    // loop instead of opening a loop of its own.
    if (Env.isProd && onApiAddress && _isTransport(failure) && !extra.apiRouteRetried) {
      return this.tryOtherBases(config, base, error);
    }

    if (failure.status !== 401 || extra.retried || extra.skipAuth) throw error;
    // Read before the refresh, to tell afterwards whether new tokens were saved meanwhile.
    const refreshBefore = await this.tokens.readRefresh();
    const outcome = await this.sharedRefresh();
    switch (outcome) {
      case 'ok':
        return this.repeat(config, error);
      case 'unreachable': {
        const { AxiosError } = await this.loadClients();
        const unreachable: AxiosError = new AxiosError(_t.dioClient001, AxiosError.ERR_NETWORK, config);
        // The cause makes apiFailureOf report a connection error without a status, so callers see
        // a network failure and not the original 401.
        unreachable.cause = new HttpFailure('connectionError', _t.dioClient001, { underlying: 'socket' });
        throw unreachable;
      }
      case 'rejected': {
        const refreshNow = await this.tokens.readRefresh();
        // New tokens saved meanwhile (another refresh, a new sign-in) are worth a try.
        if (refreshNow !== null && refreshNow !== refreshBefore) return this.repeat(config, error);
        this.onSessionExpired();
        throw error;
      }
    }
  }

  private async tryOtherBases(config: InternalAxiosRequestConfig, failedBase: string, first: unknown): Promise<AxiosResponse> {
    // Must come before the attempts: while the failed route is still preferred, _onRequest would
    // turn the one for the API host back to it.
    if (this.fallback.routeOf(failedBase) !== null) this.fallback.forgetPreferred();
    config.extra = { ...config.extra, apiRouteRetried: true };
    let last = first;
    // The list is fixed at the start. If route 1 of three failed, it is API host, route 0, route
    // 2.
    for (const base of this.fallback.orderedBases().filter((b) => b !== failedBase)) {
      try {
        const response = await (await this.loadClients()).dio.request({ ...config, baseURL: base });
        const route = this.fallback.routeOf(base);
        if (route !== null) this.fallback.markWorking(route);
        else if (base === Env.apiBase) this.fallback.forgetPreferred();
        return response;
      } catch (error) {
        const failure = apiFailureOf(error);
        // An error from outside the HTTP client gives way to the first failure; an HTTP answer or
        // a cancellation ends the loop with itself, since the address is not at fault.
        if (!failure) throw first;
        if (!_isTransport(failure)) throw error;
        last = error;
      }
    }
    throw last;
  }

  private async repeat(config: InternalAxiosRequestConfig, first: unknown): Promise<AxiosResponse> {
    // Read again, since the refresh or a new sign-in may have replaced the one that was refused.
    // The retried flag lets a second 401 through without another refresh.
    const token = await this.tokens.readAccess();
    config.extra = { ...config.extra, retried: true };
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    try {
      return await (await this.loadClients()).dio.request(config);
    } catch (error) {
      throw apiFailureOf(error) ? error : first;
    }
  }

  /** One refresh at a time: every request that meets a 401 meanwhile waits for the same outcome. */
  private async sharedRefresh(): Promise<_RefreshOutcome> {
    if (this.refreshing) return this.refreshing;
    // No await lies between the check and the assignment, so two 401s cannot both start a refresh.
    const current = this._doRefresh();
    this.refreshing = current;
    try {
      return await current;
    } finally {
      if (this.refreshing === current) this.refreshing = null;
    }
  }

  private async _doRefresh(): Promise<_RefreshOutcome> {
    const refreshToken = await this.tokens.readRefresh();
    if (!refreshToken) return 'rejected';
    // Outside production the relative path goes to the API base.
    const bases = Env.isProd ? this.fallback.orderedBases() : [''];
    let answer: AxiosResponse | null = null;
    for (const [i, base] of bases.entries()) {
      try {
        // The base is written into the URL, so the client's own baseURL does not apply in
        // production.
        answer = await (await this.loadClients()).refreshDio.post(`${base}/auth/refresh`, { refreshToken });
        if (Env.isProd) {
          const route = this.fallback.routeOf(base);
          if (route !== null) this.fallback.markWorking(route);
          else if (base === Env.apiBase) this.fallback.forgetPreferred();
        }
        break;
      } catch (error) {
        const failure = apiFailureOf(error);
        // Another base is tried just after a transport failure and while one is left. The last
        // one's failure is judged below, and having no status it becomes unreachable.
        if (failure && _isTransport(failure) && i < bases.length - 1) continue;
        return refreshOutcomeOf(failure);
      }
    }
    const body = answer?.data as { accessToken?: unknown; refreshToken?: unknown } | null | undefined;
    if (typeof body?.accessToken !== 'string') return 'unreachable';
    try {
      // An answer without a new refresh token leaves the old one in force.
      await this.tokens.save(body.accessToken, typeof body.refreshToken === 'string' ? body.refreshToken : refreshToken);
    } catch {
      // Tokens that could not be saved do not end the session; the request fails as a network
      // failure.
      return 'unreachable';
    }
    return 'ok';
  }
}

/** A server that answered below 500 has judged the refresh token; anything else leaves it open. */
function refreshOutcomeOf(failure: ApiFailure | null): _RefreshOutcome {
  // So 400 or 401 gives rejected, while 503 or no answer at all gives unreachable.
  if (!failure || failure.status === null || failure.status >= 500) return 'unreachable';
  return 'rejected';
}

const dioClientProvider = new ValueProvider(
  (ref) => {
    const container = ref.container;
    return new DioClient({
      tokenStore: ref.watch(tokenStoreProvider),
      fallback: ref.watch(apiFallbackProvider),
      // Read when the session ends, not watched, so a change of the counter does not rebuild the
      // client.
      onSessionExpired: () => container.read(sessionExpiredProvider.notifier).trip(),
      host: ref.watch(appChannelProvider),
    });
  },
  { name: 'dioClientProvider' },
);

/** The shared client of the service's API. */
export const dioProvider = new ValueProvider((ref): ApiClient => ref.watch(dioClientProvider).dio, { name: 'dioProvider' });
