import { accountScopeProvider, ApiException } from '@/core/network';
import { withTimeout, type Listenable, type Ref, type Scheduler } from '@/platform/state';
import { appRoutingProvider, AppRoutingSettings } from '../../app-routing';
import { knownProfile, vpnRepositoryProvider, type VpnProfile } from '../../profile';
import { pingsSoFar } from '../../ping';
import type { DiagLog } from '../../diagnostics';
import { deviceCodes, engineStartFailure } from '../domain/connect-failure';
import { buildPlan } from '../domain/plan-rules';
import { pathOfConfig } from '../domain/running-outbound';
import type { RestartGuard } from '../domain/status-rules';
import { _cfgFor, _nameOf, _Path, labelOf } from '../domain/vpn-path';
import { diagLine } from '../domain/diag-lines';
import type { Connection } from './connection';
import { RunEnded, type ConnectionRun } from './connection-run';
import type { EngineLink } from './engine-link';
import type { RunMemory } from './run-memory';
import type { RunReports } from './run-reports';
import { deviceCheckLimitMs, restartPauseMs } from './vpn-controller-constants';

export interface EngineRestarterOptions {
  readonly ref: () => Ref;
  readonly connection: Connection;
  readonly engine: EngineLink;
  readonly reports: RunReports;
  readonly memory: RunMemory;
  readonly scheduler: Scheduler;
  readonly diagLog: DiagLog;
}

/** One move of a run's tunnel, as it is decided when its turn comes. */
interface Move {
  readonly path: _Path;
  /** The selection the new path follows: what the server row shows. */
  readonly choice: string | null;
  /** A full restart checks the device's access between the stop and the start. */
  readonly deviceCheck?: boolean;
  /** Exit-address refreshes after a good start. */
  readonly refresh: 'soon' | 'repeatedly' | 'none';
}

/**
 * The one writer of a run's path: its first engine start and every restart after it (onto another
 * path, onto the same configuration, onto the user's pick). A run's moves take turns, and each
 * decides when its turn comes, on what stands then: a pick the user made meanwhile goes first, and
 * nothing decided before it undoes it. A stop by the user ends the run, and no move of it starts
 * the engine after that.
 */
export class EngineRestarter {
  private readonly ref: () => Ref;
  private readonly connection: Connection;
  private readonly engine: EngineLink;
  private readonly reports: RunReports;
  private readonly memory: RunMemory;
  private readonly scheduler: Scheduler;
  private readonly diagLog: DiagLog;
  private readonly turns = new WeakMap<ConnectionRun, Promise<unknown>>();

  constructor({ ref, connection, engine, reports, memory, scheduler, diagLog }: EngineRestarterOptions) {
    this.ref = ref;
    this.connection = connection;
    this.engine = engine;
    this.reports = reports;
    this.memory = memory;
    this.scheduler = scheduler;
    this.diagLog = diagLog;
  }

  /**
   * The run's first start, on the path connect chose for `choice`.
   * @throws RunEnded when the run ended on the way; a failed start as the engine reports it
   */
  start(run: ConnectionRun, profile: VpnProfile, path: _Path, choice: string | null): Promise<void> {
    return this.inTurn(run, async () => {
      run.useProfile(profile);
      const config = _cfgFor(profile.singboxJson, path);
      this.moveTo(run, path, config, choice);
      await this._startEngine(run, config);
    });
  }

  /**
   * A tunnel that came up without a start of this run: the run takes it over, learns what it runs
   * when no start of this process told it, and moves onto the user's pick when it differs.
   */
  takeOver(run: ConnectionRun): void {
    run.takeOver();
    this.connection.set({ protocol: run.protocol });
    void this.inTurn(run, async () => {
      if (run.config === null) await this.learnRoute(run);
      await this.followNow(run);
    }).catch(() => undefined);
  }

  /** Moves the tunnel onto the user's latest pick, when it runs elsewhere. */
  follow(run: ConnectionRun): Promise<void> {
    return this.inTurn(run, () => this.followNow(run));
  }

  /** Restarts the engine on that path; the phase stays as it is. */
  _restartOn(run: ConnectionRun, path: _Path): Promise<void> {
    return this.inTurn(run, () =>
      this.picked(run) ? this.followNow(run) : this.moveNow(run, { path, choice: run.choice, refresh: 'soon' }),
    );
  }

  /**
   * Restarts the engine through `reconnecting` on the path in use (or its backup outbound); it
   * reads the routing settings afresh. A device that lost its access ends the run.
   */
  _fullRestart(run: ConnectionRun, { backup = run.onBackup }: { backup?: boolean } = {}): Promise<void> {
    return this.inTurn(run, async () => {
      if (this.picked(run)) return this.followNow(run);
      if (run.config === null) return;
      this.connection.set({ phase: 'reconnecting' });
      const path = new _Path(run.currentNode, backup);
      await this.moveNow(run, { path, choice: run.choice, deviceCheck: true, refresh: 'none' });
    });
  }

