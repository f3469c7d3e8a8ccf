import { appPrefsProvider } from '@/core/storage';
import { TileRequests } from '@/core/vpn';
import { subscriptionProvider } from '@/features/subscription';
import { _t } from '@/l10n';
import { appChannel } from '@/platform/native';
import { connectivityProvider, type ConnectionKind } from '@/platform/net';
import { valueOr, withTimeout, type Listenable, type Ref, type Scheduler } from '@/platform/state';
import type { DiagLog } from '../data/diag-log';
import { netProbingProvider } from '../data/net-check-probing';
import { pathMemoryProvider } from '../data/path-memory';
import { savedProfileProvider } from '../data/saved-profile';
import { AppRoutingSettings } from '../domain/app-routing-settings';
import { DiagTrigger } from '../domain/diag-report';
import type { NetCheckResult } from '../domain/net-check-result';
import { sanitizeMobileConfig } from '../domain/sanitize-mobile-config';
import type { PingMap } from '../domain/server-endpoints';
import { startFailureOf } from '../domain/start-failure';
import { _Path } from '../domain/vpn-path';
import type { VpnNode } from '../domain/vpn-profile';
import type { VpnState, VpnStateChanges } from '../domain/vpn-state';
import { appRoutingProvider } from './app-routing-controller';
import { ConnectionRun, RunEnded } from './connection-run';
import { diagReporterProvider } from './diag-reporter';
import type { EngineLink } from './engine-link';
import { lastNetCheckProvider } from './last-net-check';
import { runNetworkCheck } from './net-check';
import { pingsSoFar } from './server-ping';
import { cellBackupForMs, exitIpRepeatedlyMs, exitIpSoonMs, netCheckLimitMs } from './vpn-controller-constants';

export interface ConnectionContextOptions {
  /** The controller's ref: the current build's. */
  readonly ref: () => Ref;
  readonly state: () => VpnState;
  readonly setState: (next: VpnState) => void;
  readonly engine: EngineLink;
  readonly scheduler: Scheduler;
  readonly diagLog: DiagLog;
}

/**
 * What the VPN controller and its parts (verifier, health monitor, restarter) share: the state,
 * the connection run in force, the engine, the clock, and the services every part calls.
 */
export class ConnectionContext {
  readonly engine: EngineLink;
  /** When the download counter last grew, or a restart or a good probe counted as traffic. */
  lastTrafficAt: number;
  private readonly ref: () => Ref;
  private readonly getState: () => VpnState;
  private readonly setState: (next: VpnState) => void;
  private readonly scheduler: Scheduler;
  private readonly diagLog: DiagLog;
  /** The latest run, in force or ended. */
  private latest: ConnectionRun | null = null;
  private stoppedSinceConnect = false;
  private readonly runEndListeners: (() => void)[] = [];

  constructor({ ref, state, setState, engine, scheduler, diagLog }: ConnectionContextOptions) {
    this.ref = ref;
    this.getState = state;
    this.setState = setState;
    this.engine = engine;
    this.scheduler = scheduler;
    this.diagLog = diagLog;
    this.lastTrafficAt = scheduler.now();
  }

  read<S>(listenable: Listenable<S>): S {
    return this.ref().read(listenable);
  }

  /** The pings measured so far, without starting a measurement. */
  pingsSoFar(): PingMap {
    return pingsSoFar(this.ref().container);
  }

  /** Read afresh after every wait: the state may have moved meanwhile. */
  get state(): VpnState {
    return this.getState();
  }

  set(changes: VpnStateChanges): void {
    this.setState(this.state.copyWith(changes));
  }

  now(): number {
    return this.scheduler.now();
  }

  pause(ms: number): Promise<void> {
    return this.scheduler.delay(ms);
  }

  schedule(fn: () => void, ms: number): () => void {
    return this.scheduler.schedule(fn, ms);
  }

  every(fn: () => void, ms: number): () => void {
    return this.scheduler.every(fn, ms);
  }

  /** The work's outcome, or `null` once `ms` have passed without one. */
  within<T>(ms: number, work: Promise<T>): Promise<T | null> {
    return withTimeout(work, ms, { clock: this.scheduler, onTimeout: () => null });
  }

  log(text: string): void {
    this.diagLog.add(text);
  }

  // The run in force.

  /** The run in force; `null` before the first connect and once a run ended. */
  get run(): ConnectionRun | null {
    return this.latest && !this.latest.ended ? this.latest : null;
  }

  /**
   * Whether the tunnel was stopped or went away since the last connect: an engine event that would
   * raise the phase now belongs to a start issued before that, and is no news.
   */
  get stopped(): boolean {
    return this.stoppedSinceConnect;
  }

  /** A new run in place of the latest, which ends. */
  begin(): ConnectionRun {
    this.end(this.run);
    this.latest = new ConnectionRun(this.now(), this.latest);
    this.stoppedSinceConnect = false;
    return this.latest;
  }

  /**
   * Ends `run` and writes `changes`, when `run` is the run in force (or none is and `run` is `null`):
   * a step of an older run ends nothing of the newer one.
   */
  end(run: ConnectionRun | null, changes?: VpnStateChanges): void {
    if (run !== this.run) return;
    this.stoppedSinceConnect = true;
    if (run) {
      run.end();
      for (const listener of this.runEndListeners) listener();
    }
    if (changes) this.set(changes);
  }

  onRunEnded(listener: () => void): void {
    this.runEndListeners.push(listener);
  }

  // Services of a run.

  _cfgFor(raw: string, node: VpnNode | null, backup = false): string {
    return sanitizeMobileConfig(raw, { backup, name: node?.name ?? null, label: node?.label ?? null });
  }

