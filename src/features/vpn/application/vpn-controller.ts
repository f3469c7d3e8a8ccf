/*
 * Turns user actions and engine events into the phases of one VpnState. connect fetches a profile,
 * picks a path and issues the engine start; from there the engine's status events, handled in
 * _onStatus, carry the phase on to verification, a rejoin, idle or an error. The ConnectionContext
 * made in build is shared with the check, restarter, monitor and verifier, and holds the current
 * run. Work that outlives an await checks that its run is still the live one, so a stop wins over
 * anything in flight. Routing changes take their own path: they are debounced, then applied by a
 * full restart.
 */
import { ApiException } from '@/core/network';
import { appPrefsProvider } from '@/core/storage';
import { vpnEngineProvider } from '@/core/vpn/native-vpn-engine';
import { kVpnConsentDenied, VpnConsentDeniedException, type VpnEngineStatus, type VpnStats } from '@/core/vpn/vpn-engine';
import { appRoutingReapplyProvider } from '@/features/app_routing';
import { _t } from '@/l10n';
import { connectivityProvider } from '@/platform/net';
import { Controller, ControllerProvider, schedulerProvider, valueOr, type Ref } from '@/platform/state';
import { diagLogProvider } from '../data/diag-log';
import { pathMemoryProvider } from '../data/path-memory';
import { tunnelProbesProvider } from '../data/tunnel-probes';
import { checkSelection, fastestForeign } from '../domain/connect-choice';
import { DiagTrigger } from '../domain/diag-report';
import { netVerdictMessage } from '../domain/net-check-result';
import { configHasBackup } from '../domain/sanitize-mobile-config';
import type { PingMap } from '../domain/server-endpoints';
import { statusDecision } from '../domain/status-rules';
import { _nameOf, _Path } from '../domain/vpn-path';
import type { VpnNode, VpnProfile } from '../domain/vpn-profile';
import { VpnState } from '../domain/vpn-state';
import { ConnectionContext } from './connection-context';
import type { ConnectionRun } from './connection-run';
import { EngineLink } from './engine-link';
import { EngineRestarter } from './engine-restarter';
import { FirstConnectVerifier } from './first-connect-verifier';
import { freshProfile } from './fresh-profile';
import { HealthMonitor } from './health-monitor';
import { activeTunnelProvider, serverPingProvider } from './server-ping';
import { TunnelCheck } from './tunnel-check';
import {
  busyPhases,
  deviceCodes,
  quickPingWaitMs,
  rejoinProbeMs,
  restartGuardMs,
  routingDebounceMs,
  routingRetryMs,
} from './vpn-controller-constants';

/**
 * Owns the tunnel: connects, and hands each connection run to its parts: the verifier proves that
 * traffic flows, the health monitor keeps it flowing, the restarter moves the engine between paths.
 * Once the user stops, the run ends, and nothing of it starts the engine again.
 */
export class VpnController extends Controller<VpnState> {
  /**
   * These five are filled by build, so no other method may run before it.
   */
  private _ctx!: ConnectionContext;
  private _check!: TunnelCheck;
  private _restarter!: EngineRestarter;
  private _monitor!: HealthMonitor;
  private _verifier!: FirstConnectVerifier;
  /**
   * Cancels the pending routing reapply or its retry; null when none is waiting.
   */
  private _routingTimer: (() => void) | null = null;
  private _maxDownBytes = 0;

