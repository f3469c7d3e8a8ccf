import { ApiException } from '@/core/network';
import { appPrefsProvider } from '@/core/storage';
import { appChannel } from '@/platform/native';
import { vpnEngineProvider } from '@/core/vpn/native-vpn-engine';
import { TileRequests } from '@/core/vpn/tile-requests';
import { kVpnConsentDenied, VpnConsentDeniedException, type VpnEngine, type VpnEngineStatus, type VpnStats } from '@/core/vpn/vpn-engine';
import { appRoutingProvider, appRoutingReapplyProvider, AppRoutingSettings } from '@/features/app_routing';
import { subscriptionProvider } from '@/features/subscription';
import { _t } from '@/l10n';
import type { EventSubscription } from '@/platform/channels';
import { connectivityProvider, type ConnectionKind } from '@/platform/net';
import { clockProvider, Controller, ControllerProvider, schedulerProvider, valueOr, withTimeout, type Ref, type Scheduler, type TimeSource } from '@/platform/state';
import { diagLogProvider, type DiagLog } from '../data/diag-log';
import { pathMemoryProvider } from '../data/path-memory';
import { savedProfileProvider } from '../data/saved-profile';
import { tunnelProbesProvider } from '../data/tunnel-probes';
import { vpnProfileProvider, vpnRepositoryProvider } from '../data/vpn-repository';
import { checkSelection, fastestForeign } from '../domain/connect-choice';
import { DiagTrigger } from '../domain/diag-report';
import { failedHealthProbe, healthTickMs, probeDue, throughputDue, throughputRecheckMs, throughputDueAfterNetworkChangeMs } from '../domain/health-rules';
import { netVerdictMessage, type NetCheckResult } from '../domain/net-check-result';
import { buildPlan } from '../domain/plan-rules';
import { configHasBackup, sanitizeMobileConfig } from '../domain/sanitize-mobile-config';
import type { PingMap } from '../domain/server-endpoints';
import { startFailureOf } from '../domain/start-failure';
import { statusDecision } from '../domain/status-rules';
import { expiredPath, failedProbe, movedOn, movedToBackup, passedProbe, probePauseMs, startVerify } from '../domain/verification-rules';
import { _nameOf, _Path } from '../domain/vpn-path';
import type { VpnNode, VpnProfile } from '../domain/vpn-profile';
import { VpnState, type VpnPhase, type VpnStateChanges } from '../domain/vpn-state';
import { diagReporterProvider } from './diag-reporter';
import { freshProfile } from './fresh-profile';
import { lastNetCheckProvider } from './last-net-check';
import { runNetworkCheck } from './net-check';
import { netProbingProvider } from './net-check-probing';
import { activeTunnelProvider, serverPingProvider } from './server-ping';

/** Server codes after which this installation has lost its access. */
const deviceCodes = new Set(['DEVICE_REVOKED', 'DEVICE_LIMIT_REACHED']);
const busyPhases = new Set(['connecting', 'reconnecting', 'verifying', 'connected']);

const quickPingWaitMs = 3_000;
const netCheckLimitMs = 15_000;
/** The engine's stop needs a moment to release the interface before the next start. */
const restartPauseMs = 600;
/** How long after a restart its own engine events are told apart from real ones. */
const restartGuardMs = 2_000;
const rejoinProbeMs = 2_000;
const exitIpSoonMs = 3_000;
const exitIpRepeatedlyMs = [1_500, 4_000, 9_000] as const;
const deadTunnelPauseMs = 800;
const resumeProbeMs = 600;
const resumeSecondProbeMs = 3_000;
const deviceCheckLimitMs = 6_000;
const routingDebounceMs = 1_500;
const routingRetryMs = 2_000;
const cellBackupForMs = 12 * 3_600_000;