  /** Moves to the next path of the plan (built when there is none): false when none is left. */
  _advance(run: ConnectionRun, reason: string): Promise<boolean> {
    return this.inTurn(run, async () => {
      if (this.picked(run)) {
        await this.followNow(run);
        return true;
      }
      run.planIfNone(() => this._buildPlan(run));
      this.memory.leftPath(run);
      const next = run.nextPlanned();
      if (!next) return false;
      this.diagLog.add(diagLine.movedOn(reason, next));
      // A server the plan reaches becomes the selection on screen; the automatic choice stays automatic.
      const selected = this.connection.state.selected;
      let choice = run.choice;
      if (selected && next.node && next.node.label !== selected.label) {
        this.connection.set({ selected: next.node });
        choice = next.node.label;
      }
      await this.moveNow(run, { path: next, choice, refresh: 'soon' });
      return true;
    });
  }

  /**
   * Stops the engine for a check of a dead tunnel: the phase is `reconnecting` until the engine is
   * back, and its events are the check's own until it starts again. @throws the stop's failure
   */
  stopForCheck(run: ConnectionRun): Promise<void> {
    return this.inTurn(run, async () => {
      this.connection.set({ phase: 'reconnecting' });
      run.guardFrom('stopping');
      await run.step(this.engine.stop());
    });
  }

  /**
   * After the check: starts the engine on the user's choice, unless the path moved since `moves`
   * (the user's pick came meanwhile and runs).
   */
  restartOnChoice(run: ConnectionRun, moves: number): Promise<void> {
    return this.inTurn(run, async () => {
      if (run.moves !== moves) return;
      const selected = this.connection.state.selected;
      const chosen = new _Path(selected, run.cellBackup && run.hasBackup);
      // Without a profile only the path the engine ran can start again.
      const path = this.configFor(run, chosen) === null ? run.path : chosen;
      if (this.configFor(run, path) === null) {
        this.startFailed(run, new Error('nothing to start the tunnel with'));
        return;
      }
      await this.moveNow(run, { path, choice: path === chosen ? labelOf(selected) : run.choice, refresh: 'soon' });
    });
  }

  /** An engine event as the run's restart guard finds it; the start's own "connected" or "error" ends the guard. */
  heard(run: ConnectionRun, state: 'disconnected' | 'connecting' | 'connected' | 'error'): RestartGuard {
    const guard = run.guard;
    if (guard === 'starting' && (state === 'connected' || state === 'error')) run.guardFrom('none');
    return guard;
  }

  /**
   * Starts the engine with the per-app routing settings. A start that returns to find its run ended
   * is stopped again, unless a later start has the engine by now: the user's stop wins, and the next
   * connection's tunnel stays.
   * @throws RunEnded when the run ended meanwhile; a failed start as the engine reports it
   */
  private async _startEngine(run: ConnectionRun, config: string): Promise<void> {
    const routing = this.read(appRoutingProvider.notifier).future.catch(() => AppRoutingSettings.defaults);
    const settings = await run.step(routing);
    const started = this.engine.start(config, settings.mode, [...settings.effective]);
    const issued = this.engine.startsIssued;
    await started;
    run.startReturned();
    if (!run.ended) return;
    if (this.engine.startsIssued === issued) {
      this.connection.ownStopIssued();
      await this.engine.stop().catch(() => this.connection.ownStopFailed());
    }
    throw new RunEnded();
  }

  /** The user picked a server other than the one the path follows. */
  private picked(run: ConnectionRun): boolean {
    return run.started && labelOf(this.connection.state.selected) !== run.choice;
  }

  /**
   * The engine runs a tunnel of an earlier process: it tells the configuration, and the profile
   * tells the server. Until the user picks one, the selection becomes the server that runs.
   */
  private async learnRoute(run: ConnectionRun): Promise<void> {
    const config = await run.step(this.engine.runningConfig());
    if (config === null) return;
    const profile = await run.step(knownProfile(this.ref().container));
    if (profile) run.useProfile(profile);
    const path = pathOfConfig(config, profile?.servers ?? []);
    run.adopt(path, config, labelOf(path.node));
    this.diagLog.add(diagLine.alreadyRunning(path));
    if (!this.connection.userPicked) this.connection.set({ selected: path.node });
    this.connection.set({ protocol: run.protocol });
  }

