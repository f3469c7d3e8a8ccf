import { accountScopeProvider, ApiException, sameAccountCheck, sessionExpiredProvider, type AccountScope } from '@/core/network';
import { appPrefsProvider, tokenStoreProvider, type AppPrefs, type TokenStore } from '@/core/storage';
import { _t } from '@/l10n';
import { connectivityProvider } from '@/platform/net';
import {
  CancelledError,
  clockProvider,
  Controller,
  ControllerProvider,
  schedulerProvider,
  TimeoutError,
  withTimeout,
  type Ref,
  type Scheduler,
} from '@/platform/state';
import { authRepositoryProvider, type AuthRepository } from '../data/auth-repository';
import type { TelegramLoginRequest } from '../data/auth-tokens';
import { copyWith, initialAuthState, sessionLostAuthState, signedOutAuthState, type AuthState } from '../domain/auth-state';
import { isAnonGuest, type SessionUser } from '../domain/session-user';

/** How long the start-up decision waits for the user before it opens the app without one. */
const startUpUserLimitMs = 6000;
/** Background reloads of the user after a start without one: waits of 2, 4 … 12 s. */
const userReloadAttempts = 6;
/** Time for the system to take a stopped VPN down before the sign-in is tried again. */
const vpnStopSettleMs = 1500;

/** Start-up needs none of these, so the first step that reaches them fetches their chunk. */
const collaborators = () => import('./account-collaborators');

/**
 * Only a session the server refused (the 401 that a refresh could not cure) ends it; a server error
 * or a rate limit is a server out of reach, and the session stays.
 */
function rejectsSession(error: ApiException): boolean {
  return error.statusCode === 401;
}

/** The outcome of a poll of the Telegram sign-in, as the sheet reads it. */
export type TelegramPollResult = 'pending' | 'denied' | 'expired' | 'error' | 'linked' | 'switched' | (string & {});

/** The app-wide sign-in state: the start-up decision, every sign-in action, session expiry and sign-out. */
export class AuthController extends Controller<AuthState> {
  /** A session's end (a sign-out, or a rejected session and its guest restore) is being handled. */
  private _restoring = false;
  private scheduler!: Scheduler;

  build(ref: Ref): AuthState {
    this.scheduler = ref.watch(schedulerProvider).scope();
    ref.listen(sessionExpiredProvider, () => void this._onSessionExpired());
    ref.onDispose(() => this.scheduler.cancel());
    queueMicrotask(() => void this._bootstrap());
    return initialAuthState;
  }

  private get _prefs(): AppPrefs {
    return this.ref.read(appPrefsProvider);
  }

  private get _repo(): AuthRepository {
    return this.ref.read(authRepositoryProvider);
  }

  private get _tokens(): TokenStore {
    return this.ref.read(tokenStoreProvider);
  }

  private get _account(): AccountScope {
    return this.ref.read(accountScopeProvider.notifier);
  }

  private update(changes: Parameters<typeof copyWith>[1]): void {
    this.state = copyWith(this.state, changes);
  }

  private async _bootstrap(): Promise<void> {
    const onboarded = await this._prefs.onboarded.catch(() => true);
    const guestAllowed = !(await this._prefs.loggedOut.catch(() => false));
    let hasSession: boolean;
    try {
      hasSession = await this._tokens.hasSession;
    } catch {
      this._account.ended();
      this.update({ status: 'unauthenticated', onboarded, guestAllowed });
      return;
    }
    if (!hasSession) {
      if (onboarded && guestAllowed && (await this._tryDeviceRestore())) return;
      this._account.ended();
      this.update({ status: 'unauthenticated', onboarded, guestAllowed });
      return;
    }
    try {
      const user = await withTimeout(this._repo.me(), startUpUserLimitMs, { clock: this.ref.read(clockProvider) });
      this.update({ status: 'authenticated', user });
    } catch (error) {
      if (!(error instanceof TimeoutError) && !(error instanceof ApiException)) throw error;
      if (error instanceof ApiException && rejectsSession(error)) {
        await this._tokens.clear().catch(() => undefined);
        if (guestAllowed && (await this._tryDeviceRestore())) return;
        this._account.ended();
        this.state = { ...initialAuthState, status: 'unauthenticated', guestAllowed };
        return;
      }
      // A stored session opens the app even while the server cannot be reached or cannot answer.
      this.update({ status: 'authenticated' });
      void this._retryLoadUser();
    }
  }

