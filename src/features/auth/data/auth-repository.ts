import { ApiException, dioProvider, type ApiClient } from '@/core/network';
import { tokenStoreProvider, type TokenStore } from '@/core/storage';
import { clockProvider, ValueProvider, type Clock } from '@/platform/state';
import { parseSessionUser, type SessionUser } from '../domain/session-user';
import {
  jwtExpiry,
  parseAuthTokens,
  parseDeepLink,
  parsePollStatus,
  parseTelegramLoginRequest,
  type AuthTokens,
  type TelegramLoginRequest,
} from './auth-tokens';

const withoutToken = { extra: { skipAuth: true } } as const;
/** An access token closer than this to its expiry is renewed before it is handed on. */
const freshForMs = 60_000;

async function apiCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw ApiException.from(error);
  }
}

export interface AuthRepositoryOptions {
  readonly dio: ApiClient;
  readonly tokens: TokenStore;
  readonly clock: Clock;
}

/** The account side of the API, and the only code that turns a token answer into stored tokens. */
export class AuthRepository {
  private readonly dio: ApiClient;
  private readonly tokens: TokenStore;
  private readonly clock: Clock;

  constructor({ dio, tokens, clock }: AuthRepositoryOptions) {
    this.dio = dio;
    this.tokens = tokens;
    this.clock = clock;
  }

  /** @throws ApiException */
  me(): Promise<SessionUser> {
    return apiCall(async () => parseSessionUser((await this.dio.get('/auth/me')).data));
  }

  /** @throws ApiException; `guestToken` lets the server move an anonymous guest's purchases over. */
  login(email: string, password: string, guestToken: string | null = null): Promise<AuthTokens> {
    return this._authCall('/auth/login', { email, password }, guestToken ? { 'X-Guest-Token': guestToken } : {});
  }

  /** @throws ApiException */
  register(email: string, password: string, referralCode: string | null = null): Promise<AuthTokens> {
    return this._authCall('/auth/register', { email, password, ...(referralCode ? { referralCode } : {}) });
  }

  /** @throws ApiException; `fresh` asks for a new guest account instead of this device's old one. */
  deviceLogin(deviceId: string, fresh = false): Promise<AuthTokens> {
    return this._authCall('/auth/device', { deviceId, ...(fresh ? { fresh: true } : {}) });
  }

  /** @throws ApiException */
  setEmail(email: string, password: string): Promise<void> {
    return apiCall(async () => void (await this.dio.post('/me/email', { email: email.trim(), password })));
  }

  /** @throws ApiException */
  forgotPassword(email: string): Promise<void> {
    return apiCall(async () => void (await this.dio.post('/auth/password/forgot', { email: email.trim() }, withoutToken)));
  }

  /** @throws ApiException */
  resendVerification(): Promise<void> {
    return apiCall(async () => void (await this.dio.post('/auth/email/resend')));
  }

  /** Tells the server (whatever it answers) and clears both tokens; only a failing store throws. */
  async logout(): Promise<void> {
    const refreshToken = await this.tokens.readRefresh();
    try {
      await this.dio.post('/auth/logout', { refreshToken }, withoutToken);
    } catch {
      // The session ends on this device whether or not the server heard of it.
    }
    await this.tokens.clear();
  }

  /** A bot request that signs in whoever confirms it. @throws ApiException */
  telegramLoginStart(): Promise<TelegramLoginRequest> {
    return apiCall(async () =>
      parseTelegramLoginRequest((await this.dio.post('/auth/telegram/bot-login/start', {}, withoutToken)).data, this.clock.now()),
    );
  }

  /** A bot request that ties the confirming Telegram account to the signed-in one. @throws ApiException */
  telegramConnectStart(): Promise<TelegramLoginRequest> {
    return apiCall(async () =>
      parseTelegramLoginRequest((await this.dio.post('/auth/telegram/bot-login/connect')).data, this.clock.now()),
    );
  }

  /** The request's status; a "confirmed" answer's tokens are stored first. @throws ApiException */
  telegramLoginPoll(token: string): Promise<string> {
    return apiCall(async () => {
      const { data } = await this.dio.post('/auth/telegram/bot-login/poll', { token }, withoutToken);
      const status = parsePollStatus(data);
      if (status !== 'confirmed') return status;
      const pair = parseAuthTokens(data);
      await this.tokens.save(pair.accessToken, pair.refreshToken);
      return status;
    });
  }

  /** @throws ApiException */
  telegramLinkDeepLink(): Promise<string> {
    return apiCall(async () => parseDeepLink((await this.dio.post('/me/telegram/link-token')).data));
  }

  /** The access token, renewed on the way when it runs out within a minute; null when there is none. */
  async freshAccessToken(): Promise<string | null> {
    const current = await this.tokens.readAccess();
    const expiry = current === null ? null : jwtExpiry(current);
    if (current !== null && expiry !== null && expiry.getTime() > this.clock.now() + freshForMs) return current;
    try {
      // The client renews the pair on its way through a 401.
      await this.me();
    } catch {
      return null;
    }
    return this.tokens.readAccess();
  }

  private _authCall(path: string, body: object, headers: Record<string, string> = {}): Promise<AuthTokens> {
    return apiCall(async () => {
      const { data } = await this.dio.post(path, body, { ...withoutToken, headers });
      const pair = parseAuthTokens(data);
      await this.tokens.save(pair.accessToken, pair.refreshToken);
      return pair;
    });
  }
}

export const authRepositoryProvider = new ValueProvider(
  (ref) =>
    new AuthRepository({ dio: ref.watch(dioProvider), tokens: ref.watch(tokenStoreProvider), clock: ref.watch(clockProvider) }),
  { name: 'authRepositoryProvider' },
);