  /** Onto the picked server's primary outbound, with the profile as it stands now. */
  private async followNow(run: ConnectionRun): Promise<void> {
    if (!this.picked(run)) return;
    const current = await run.step(knownProfile(this.ref().container));
    const profile = current ?? run.profile;
    if (!profile || !this.picked(run)) return;
    run.useProfile(profile);
    const selected = this.connection.state.selected;
    this.diagLog.add(diagLine.serverChosen(_nameOf(selected)));
    const phase = this.connection.state.phase;
    this.connection.set(phase === 'connected' ? { phase: 'reconnecting', exitIp: null } : { exitIp: null });
    await this.moveNow(run, { path: new _Path(selected, false), choice: labelOf(selected), refresh: 'repeatedly' });
  }

  /**
   * Stop, a pause for the interface to come free, start. A failed stop does not hold the move up:
   * the start replaces whatever runs. A failed start ends the run with its failure.
   */
  private async moveNow(run: ConnectionRun, move: Move): Promise<void> {
    const config = this.configFor(run, move.path);
    if (config === null) return;
    this.moveTo(run, move.path, config, move.choice);
    run.guardFrom('stopping');
    try {
      await run.step(this.engine.stop().catch(() => undefined));
      if (move.deviceCheck && !(await this.deviceStillAllowed(run))) return;
      await run.step(this.scheduler.delay(restartPauseMs));
      run.guardFrom('starting');
      await this._startEngine(run, config);
    } catch (error) {
      run.guardFrom('none');
      if (error instanceof RunEnded) throw error;
      this.startFailed(run, error);
      return;
    }
    this.engine.trafficSeen();
    if (move.refresh === 'soon') this.engine.refreshExitIpSoon();
    else if (move.refresh === 'repeatedly') this.engine.refreshExitIpRepeatedly();
  }

  /** The configuration that runs `path`: the profile's, rewritten; without a profile, the one in use for its own path. */
  private configFor(run: ConnectionRun, path: _Path): string | null {
    if (run.rawConfig !== null) return _cfgFor(run.rawConfig, path);
    return path.same(run.path) ? run.config : null;
  }

  /** The run's path changes, and with it the protocol the screen names. */
  private moveTo(run: ConnectionRun, path: _Path, config: string, choice: string | null): void {
    run.moveTo(path, config, choice);
    this.connection.set({ protocol: run.protocol });
  }

  /** The profile download as a check of this device's access; a refusal ends the run. */
  private async deviceStillAllowed(run: ConnectionRun): Promise<boolean> {
    const revoked = await run.step(this._deviceVerdict());
    if (!revoked) return true;
    this.memory._forgetRemembered();
    this.connection.end(run, {
      phase: 'idle',
      failure: { kind: 'deviceAccess', text: revoked.message, code: revoked.code },
      connectedSince: null,
    });
    return false;
  }

  /** The server's refusal of this device, else `null` (a time-out and other failures say nothing). */
  private async _deviceVerdict(): Promise<ApiException | null> {
    // Without an account nothing is asked for.
    if (this.read(accountScopeProvider) === null) return null;
    try {
      const fetched = this.read(vpnRepositoryProvider).fetchProfile();
      await withTimeout(fetched, deviceCheckLimitMs, { clock: this.scheduler, onTimeout: () => null });
      return null;
    } catch (error) {
      return error instanceof ApiException && error.code !== null && deviceCodes.has(error.code) ? error : null;
    }
  }

  /** The engine did not start again: the run ends, as a connect that failed to start it would. */
  private startFailed(run: ConnectionRun, error: unknown): void {
    const failed = engineStartFailure(error);
    this.connection.end(run, { phase: failed.phase, failure: failed.failure });
    if (failed.startFailed) void this.reports._startFailed(failed.startFailed);
  }

  private _buildPlan(run: ConnectionRun): _Path[] {
    return buildPlan({
      rawConfig: run.rawConfig,
      servers: run.profile?.servers ?? [],
      pings: pingsSoFar(this.ref().container),
      hasBackup: run.hasBackup,
      cellBackup: run.cellBackup,
      selected: this.connection.state.selected,
      current: run.path,
    });
  }

  private read<S>(listenable: Listenable<S>): S {
    return this.ref().read(listenable);
  }

  /** Runs `work` once the run's earlier moves are done, unless the run ended meanwhile. */
  private inTurn<T>(run: ConnectionRun, work: () => Promise<T>): Promise<T> {
    const turn = (this.turns.get(run) ?? Promise.resolve()).then(() => {
      if (run.ended) throw new RunEnded();
      return work();
    });
    this.turns.set(
      run,
      turn.catch(() => undefined),
    );
    return turn;
  }
}
