import type { ApiException } from '@/core/network';
import { appPrefsProvider } from '@/core/storage';
import { vpnEngineProvider, type VpnEngineStatus, type VpnStats } from '@/core/vpn';
import { _t } from '@/l10n';
import { connectivityProvider } from '@/platform/net';
import {
  Controller,
  ControllerProvider,
  schedulerProvider,
  valueOr,
  withTimeout,
  type Ref,
  type Scheduler,
} from '@/platform/state';
import { activeTunnelProvider, serverPingProvider } from '../../ping';
import { appRoutingReapplyProvider } from '../../app-routing';
import { configHasBackup, freshProfile, type PingMap, type VpnNode, type VpnProfile } from '../../profile';
import { diagLogProvider, DiagTrigger, type DiagLog } from '../../diagnostics';
import { netVerdictMessage } from '../../net-check';
import { pathMemoryProvider } from '../data/path-memory';
import { tunnelProbesProvider } from '../data/tunnel-probes';
import { connectFailureOf } from '../domain/connect-failure';
import { connectStarts, isBusyPhase } from '../domain/phase-rules';
import { checkSelection, fastestForeign } from '../domain/connect-choice';
import { statusDecision } from '../domain/status-rules';
import { _nameOf, _Path, labelOf } from '../domain/vpn-path';
import { exitIpOf, VpnState } from '../domain/vpn-state';
import { diagLine } from '../domain/diag-lines';
import { Connection } from './connection';
import type { ConnectionRun, PathOrigin } from './connection-run';
import { EngineLink } from './engine-link';
import { EngineRestarter } from './engine-restarter';
import { FirstConnectVerifier } from './first-connect-verifier';
import { HealthMonitor } from './health-monitor';
import { onMobileData } from './network-kinds';
import { RunMemory } from './run-memory';
import { RunReports } from './run-reports';
import { TunnelCheck } from './tunnel-check';
import {
  quickPingWaitMs,
  rejoinProbeMs,
  routingDebounceMs,
  routingPendingAfterRestartMs,
  routingRetryMs,
} from './vpn-controller-constants';

/** What the tunnel shows once the engine is known to run nothing. */
const tunnelGone = { phase: 'idle', connectedSince: null, exitIp: null, protocol: null, stats: { downBytes: 0 } } as const;

/**
 * Owns the tunnel: connects, and hands each connection run to its parts: the restarter moves the
 * engine between paths (the one writer of a run's path), the verifier proves that traffic flows,
 * the health monitor keeps it flowing. The engine's events decide the phase; the user's latest
 * action decides what the engine is asked to do.
 */
export class VpnController extends Controller<VpnState> {
  private _connection!: Connection;
  private _engine!: EngineLink;
  private _scheduler!: Scheduler;
  private _diagLog!: DiagLog;
  private _check!: TunnelCheck;
  private _reports!: RunReports;
  private _memory!: RunMemory;
  private _restarter!: EngineRestarter;
  private _monitor!: HealthMonitor;
  private _verifier!: FirstConnectVerifier;
  private _routingTimer: (() => void) | null = null;
  private _maxDownBytes = 0;

  build(ref: Ref): VpnState {
    const scheduler = ref.read(schedulerProvider).scope();
    const diagLog = ref.read(diagLogProvider);
    const current = () => this.ref;
    const connection = new Connection({
      state: () => this.state,
      setState: (next) => (this.state = next),
      now: () => scheduler.now(),
    });
    const engine = new EngineLink({
      engine: () => this.ref.read(vpnEngineProvider),
      scheduler,
      connected: () => this.state.phase === 'connected',
    });
    const check = new TunnelCheck({ probes: () => this.ref.read(tunnelProbesProvider), engine });
    const reports = new RunReports({ ref: current, connection, scheduler, diagLog });
    const memory = new RunMemory({ ref: current, scheduler, diagLog });
    const restarter = new EngineRestarter({ ref: current, connection, engine, reports, memory, scheduler, diagLog });
    const parts = { ref: current, connection, engine, check, restarter, reports, memory, scheduler, diagLog };
    const monitor = new HealthMonitor(parts);
    this._connection = connection;
    this._engine = engine;
    this._scheduler = scheduler;
    this._diagLog = diagLog;
    this._check = check;
    this._reports = reports;
    this._memory = memory;
    this._restarter = restarter;
    this._monitor = monitor;
    this._verifier = new FirstConnectVerifier({ ...parts, monitor });

    const native = ref.read(vpnEngineProvider);
    const subscriptions = [
      native.status().listen((s) => this._onStatus(s)),
      native.stats().listen((s) => this._onStats(s)),
      ref
        .read(connectivityProvider)
        .changes()
        .listen((kinds) => monitor.onNetworkChange(kinds)),
    ];
    ref.listen(appRoutingReapplyProvider, () => this.scheduleRoutingReapply());
    // The ping learns from every phase whether the app's own tunnel is up.
    ref.listen(vpnControllerProvider, (_, next) => this.ref.read(activeTunnelProvider.notifier).report(next.phase !== 'idle'));
    ref.onDispose(() => {
      for (const s of subscriptions) s.cancel();
      scheduler.cancel();
    });
    return VpnState.initial;
  }