/** Owns the tunnel: connects, verifies that traffic flows, falls back, monitors and recovers. */
export class VpnController extends Controller<VpnState> {
  private _clock!: TimeSource;
  private _scheduler!: Scheduler;
  private _diagLog!: DiagLog;
  private _subscriptions: EventSubscription[] = [];
  private _healthTimer: (() => void) | null = null;
  private _routingTimer: (() => void) | null = null;
  private _lastTrafficAt = 0;
  private _lastGoodProbeAt = 0;
  private _lastThroughputAt = 0;
  private _maxDownBytes = 0;
  private _probeFailures = 0;
  private _probing = false;
  private _restarting = false;
  private _verifying = false;
  private _config: string | null = null;
  private _rawConfig: string | null = null;
  private _profile: VpnProfile | null = null;
  private _currentNode: VpnNode | null = null;
  private _onBackup = false;
  private _throughputChecked = false;
  private _plan: _Path[] = [];
  private _planIndex = 0;
  private _reported = false;
  private _cellBackup = false;
  private _networkKey: string | null = null;
  private _fromMemory = false;
  private _fromBestPing = false;
  private _lastKbps: number | null = null;
  /** Counts the user's disconnects, so a restart under way does not start the engine again after one. */
  private _stops = 0;

  build(ref: Ref): VpnState {
    this._clock = ref.read(clockProvider);
    this._scheduler = ref.read(schedulerProvider).scope();
    this._diagLog = ref.read(diagLogProvider);
    const engine = ref.read(vpnEngineProvider);
    const now = this._clock.now();
    this._lastTrafficAt = this._lastGoodProbeAt = this._lastThroughputAt = now;
    this._subscriptions = [
      engine.status().listen((s) => this._onStatus(s)),
      engine.stats().listen((s) => this._onStats(s)),
      ref.read(connectivityProvider).changes().listen((kinds) => this._onNetworkChange(kinds)),
    ];
    const reapply = ref.listen(appRoutingReapplyProvider, () => this.scheduleRoutingReapply());
    ref.onDispose(() => {
      for (const s of this._subscriptions) s.cancel();
      reapply.close();
      this._scheduler.cancel();
    });
    return VpnState.initial;
  }

  // ---- state, connect and engine start ----

  async connect(): Promise<boolean> {
    if (busyPhases.has(this.state.phase)) return true;
    this._set({ phase: 'connecting', error: null });
    this._log(`подключение: ${_nameOf(this.state.selected)}`);
    this._plan = [];
    this._reported = false;
    try {
      const profile = await this._freshProfile();
      if (!profile) {
        this._forgetRemembered();
        this._set({ phase: 'idle', error: _t.vpn002 });
        return false;
      }
      const servers = profile.servers;
      const selected = checkSelection(this.state.selected, servers);
      if (selected !== this.state.selected) this._set(selected ? { selected } : { clearSelected: true });
      const raw = profile.singboxJson;
      const hasBackup = configHasBackup(raw);
      this._cellBackup = hasBackup && (await this._cellBackupActive());
      this._useProfile(profile);
      let node = selected;
      let backup = this._cellBackup;
      this._fromMemory = this._fromBestPing = false;
      const memory = this.ref.read(pathMemoryProvider);
      const networkKey = (this._networkKey = await memory.networkKey());
      if (!node) {
        const remembered = await memory.recall(networkKey);
        const card = remembered && servers.find((n) => n.label === remembered.label);
        if (remembered && card) {
          node = card;
          backup = hasBackup && (remembered.backup || this._cellBackup);
          this._fromMemory = true;
          this._log(`память сети (${networkKey}): ${new _Path(node, backup)}`);
        }
      }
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
      const config = this._cfgFor(raw, node, backup);
      this._currentNode = node;
      this._onBackup = backup;
      this._throughputChecked = false;
      this._lastThroughputAt = this._clock.now();
      this._config = config;
      await this._startEngine(config);
      return true;
    } catch (error) {
      return this._connectFailed(error);
    }
  }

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

  private get _engine(): VpnEngine {
    return this.ref.read(vpnEngineProvider);
  }

  /** Read afresh after a wait: the phase may have moved meanwhile. */
  private _phase(): VpnPhase {
    return this.state.phase;
  }

  private _now(): number {
    return this._clock.now();
  }

  /** The work's outcome, or `null` once `ms` have passed without one. */
  private _within<T>(ms: number, work: Promise<T>): Promise<T | null> {
    return withTimeout(work, ms, { clock: this._clock, onTimeout: () => null });
  }

  private _pause(ms: number): Promise<void> {
    return this._scheduler.delay(ms);
  }

  private _log(text: string): void {
    this._diagLog.add(text);
  }

  /** Replaces the state; the ping learns from every phase whether a tunnel is up. */
  private _set(changes: VpnStateChanges): void {
    const next = this.state.copyWith(changes);
    this.state = next;
    this.ref.read(activeTunnelProvider.notifier).report(next.phase !== 'idle');
  }

