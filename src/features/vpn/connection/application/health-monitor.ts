import { connectivityProvider, type ConnectionKind } from '@/platform/net';
import type { Ref, Scheduler } from '@/platform/state';
import { DiagTrigger, type DiagLog } from '../../diagnostics';
import {
  failedHealthProbe,
  healthTickMs,
  probeDue,
  throughputDue,
  throughputDueAfterNetworkChangeMs,
  throughputRecheckMs,
} from '../domain/health-rules';
import { afterThroughput } from '../domain/backup-rules';
import { diagLine, moveReason } from '../domain/diag-lines';
import type { Connection } from './connection';
import { RunEnded, type ConnectionRun } from './connection-run';
import type { EngineLink } from './engine-link';
import type { EngineRestarter } from './engine-restarter';
import { noNetwork } from './network-kinds';
import type { RunMemory } from './run-memory';
import type { RunReports } from './run-reports';
import type { TunnelCheck } from './tunnel-check';
import { deadTunnelPauseMs, resumeProbeMs, resumeSecondProbeMs } from './vpn-controller-constants';

export interface HealthMonitorOptions {
  readonly ref: () => Ref;
  readonly connection: Connection;
  readonly engine: EngineLink;
  readonly check: TunnelCheck;
  readonly restarter: EngineRestarter;
  readonly reports: RunReports;
  readonly memory: RunMemory;
  readonly scheduler: Scheduler;
  readonly diagLog: DiagLog;
}

/**
 * Watches a connected tunnel every 8 s and repairs it step by step: a network reset, the next
 * path, a restart on the user's choice; measures the primary outbound again; recovers after the
 * app returns to the foreground. It watches one run and stops when that run ends.
 */
export class HealthMonitor {
  private readonly o: HealthMonitorOptions;
  private _healthTimer: (() => void) | null = null;
  private _lastGoodProbeAt: number;
  private _probeFailures = 0;
  /** The run a probe, throughput check or resume recovery runs for: the lock of the monitor; an ended run's no longer counts. */
  private _probing: ConnectionRun | null = null;

  constructor(options: HealthMonitorOptions) {
    this.o = options;
    this._lastGoodProbeAt = options.scheduler.now();
    options.connection.onRunEnded(() => this._stopHealthMonitor());
  }

  /** A probe, throughput check or resume recovery of the run in force is under way. */
  get probing(): boolean {
    return this._probing !== null && this._probing === this.o.connection.run;
  }

  _startHealthMonitor(run: ConnectionRun): void {
    this.o.engine.trafficSeen();
    this._lastGoodProbeAt = this.o.scheduler.now();
    this._probeFailures = 0;
    this._healthTimer?.();
    this._healthTimer = this.o.scheduler.every(() => void this._healthTick(run).catch(() => undefined), healthTickMs);
  }

  private _stopHealthMonitor(): void {
    this._healthTimer?.();
    this._healthTimer = null;
    this._probeFailures = 0;
  }

  private connected(run: ConnectionRun): boolean {
    return this.o.connection.run === run && this.o.connection.state.phase === 'connected';
  }

  /** Runs `work` under the monitor's lock for `run`. */
  private async locked(run: ConnectionRun, work: () => Promise<void>): Promise<void> {
    this._probing = run;
    try {
      await work();
    } finally {
      if (this._probing === run) this._probing = null;
    }
  }

  private async _healthTick(run: ConnectionRun): Promise<void> {
    if (!this.connected(run) || this.probing) return;
    const { engine, scheduler } = this.o;
    const now = scheduler.now();
    if (throughputDue({ onBackup: run.onBackup, hasBackup: run.hasBackup, lastThroughputAt: run.lastThroughputAt, now })) {
      let movedToBackup = false;
      await this.locked(run, async () => {
        run.throughputMeasuredAt(now);
        const fast = await run.step(this.o.check._throughputOk());
        if (!this.connected(run) || run.rawConfig === null || afterThroughput(fast, run) === 'stay') return;
        this.o.diagLog.add(diagLine.tooSlow(this.o.check.lastKbps));
        void this.o.memory._rememberCellBackup(run);
        await this.o.restarter._fullRestart(run, { backup: true });
        this._probeFailures = 0;
        movedToBackup = true;
      });
      if (movedToBackup) return;
    }
    const stamps = { lastTrafficAt: engine.lastTrafficAt, lastGoodProbeAt: this._lastGoodProbeAt, now: scheduler.now() };
    if (!probeDue(stamps)) return;
    await this.locked(run, () => this.healthProbe(run));
  }

