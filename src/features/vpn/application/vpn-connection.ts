/*
 * Holds the VPN's connection state and moves it along. connect fetches the profile, picks a server
 * and path and starts the engine; from there the engine's status events carry the phase on through
 * _onStatus. A true from connect therefore means that a start was accepted or that the phase was
 * already busy, not that traffic flows. Verification, probing, the monitor and server switching
 * come from the subclass through the abstract methods, and the protected fields are the state
 * shared with it. Events can arrive during each await, so fields are written before the waits that
 * depend on them.
 */
import { ApiException } from '@/core/network';
import { appPrefsProvider } from '@/core/storage';
import { vpnEngineProvider } from '@/core/vpn/native-vpn-engine';
import { TileRequests } from '@/core/vpn/tile-requests';
import {
  kVpnConsentDenied,
  VpnConsentDeniedException,
  type VpnEngine,
  type VpnEngineStatus,
  type VpnStats,
} from '@/core/vpn/vpn-engine';
import { appRoutingProvider, appRoutingReapplyProvider, AppRoutingSettings } from '@/features/app_routing';
import { subscriptionProvider } from '@/features/subscription';
import { _t } from '@/l10n';
import type { EventSubscription } from '@/platform/channels';
import { appChannel } from '@/platform/native';
import { connectivityProvider, type ConnectionKind } from '@/platform/net';
import {
  clockProvider,
  Controller,
  schedulerProvider,
  valueOr,
  withTimeout,
  type Ref,
  type Scheduler,
  type TimeSource,
} from '@/platform/state';
import { diagLogProvider, type DiagLog } from '../data/diag-log';
import { pathMemoryProvider } from '../data/path-memory';
import { savedProfileProvider } from '../data/saved-profile';
import { checkSelection, fastestForeign } from '../domain/connect-choice';
import { DiagTrigger } from '../domain/diag-report';
import { netVerdictMessage, type NetCheckResult } from '../domain/net-check-result';
import { configHasBackup, sanitizeMobileConfig } from '../domain/sanitize-mobile-config';
import type { PingMap } from '../domain/server-endpoints';
import { startFailureOf } from '../domain/start-failure';
import { statusDecision } from '../domain/status-rules';
import { _nameOf, _Path } from '../domain/vpn-path';
import type { VpnNode, VpnProfile } from '../domain/vpn-profile';
import { VpnState, type VpnPhase, type VpnStateChanges } from '../domain/vpn-state';
import { diagReporterProvider } from './diag-reporter';
import { freshProfile } from './fresh-profile';
import { lastNetCheckProvider } from './last-net-check';
import { runNetworkCheck } from './net-check';
import { netProbingProvider } from './net-check-probing';
import { activeTunnelProvider, serverPingProvider } from './server-ping';
import { busyPhases, deviceCodes, netCheckLimitMs, quickPingWaitMs, rejoinProbeMs } from './vpn-controller-constants';

/**
 * The connection's state, its creation and engine events, `connect` with the server and path
 * choice, start failures and reports. The verification and the monitor build on it.
 */
export abstract class VpnConnection extends Controller<VpnState> {
  /**
   * Assigned by build, so the clock, the scheduler and the log cannot be used before it has run.
   */
  protected _clock!: TimeSource;
  protected _scheduler!: Scheduler;
  protected _diagLog!: DiagLog;
  protected _subscriptions: EventSubscription[] = [];
  protected _healthTimer: (() => void) | null = null;
  protected _routingTimer: (() => void) | null = null;
  /**
   * Time stamps in milliseconds of _clock. build starts them at the current time, so silence is
   * not counted from zero.
   */
  protected _lastTrafficAt = 0;
  protected _lastGoodProbeAt = 0;
  protected _lastThroughputAt = 0;
  protected _maxDownBytes = 0;
  protected _probeFailures = 0;
  protected _probing = false;
  /**
   * Handed to statusDecision with each engine status, so that a stop belonging to a restart can be
   * told from a real one. disconnect clears it.
   */
  protected _restarting = false;
  protected _verifying = false;
  /**
   * _rawConfig is the profile's text as received; _config is what _cfgFor made of it for the
   * chosen path.
   */
  protected _config: string | null = null;
  protected _rawConfig: string | null = null;
  protected _profile: VpnProfile | null = null;
  protected _currentNode: VpnNode | null = null;
  protected _onBackup = false;
  protected _throughputChecked = false;
  protected _plan: _Path[] = [];
  protected _planIndex = 0;
  protected _reported = false;
  protected _cellBackup = false;
  protected _networkKey: string | null = null;
  /**
   * Tell how connect chose the server. Both are false for the user's own pick and for Auto, and at
   * most one is true, since a remembered path skips the ping.
   */
  protected _fromMemory = false;
  protected _fromBestPing = false;
  protected _lastKbps: number | null = null;
  /** Counts the user's disconnects, so a restart under way does not start the engine again after one. */
  protected _stops = 0;