  private _onStats(stats: VpnStats): void {
    if (stats.downBytes > this._maxDownBytes) {
      this._maxDownBytes = stats.downBytes;
      this._lastTrafficAt = this._now();
    }
    this._set({ stats });
  }

  private _onStatus(status: VpnEngineStatus): void {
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
        this._set({ phase: 'connected', exitIp: status.exitIp, connectedSince: this.state.connectedSince ?? new Date(this._now()), error: null });
        this._startHealthMonitor();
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
        this._set({ phase: 'error', error: status.error });
        void this._startFailed(line);
        return;
      }
    }
  }

  private _connectFailed(error: unknown): Promise<boolean> | boolean {
    if (error instanceof VpnConsentDeniedException) {
      this._set({ phase: 'idle', error: kVpnConsentDenied() });
      void this._startFailed('отказ в разрешении VPN');
      return false;
    }
    if (!(error instanceof ApiException)) {
      this._set({ phase: 'error', error: _t.home043 });
      return false;
    }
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

  private async _profileUnreachable(error: ApiException): Promise<boolean> {
    const result = await this._networkCheck();
    const verdict = result ? netVerdictMessage(result.verdict) : null;
    this._set(verdict ? { phase: 'error', error: verdict, errorCode: 'NETWORK' } : { phase: 'error', error: error.message, errorCode: error.code });
    this._log(`профиль не загрузился: ${error.message}`);
    await this._report(DiagTrigger.connectFailed, result);
    return false;
  }

  private _freshProfile(): Promise<VpnProfile | null> {
    return freshProfile(this.ref.container);
  }

  private _useProfile(profile: VpnProfile): void {
    this._profile = profile;
    this._rawConfig = profile.singboxJson;
  }

  private async _cellBackupActive(): Promise<boolean> {
    try {
      const until = await this.ref.read(appPrefsProvider).cellBackupUntil;
      return until !== null && until.getTime() > this._now() && (await this._onMobileData());
    } catch {
      return false;
    }
  }

  private async _onMobileData(): Promise<boolean> {
    const kinds = await this._kinds();
    return kinds !== null && kinds.includes('mobile') && !kinds.includes('wifi') && !kinds.includes('ethernet');
  }

  private async _kinds(): Promise<readonly ConnectionKind[] | null> {
    try {
      return await this.ref.read(connectivityProvider).kinds();
    } catch {
      return null;
    }
  }

  private async _quickPing(): Promise<PingMap> {
    const loaded = valueOr(this.ref.read(serverPingProvider), null);
    if (loaded && loaded.size > 0) return loaded;
    const future = this.ref.read(serverPingProvider.future).catch(() => null);
    return (await this._within(quickPingWaitMs, future)) ?? new Map();
  }

  private _cfgFor(raw: string, node: VpnNode | null, backup = false): string {
    return sanitizeMobileConfig(raw, { backup, name: node?.name ?? null, label: node?.label ?? null });
  }

  private async _startEngine(config: string): Promise<void> {
    let settings = AppRoutingSettings.defaults;
    try {
      settings = await this.ref.read(appRoutingProvider.notifier).future;
    } catch {
      // The default routing: every app through the tunnel.
    }
    const packages = settings.mode === 'selected' ? settings.selected : settings.mode === 'excluded' ? settings.excluded : [];
    await this._engine.start(config, settings.mode, [...packages]);
  }

  private async _startFailed(reason: string): Promise<void> {
    let answer: unknown = null;
    try {
      answer = await appChannel.invoke('otherVpnInfo');
    } catch {
      // no host answer: nothing known about other VPNs
    }
    const failure = startFailureOf(reason, answer);
    this._log(`VPN не запустился: ${failure.note}`);
    if (failure.blocked && this.state.phase !== 'connected') {
      this._set({ error: failure.alwaysOnApp ? _t.vpnOtherApp(failure.alwaysOnApp) : _t.vpnOtherAny, errorCode: 'NETWORK' });
    }
    const options = { message: this.state.error, note: failure.note };
    void this.ref.read(diagReporterProvider).send(DiagTrigger.startFailed, false, this.state.selected, options);
  }

  /** Files one report per connection attempt and shows its code under the message it was filed for. */
  private async _report(trigger: DiagTrigger, netcheck: NetCheckResult | null, probe?: boolean): Promise<void> {
    if (this._reported) return;
    this._reported = true;
    const message = this.state.error;
    const code = await this.ref.read(diagReporterProvider).send(trigger, probe ?? this.state.phase !== 'connected', this.state.selected, {
      message,
      netcheck,
      onBackup: this._onBackup,
    });
    if (code !== null && message !== null && this.state.error === message && this.state.phase !== 'connected') {
      this._set({ error: `${message}\n${_t.diagAutoSent(code)}`, errorCode: this.state.errorCode });
    }
  }

  private async _networkCheck(): Promise<NetCheckResult | null> {
    try {
      const check = runNetworkCheck(this._rawConfig, this.ref.read(netProbingProvider));
      const result = await this._within(netCheckLimitMs, check);
      if (result) this.ref.read(lastNetCheckProvider.notifier).set(result);
      return result;
    } catch {
      return null;
    }
  }

  private _forgetRemembered(): void {
    void TileRequests.forgetProfile();
    void this.ref.read(savedProfileProvider).forget();
  }

  private _rememberForTile(): void {
    const subscription = valueOr(this.ref.read(subscriptionProvider), null);
    const expiresAt = subscription?.expiresAt ? new Date(subscription.expiresAt.epochMs) : null;
    void TileRequests.rememberProfile(expiresAt);
  }

  // ---- first-connect verification and path plan ----

  private async _verifyFirstConnect(): Promise<void> {
    if (this._verifying) return;
    this._verifying = true;
    try {
      let progress = startVerify(this._now());
      for (;;) {
        if (this.state.phase !== 'verifying') return;
        const passed = await this._probeTunnel();
        // A disconnect or engine failure during the probe ends the verification, passed or not.
        if (this.state.phase !== 'verifying') return;
        if (passed) {
          if (passedProbe(this._pathFacts()) === 'works') return this._pathWorks(progress.pathsTried);
          this._throughputChecked = true;
          if (await this._throughputOk()) {
            if (this.state.phase === 'verifying') this._pathWorks(progress.pathsTried);
            return;
          }
          this._log(`мало скорости по Hysteria2 (${this._lastKbps ?? 0} КБ/с) → запасной путь`);
          await this._restartOn(this._currentNode, true);
          void this._rememberCellBackup();
          progress = movedToBackup(progress, this._now());
          await this._pause(probePauseMs);
          continue;
        }
        const failed = failedProbe(progress, this._now());
        if (failed.resetNetwork) {
          this._log('нет трафика → повторное рукопожатие');
          await this._engine.resetNetwork();
          this._refreshExitIpSoon();
        }
        if (failed.expired) {
          const expired = expiredPath(progress, this._now(), await this._noNetwork());
          progress = expired.progress;
          if (expired.kind === 'wait') {
            this._log('нет сети: ждём, серверы не перебираем');
            await this._pause(probePauseMs);
            continue;
          }
          if (!(await this._advance('нет трафика'))) return await this._verificationFailed(progress.pathsTried);
          progress = movedOn(progress, this._now());
        } else {
          progress = { ...progress, failedProbes: failed.failed };
        }
        await this._pause(probePauseMs);
      }
    } finally {
      this._verifying = false;
    }
  }

  private _pathFacts() {
    const hasBackup = this._rawConfig !== null && configHasBackup(this._rawConfig);
    return { onBackup: this._onBackup, throughputChecked: this._throughputChecked, hasBackup };
  }

  private _pathWorks(pathsTried: number): void {
    this._log(`работает: ${new _Path(this._currentNode, this._onBackup)}`);
    if (pathsTried > 1) this._reportSwitched();
    this._rememberWorking();
    this._plan = [];
    this._set({ phase: 'connected', connectedSince: new Date(this._now()), error: null });
    this._startHealthMonitor();
    this._rememberForTile();
    void this.ref.read(diagReporterProvider).flushPending().catch(() => undefined);
  }

  private async _verificationFailed(pathsTried: number): Promise<void> {
    if (this.state.phase !== 'verifying') return;
    this._log(`не удалось: перепробовано путей ${pathsTried}`);
    this._plan = [];
    await this._engine.stop();
    this._set({ phase: 'idle', clearSince: true, clearExitIp: true, stats: { downBytes: 0 }, error: _t.vpn001 });
    const result = await this._networkCheck();
    const verdict = result ? netVerdictMessage(result.verdict) : null;
    if (verdict && this._phase() === 'idle' && this.state.error === _t.vpn001) this._set({ error: verdict, errorCode: 'NETWORK' });
    await this._report(pathsTried < 2 ? DiagTrigger.connectFailed : DiagTrigger.allFailed, result);
  }

  private _probeTunnel(): Promise<boolean> {
    return this.ref.read(tunnelProbesProvider).probe();
  }

  private async _throughputOk(): Promise<boolean> {
    return (await this._bulkProbe()) || (await this._bulkProbe());
  }

  private async _bulkProbe(): Promise<boolean> {
    this._lastKbps = 0;
    const outcome = await this.ref.read(tunnelProbesProvider).download();
    this._lastKbps = outcome.kbps;
    return outcome.passed;
  }

  private _buildPlan(): _Path[] {
    const container = this.ref.container;
    const pings = container.exists(serverPingProvider) ? valueOr(container.read(serverPingProvider), new Map()) : new Map();
    return buildPlan({
      rawConfig: this._rawConfig,
      servers: this._profile?.servers ?? [],
      pings,
      hasBackup: this._rawConfig !== null && configHasBackup(this._rawConfig),
      cellBackup: this._cellBackup,
      selected: this.state.selected,
      current: new _Path(this._currentNode, this._onBackup),
    });
  }

  private async _advance(reason: string): Promise<boolean> {
    if (this._plan.length === 0) {
      this._plan = this._buildPlan();
      this._planIndex = 0;
    }
    const memory = this.ref.read(pathMemoryProvider);
    if (this._fromBestPing) {
      this._fromBestPing = false;
      if (this._networkKey) void memory.markBestPingFailed(this._networkKey);
    }
    if (this._fromMemory) {
      this._fromMemory = false;
      if (this._networkKey) void memory.forget(this._networkKey);
    }
    if (this._planIndex + 1 >= this._plan.length) return false;
    const next = this._plan[++this._planIndex]!;
    this._log(`${reason} → ${next}`);
    if (this.state.selected && next.node && next.node.label !== this.state.selected.label) this._set({ selected: next.node });
    await this._restartOn(next.node, next.backup);
    return true;
  }

  private async _restartOn(node: VpnNode | null, backup: boolean): Promise<void> {
    if (this._rawConfig === null) return;
    this._currentNode = node;
    this._onBackup = backup;
    const config = (this._config = this._cfgFor(this._rawConfig, node, backup));
    this._restarting = true;
    const stops = this._stops;
    try {
      await this._engine.stop();
      await this._pause(restartPauseMs);
      if (stops !== this._stops) return;
      await this._startEngine(config);
      this._lastTrafficAt = this._now();
      this._refreshExitIpSoon();
    } catch {
      // The verification or monitor probes on and moves on when this path stays silent.
    } finally {
      this._endRestartLater();
    }
  }

  private _endRestartLater(): void {
    this._scheduler.schedule(() => (this._restarting = false), restartGuardMs);
  }

  private _canSwitchPath(): boolean {
    return this._rawConfig !== null && !this._onBackup && configHasBackup(this._rawConfig);
  }

  private async _noNetwork(): Promise<boolean> {
    const kinds = await this._kinds();
    return kinds !== null && kinds.every((k) => k === 'none');
  }

  private _rememberWorking(): void {
    if (this._networkKey && this._currentNode) {
      void this.ref.read(pathMemoryProvider).remember(this._networkKey, this._currentNode.label, this._onBackup);
    }
  }

  private _reportSwitched(): void {
    const path = `${new _Path(this._currentNode, this._onBackup)}`;
    this._log(`работает после переключения: ${path}`);
    void this.ref.read(diagReporterProvider).send(DiagTrigger.serverSwitched, false, this.state.selected, {
      onBackup: this._onBackup,
      note: `работает: ${path}`,
    });
  }

  private async _rememberCellBackup(): Promise<void> {
    try {
      if (!(await this._onMobileData())) return;
      const was = this._cellBackup;
      this._cellBackup = true;
      if (!was && this._plan.length > 0) {
        this._plan = [];
        this._log('план: дальше сначала запасной путь');
      }
      await this.ref.read(appPrefsProvider).setCellBackupUntil(new Date(this._now() + cellBackupForMs));
    } catch {
      // Only the next connection starts on the primary outbound again.
    }
  }

  // ---- health monitor, resume and recovery ----

  onAppResumed(): void {
    void this.ref.read(diagReporterProvider).flushPending().catch(() => undefined);
    if (this.state.phase !== 'connected') return;
    void this._engine.wake();
    this._lastTrafficAt = this._now();
    void this._recoverAfterResume().catch(() => undefined);
  }

  scheduleRoutingReapply(): void {
    this._cancelRoutingTimer();
    if (this.state.phase === 'idle' || this.state.phase === 'error') return;
    this._set({ routingPending: true });
    this._routingTimer = this._scheduler.schedule(() => void this._applyRouting().catch(() => undefined), routingDebounceMs);
  }

  private _startHealthMonitor(): void {
    this._lastTrafficAt = this._lastGoodProbeAt = this._now();
    this._probeFailures = 0;
    this._healthTimer?.();
    this._healthTimer = this._scheduler.every(() => void this._healthTick().catch(() => undefined), healthTickMs);
  }

  private _stopHealthMonitor(): void {
    this._healthTimer?.();
    this._healthTimer = null;
    this._probeFailures = 0;
  }

  private _cancelRoutingTimer(): void {
    this._routingTimer?.();
    this._routingTimer = null;
  }

  private async _healthTick(): Promise<void> {
    if (this.state.phase !== 'connected' || this._probing) return;
    const now = this._now();
    if (throughputDue({ onBackup: this._onBackup, canSwitchPath: this._canSwitchPath(), lastThroughputAt: this._lastThroughputAt, now })) {
      this._probing = true;
      try {
        this._lastThroughputAt = now;
        const fast = await this._throughputOk();
        if (!fast && this.state.phase === 'connected' && !this._onBackup && this._rawConfig !== null) {
          this._log(`мало скорости по Hysteria2 (${this._lastKbps ?? 0} КБ/с) → запасной путь`);
          this._onBackup = true;
          this._config = this._cfgFor(this._rawConfig, this._currentNode, true);
          void this._rememberCellBackup();
          await this._fullRestart();
          this._probeFailures = 0;
          return;
        }
      } finally {
        this._probing = false;
      }
    }
    if (!probeDue({ lastTrafficAt: this._lastTrafficAt, lastGoodProbeAt: this._lastGoodProbeAt, now: this._now() })) return;
    this._probing = true;
    try {
      await this._healthProbe();
    } finally {
      this._probing = false;
    }
  }

  private async _healthProbe(): Promise<void> {
    if (await this._probeTunnel()) {
      this._lastTrafficAt = this._lastGoodProbeAt = this._now();
      this._probeFailures = 0;
      if (this._plan.length === 0) return;
      // The tunnel moved to another path since the last good probe: that path works here.
      if (this._planIndex > 0) {
        this._reportSwitched();
        this._rememberWorking();
      }
      this._plan = [];
      this._reported = false;
      void this.ref.read(diagReporterProvider).flushPending().catch(() => undefined);
      return;
    }
    const action = failedHealthProbe(++this._probeFailures);
    if (action === 'resetNetwork') {
      this._log('туннель молчит → повторное рукопожатие');
      await this._engine.resetNetwork();
      this._refreshExitIpSoon();
    } else if (action === 'nextPath') {
      this._probeFailures = 0;
      if (await this._noNetwork()) {
        this._log('нет сети: ждём, серверы не перебираем');
        return;
      }
      if (!(await this._advance('туннель не работает'))) await this._tunnelDead();
    }
  }

  /** Every path failed: stop, check the network, report, and start again on the user's choice. */
  private async _tunnelDead(): Promise<void> {
    this._log('ни один путь не заработал: проверка сети');
    const selected = this.state.selected;
    const raw = this._rawConfig;
    this._restarting = true;
    const restart = () => this._restartOn(selected, this._cellBackup && raw !== null && configHasBackup(raw));
    try {
      await this._engine.stop();
      await this._pause(deadTunnelPauseMs);
      const result = await this._networkCheck();
      this._log(`проверка сети: ${result ? result.verdict : 'не удалась'}`);
      await this._report(DiagTrigger.tunnelDead, result, true);
      this._plan = [];
    } catch (error) {
      this._plan = [];
      await restart();
      throw error;
    }
    await restart();
  }

  private _onNetworkChange(kinds: readonly ConnectionKind[]): void {
    this._log(`сеть: ${kinds.join(',')}`);
    if (this.state.phase !== 'connected') return;
    void this._engine.resetNetwork();
    this._refreshExitIpSoon();
    this._lastThroughputAt = this._now() - (throughputRecheckMs - throughputDueAfterNetworkChangeMs);
  }

  private async _recoverAfterResume(): Promise<void> {
    if (this._probing) return;
    this._probing = true;
    try {
      await this._pause(resumeProbeMs);
      if (this.state.phase !== 'connected') return;
      if (await this._probeTunnel()) {
        this._lastTrafficAt = this._now();
        this._probeFailures = 0;
        return;
      }
      await this._engine.resetNetwork();
      this._refreshExitIpSoon();
      this._lastTrafficAt = this._now();
      await this._pause(resumeSecondProbeMs);
      if (this.state.phase === 'connected' && !(await this._probeTunnel())) await this._fullRestart();
      this._probeFailures = 0;
    } finally {
      this._probing = false;
    }
  }

  /** Restarts the engine on the configuration in use; a device that lost its access ends here. */
  private async _fullRestart(): Promise<void> {
    const config = this._config;
    if (config === null) return;
    this._restarting = true;
    this._set({ phase: 'reconnecting' });
    const stops = this._stops;
    try {
      await this._engine.stop();
      const revoked = await this._deviceVerdict();
      if (revoked) {
        this._forgetRemembered();
        this._stopHealthMonitor();
        this._set({ phase: 'idle', error: revoked.message, errorCode: revoked.code, clearSince: true });
        return;
      }
      await this._pause(restartPauseMs);
      if (stops !== this._stops) return;
      await this._startEngine(config);
      this._lastTrafficAt = this._now();
    } catch {
      // The phase stays `reconnecting` until the engine reports where it is.
    } finally {
      this._endRestartLater();
    }
  }

  private async _deviceVerdict(): Promise<ApiException | null> {
    try {
      await this._within(deviceCheckLimitMs, this.ref.read(vpnRepositoryProvider).fetchProfile());
      return null;
    } catch (error) {
      return error instanceof ApiException && error.code !== null && deviceCodes.has(error.code) ? error : null;
    }
  }

  private async _switchServer(): Promise<void> {
    let profile: VpnProfile | null;
    try {
      profile = await this.ref.read(vpnProfileProvider.future);
    } catch {
      return;
    }
    if (!profile || this.state.phase !== 'connected') return;
    this._useProfile(profile);
    const node = this.state.selected;
    const config = this._cfgFor(profile.singboxJson, node, false);
    this._currentNode = node;
    this._onBackup = false;
    this._config = config;
    this._restarting = true;
    this._set({ phase: 'reconnecting', clearExitIp: true });
    const stops = this._stops;
    try {
      await this._engine.stop();
      await this._pause(restartPauseMs);
      if (stops !== this._stops) return;
      await this._startEngine(config);
      this._lastTrafficAt = this._now();
      this._refreshExitIpRepeatedly();
    } catch {
      // The phase stays `reconnecting` until the engine reports where it is.
    } finally {
      this._endRestartLater();
    }
  }

  private async _applyRouting(): Promise<void> {
    const phase = this.state.phase;
    if (phase === 'connecting' || phase === 'reconnecting' || phase === 'verifying' || this._probing) {
      this._routingTimer = this._scheduler.schedule(() => void this._applyRouting().catch(() => undefined), routingRetryMs);
      return;
    }
    this._routingTimer = null;
    if (phase !== 'connected') {
      this._set({ routingPending: false });
      return;
    }
    await this._fullRestart();
    this._refreshExitIpRepeatedly();
    this._scheduler.schedule(() => this._set({ routingPending: false }), restartGuardMs);
  }

  private _refreshExitIpSoon(): void {
    this._scheduler.schedule(() => this._refreshExitIpIfConnected(), exitIpSoonMs);
  }

  private _refreshExitIpRepeatedly(): void {
    for (const ms of exitIpRepeatedlyMs) this._scheduler.schedule(() => this._refreshExitIpIfConnected(), ms);
  }

  private _refreshExitIpIfConnected(): void {
    if (this.state.phase === 'connected') void this._engine.refreshExitIp();
  }
}

/** The one VPN controller, for the life of the process. */
export const vpnControllerProvider = new ControllerProvider(() => new VpnController(), { name: 'vpnControllerProvider' });
