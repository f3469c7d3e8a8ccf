import type { ConnectionKind } from '@/platform/net';
import { DiagTrigger } from '../domain/diag-report';
import {
  failedHealthProbe,
  healthTickMs,
  probeDue,
  throughputDue,
  throughputDueAfterNetworkChangeMs,
  throughputRecheckMs,
} from '../domain/health-rules';
import type { ConnectionContext } from './connection-context';
import { RunEnded, type ConnectionRun } from './connection-run';
import type { EngineRestarter } from './engine-restarter';
import type { TunnelCheck } from './tunnel-check';
import { deadTunnelPauseMs, resumeProbeMs, resumeSecondProbeMs } from './vpn-controller-constants';

export interface HealthMonitorOptions {
  readonly ctx: ConnectionContext;
  readonly check: TunnelCheck;
  readonly restarter: EngineRestarter;
}

/**
 * Watches a connected tunnel every 8 s and repairs it step by step: a network reset, the next
 * path, a restart on the user's choice; measures the primary outbound again; recovers after the
 * app returns to the foreground. It watches one run and stops when that run ends.
 */
export class HealthMonitor {
  private readonly ctx: ConnectionContext;
  private readonly check: TunnelCheck;
  private readonly restarter: EngineRestarter;
  private _healthTimer: (() => void) | null = null;
  private _lastGoodProbeAt: number;
  private _probeFailures = 0;
  /** The run a probe, throughput check or resume recovery runs for: the lock of the monitor; an ended run's no longer counts. */
  private _probing: ConnectionRun | null = null;

  constructor({ ctx, check, restarter }: HealthMonitorOptions) {
    this.ctx = ctx;
    this.check = check;
    this.restarter = restarter;
    this._lastGoodProbeAt = ctx.now();
    ctx.onRunEnded(() => this._stopHealthMonitor());
  }

  /** A probe, throughput check or resume recovery of the run in force is under way. */
  get probing(): boolean {
    return this._probing !== null && this._probing === this.ctx.run;
  }

  private release(run: ConnectionRun): void {
    if (this._probing === run) this._probing = null;
  }

  _startHealthMonitor(run: ConnectionRun): void {
    this.ctx.lastTrafficAt = this._lastGoodProbeAt = this.ctx.now();
    this._probeFailures = 0;
    this._healthTimer?.();
    this._healthTimer = this.ctx.every(() => void this._healthTick(run).catch(() => undefined), healthTickMs);
  }

  private _stopHealthMonitor(): void {
    this._healthTimer?.();
    this._healthTimer = null;
    this._probeFailures = 0;
  }

  private async _healthTick(run: ConnectionRun): Promise<void> {
    if (this.ctx.run !== run || this.ctx.state.phase !== 'connected' || this.probing) return;
    const now = this.ctx.now();
    const due = throughputDue({
      onBackup: run.onBackup,
      canSwitchPath: this.ctx._canSwitchPath(run),
      lastThroughputAt: run.lastThroughputAt,
      now,
    });
    if (due) {
      this._probing = run;
      try {
        run.lastThroughputAt = now;
        const fast = await run.step(this.check._throughputOk());
        if (!fast && this.ctx.state.phase === 'connected' && !run.onBackup && run.rawConfig !== null) {
          this.ctx.log(`мало скорости по Hysteria2 (${this.check.lastKbps ?? 0} КБ/с) → запасной путь`);
          run.onBackup = true;
          run.config = this.ctx._cfgFor(run.rawConfig, run.currentNode, true);
          void this.ctx._rememberCellBackup(run);
          await this.restarter._fullRestart(run);
          this._probeFailures = 0;
          return;
        }
      } finally {
        this.release(run);
      }
    }
    const stamps = { lastTrafficAt: this.ctx.lastTrafficAt, lastGoodProbeAt: this._lastGoodProbeAt, now: this.ctx.now() };
    if (!probeDue(stamps)) return;
    this._probing = run;
    try {
      await this.healthProbe(run);
    } finally {
      this.release(run);
    }
  }