  build(ref: Ref): VpnState {
    this._clock = ref.read(clockProvider);
    // The pauses and timers of this controller run in this scope, which onDispose cancels together
    // with the subscriptions.
    this._scheduler = ref.read(schedulerProvider).scope();
    this._diagLog = ref.read(diagLogProvider);
    const engine = ref.read(vpnEngineProvider);
    const now = this._clock.now();
    this._lastTrafficAt = this._lastGoodProbeAt = this._lastThroughputAt = now;
    this._subscriptions = [
      engine.status().listen((s) => this._onStatus(s)),
      engine.stats().listen((s) => this._onStats(s)),
      ref
        .read(connectivityProvider)
        .changes()
        .listen((kinds) => this._onNetworkChange(kinds)),
    ];
    const reapply = ref.listen(appRoutingReapplyProvider, () => this.scheduleRoutingReapply());
    ref.onDispose(() => {
      for (const s of this._subscriptions) s.cancel();
      reapply.close();
      this._scheduler.cancel();
    });
    return VpnState.initial;
  }

  async connect(): Promise<boolean> {
    if (busyPhases.has(this.state.phase)) return true;
    this._set({ phase: 'connecting', error: null });
    this._log(`подключение: ${_nameOf(this.state.selected)}`);
    // A new attempt starts without the paths planned earlier and may file its own report again.
    this._plan = [];
    this._reported = false;
    try {
      const profile = await this._freshProfile();
      // No profile is not an error phase: the remembered copies are dropped, the phase returns to
      // idle and the message explains why.
      if (!profile) {
        this._forgetRemembered();
        this._set({ phase: 'idle', error: _t.vpn002 });
        return false;
      }
      const servers = profile.servers;
      // The list may have changed since the user picked a server, so the pick is checked against
      // the fresh one and the state corrected before anything is started.
      const selected = checkSelection(this.state.selected, servers);
      if (selected !== this.state.selected) this._set(selected ? { selected } : { clearSelected: true });
      const raw = profile.singboxJson;
      const hasBackup = configHasBackup(raw);
      // The preference and the network kinds are read only when the config has a backup at all;
      // without one the answer is false at once.
      this._cellBackup = hasBackup && (await this._cellBackupActive());
      // Stored before the waits below, because a network check reads _rawConfig.
      this._useProfile(profile);
      let node = selected;
      let backup = this._cellBackup;
      this._fromMemory = this._fromBestPing = false;
      const memory = this.ref.read(pathMemoryProvider);
      const networkKey = (this._networkKey = await memory.networkKey());
      // The server is chosen in this order: the user's pick, the path remembered for this network,
      // the fastest ping, and null for Auto. Each later source is asked only when the earlier ones
      // gave nothing.
      if (!node) {
        const remembered = await memory.recall(networkKey);
        // A remembered path counts only while a server with its label is still in the profile;
        // otherwise the choice goes on to the ping.
        const card = remembered && servers.find((n) => n.label === remembered.label);
        if (remembered && card) {
          node = card;
          // A remembered backup is used only if this config still has one. With remembered.backup
          // true and hasBackup false the primary is taken.
          backup = hasBackup && (remembered.backup || this._cellBackup);
          this._fromMemory = true;
          this._log(`память сети (${networkKey}): ${new _Path(node, backup)}`);
        }
      }
      // Where the best ping has already failed on this network, the pings are not even awaited and
      // node stays null.
      if (!node && (await memory.bestPingFailed(networkKey))) {
        this._log('лучший пинг здесь не работал: Авто');
      } else if (!node) {
        const fastest = fastestForeign(servers, await this._quickPing());
        if (fastest) {
          node = fastest.node;
          this._fromBestPing = true;
          this._log(`лучший пинг: ${new _Path(node, backup)} (${fastest.ms} мс)`);
        }
      }
      // The path's fields are set before the start, since engine events can arrive while it is
      // awaited and a report filed then reads _onBackup.
      const config = this._cfgFor(raw, node, backup);
      this._currentNode = node;
      this._onBackup = backup;
      this._throughputChecked = false;
      this._lastThroughputAt = this._clock.now();
      this._config = config;
      await this._startEngine(config);
      return true;
    } catch (error) {
      // Returned from an async method, so the caller also waits for the network check and report
      // that a network failure brings.
      return this._connectFailed(error);
    }
  }