  /**
   * Loads the user in the background: that of a session that opened without one, or the account's
   * own after a change the server could not show yet. Stops once another load or account took over.
   */
  private async _retryLoadUser(): Promise<void> {
    const sameAccount = sameAccountCheck(this.ref);
    const noted = this.state.user;
    const superseded = () => this.state.user !== noted || this.state.status === 'unauthenticated' || !sameAccount();
    for (let attempt = 1; attempt <= userReloadAttempts; attempt++) {
      try {
        await this.scheduler.delay(2000 * attempt);
      } catch (error) {
        if (error instanceof CancelledError) return;
        throw error;
      }
      if (superseded()) return;
      try {
        const user = await this._repo.me();
        if (superseded()) return;
        this.update({ status: 'authenticated', user });
        // A session that opened without its user likely failed to load its data too.
        if (noted === null) await this._clearUserScopedData();
        return;
      } catch (error) {
        if (!(error instanceof ApiException)) throw error;
        if (!rejectsSession(error)) continue;
        await this.endSession();
        return;
      }
    }
  }

  private async _tryDeviceRestore(): Promise<boolean> {
    try {
      await this._repo.deviceLogin(await this._prefs.deviceId());
    } catch {
      return false;
    }
    this.signedIn(await this.newAccountsUser());
    return true;
  }

  /**
   * The tokens now stored belong to the account just signed in to: what the last one loaded goes,
   * and its user is asked for. None when the server cannot tell right now: the tokens are the new
   * account's all the same, so the last user must not stay beside them.
   */
  private async newAccountsUser(): Promise<SessionUser | null> {
    // The values loaded for an account (the VPN profile among them) follow the scope by themselves.
    this._account.began();
    try {
      return await this._repo.me();
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      return null;
    }
  }

  /** A session is in place; a user the server did not give yet is loaded in the background. */
  private signedIn(user: SessionUser | null): void {
    this.state = { ...this.state, status: 'authenticated', user, busy: false, guestAllowed: true };
    if (user === null) void this._retryLoadUser();
  }

  /** The common frame of every sign-in action. */
  private async _run(action: () => Promise<unknown>, retried = false): Promise<boolean> {
    this.update({ busy: true, error: null });
    const notedId = this.state.user?.id ?? null;
    try {
      await action();
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      if (error.isNetwork && !retried) {
        if (await this._recoverFromVpnBlock()) return this._run(action, true);
        if (this.state.error !== null) return false;
      }
      this.update({ busy: false, error: error.message });
      return false;
    }
    await this._prefs.setLoggedOut(false).catch(() => undefined);
    const user = await this.newAccountsUser();
    // Without a user the account may be another one: its profiles must not serve the new one.
    if (notedId !== null && user?.id !== notedId) this.forgetProfiles();
    this.signedIn(user);
    return true;
  }

  /** Another VPN can swallow the sign-in: stop it, give the system a moment, and say whether to retry. */
  private async _recoverFromVpnBlock(): Promise<boolean> {
    if (!(await this.vpnUp())) return false;
    await collaborators()
      .then(({ vpnEngineProvider }) => this.ref.read(vpnEngineProvider).stop())
      .catch(() => undefined);
    await this.scheduler.delay(vpnStopSettleMs);
    if (!(await this.vpnUp())) return true;
    this.update({ busy: false, error: _t.authOtherVpnBlocks });
    return false;
  }

  private async vpnUp(): Promise<boolean> {
    try {
      return (await this.ref.read(connectivityProvider).kinds()).includes('vpn');
    } catch {
      return false;
    }
  }

  async login(email: string, password: string): Promise<boolean> {
    const guest = isAnonGuest(this.state.user);
    const notedId = this.state.user?.id ?? null;
    const ok = await this._run(async () => {
      const guestToken = guest ? await this._repo.freshAccessToken() : null;
      await this._repo.login(email.trim(), password, guestToken);
    });
    if (ok && notedId !== null && this.state.user?.id !== notedId) await this.disconnectVpn();
    return ok;
  }

  register(email: string, password: string, referralCode: string | null = null): Promise<boolean> {
    return this._run(() => this._repo.register(email.trim(), password, referralCode));
  }

  /** The guest account of this device; a new one when guests were given up by signing out. */
  deviceLogin(): Promise<boolean> {
    const fresh = !this.state.guestAllowed;
    return this._run(async () => {
      // An identity the host could not give fails this sign-in as a lost connection would.
      const deviceId = await this._prefs.deviceId().catch((error: unknown) => {
        throw ApiException.from(error);
      });
      await this._repo.deviceLogin(deviceId, fresh);
    });
  }

  async upgradeEmail(email: string, password: string): Promise<boolean> {
    this.update({ busy: true, error: null });
    try {
      await this._repo.setEmail(email, password);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      this.update({ busy: false, error: error.message });
      return false;
    }
    try {
      this.update({ user: await this._repo.me(), busy: false });
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      // The e-mail is the account's all the same; its user shows it once the server can tell.
      this.update({ busy: false });
      void this._retryLoadUser();
    }
    return true;
  }