  private async healthProbe(run: ConnectionRun): Promise<void> {
    const { engine, reports, memory, diagLog } = this.o;
    if (await run.step(this.o.check._probeTunnel())) {
      engine.trafficSeen();
      this._lastGoodProbeAt = this.o.scheduler.now();
      this._probeFailures = 0;
      if (!run.hasPlan) return;
      // The tunnel moved to another path since the last good probe: that path works here.
      if (run.movedOnPlan) {
        reports._reportSwitched(run);
        memory._rememberWorking(run);
      }
      run.dropPlan();
      run.reportAgain();
      reports.flushPending();
      return;
    }
    const action = failedHealthProbe(++this._probeFailures);
    if (action === 'resetNetwork') {
      diagLog.add(diagLine.silentHandshake);
      await run.step(engine.resetNetwork());
      engine.refreshExitIpSoon();
    } else if (action === 'nextPath') {
      this._probeFailures = 0;
      if (await run.step(noNetwork(this.o.ref().read(connectivityProvider)))) {
        diagLog.add(diagLine.noNetwork);
        return;
      }
      if (!(await this.o.restarter._advance(run, moveReason.tunnelDead))) await this.tunnelDead(run);
    }
  }

  /**
   * Every path failed: stop, check the network, report, and start again on the user's choice as it
   * stands then; a pick made during the check has moved the tunnel already and stays. A stop by the
   * user on the way ends it before the start.
   */
  private async tunnelDead(run: ConnectionRun): Promise<void> {
    const { restarter, reports, scheduler, diagLog } = this.o;
    diagLog.add(diagLine.noPathWorked);
    const moves = run.moves;
    let failure: { error: unknown } | null = null;
    try {
      await restarter.stopForCheck(run);
      await run.step(scheduler.delay(deadTunnelPauseMs));
      const result = await run.step(reports._networkCheck(run.rawConfig));
      diagLog.add(diagLine.networkCheck(result ? result.verdict : null));
      await run.step(reports._report(run, DiagTrigger.tunnelDead, result, true));
    } catch (error) {
      if (error instanceof RunEnded) throw error;
      failure = { error };
    }
    run.dropPlan();
    await restarter.restartOnChoice(run, moves);
    if (failure) throw failure.error;
  }

  /** The first probe 600 ms after the return; a dead tunnel gets a network reset, a second probe, then a full restart. */
  async _recoverAfterResume(run: ConnectionRun): Promise<void> {
    if (this.probing) return;
    const { engine, check, scheduler } = this.o;
    await this.locked(run, async () => {
      await run.step(scheduler.delay(resumeProbeMs));
      if (!this.connected(run)) return;
      if (await run.step(check._probeTunnel())) {
        engine.trafficSeen();
        this._probeFailures = 0;
        return;
      }
      await run.step(engine.resetNetwork());
      engine.refreshExitIpSoon();
      engine.trafficSeen();
      await run.step(scheduler.delay(resumeSecondProbeMs));
      if (this.connected(run) && !(await run.step(check._probeTunnel()))) await this.o.restarter._fullRestart(run);
      this._probeFailures = 0;
    });
  }

  /** A new network: a new handshake, a fresh exit address, and the speed measured again 10 s later. */
  onNetworkChange(kinds: readonly ConnectionKind[]): void {
    this.o.diagLog.add(diagLine.network(kinds));
    const run = this.o.connection.run;
    if (!run || this.o.connection.state.phase !== 'connected') return;
    void this.o.engine.resetNetwork();
    this.o.engine.refreshExitIpSoon();
    run.throughputMeasuredAt(this.o.scheduler.now() - (throughputRecheckMs - throughputDueAfterNetworkChangeMs));
  }
}
