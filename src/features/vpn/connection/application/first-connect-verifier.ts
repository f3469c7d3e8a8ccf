import { _t } from '@/l10n';
import { connectivityProvider } from '@/platform/net';
import type { Ref, Scheduler } from '@/platform/state';
import { DiagTrigger, type DiagLog } from '../../diagnostics';
import { netVerdictMessage } from '../../net-check';
import { afterThroughput } from '../domain/backup-rules';
import {
  expiredPath,
  failedProbe,
  movedOn,
  movedToBackup,
  movedUnder,
  passedProbe,
  probePauseMs,
  startVerify,
  type VerifyProgress,
} from '../domain/verification-rules';
import { _Path } from '../domain/vpn-path';
import type { VpnFailure } from '../domain/vpn-state';
import { diagLine, moveReason } from '../domain/diag-lines';
import type { Connection } from './connection';
import type { ConnectionRun } from './connection-run';
import type { EngineLink } from './engine-link';
import type { EngineRestarter } from './engine-restarter';
import type { HealthMonitor } from './health-monitor';
import { noNetwork } from './network-kinds';
import type { RunMemory } from './run-memory';
import type { RunReports } from './run-reports';
import type { TunnelCheck } from './tunnel-check';

export interface FirstConnectVerifierOptions {
  readonly ref: () => Ref;
  readonly connection: Connection;
  readonly engine: EngineLink;
  readonly check: TunnelCheck;
  readonly restarter: EngineRestarter;
  readonly monitor: HealthMonitor;
  readonly reports: RunReports;
  readonly memory: RunMemory;
  readonly scheduler: Scheduler;
  readonly diagLog: DiagLog;
}

/**
 * After the engine first reports connected: probes every 2 s until traffic flows, gives a silent
 * path 15 s before it moves along the plan, and replaces a slow primary outbound by its backup.
 * A move made under it (the user's pick) gives the new path a window of its own.
 */
export class FirstConnectVerifier {
  private readonly o: FirstConnectVerifierOptions;
  /** The run a verification runs for: one at a time per run; an ended run's gives way at its next step. */
  private _verifying: ConnectionRun | null = null;
  /** The run whose engine reported connected again while its verification ran: it goes on if still verifying. */
  private again: ConnectionRun | null = null;

  constructor(options: FirstConnectVerifierOptions) {
    this.o = options;
  }

  /** Ends in `connected`, `idle` or `error`, or without a word once the phase leaves `verifying` or the run ends. */
  async _verifyFirstConnect(run: ConnectionRun): Promise<void> {
    if (this._verifying === run) {
      this.again = run;
      return;
    }
    this._verifying = run;
    try {
      do {
        this.again = null;
        await this.verify(run);
      } while (this.calledAgain(run) && !run.ended && this.o.connection.state.phase === 'verifying');
    } finally {
      if (this._verifying === run) this._verifying = null;
    }
  }

  private calledAgain(run: ConnectionRun): boolean {
    return this.again === run;
  }

  private async verify(run: ConnectionRun): Promise<void> {
    const { connection, check, restarter, scheduler } = this.o;
    const verifying = () => connection.state.phase === 'verifying';
    let progress = startVerify(scheduler.now());
    let moves = run.moves;
    /** Whether the path moved under the verification since it last looked; the new one gets its window. */
    const movedSinceLook = (): boolean => {
      if (run.moves === moves) return false;
      moves = run.moves;
      progress = movedUnder(progress, scheduler.now());
      return true;
    };
    const pause = async () => {
      await run.step(scheduler.delay(probePauseMs));
    };
    for (;;) {
      if (!verifying()) return;
      movedSinceLook();
      const passed = await run.step(check._probeTunnel());
      // A disconnect or engine failure during the probe ends the verification, passed or not.
      if (!verifying()) return;
      // A probe that spanned a move says nothing of the new path.
      if (movedSinceLook()) continue;
      if (passed) {
        if (passedProbe(this.pathFacts(run)) === 'works') return this.pathWorks(run, progress.pathsTried);
        run.markThroughputChecked();
        const fast = await run.step(check._throughputOk());
        // A download that spanned a move measured neither path: the new one is probed afresh.
        if (movedSinceLook()) continue;
        if (afterThroughput(fast, run) === 'stay') {
          if (verifying()) this.pathWorks(run, progress.pathsTried);
          return;
        }
        this.o.diagLog.add(diagLine.tooSlow(check.lastKbps));
        await restarter._restartOn(run, new _Path(run.currentNode, true));
        void this.o.memory._rememberCellBackup(run);
        moves = run.moves;
        progress = movedToBackup(progress, scheduler.now());
        await pause();
        continue;
      }
      const after = await this.failed(run, progress);
      if (after.exhausted) return this.verificationFailed(run, after.progress.pathsTried);
      progress = after.progress;
      moves = run.moves;
      await pause();
    }
  }