  private async healthProbe(run: ConnectionRun): Promise<void> {
    if (await run.step(this.check._probeTunnel())) {
      this.ctx.lastTrafficAt = this._lastGoodProbeAt = this.ctx.now();
      this._probeFailures = 0;
      if (run.plan.length === 0) return;
      // The tunnel moved to another path since the last good probe: that path works here.
      if (run.planIndex > 0) {
        this.ctx._reportSwitched(run);
        this.ctx._rememberWorking(run);
      }
      run.plan = [];
      run.reported = false;
      this.ctx.flushPending();
      return;
    }
    const action = failedHealthProbe(++this._probeFailures);
    if (action === 'resetNetwork') {
      this.ctx.log('туннель молчит → повторное рукопожатие');
      await run.step(this.ctx.engine.resetNetwork());
      this.ctx._refreshExitIpSoon();
    } else if (action === 'nextPath') {
      this._probeFailures = 0;
      if (await run.step(this.ctx._noNetwork())) {
        this.ctx.log('нет сети: ждём, серверы не перебираем');
        return;
      }
      if (!(await this.restarter._advance(run, 'туннель не работает'))) await this._tunnelDead(run);
    }
  }

  /**
   * Every path failed: stop, check the network, report, and start again on the user's choice.
   * A stop by the user on the way ends it before the start.
   */
  private async _tunnelDead(run: ConnectionRun): Promise<void> {
    this.ctx.log('ни один путь не заработал: проверка сети');
    const selected = this.ctx.state.selected;
    const raw = run.rawConfig;
    const backup = run.cellBackup && run.hasBackup;
    run.restarting = true;
    let failure: { error: unknown } | null = null;
    try {
      await run.step(this.ctx.engine.stop());
      await run.step(this.ctx.pause(deadTunnelPauseMs));
      const result = await run.step(this.ctx._networkCheck(raw));
      this.ctx.log(`проверка сети: ${result ? result.verdict : 'не удалась'}`);
      await run.step(this.ctx._report(run, DiagTrigger.tunnelDead, result, true));
    } catch (error) {
      if (error instanceof RunEnded) throw error;
      failure = { error };
    }
    run.plan = [];
    await this.restarter._restartOn(run, selected, backup);
    if (failure) throw failure.error;
  }

  /** The first probe 600 ms after the return; a dead tunnel gets a network reset, a second probe, then a full restart. */
  async _recoverAfterResume(run: ConnectionRun): Promise<void> {
    if (this.probing) return;
    this._probing = run;
    try {
      await run.step(this.ctx.pause(resumeProbeMs));
      if (this.ctx.state.phase !== 'connected') return;
      if (await run.step(this.check._probeTunnel())) {
        this.ctx.lastTrafficAt = this.ctx.now();
        this._probeFailures = 0;
        return;
      }
      await run.step(this.ctx.engine.resetNetwork());
      this.ctx._refreshExitIpSoon();
      this.ctx.lastTrafficAt = this.ctx.now();
      await run.step(this.ctx.pause(resumeSecondProbeMs));
      if (this.ctx.state.phase === 'connected' && !(await run.step(this.check._probeTunnel()))) {
        await this.restarter._fullRestart(run);
      }
      this._probeFailures = 0;
    } finally {
      this.release(run);
    }
  }

  /** A new network: a new handshake, a fresh exit address, and the speed measured again 10 s later. */
  _onNetworkChange(kinds: readonly ConnectionKind[]): void {
    this.ctx.log(`сеть: ${kinds.join(',')}`);
    const run = this.ctx.run;
    if (!run || this.ctx.state.phase !== 'connected') return;
    void this.ctx.engine.resetNetwork();
    this.ctx._refreshExitIpSoon();
    run.lastThroughputAt = this.ctx.now() - (throughputRecheckMs - throughputDueAfterNetworkChangeMs);
  }
}