  async connect(): Promise<boolean> {
    if (!connectStarts(this.state.phase)) return true;
    const c = this._connection;
    const run = c.begin();
    c.set({ phase: 'connecting', failure: null });
    this._diagLog.add(diagLine.connecting(_nameOf(this.state.selected)));
    try {
      const profile = await run.step(this._freshProfile());
      if (!profile) {
        this._memory._forgetRemembered();
        c.end(run, { phase: 'idle', failure: { kind: 'noSubscription', text: _t.vpn002, code: null } });
        return false;
      }
      const servers = profile.servers;
      const hasBackup = configHasBackup(profile.singboxJson);
      const cellBackup = hasBackup && (await run.step(this._cellBackupActive()));
      // The path follows the selection as it stands once chosen: a pick made while choosing is chosen for again.
      let selected: VpnNode | null;
      let chosen: { path: _Path; origin: PathOrigin };
      do {
        selected = checkSelection(this.state.selected, servers);
        if (selected !== this.state.selected) c.set({ selected });
        chosen = await this.choosePath(run, servers, selected, hasBackup, cellBackup);
      } while (labelOf(this.state.selected) !== labelOf(selected));
      run.found(chosen.origin, cellBackup);
      await this._restarter.start(run, profile, chosen.path, labelOf(selected));
      return true;
    } catch (error) {
      // A stop during the attempt ended it: no failure to show.
      return run.ended ? false : this.connectFailed(run, error);
    }
  }

  /**
   * Ends the run and stops the engine; the phase becomes `idle` once the engine has stopped. A stop
   * that fails leaves the tunnel as the engine last reported it, and the engine's word is news again.
   * @throws the stop's failure
   */
  async disconnect(): Promise<void> {
    const c = this._connection;
    c.end(c.run);
    this.cancelRoutingTimer();
    c.set({ routingPending: false });
    c.ownStopIssued();
    try {
      await this._engine.stop();
    } catch (error) {
      c.ownStopFailed();
      this.showEngineWord();
      throw error;
    }
    // A connect made meanwhile owns the state now.
    if (!c.run) c.set(tunnelGone);
  }

  async toggle(): Promise<void> {
    if (this.state.phase === 'connected') await this.disconnect();
    else await this.connect();
  }

  /** The user's pick: the next connect starts on it, and a run in force moves onto it once it can. */
  selectNode(node: VpnNode | null): void {
    const previous = this.state.selected;
    this._connection.pick(node);
    const run = this._connection.run;
    if (!run) return;
    run.dropPlan();
    if (labelOf(previous) !== labelOf(node)) void this._restarter.follow(run).catch(() => undefined);
  }

  openVpnSettings(): Promise<void> {
    return this._engine.openVpnSettings();
  }

  onAppResumed(): void {
    this._reports.flushPending();
    const run = this._connection.run;
    if (!run || this.state.phase !== 'connected') return;
    void this._engine.wake();
    this._engine.trafficSeen();
    void this._monitor._recoverAfterResume(run).catch(() => undefined);
  }