  build(ref: Ref): VpnState {
    const scheduler = ref.read(schedulerProvider).scope();
    const engine = new EngineLink(() => this.ref.read(vpnEngineProvider));
    const ctx = new ConnectionContext({
      // The context gets functions, not values: the state does not exist until build returns, and
      // later reads must see the current one.
      ref: () => this.ref,
      state: () => this.state,
      setState: (next) => (this.state = next),
      engine,
      scheduler,
      diagLog: ref.read(diagLogProvider),
    });
    const check = new TunnelCheck({ probes: () => this.ref.read(tunnelProbesProvider), engine });
    const restarter = new EngineRestarter(ctx);
    const monitor = new HealthMonitor({ ctx, check, restarter });
    this._ctx = ctx;
    this._check = check;
    this._restarter = restarter;
    this._monitor = monitor;
    this._verifier = new FirstConnectVerifier({ ctx, check, restarter, monitor });

    const native = ref.read(vpnEngineProvider);
    // The parts are assigned before these subscriptions, because an event handler reaches for the
    // context, monitor and verifier at once.
    const subscriptions = [
      native.status().listen((s) => this._onStatus(s)),
      native.stats().listen((s) => this._onStats(s)),
      ref
        .read(connectivityProvider)
        .changes()
        .listen((kinds) => monitor._onNetworkChange(kinds)),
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

  /**
   * Resolves to true once the engine start has been issued, or when a busy phase shows that an
   * attempt is already under way. It does not mean that traffic flows: that is settled later,
   * after the engine's status events. Without a profile, after a failure or after a stop, it
   * resolves to false.
   */
  async connect(): Promise<boolean> {
    if (busyPhases.has(this.state.phase)) return true;
    const ctx = this._ctx;
    const run = ctx.begin();
    ctx.set({ phase: 'connecting', error: null });
    ctx.log(`подключение: ${_nameOf(this.state.selected)}`);
    try {
      const profile = await run.step(this._freshProfile());
      if (!profile) {
        ctx._forgetRemembered();
        ctx.end(run, { phase: 'idle', error: _t.vpn002 });
        return false;
      }
      const servers = profile.servers;
      const selected = checkSelection(this.state.selected, servers);
      // Compared by reference, so a different object from checkSelection replaces the selection,
      // and null clears it.
      if (selected !== this.state.selected) ctx.set(selected ? { selected } : { clearSelected: true });
      const hasBackup = configHasBackup(profile.singboxJson);
      // Without a backup in the configuration, neither the stored deadline nor the network type is
      // asked for.
      run.cellBackup = hasBackup && (await run.step(this._cellBackupActive()));
      run._useProfile(profile);
      const path = await this._choosePath(run, servers, selected, hasBackup);
      // The run must hold its path and configuration before the engine starts, since status events
      // can arrive while the start is still awaited.
      run.currentNode = path.node;
      run.onBackup = path.backup;
      run.lastThroughputAt = ctx.now();
      run.config = ctx._cfgFor(profile.singboxJson, path.node, path.backup);
      await ctx._startEngine(run, run.config);
      return true;
    } catch (error) {
      // A stop during the attempt ended it: no failure to show.
      return run.ended ? false : this._connectFailed(run, error);
    }
  }

  /**
   * The run is ended before the engine is asked to stop, so a connect still in flight finds
   * run.ended set and returns false instead of showing a failure. The routing timer goes too, or a
   * pending reapply would outlive the connection.
   */
  async disconnect(): Promise<void> {
    this._ctx.end(this._ctx.run);
    this._cancelRoutingTimer();
    this._ctx.set({ routingPending: false });
    await this._ctx.engine.stop();
  }

  /**
   * Only a connected tunnel is stopped. In every other phase this calls connect, which returns at
   * once if the phase is a busy one.
   */
  async toggle(): Promise<void> {
    if (this.state.phase === 'connected') await this.disconnect();
    else await this.connect();
  }

  /**
   * Null means automatic choice. The selection is stored in every phase, but the engine moves only
   * while connected; otherwise the next connect picks it up.
   */
  selectNode(node: VpnNode | null): void {
    const previous = this.state.selected;
    this._ctx.set(node ? { selected: node } : { clearSelected: true });
    const run = this._ctx.run;
    // The remaining plan belongs to the previous choice, so it is dropped even when the engine is
    // not switched now.
    if (run) run.plan = [];
    if (!run || this.state.phase !== 'connected') return;
    // Labels decide, not objects: picking a refreshed copy of the same server, or automatic twice,
    // causes no restart.
    if ((previous?.label ?? null) === (node?.label ?? null)) return;
    this._ctx.log(`выбран сервер: ${_nameOf(node)}`);
    void this._restarter._switchServer(run).catch(() => undefined);
  }

  openVpnSettings(): Promise<void> {
    return this._ctx.engine.openVpnSettings();
  }

  /**
   * Pending reports are flushed even without a connection; the rest needs a connected run.
   */
  onAppResumed(): void {
    this._ctx.flushPending();
    const run = this._ctx.run;
    if (!run || this.state.phase !== 'connected') return;
    void this._ctx.engine.wake();
    // Moved to now so that the time spent in the background does not count as time without
    // traffic.
    this._ctx.lastTrafficAt = this._ctx.now();
    void this._monitor._recoverAfterResume(run).catch(() => undefined);
  }

  /**
   * Each call replaces the waiting timer, so several changes within routingDebounceMs lead to one
   * restart. In idle or error there is nothing to restart: the old timer is cancelled and no new
   * one is set.
   */
  scheduleRoutingReapply(): void {
    this._cancelRoutingTimer();
    if (this.state.phase === 'idle' || this.state.phase === 'error') return;
    this._ctx.set({ routingPending: true });
    this._routingTimer = this._ctx.schedule(() => void this._applyRouting().catch(() => undefined), routingDebounceMs);
  }

  private _onStats(stats: VpnStats): void {
    // Only a new highest count is traffic. After reports of 1000, 1000 and 1200 bytes, the first
    // and third move lastTrafficAt, while the second only refreshes the shown stats.
    if (stats.downBytes > this._maxDownBytes) {
      this._maxDownBytes = stats.downBytes;
      this._ctx.lastTrafficAt = this._ctx.now();
    }
    this._ctx.set({ stats });
  }

  private _onStatus(status: VpnEngineStatus): void {
    const ctx = this._ctx;
    // The engine link hears every state, including those ignored below after a stop.
    ctx.engine.reported(status.state);
    const run = ctx.run;
    // With no run there is no restart in progress, so false is passed.
    const decision = statusDecision(status.state, run?.restarting ?? false, this.state.phase);
    // After a stop only the engine's "disconnected" is news: the rest belongs to a start issued before it.
    if (ctx.stopped && decision !== 'idle') return;
    switch (decision) {
      case 'ignore':
        return;
      case 'idle':
        ctx.end(run, { phase: 'idle', clearSince: true, clearExitIp: true, stats: { downBytes: 0 } });
        return;
      case 'connecting':
        ctx.set({ phase: 'connecting' });
        return;
      case 'copyExitIp':
        // Only the exit IP changes here; the phase and the connection time stay.
        ctx.set({ exitIp: status.exitIp });
        return;
      case 'rejoin':
        if (run) this._rejoin(run, status.exitIp);
        return;
      case 'verify': {
        // Without a connect of this process, the engine came up on its own: that is a run too.
        const verified = run ?? ctx.begin();
        ctx.set({ phase: 'verifying', exitIp: status.exitIp, error: null });
        // Nobody awaits it here: its one failure (a failed stop) leaves the phase to the engine's events.
        void this._verifier._verifyFirstConnect(verified).catch(() => undefined);
        return;
      }
      case 'error': {
        const line = `ошибка движка: ${status.error ?? '?'}`;
        ctx.log(line);
        // The run is ended first, so the user sees the error at once, while the failure line is
        // handed on without being awaited.
        ctx.end(run, { phase: 'error', error: status.error });
        void this._ctx._startFailed(line);
        return;
      }
    }
  }

  /** A restart came back up: connected again with the time kept, and probed once 2 s later. */
  private _rejoin(run: ConnectionRun, exitIp: string | null): void {
    const ctx = this._ctx;
    // An existing start time survives the restart; now is used only when none is set.
    ctx.set({ phase: 'connected', exitIp, connectedSince: this.state.connectedSince ?? new Date(ctx.now()), error: null });
    this._monitor._startHealthMonitor(run);
    ctx.schedule(() => {
      // The run is compared by identity: after a stop and a new connect within the delay, the
      // phase may be connected again, but for another run.
      if (ctx.run !== run || this.state.phase !== 'connected') return;
      // A failed probe changes nothing here; only a passing one updates what is remembered for the
      // tile.
      void this._check._probeTunnel().then((ok) => ok && ctx._rememberForTile());
    }, rejoinProbeMs);
  }

  /** The user's server, else the path remembered for this network, else the fastest foreign server, else automatic. */
  private async _choosePath(run: ConnectionRun, servers: readonly VpnNode[], selected: VpnNode | null, hasBackup: boolean) {
    const ctx = this._ctx;
    let node = selected;
    // An active mobile-data backup applies to whichever node is chosen below, automatic included.
    let backup = run.cellBackup;
    const memory = ctx.read(pathMemoryProvider);
    const networkKey = (run.networkKey = await run.step(memory.networkKey()));
    if (!node) {
      const remembered = await run.step(memory.recall(networkKey));
      // A remembered label counts only if a current server still carries it; otherwise the choice
      // falls through to the ping.
      const card = remembered && servers.find((n) => n.label === remembered.label);
      if (remembered && card) {
        node = card;
        // Either reason is enough, but never without a backup in the configuration. With hasBackup
        // true, a remembered primary and cellBackup true, the backup is used; with hasBackup false
        // the result is false whatever was remembered.
        backup = hasBackup && (remembered.backup || run.cellBackup);
        run.fromMemory = true;
        ctx.log(`память сети (${networkKey}): ${new _Path(node, backup)}`);
      }
    }
    // Asked only when neither the user nor memory gave a node. If the best ping is marked as
    // failed on this network, the node stays null, which means automatic, and the ping is not even
    // awaited.
    if (!node && (await run.step(memory.bestPingFailed(networkKey)))) {
      ctx.log('лучший пинг здесь не работал: Авто');
    } else if (!node) {
      const fastest = fastestForeign(servers, await run.step(this._quickPing()));
      if (fastest) {
        node = fastest.node;
        run.fromBestPing = true;
        ctx.log(`лучший пинг: ${new _Path(node, backup)} (${fastest.ms} мс)`);
      }
    }
    return new _Path(node, backup);
  }

  /**
   * Sorts a failure from the most specific to the general, and the order matters: the ApiException
   * check must precede any use of code or isNetwork. Every branch makes connect resolve to false;
   * only the network branch takes further time, to look for the cause.
   */
  private _connectFailed(run: ConnectionRun, error: unknown): Promise<boolean> | boolean {
    const ctx = this._ctx;
    if (error instanceof VpnConsentDeniedException) {
      ctx.end(run, { phase: 'idle', error: kVpnConsentDenied() });
      void this._ctx._startFailed('отказ в разрешении VPN');
      return false;
    }
    if (!(error instanceof ApiException)) {
      ctx.end(run, { phase: 'error', error: _t.home043 });
      return false;
    }
    // These codes end in idle, not error, and also drop what was remembered.
    if (error.code !== null && deviceCodes.has(error.code)) {
      ctx._forgetRemembered();
      ctx.end(run, { phase: 'idle', error: error.message, errorCode: error.code });
      return false;
    }
    if (!error.isNetwork) {
      ctx.end(run, { phase: 'error', error: error.message, errorCode: error.code });
      return false;
    }
    return this._profileUnreachable(run, error);
  }

  /** No profile and none known: the network check names the cause when it can. */
  private async _profileUnreachable(run: ConnectionRun, error: ApiException): Promise<boolean> {
    const ctx = this._ctx;
    const result = await ctx._networkCheck(run.rawConfig);
    // The network check takes time, and the user may have stopped meanwhile; then neither a
    // message nor a report is wanted.
    if (run.ended) return false;
    const verdict = result ? netVerdictMessage(result.verdict) : null;
    ctx.end(
      run,
      verdict
        ? { phase: 'error', error: verdict, errorCode: 'NETWORK' }
        : { phase: 'error', error: error.message, errorCode: error.code },
    );
    // The log keeps the original message even when the verdict has replaced it on screen.
    ctx.log(`профиль не загрузился: ${error.message}`);
    await ctx._report(run, DiagTrigger.connectFailed, result);
    return false;
  }

  private _freshProfile(): Promise<VpnProfile | null> {
    return freshProfile(this.ref.container);
  }

  private async _cellBackupActive(): Promise<boolean> {
    // A failed read counts as no active backup, so it cannot make the connection fail. A missing
    // or past deadline settles the answer before the network type is asked.
    try {
      const until = await this.ref.read(appPrefsProvider).cellBackupUntil;
      return until !== null && until.getTime() > this._ctx.now() && (await this._ctx._onMobileData());
    } catch {
      return false;
    }
  }

  /**
   * A loaded, non-empty ping map is used at once. Otherwise the wait is bounded by
   * quickPingWaitMs, and a null outcome, such as a failed ping, becomes an empty map, so connect
   * goes on without measurements.
   */
  private async _quickPing(): Promise<PingMap> {
    const loaded = valueOr(this.ref.read(serverPingProvider), null);
    if (loaded && loaded.size > 0) return loaded;
    const future = this.ref.read(serverPingProvider.future).catch(() => null);
    return (await this._ctx.within(quickPingWaitMs, future)) ?? new Map();
  }

  /** Applies a routing change with a full restart once the tunnel is neither busy nor probed. */
  private async _applyRouting(): Promise<void> {
    const phase = this.state.phase;
    // Restarting now would cut across a connect or a probe. The retry repeats every routingRetryMs
    // until the phase settles, and routingPending stays set meanwhile.
    if (phase === 'connecting' || phase === 'reconnecting' || phase === 'verifying' || this._monitor.probing) {
      this._routingTimer = this._ctx.schedule(() => void this._applyRouting().catch(() => undefined), routingRetryMs);
      return;
    }
    // This timer has fired, so its cancel function is dropped before the restart; a change
    // arriving during the restart can then set its own.
    this._routingTimer = null;
    const run = this._ctx.run;
    if (!run || phase !== 'connected') {
      this._ctx.set({ routingPending: false });
      return;
    }
    try {
      await this._restarter._fullRestart(run);
      this._ctx._refreshExitIpRepeatedly();
    } finally {
      // Runs after a failed restart too, so the pending mark cannot stay on. The delay keeps it
      // until the restart guard time has passed.
      this._ctx.schedule(() => this._ctx.set({ routingPending: false }), restartGuardMs);
    }
  }

  private _cancelRoutingTimer(): void {
    this._routingTimer?.();
    this._routingTimer = null;
  }
}

/** The one VPN controller, for the life of the process. */
export const vpnControllerProvider: ControllerProvider<VpnController> = new ControllerProvider(() => new VpnController(), {
  name: 'vpnControllerProvider',
});