  async completeOnboarding(): Promise<void> {
    await this._prefs.setOnboarded().catch(() => undefined);
    this.update({ onboarded: true });
  }

  async refreshUser(): Promise<void> {
    const sameAccount = sameAccountCheck(this.ref);
    try {
      const user = await this._repo.me();
      // An answer for the tokens of an account that is gone meanwhile is not this one's user.
      if (!sameAccount()) return;
      this.update({ user });
    } catch {
      // The user stays as last loaded.
    }
  }

  async resendVerification(): Promise<boolean> {
    try {
      await this._repo.resendVerification();
      return true;
    } catch {
      return false;
    }
  }

  clearError(): void {
    if (this.state.error !== null) this.update({ error: null });
  }

  /** @throws ApiException */
  startTelegramLogin(connect: boolean): Promise<TelegramLoginRequest> {
    return connect ? this._repo.telegramConnectStart() : this._repo.telegramLoginStart();
  }

  /** One poll of the bot sign-in; "linked" or "switched" once it went through, never a failure. */
  async pollTelegramLogin(token: string): Promise<TelegramPollResult> {
    let status: string;
    try {
      status = await this._repo.telegramLoginPoll(token);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      return error.isNetwork ? 'pending' : 'error';
    }
    if (status !== 'confirmed') return status;
    const notedId = this.state.user?.id ?? null;
    if (!(await this._run(async () => undefined))) return 'error';
    if (this.state.user?.id === notedId) return 'linked';
    await this.disconnectVpn();
    return 'switched';
  }

  /**
   * Signs out, step by step in this order; only a failure to clear the tokens stops it. Nothing of the
   * account is loaded again: without a session every request for it would be refused, and the next
   * sign-in loads the next account's.
   */
  async logout(removeThisDevice = false): Promise<void> {
    this._restoring = true;
    try {
      await this.disconnectVpn();
      const { devicesRepositoryProvider, pushServiceProvider, savedProfileProvider, tileProfileProvider } = await collaborators();
      if (removeThisDevice) await this.ref.read(devicesRepositoryProvider).removeThisDevice();
      await this.ref.read(tileProfileProvider).forget();
      await this.ref
        .read(savedProfileProvider)
        .forget()
        .catch(() => undefined);
      await this.ref.read(pushServiceProvider).unregister();
      await this._repo.logout();
      this._account.ended();
      await this._prefs.setLoggedOut(true).catch(() => undefined);
      this.state = signedOutAuthState;
    } finally {
      this._restoring = false;
    }
  }

  /**
   * The HTTP client's refresh token was rejected. Only a session the app holds can end this way: a
   * sign-in under way decides the session itself, and with none there is nothing to end.
   */
  private async _onSessionExpired(): Promise<void> {
    if (this.state.status !== 'authenticated' || this.state.busy) return;
    await this.endSession();
  }

  /** A session the server refused: its tokens and profiles go, and the device's guest comes back when it may. */
  private async endSession(): Promise<void> {
    if (this._restoring) return;
    this._restoring = true;
    try {
      await this._tokens.clear().catch(() => undefined);
      this.forgetProfiles();
      this._account.ended();
      const guestAllowed = this.state.guestAllowed;
      if (guestAllowed && (await this._tryDeviceRestore())) return;
      this.state = sessionLostAuthState(guestAllowed);
    } finally {
      this._restoring = false;
    }
  }

  /** The data of the signed-in account, loaded again for the current one. */
  private async _clearUserScopedData(): Promise<void> {
    const { bonusBalanceProvider, subscriptionProvider, vpnProfileProvider } = await collaborators();
    this.ref.invalidate(subscriptionProvider);
    this.ref.invalidate(bonusBalanceProvider);
    this.ref.invalidate(vpnProfileProvider);
  }

  /** The tile's and the offline profile belong to the account that loaded them. */
  private forgetProfiles(): void {
    void collaborators().then(({ savedProfileProvider, tileProfileProvider }) => {
      void this.ref.read(tileProfileProvider).forget();
      void this.ref
        .read(savedProfileProvider)
        .forget()
        .catch(() => undefined);
    });
  }

  /** A failed disconnect never stops a sign-in or a sign-out. */
  private async disconnectVpn(): Promise<void> {
    try {
      const { vpnControllerProvider } = await collaborators();
      await this.ref.read(vpnControllerProvider.notifier).disconnect();
    } catch {
      // The tunnel stays as it is; the account change goes on.
    }
  }
}

export const authControllerProvider = new ControllerProvider(() => new AuthController(), { name: 'authControllerProvider' });
