/*
 * Proves after a connect that traffic really flows, and moves the engine along a plan of paths
 * until one works or none is left. The loop in _verifyFirstConnect probes, lets the imported rules
 * judge the result, and either declares the path working, waits, or calls _advance, which restarts
 * the engine on the next entry. The path, plan, flags and configuration are fields shared by these
 * methods, so they must change in step. The phase is the stop signal: the loop goes on only while
 * it is verifying.
 */
import { appPrefsProvider } from '@/core/storage';
import { _t } from '@/l10n';
import { valueOr } from '@/platform/state';
import { pathMemoryProvider } from '../data/path-memory';
import { tunnelProbesProvider } from '../data/tunnel-probes';
import { DiagTrigger } from '../domain/diag-report';
import { netVerdictMessage } from '../domain/net-check-result';
import { buildPlan } from '../domain/plan-rules';
import { configHasBackup } from '../domain/sanitize-mobile-config';
import {
  expiredPath,
  failedProbe,
  movedOn,
  movedToBackup,
  passedProbe,
  probePauseMs,
  startVerify,
} from '../domain/verification-rules';
import { _nameOf, _Path } from '../domain/vpn-path';
import type { VpnNode } from '../domain/vpn-profile';
import { diagReporterProvider } from './diag-reporter';
import { serverPingProvider } from './server-ping';
import { cellBackupForMs, restartGuardMs, restartPauseMs } from './vpn-controller-constants';
import { VpnConnection } from './vpn-connection';