  /**
   * Does not set the phase itself: idle comes from the engine's status event. The monitor and the
   * routing timer are stopped before the engine, so that neither acts on a tunnel that is going
   * down.
   */
  async disconnect(): Promise<void> {
    this._stops++;
    // The user's stop is no restart of ours: its "disconnected" must reach the state.
    this._restarting = false;
    this._stopHealthMonitor();
    this._cancelRoutingTimer();
    this._set({ routingPending: false });
    await this._engine.stop();
  }

  async toggle(): Promise<void> {
    if (this.state.phase === 'connected') await this.disconnect();
    else await this.connect();
  }

  /**
   * Null clears the pick and means Auto. While connected, servers are compared by label: a new
   * object with the same label is stored but causes no switch, and neither does null after null.
   * In other phases the pick waits for the next connect.
   */
  selectNode(node: VpnNode | null): void {
    const previous = this.state.selected;
    this._set(node ? { selected: node } : { clearSelected: true });
    this._plan = [];
    if (this.state.phase !== 'connected') return;
    if ((previous?.label ?? null) === (node?.label ?? null)) return;
    this._log(`выбран сервер: ${_nameOf(node)}`);
    void this._switchServer();
  }

  openVpnSettings(): Promise<void> {
    return this._engine.openVpnSettings();
  }

  protected get _engine(): VpnEngine {
    return this.ref.read(vpnEngineProvider);
  }

  /** Read afresh after a wait: the phase may have moved meanwhile. */
  protected _phase(): VpnPhase {
    return this.state.phase;
  }

  protected _now(): number {
    return this._clock.now();
  }

  /** The work's outcome, or `null` once `ms` have passed without one. */
  protected _within<T>(ms: number, work: Promise<T>): Promise<T | null> {
    return withTimeout(work, ms, { clock: this._clock, onTimeout: () => null });
  }

  protected _pause(ms: number): Promise<void> {
    return this._scheduler.delay(ms);
  }

  protected _log(text: string): void {
    this._diagLog.add(text);
  }

  /** Replaces the state; the ping learns from every phase whether a tunnel is up. */
  protected _set(changes: VpnStateChanges): void {
    // Anything but idle is reported as an active tunnel, so connecting, verifying and error count
    // as well.
    const next = this.state.copyWith(changes);
    this.state = next;
    this.ref.read(activeTunnelProvider.notifier).report(next.phase !== 'idle');
  }

  protected _onStats(stats: VpnStats): void {
    // Only a total above the highest one seen counts as traffic. With a maximum of 500, another
    // report of 500 refreshes the shown stats but leaves _lastTrafficAt alone; 501 moves it.
    if (stats.downBytes > this._maxDownBytes) {
      this._maxDownBytes = stats.downBytes;
      this._lastTrafficAt = this._now();
    }
    this._set({ stats });
  }

  /**
   * Turns an engine status into a state change. statusDecision weighs it against a restart under
   * way and the current phase, so the same status can be ignored at one time and acted on at
   * another.
   */
  protected _onStatus(status: VpnEngineStatus): void {
    switch (statusDecision(status.state, this._restarting, this.state.phase)) {
      case 'ignore':
        return;
      case 'idle':
        this._stopHealthMonitor();
        this._set({ phase: 'idle', clearSince: true, clearExitIp: true, stats: { downBytes: 0 } });
        return;
      case 'connecting':
        this._set({ phase: 'connecting' });
        return;
      case 'copyExitIp':
        this._set({ exitIp: status.exitIp });
        return;
      case 'rejoin':
        // An existing connectedSince is kept, so the shown duration does not begin again when the
        // engine reports a tunnel that was already running.
        this._set({
          phase: 'connected',
          exitIp: status.exitIp,
          connectedSince: this.state.connectedSince ?? new Date(this._now()),
          error: null,
        });
        this._startHealthMonitor();
        // The profile is remembered for the tile only after a probe has passed. The phase is
        // checked when the timer fires, because the tunnel may have gone down in the meantime.
        this._scheduler.schedule(() => {
          if (this.state.phase !== 'connected') return;
          void this._probeTunnel().then((ok) => ok && this._rememberForTile());
        }, rejoinProbeMs);
        return;
      case 'verify':
        this._set({ phase: 'verifying', exitIp: status.exitIp, error: null });
        // Nobody awaits it here: its one failure (a failed stop) leaves the phase to the engine's events.
        void this._verifyFirstConnect().catch(() => undefined);
        return;
      case 'error': {
        const line = `ошибка движка: ${status.error ?? '?'}`;
        this._log(line);
        this._stopHealthMonitor();
        // Set before _startFailed, which sends the state's error in its report and may replace it
        // with a message about another VPN.
        this._set({ phase: 'error', error: status.error });
        void this._startFailed(line);
        return;
      }
    }
  }

