import { ApiException, sessionExpiredProvider } from '@/core/network';
import { appPrefsProvider, tokenStoreProvider, type AppPrefs, type TokenStore } from '@/core/storage';
import { _t } from '@/l10n';
import { connectivityProvider } from '@/platform/net';
import { CancelledError, clockProvider, Controller, ControllerProvider, schedulerProvider, TimeoutError, withTimeout, type Ref, type Scheduler } from '@/platform/state';
import { authRepositoryProvider, type AuthRepository } from '../data/auth-repository';
import type { TelegramLoginRequest } from '../data/auth-tokens';
import { copyWith, initialAuthState, sessionLostAuthState, signedOutAuthState, type AuthState } from '../domain/auth-state';
import { isAnonGuest } from '../domain/session-user';

/** How long the start-up decision waits for the user before it opens the app without one. */
const startUpUserLimitMs = 6000;
/** Background reloads of the user after a start without one: waits of 2, 4 … 12 s. */
const userReloadAttempts = 6;
/** Time for the system to take a stopped VPN down before the sign-in is tried again. */
const vpnStopSettleMs = 1500;

/** Start-up needs none of these, so the first step that reaches them fetches their chunk. */
const collaborators = () => import('./account-collaborators');

/** The outcome of a poll of the Telegram sign-in, as the sheet reads it. */
export type TelegramPollResult = 'pending' | 'denied' | 'expired' | 'error' | 'linked' | 'switched' | (string & {});

/** The app-wide sign-in state: the start-up decision, every sign-in action, session expiry and sign-out. */
export class AuthController extends Controller<AuthState> {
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
      this.update({ status: 'unauthenticated', onboarded, guestAllowed });
      return;
    }
    if (!hasSession) {
      if (onboarded && guestAllowed && (await this._tryDeviceRestore())) return;
      this.update({ status: 'unauthenticated', onboarded, guestAllowed });
      return;
    }
    try {
      const user = await withTimeout(this._repo.me(), startUpUserLimitMs, { clock: this.ref.read(clockProvider) });
      this.update({ status: 'authenticated', user });
    } catch (error) {
      if (error instanceof TimeoutError || (error instanceof ApiException && error.isNetwork)) {
        // A stored session opens the app even while the server cannot be reached.
        this.update({ status: 'authenticated' });
        void this._retryLoadUser();
        return;
      }
      if (!(error instanceof ApiException)) throw error;
      await this._tokens.clear().catch(() => undefined);
      if (guestAllowed && (await this._tryDeviceRestore())) return;
      this.state = { ...initialAuthState, status: 'unauthenticated', guestAllowed };
    }
  }

  private async _retryLoadUser(): Promise<void> {
    for (let attempt = 1; attempt <= userReloadAttempts; attempt++) {
      try {
        await this.scheduler.delay(2000 * attempt);
      } catch (error) {
        if (error instanceof CancelledError) return;
        throw error;
      }
      if (this.state.user !== null || this.state.status === 'unauthenticated') return;
      try {
        const user = await this._repo.me();
        this.update({ status: 'authenticated', user });
        await this._clearUserScopedData();
        return;
      } catch (error) {
        if (!(error instanceof ApiException)) throw error;
        if (error.isNetwork) continue;
        await this._tokens.clear().catch(() => undefined);
        if (await this._tryDeviceRestore()) return;
        this.state = sessionLostAuthState(this.state.guestAllowed);
        return;
      }
    }
  }

  private async _tryDeviceRestore(): Promise<boolean> {
    try {
      await this._repo.deviceLogin(await this._prefs.deviceId());
      const user = await this._repo.me();
      this.update({ status: 'authenticated', user });
      return true;
    } catch {
      return false;
    }
  }

  /** The common frame of every sign-in action. */
  private async _run(action: () => Promise<unknown>, retried = false): Promise<boolean> {
    this.update({ busy: true, error: null });
    const notedId = this.state.user?.id ?? null;
    try {
      await action();
      await this._prefs.setLoggedOut(false).catch(() => undefined);
      await this._clearUserScopedData();
      const user = await this._repo.me();
      if (notedId !== null && notedId !== user.id) this.forgetProfiles();
      this.update({ status: 'authenticated', user, busy: false, guestAllowed: true });
      return true;
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      if (error.isNetwork && !retried) {
        if (await this._recoverFromVpnBlock()) return this._run(action, true);
        if (this.state.error !== null) return false;
      }
      this.update({ busy: false, error: error.message });
      return false;
    }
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
    return this._run(async () => this._repo.deviceLogin(await this._prefs.deviceId(), fresh));
  }

  async upgradeEmail(email: string, password: string): Promise<boolean> {
    this.update({ busy: true, error: null });
    try {
      await this._repo.setEmail(email, password);
      const user = await this._repo.me();
      this.update({ user, busy: false });
      return true;
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      this.update({ busy: false, error: error.message });
      return false;
    }
  }

  async completeOnboarding(): Promise<void> {
    await this._prefs.setOnboarded().catch(() => undefined);
    this.update({ onboarded: true });
  }

  async refreshUser(): Promise<void> {
    try {
      const user = await this._repo.me();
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

  /** Signs out, step by step in this order; only a failure to clear the tokens stops it. */
  async logout(removeThisDevice = false): Promise<void> {
    await this.disconnectVpn();
    const { devicesRepositoryProvider, pushServiceProvider, savedProfileProvider, TileRequests } = await collaborators();
    if (removeThisDevice) await this.ref.read(devicesRepositoryProvider).removeThisDevice();
    await TileRequests.forgetProfile();
    await this.ref
      .read(savedProfileProvider)
      .forget()
      .catch(() => undefined);
    await this.ref.read(pushServiceProvider).unregister();
    await this._repo.logout();
    await this._prefs.setLoggedOut(true).catch(() => undefined);
    await this._clearUserScopedData();
    this.state = signedOutAuthState;
  }

  private async _onSessionExpired(): Promise<void> {
    await this._tokens.clear().catch(() => undefined);
    this.forgetProfiles();
    await this._clearUserScopedData();
    const guestAllowed = this.state.guestAllowed;
    if (guestAllowed && !this._restoring) {
      this._restoring = true;
      const restored = await this._tryDeviceRestore();
      this._restoring = false;
      if (restored) {
        await this._clearUserScopedData();
        return;
      }
    }
    this.state = sessionLostAuthState(guestAllowed);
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
    void collaborators().then(({ savedProfileProvider, TileRequests }) => {
      void TileRequests.forgetProfile();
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