/** The first-connect verification, the path plan and the moves along it. */
export abstract class VpnVerification extends VpnConnection {
  protected async _verifyFirstConnect(): Promise<void> {
    // Engine events may ask for verification again while a loop is running, for instance after one
    // of its own restarts. The second call returns, so a single loop drives the engine.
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
          // Set before measuring, so that _pathFacts reports the speed test as done at the next
          // passed probe.
          this._throughputChecked = true;
          if (await this._throughputOk()) {
            // The download takes time, so the phase is checked again: a stop during it must not
            // end in connected.
            if (this.state.phase === 'verifying') this._pathWorks(progress.pathsTried);
            return;
          }
          this._log(`мало скорости по Hysteria2 (${this._lastKbps ?? 0} КБ/с) → запасной путь`);
          // Stays on the same server and changes only to its backup. This move bypasses _advance,
          // so the plan and its index are untouched.
          await this._restartOn(this._currentNode, true);
          void this._rememberCellBackup();
          progress = movedToBackup(progress, this._now());
          await this._pause(probePauseMs);
          continue;
        }
        // One failed probe can call for a network reset, for the end of this path, or for both;
        // the two answers are handled in turn.
        const failed = failedProbe(progress, this._now());
        if (failed.resetNetwork) {
          this._log('нет трафика → повторное рукопожатие');
          await this._engine.resetNetwork();
          this._refreshExitIpSoon();
        }
        if (failed.expired) {
          // A path is not blamed while the device has no network: the wait result keeps the server
          // and the plan, and probing goes on.
          const expired = expiredPath(progress, this._now(), await this._noNetwork());
          progress = expired.progress;
          if (expired.kind === 'wait') {
            this._log('нет сети: ждём, серверы не перебираем');
            await this._pause(probePauseMs);
            continue;
          }
          // False means the plan is used up. The await keeps this inside the try, so _verifying
          // stays set until the failure has been fully handled; a bare return would clear it
          // earlier.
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

  protected _pathFacts() {
    const hasBackup = this._rawConfig !== null && configHasBackup(this._rawConfig);
    return { onBackup: this._onBackup, throughputChecked: this._throughputChecked, hasBackup };
  }

  protected _pathWorks(pathsTried: number): void {
    this._log(`работает: ${new _Path(this._currentNode, this._onBackup)}`);
    // With one path tried, nothing was switched, so no report is sent.
    if (pathsTried > 1) this._reportSwitched();
    this._rememberWorking();
    // Emptied so that a later loss of traffic builds a new plan from the path in use then, with
    // fresh pings.
    this._plan = [];
    this._set({ phase: 'connected', connectedSince: new Date(this._now()), error: null });
    this._startHealthMonitor();
    this._rememberForTile();
    void this.ref
      .read(diagReporterProvider)
      .flushPending()
      .catch(() => undefined);
  }

  /**
   * Stops the engine and shows the general message first, because the network check that may name
   * a better cause takes time.
   */
  protected async _verificationFailed(pathsTried: number): Promise<void> {
    if (this.state.phase !== 'verifying') return;
    this._log(`не удалось: перепробовано путей ${pathsTried}`);
    this._plan = [];
    await this._engine.stop();
    this._set({ phase: 'idle', clearSince: true, clearExitIp: true, stats: { downBytes: 0 }, error: _t.vpn001 });
    const result = await this._networkCheck();
    const verdict = result ? netVerdictMessage(result.verdict) : null;
    // Only the message set above may be replaced. If the user has reconnected or another error has
    // come up during the check, the verdict is left out.
    if (verdict && this._phase() === 'idle' && this.state.error === _t.vpn001)
      this._set({ error: verdict, errorCode: 'NETWORK' });
    // One path tried files connectFailed; two or more file allFailed.
    await this._report(pathsTried < 2 ? DiagTrigger.connectFailed : DiagTrigger.allFailed, result);
  }

  protected _probeTunnel(): Promise<boolean> {
    return this.ref.read(tunnelProbesProvider).probe();
  }

  protected async _throughputOk(): Promise<boolean> {
    // One bad measurement is not enough: the second runs only if the first fails, and _lastKbps
    // then holds the second figure.
    return (await this._bulkProbe()) || (await this._bulkProbe());
  }

  protected async _bulkProbe(): Promise<boolean> {
    // Cleared first, so a download that throws leaves 0 and not the speed of an earlier path.
    this._lastKbps = 0;
    const outcome = await this.ref.read(tunnelProbesProvider).download();
    this._lastKbps = outcome.kbps;
    return outcome.passed;
  }

  protected _buildPlan(): _Path[] {
    const container = this.ref.container;
    // The ping provider is read only if it already exists, so building a plan does not itself
    // start a measurement. Without loaded pings the plan is built from an empty map.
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

  /**
   * Moves to the next path and returns false when none is left. Entry 0 is passed over: with three
   * entries, the calls go to index 1, then 2, and the third returns false. A plan of one entry
   * therefore fails at once.
   */
  protected async _advance(reason: string): Promise<boolean> {
    if (this._plan.length === 0) {
      this._plan = this._buildPlan();
      this._planIndex = 0;
    }
    const memory = this.ref.read(pathMemoryProvider);
    // The failure is charged to the source of the first choice, whether or not another path
    // follows. Clearing the flag first makes this happen once, so later paths in the plan are not
    // blamed on it.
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
    // A user's selection follows the move, so the screen shows the server in use. An automatic
    // choice stays automatic.
    if (this.state.selected && next.node && next.node.label !== this.state.selected.label) this._set({ selected: next.node });
    await this._restartOn(next.node, next.backup);
    return true;
  }

  protected async _restartOn(node: VpnNode | null, backup: boolean): Promise<void> {
    // Without a raw configuration there is nothing to build the new one from, so the engine is
    // left running as it is.
    if (this._rawConfig === null) return;
    this._currentNode = node;
    this._onBackup = backup;
    const config = (this._config = this._cfgFor(this._rawConfig, node, backup));
    // Raised before the stop, so that the whole stop and start counts as a restart and not as a
    // lost connection.
    this._restarting = true;
    // A snapshot of the stop counter. If it has changed after the pause, the user has stopped
    // meanwhile, and the engine must not be started again.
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

  /**
   * The flag is held for restartGuardMs more, on every way out of the restart, so that engine
   * events arriving late still count as part of it.
   */
  protected _endRestartLater(): void {
    this._scheduler.schedule(() => (this._restarting = false), restartGuardMs);
  }

  protected _canSwitchPath(): boolean {
    return this._rawConfig !== null && !this._onBackup && configHasBackup(this._rawConfig);
  }

  protected async _noNetwork(): Promise<boolean> {
    const kinds = await this._kinds();
    // Null means the network kinds are unknown and does not count as offline. An empty list does,
    // since every is true for it.
    return kinds !== null && kinds.every((k) => k === 'none');
  }

  protected _rememberWorking(): void {
    // An automatic path has no node, so there is no label to store, and nothing is remembered.
    if (this._networkKey && this._currentNode) {
      void this.ref.read(pathMemoryProvider).remember(this._networkKey, this._currentNode.label, this._onBackup);
    }
  }

  protected _reportSwitched(): void {
    const path = `${new _Path(this._currentNode, this._onBackup)}`;
    this._log(`работает после переключения: ${path}`);
    void this.ref.read(diagReporterProvider).send(DiagTrigger.serverSwitched, false, this.state.selected, {
      onBackup: this._onBackup,
      note: `работает: ${path}`,
    });
  }

  protected async _rememberCellBackup(): Promise<void> {
    try {
      if (!(await this._onMobileData())) return;
      const was = this._cellBackup;
      this._cellBackup = true;
      // A plan made before this point did not know about the mobile backup. Dropping it makes the
      // next _advance build one with cellBackup set; if it was set already, the plan stands.
      if (!was && this._plan.length > 0) {
        this._plan = [];
        this._log('план: дальше сначала запасной путь');
      }
      // The stored deadline is what lets later connections start on the backup; the field above
      // serves only the current one.
      await this.ref.read(appPrefsProvider).setCellBackupUntil(new Date(this._now() + cellBackupForMs));
    } catch {
      // Only the next connection starts on the primary outbound again.
    }
  }

  /**
   * Called after a network reset and after a restart, the two moments when the exit address may
   * have changed; the calls do not wait for a result.
   */
  protected abstract _refreshExitIpSoon(): void;
}