  /**
   * Sorts a failed connect from the most specific cause to the least. A refused permission and the
   * device codes end in idle, the others in error. Only a network failure leads to a network
   * check, which is why the result may be a promise.
   */
  protected _connectFailed(error: unknown): Promise<boolean> | boolean {
    if (error instanceof VpnConsentDeniedException) {
      this._set({ phase: 'idle', error: kVpnConsentDenied() });
      void this._startFailed('отказ в разрешении VPN');
      return false;
    }
    if (!(error instanceof ApiException)) {
      this._set({ phase: 'error', error: _t.home043 });
      return false;
    }
    // These codes also drop the remembered profile, as a missing profile does in connect, so that
    // it is not used again.
    if (error.code !== null && deviceCodes.has(error.code)) {
      this._forgetRemembered();
      this._set({ phase: 'idle', error: error.message, errorCode: error.code });
      return false;
    }
    if (!error.isNetwork) {
      this._set({ phase: 'error', error: error.message, errorCode: error.code });
      return false;
    }
    return this._profileUnreachable(error);
  }

  /**
   * The phase stays as it was while the check runs. A verdict with a message of its own replaces
   * the API's text; without a result or such a message the original error and code are shown. The
   * state is set before the report, because _report picks up the message from there.
   */
  protected async _profileUnreachable(error: ApiException): Promise<boolean> {
    const result = await this._networkCheck();
    const verdict = result ? netVerdictMessage(result.verdict) : null;
    this._set(
      verdict
        ? { phase: 'error', error: verdict, errorCode: 'NETWORK' }
        : { phase: 'error', error: error.message, errorCode: error.code },
    );
    this._log(`профиль не загрузился: ${error.message}`);
    await this._report(DiagTrigger.connectFailed, result);
    return false;
  }

  protected _freshProfile(): Promise<VpnProfile | null> {
    return freshProfile(this.ref.container);
  }

  protected _useProfile(profile: VpnProfile): void {
    this._profile = profile;
    this._rawConfig = profile.singboxJson;
  }

  /**
   * True only with a stored end time still ahead and mobile data as the connection; an end time
   * equal to now has expired. A failed read counts as false, which leaves the primary path.
   */
  protected async _cellBackupActive(): Promise<boolean> {
    try {
      const until = await this.ref.read(appPrefsProvider).cellBackupUntil;
      return until !== null && until.getTime() > this._now() && (await this._onMobileData());
    } catch {
      return false;
    }
  }

  /**
   * Mobile must be there without wifi or ethernet: mobile alone gives true, mobile with wifi gives
   * false. Unknown kinds give false.
   */
  protected async _onMobileData(): Promise<boolean> {
    const kinds = await this._kinds();
    return kinds !== null && kinds.includes('mobile') && !kinds.includes('wifi') && !kinds.includes('ethernet');
  }

  protected async _kinds(): Promise<readonly ConnectionKind[] | null> {
    try {
      return await this.ref.read(connectivityProvider).kinds();
    } catch {
      return null;
    }
  }

  /**
   * Pings already loaded are used at once. Otherwise connect waits at most quickPingWaitMs, and a
   * timeout or a failed measurement both give an empty map, so slow pings cannot hold up or fail
   * the connection.
   */
  protected async _quickPing(): Promise<PingMap> {
    const loaded = valueOr(this.ref.read(serverPingProvider), null);
    if (loaded && loaded.size > 0) return loaded;
    const future = this.ref.read(serverPingProvider.future).catch(() => null);
    return (await this._within(quickPingWaitMs, future)) ?? new Map();
  }