  /**
   * A failed probe: a new handshake at the second, and once the path's time is up a wait for the
   * network or the next path, unless the plan is exhausted.
   */
  private async failed(run: ConnectionRun, progress: VerifyProgress): Promise<{ progress: VerifyProgress; exhausted: boolean }> {
    const { engine, restarter, scheduler, diagLog } = this.o;
    const failed = failedProbe(progress, scheduler.now());
    if (failed.resetNetwork) {
      diagLog.add(diagLine.noTrafficHandshake);
      await run.step(engine.resetNetwork());
      engine.refreshExitIpSoon();
    }
    if (!failed.expired) return { progress: { ...progress, failedProbes: failed.failed }, exhausted: false };
    const offline = await run.step(noNetwork(this.o.ref().read(connectivityProvider)));
    const expired = expiredPath(progress, scheduler.now(), offline);
    if (expired.kind === 'wait') {
      diagLog.add(diagLine.noNetwork);
      return { progress: expired.progress, exhausted: false };
    }
    if (!(await restarter._advance(run, moveReason.noTraffic))) return { progress: expired.progress, exhausted: true };
    return { progress: movedOn(expired.progress, scheduler.now()), exhausted: false };
  }

  private pathFacts(run: ConnectionRun) {
    return { onBackup: run.onBackup, throughputChecked: run.throughputChecked, hasBackup: run.hasBackup };
  }

  private pathWorks(run: ConnectionRun, pathsTried: number): void {
    const { connection, reports, memory, scheduler } = this.o;
    this.o.diagLog.add(diagLine.works(new _Path(run.currentNode, run.onBackup)));
    if (pathsTried > 1) reports._reportSwitched(run);
    memory._rememberWorking(run);
    run.dropPlan();
    run.markVerified();
    connection.set({ phase: 'connected', connectedSince: new Date(scheduler.now()), failure: null });
    this.o.monitor._startHealthMonitor(run);
    memory._rememberForTile();
    reports.flushPending();
  }

  /**
   * Every path failed: the run ends, the engine stops, and the network check and a report say why.
   * Those two finish after the run: they change the message, never the phase. A stop that fails
   * leaves the tunnel running, so the phase is `error`, not `idle`, with the same message.
   */
  private async verificationFailed(run: ConnectionRun, pathsTried: number): Promise<void> {
    const { connection, engine, reports } = this.o;
    if (connection.state.phase !== 'verifying') return;
    this.o.diagLog.add(diagLine.allPathsFailed(pathsTried));
    run.dropPlan();
    connection.end(run);
    connection.ownStopIssued();
    let stopped = true;
    try {
      await engine.stop();
    } catch {
      stopped = false;
      connection.ownStopFailed();
    }
    // A connect made meanwhile owns the state now.
    if (connection.run) return;
    const phase = stopped ? 'idle' : 'error';
    const failed: VpnFailure = { kind: 'noTraffic', text: _t.vpn001, code: null };
    connection.set({ phase, connectedSince: null, exitIp: null, stats: { downBytes: 0 }, failure: failed });
    const result = await reports._networkCheck(run.rawConfig);
    const verdict = result ? netVerdictMessage(result.verdict) : null;
    const now = connection.state;
    if (verdict && !connection.run && now.phase === phase && now.errorKind === 'noTraffic' && now.error === failed.text) {
      connection.set({ failure: { kind: 'noTraffic', text: verdict, code: 'NETWORK' } });
    }
    await reports._report(run, pathsTried < 2 ? DiagTrigger.connectFailed : DiagTrigger.allFailed, result);
  }
}