  /**
   * Starts the engine with the per-app routing settings. A start that was on its way when the run
   * ended is stopped again: the user's stop wins.
   * @throws RunEnded when the run ended meanwhile; a failed start as the engine reports it
   */
  async _startEngine(run: ConnectionRun, config: string): Promise<void> {
    const settings = await run.step(this.read(appRoutingProvider.notifier).future.catch(() => AppRoutingSettings.defaults));
    await this.engine.start(config, settings.mode, [...settings.effective]);
    if (!run.ended) return;
    await this.engine.stop().catch(() => undefined);
    throw new RunEnded();
  }

  /** The engine did not start: the host tells whether another VPN is in the way; logged and reported. */
  async _startFailed(reason: string): Promise<void> {
    let answer: unknown = null;
    try {
      answer = await appChannel.invoke('otherVpnInfo');
    } catch {
      // no host answer: nothing known about other VPNs
    }
    const failure = startFailureOf(reason, answer);
    this.log(`VPN не запустился: ${failure.note}`);
    if (failure.blocked && this.state.phase !== 'connected') {
      this.set({ error: failure.alwaysOnApp ? _t.vpnOtherApp(failure.alwaysOnApp) : _t.vpnOtherAny, errorCode: 'NETWORK' });
    }
    const options = { message: this.state.error, note: failure.note };
    void this.read(diagReporterProvider).send(DiagTrigger.startFailed, false, this.state.selected, options);
  }

  /** The network check, at most 15 s; its result becomes the last check. */
  async _networkCheck(rawConfig: string | null): Promise<NetCheckResult | null> {
    try {
      const result = await this.within(netCheckLimitMs, runNetworkCheck(rawConfig, this.read(netProbingProvider)));
      if (result) this.read(lastNetCheckProvider.notifier).set(result);
      return result;
    } catch {
      return null;
    }
  }

  /** Files one report per run and shows its code under the message it was filed for. */
  async _report(run: ConnectionRun, trigger: DiagTrigger, netcheck: NetCheckResult | null, probe?: boolean): Promise<void> {
    if (run.reported) return;
    run.reported = true;
    const message = this.state.error;
    const code = await this.read(diagReporterProvider).send(
      trigger,
      probe ?? this.state.phase !== 'connected',
      this.state.selected,
      { message, netcheck, onBackup: run.onBackup },
    );
    if (code !== null && message !== null && this.state.error === message && this.state.phase !== 'connected') {
      this.set({ error: `${message}\n${_t.diagAutoSent(code)}`, errorCode: this.state.errorCode });
    }
  }

  flushPending(): void {
    void this.read(diagReporterProvider)
      .flushPending()
      .catch(() => undefined);
  }

  _forgetRemembered(): void {
    void TileRequests.forgetProfile();
    void this.read(savedProfileProvider).forget();
  }

  _rememberForTile(): void {
    const subscription = valueOr(this.read(subscriptionProvider), null);
    const expiresAt = subscription?.expiresAt ? new Date(subscription.expiresAt.epochMs) : null;
    void TileRequests.rememberProfile(expiresAt);
  }

  /** The device's connection kinds; `null` when it cannot tell. */
  private async kinds(): Promise<readonly ConnectionKind[] | null> {
    try {
      return await this.read(connectivityProvider).kinds();
    } catch {
      return null;
    }
  }

  async _onMobileData(): Promise<boolean> {
    const kinds = await this.kinds();
    return kinds !== null && kinds.includes('mobile') && !kinds.includes('wifi') && !kinds.includes('ethernet');
  }

  async _noNetwork(): Promise<boolean> {
    const kinds = await this.kinds();
    return kinds !== null && kinds.every((k) => k === 'none');
  }

  _refreshExitIpSoon(): void {
    this.schedule(() => this.refreshExitIpIfConnected(), exitIpSoonMs);
  }

  _refreshExitIpRepeatedly(): void {
    for (const ms of exitIpRepeatedlyMs) this.schedule(() => this.refreshExitIpIfConnected(), ms);
  }

  // What a run learns about its paths.

  /** A backup outbound is there and not in use. */
  _canSwitchPath(run: ConnectionRun): boolean {
    return run.hasBackup && !run.onBackup;
  }

  /** The path in use works on this network; an automatic path is not remembered. */
  _rememberWorking(run: ConnectionRun): void {
    if (run.networkKey && run.currentNode) {
      void this.read(pathMemoryProvider).remember(run.networkKey, run.currentNode.label, run.onBackup);
    }
  }

  _reportSwitched(run: ConnectionRun): void {
    const path = `${new _Path(run.currentNode, run.onBackup)}`;
    this.log(`работает после переключения: ${path}`);
    void this.read(diagReporterProvider).send(DiagTrigger.serverSwitched, false, this.state.selected, {
      onBackup: run.onBackup,
      note: `работает: ${path}`,
    });
  }

  /** On mobile data a slow primary puts backups first, for this run and for 12 hours of connects. */
  async _rememberCellBackup(run: ConnectionRun): Promise<void> {
    try {
      if (!(await this._onMobileData())) return;
      const was = run.cellBackup;
      run.cellBackup = true;
      if (!was && run.plan.length > 0) {
        run.plan = [];
        this.log('план: дальше сначала запасной путь');
      }
      await this.read(appPrefsProvider).setCellBackupUntil(new Date(this.now() + cellBackupForMs));
    } catch {
      // Only the next connection starts on the primary outbound again.
    }
  }

  private refreshExitIpIfConnected(): void {
    if (this.state.phase === 'connected') void this.engine.refreshExitIp();
  }
}