  /**
   * A null node passes neither name nor label, which is how Auto reaches the config.
   */
  protected _cfgFor(raw: string, node: VpnNode | null, backup = false): string {
    return sanitizeMobileConfig(raw, { backup, name: node?.name ?? null, label: node?.label ?? null });
  }

  protected async _startEngine(config: string): Promise<void> {
    let settings = AppRoutingSettings.defaults;
    try {
      settings = await this.ref.read(appRoutingProvider.notifier).future;
    } catch {
      // The default routing: every app through the tunnel.
    }
    // The list goes with the mode: selected apps for 'selected', excluded apps for 'excluded', and
    // an empty list for every other mode.
    const packages = settings.mode === 'selected' ? settings.selected : settings.mode === 'excluded' ? settings.excluded : [];
    await this._engine.start(config, settings.mode, [...packages]);
  }

  /**
   * Asks the host about other VPNs, then files a report that is not awaited. It does not touch
   * _reported, so it does not use up the report of the attempt.
   */
  protected async _startFailed(reason: string): Promise<void> {
    let answer: unknown = null;
    try {
      answer = await appChannel.invoke('otherVpnInfo');
    } catch {
      // no host answer: nothing known about other VPNs
    }
    const failure = startFailureOf(reason, answer);
    this._log(`VPN не запустился: ${failure.note}`);
    // The phase is read after the host's answer: if the tunnel has connected meanwhile, the
    // message must not appear over it.
    if (failure.blocked && this.state.phase !== 'connected') {
      this._set({ error: failure.alwaysOnApp ? _t.vpnOtherApp(failure.alwaysOnApp) : _t.vpnOtherAny, errorCode: 'NETWORK' });
    }
    const options = { message: this.state.error, note: failure.note };
    void this.ref.read(diagReporterProvider).send(DiagTrigger.startFailed, false, this.state.selected, options);
  }

  /** Files one report per connection attempt and shows its code under the message it was filed for. */
  protected async _report(trigger: DiagTrigger, netcheck: NetCheckResult | null, probe?: boolean): Promise<void> {
    if (this._reported) return;
    // Set before the send is awaited, so a second caller during that wait files nothing.
    this._reported = true;
    const message = this.state.error;
    const code = await this.ref
      .read(diagReporterProvider)
      .send(trigger, probe ?? this.state.phase !== 'connected', this.state.selected, {
        message,
        netcheck,
        onBackup: this._onBackup,
      });
    // The code is added only while the same message is still shown and no tunnel is connected;
    // after a newer error it would stand under the wrong text.
    if (code !== null && message !== null && this.state.error === message && this.state.phase !== 'connected') {
      this._set({ error: `${message}\n${_t.diagAutoSent(code)}`, errorCode: this.state.errorCode });
    }
  }

  /**
   * Null means that the check failed or ran past netCheckLimitMs. Only a result within the limit
   * is stored as the last check.
   */
  protected async _networkCheck(): Promise<NetCheckResult | null> {
    try {
      const check = runNetworkCheck(this._rawConfig, this.ref.read(netProbingProvider));
      const result = await this._within(netCheckLimitMs, check);
      if (result) this.ref.read(lastNetCheckProvider.notifier).set(result);
      return result;
    } catch {
      return null;
    }
  }

  protected _forgetRemembered(): void {
    void TileRequests.forgetProfile();
    void this.ref.read(savedProfileProvider).forget();
  }

  /**
   * Without a loaded subscription or an end date, the profile is remembered with a null expiry.
   */
  protected _rememberForTile(): void {
    const subscription = valueOr(this.ref.read(subscriptionProvider), null);
    const expiresAt = subscription?.expiresAt ? new Date(subscription.expiresAt.epochMs) : null;
    void TileRequests.rememberProfile(expiresAt);
  }

  /**
   * The steps that the subclass fills in. _onStatus does not wait for the verification and
   * swallows its rejection, so an outcome must reach the state from inside it.
   */
  protected abstract _verifyFirstConnect(): Promise<void>;
  protected abstract _probeTunnel(): Promise<boolean>;
  protected abstract _startHealthMonitor(): void;
  protected abstract _stopHealthMonitor(): void;
  protected abstract _cancelRoutingTimer(): void;
  protected abstract _switchServer(): Promise<void>;
  protected abstract _onNetworkChange(kinds: readonly ConnectionKind[]): void;
  abstract scheduleRoutingReapply(): void;
}