  scheduleRoutingReapply(): void {
    this.cancelRoutingTimer();
    if (this.state.phase === 'idle' || this.state.phase === 'error') return;
    this._connection.set({ routingPending: true });
    this._routingTimer = this._scheduler.schedule(() => void this._applyRouting().catch(() => undefined), routingDebounceMs);
  }

  private _onStats(stats: VpnStats): void {
    if (stats.downBytes > this._maxDownBytes) {
      this._maxDownBytes = stats.downBytes;
      this._engine.trafficSeen();
    }
    this._connection.set({ stats });
  }

  private _onStatus(status: VpnEngineStatus): void {
    const c = this._connection;
    const engineWasUp = this._engine.lastWord === 'connected';
    this._engine.reported(status.state);
    const run = c.run;
    const decision = statusDecision(status.state, {
      phase: this.state.phase,
      stale: c.stale,
      guard: run ? this._restarter.heard(run, status.state) : 'none',
      run: run === null ? 'none' : !run.started ? 'preparing' : run.verified ? 'verified' : 'unverified',
      engineWasUp,
    });
    // A start still on its way began before the stop, and will be stopped again when it returns.
    if (status.state === 'disconnected' && !this._engine.starting) c.engineStopped();
    switch (decision) {
      case 'ignore':
        return;
      case 'idle':
        c.end(run, tunnelGone);
        return;
      case 'connecting':
        c.set({ phase: 'connecting' });
        return;
      case 'copyExitIp':
        c.set(exitIpOf(status));
        return;
      case 'rejoin':
        if (run) this.rejoin(run, status);
        return;
      case 'verify':
        this.verify(run ?? this.takeOver(), status);
        return;
      case 'error': {
        const line = diagLine.engineError(status.error);
        this._diagLog.add(line);
        c.end(run, { phase: 'error', failure: { kind: 'engine', text: status.error, code: null } });
        void this._reports._startFailed(line);
        return;
      }
    }
  }

  /** A tunnel that came up with no run in force (the engine came back by itself, or was up before this process): a run of its own. */
  private takeOver(): ConnectionRun {
    const run = this._connection.begin();
    this._restarter.takeOver(run);
    return run;
  }

  private verify(run: ConnectionRun, status: Pick<VpnEngineStatus, 'exitIp'>): void {
    this._connection.set({ phase: 'verifying', ...exitIpOf(status), failure: null });
    // Nobody awaits it here: it ends in a phase of its own, or gives way to a stop.
    void this._verifier._verifyFirstConnect(run).catch(() => undefined);
  }

  /** A restart came back up: connected again with the time kept, and probed once 2 s later. */
  private rejoin(run: ConnectionRun, status: VpnEngineStatus): void {
    const c = this._connection;
    const since = this.state.connectedSince ?? new Date(this._scheduler.now());
    c.set({ phase: 'connected', ...exitIpOf(status), connectedSince: since, failure: null });
    this._monitor._startHealthMonitor(run);
    this._scheduler.schedule(() => {
      if (c.run !== run || this.state.phase !== 'connected') return;
      void this._check._probeTunnel().then((ok) => ok && this._memory._rememberForTile());
    }, rejoinProbeMs);
  }

  /**
   * The user's stop did not reach the engine: the tunnel is as the engine last said. One that runs
   * gets a run of its own, so that it is proved, watched and moved onto a pick like any other, and
   * Disconnect is at hand once it is verified.
   */
  private showEngineWord(): void {
    const c = this._connection;
    if (c.run) return;
    switch (this._engine.lastWord) {
      case 'connected':
        this.verify(this.takeOver(), { exitIp: null });
        return;
      case 'connecting':
        c.set({ phase: 'connecting' });
        return;
      case 'disconnected':
        c.set(tunnelGone);
        return;
      case 'error':
        // The engine's error is on screen already.
        return;
    }
  }

