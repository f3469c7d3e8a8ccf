import { _t } from '@/l10n';
import { DiagTrigger } from '../domain/diag-report';
import { netVerdictMessage } from '../domain/net-check-result';
import {
  expiredPath,
  failedProbe,
  movedOn,
  movedToBackup,
  passedProbe,
  probePauseMs,
  startVerify,
} from '../domain/verification-rules';
import { _Path } from '../domain/vpn-path';
import type { ConnectionContext } from './connection-context';
import type { ConnectionRun } from './connection-run';
import type { EngineRestarter } from './engine-restarter';
import type { HealthMonitor } from './health-monitor';
import type { TunnelCheck } from './tunnel-check';

export interface FirstConnectVerifierOptions {
  readonly ctx: ConnectionContext;
  readonly check: TunnelCheck;
  readonly restarter: EngineRestarter;
  readonly monitor: HealthMonitor;
}

/**
 * After the engine first reports connected: probes every 2 s until traffic flows, gives a silent
 * path 15 s before it moves along the plan, and replaces a slow primary outbound by its backup.
 */
export class FirstConnectVerifier {
  private readonly ctx: ConnectionContext;
  private readonly check: TunnelCheck;
  private readonly restarter: EngineRestarter;
  private readonly monitor: HealthMonitor;
  /** The run a verification runs for: one at a time per run; an ended run's gives way at its next step. */
  private _verifying: ConnectionRun | null = null;

  constructor({ ctx, check, restarter, monitor }: FirstConnectVerifierOptions) {
    this.ctx = ctx;
    this.check = check;
    this.restarter = restarter;
    this.monitor = monitor;
  }

  /** Ends in `connected` or `idle`, or without a word once the phase leaves `verifying` or the run ends. */
  async _verifyFirstConnect(run: ConnectionRun): Promise<void> {
    if (this._verifying === run) return;
    this._verifying = run;
    try {
      let progress = startVerify(this.ctx.now());
      for (;;) {
        if (this.ctx.state.phase !== 'verifying') return;
        const passed = await run.step(this.check._probeTunnel());
        // A disconnect or engine failure during the probe ends the verification, passed or not.
        if (this.ctx.state.phase !== 'verifying') return;
        if (passed) {
          if (passedProbe(this.pathFacts(run)) === 'works') return this.pathWorks(run, progress.pathsTried);
          run.throughputChecked = true;
          if (await run.step(this.check._throughputOk())) {
            if (this.ctx.state.phase === 'verifying') this.pathWorks(run, progress.pathsTried);
            return;
          }
          this.ctx.log(`мало скорости по Hysteria2 (${this.check.lastKbps ?? 0} КБ/с) → запасной путь`);
          await this.restarter._restartOn(run, run.currentNode, true);
          void this.ctx._rememberCellBackup(run);
          progress = movedToBackup(progress, this.ctx.now());
          await run.step(this.ctx.pause(probePauseMs));
          continue;
        }
        const failed = failedProbe(progress, this.ctx.now());
        if (failed.resetNetwork) {
          this.ctx.log('нет трафика → повторное рукопожатие');
          await run.step(this.ctx.engine.resetNetwork());
          this.ctx._refreshExitIpSoon();
        }
        if (failed.expired) {
          const expired = expiredPath(progress, this.ctx.now(), await run.step(this.ctx._noNetwork()));
          progress = expired.progress;
          if (expired.kind === 'wait') {
            this.ctx.log('нет сети: ждём, серверы не перебираем');
            await run.step(this.ctx.pause(probePauseMs));
            continue;
          }
          if (!(await this.restarter._advance(run, 'нет трафика')))
            return await this.verificationFailed(run, progress.pathsTried);
          progress = movedOn(progress, this.ctx.now());
        } else {
          progress = { ...progress, failedProbes: failed.failed };
        }
        await run.step(this.ctx.pause(probePauseMs));
      }
    } finally {
      if (this._verifying === run) this._verifying = null;
    }
  }

  private pathFacts(run: ConnectionRun) {
    return { onBackup: run.onBackup, throughputChecked: run.throughputChecked, hasBackup: run.hasBackup };
  }

  private pathWorks(run: ConnectionRun, pathsTried: number): void {
    this.ctx.log(`работает: ${new _Path(run.currentNode, run.onBackup)}`);
    if (pathsTried > 1) this.ctx._reportSwitched(run);
    this.ctx._rememberWorking(run);
    run.plan = [];
    this.ctx.set({ phase: 'connected', connectedSince: new Date(this.ctx.now()), error: null });
    this.monitor._startHealthMonitor(run);
    this.ctx._rememberForTile();
    this.ctx.flushPending();
  }

  /**
   * Every path failed: the run ends, the engine stops, and the network check and a report say why.
   * Those two finish after the run: they change the message, never the phase.
   */
  private async verificationFailed(run: ConnectionRun, pathsTried: number): Promise<void> {
    if (this.ctx.state.phase !== 'verifying') return;
    this.ctx.log(`не удалось: перепробовано путей ${pathsTried}`);
    run.plan = [];
    this.ctx.end(run);
    await this.ctx.engine.stop();
    // A connect made meanwhile owns the state now.
    if (this.ctx.run) return;
    this.ctx.set({ phase: 'idle', clearSince: true, clearExitIp: true, stats: { downBytes: 0 }, error: _t.vpn001 });
    const result = await this.ctx._networkCheck(run.rawConfig);
    const verdict = result ? netVerdictMessage(result.verdict) : null;
    const now = this.ctx.state;
    if (verdict && now.phase === 'idle' && now.error === _t.vpn001) {
      this.ctx.set({ error: verdict, errorCode: 'NETWORK' });
    }
    await this.ctx._report(run, pathsTried < 2 ? DiagTrigger.connectFailed : DiagTrigger.allFailed, result);
  }
}