  /** The user's server, else the path remembered for this network, else the fastest foreign server, else automatic. */
  private async choosePath(
    run: ConnectionRun,
    servers: readonly VpnNode[],
    selected: VpnNode | null,
    hasBackup: boolean,
    cellBackup: boolean,
  ): Promise<{ path: _Path; origin: PathOrigin }> {
    let node = selected;
    let backup = cellBackup;
    let fromMemory = false;
    let fromBestPing = false;
    const memory = this.ref.read(pathMemoryProvider);
    const networkKey = await run.step(memory.networkKey());
    if (!node) {
      const remembered = await run.step(memory.recall(networkKey));
      const card = remembered && servers.find((n) => n.label === remembered.label);
      if (remembered && card) {
        node = card;
        backup = hasBackup && (remembered.backup || cellBackup);
        fromMemory = true;
        this._diagLog.add(diagLine.fromNetworkMemory(networkKey, new _Path(node, backup)));
      }
    }
    if (!node && (await run.step(memory.bestPingFailed(networkKey)))) {
      this._diagLog.add(diagLine.bestPingFailedHere);
    } else if (!node) {
      const fastest = fastestForeign(servers, await run.step(this._quickPing()));
      if (fastest) {
        node = fastest.node;
        fromBestPing = true;
        this._diagLog.add(diagLine.bestPing(new _Path(node, backup), fastest.ms));
      }
    }
    return { path: new _Path(node, backup), origin: { networkKey, fromMemory, fromBestPing } };
  }

  private connectFailed(run: ConnectionRun, error: unknown): Promise<boolean> | boolean {
    const failed = connectFailureOf(error);
    if ('unreachable' in failed) return this.profileUnreachable(run, failed.unreachable);
    if (failed.forget) this._memory._forgetRemembered();
    this._connection.end(run, { phase: failed.phase, failure: failed.failure });
    if (failed.startFailed) void this._reports._startFailed(failed.startFailed);
    return false;
  }

  /** No profile and none known: the network check names the cause when it can. */
  private async profileUnreachable(run: ConnectionRun, error: ApiException): Promise<boolean> {
    const result = await this._reports._networkCheck(run.rawConfig);
    if (run.ended) return false;
    const verdict = result ? netVerdictMessage(result.verdict) : null;
    const failure = verdict
      ? ({ kind: 'network', text: verdict, code: 'NETWORK' } as const)
      : ({ kind: 'network', text: error.message, code: error.code } as const);
    this._connection.end(run, { phase: 'error', failure });
    this._diagLog.add(diagLine.profileNotLoaded(error.message));
    await this._reports._report(run, DiagTrigger.connectFailed, result);
    return false;
  }

  private _freshProfile(): Promise<VpnProfile | null> {
    return freshProfile(this.ref.container);
  }

  private async _cellBackupActive(): Promise<boolean> {
    try {
      const until = await this.ref.read(appPrefsProvider).cellBackupUntil;
      return (
        until !== null && until.getTime() > this._scheduler.now() && (await onMobileData(this.ref.read(connectivityProvider)))
      );
    } catch {
      return false;
    }
  }

  private async _quickPing(): Promise<PingMap> {
    const loaded = valueOr(this.ref.read(serverPingProvider), null);
    if (loaded && loaded.size > 0) return loaded;
    const future = this.ref.read(serverPingProvider.future).catch(() => null);
    return (await withTimeout(future, quickPingWaitMs, { clock: this._scheduler, onTimeout: () => null })) ?? new Map();
  }

  /** Applies a routing change with a full restart once the tunnel is neither busy nor probed. */
  private async _applyRouting(): Promise<void> {
    const phase = this.state.phase;
    if (isBusyPhase(phase) || this._monitor.probing) {
      this._routingTimer = this._scheduler.schedule(() => void this._applyRouting().catch(() => undefined), routingRetryMs);
      return;
    }
    this._routingTimer = null;
    const run = this._connection.run;
    if (!run || phase !== 'connected') {
      this._connection.set({ routingPending: false });
      return;
    }
    try {
      await this._restarter._fullRestart(run);
      this._engine.refreshExitIpRepeatedly();
    } finally {
      this._scheduler.schedule(() => this._connection.set({ routingPending: false }), routingPendingAfterRestartMs);
    }
  }

  private cancelRoutingTimer(): void {
    this._routingTimer?.();
    this._routingTimer = null;
  }
}

/** The one VPN controller, for the life of the process. */
export const vpnControllerProvider: ControllerProvider<VpnController> = new ControllerProvider(() => new VpnController(), {
  name: 'vpnControllerProvider',
});
