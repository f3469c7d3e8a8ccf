import { ApiException } from '@/core/network';
import { pathMemoryProvider } from '../data/path-memory';
import { vpnProfileProvider, vpnRepositoryProvider } from '../data/vpn-repository';
import { buildPlan } from '../domain/plan-rules';
import { _Path } from '../domain/vpn-path';
import type { VpnNode, VpnProfile } from '../domain/vpn-profile';
import type { ConnectionContext } from './connection-context';
import { RunEnded, type ConnectionRun } from './connection-run';
import { deviceCheckLimitMs, deviceCodes, restartGuardMs, restartPauseMs } from './vpn-controller-constants';

/**
 * Every restart of the engine within a run: onto another path, onto the same configuration, onto
 * another server. They share one routine, which stops before the start once the run has ended.
 */
export class EngineRestarter {
  constructor(private readonly ctx: ConnectionContext) {}

  /**
   * Stop, a pause for the interface to come free, start on `config`; `afterStop` may end it there.
   * The engine's own events of the restart are no news while it runs and for 2 s after. A failed
   * stop or start leaves the phase to the engine's events.
   * @returns whether the engine was started
   * @throws RunEnded when the run ended on the way
   */
  private async restart(run: ConnectionRun, config: string, afterStop?: () => Promise<boolean>): Promise<boolean> {
    run.restarting = true;
    try {
      await run.step(this.ctx.engine.stop());
      if (afterStop && !(await run.step(afterStop()))) return false;
      await run.step(this.ctx.pause(restartPauseMs));
      await this.ctx._startEngine(run, config);
      this.ctx.lastTrafficAt = this.ctx.now();
      return true;
    } catch (error) {
      if (error instanceof RunEnded) throw error;
      return false;
    } finally {
      this.ctx.schedule(() => (run.restarting = false), restartGuardMs);
    }
  }

  /** Restarts the engine on that path; the phase stays as it is. */
  async _restartOn(run: ConnectionRun, node: VpnNode | null, backup: boolean): Promise<void> {
    if (run.rawConfig === null) return;
    run.currentNode = node;
    run.onBackup = backup;
    run.config = this.ctx._cfgFor(run.rawConfig, node, backup);
    if (await this.restart(run, run.config)) this.ctx._refreshExitIpSoon();
  }

  /** Restarts the engine on the configuration in use, through `reconnecting`; a device that lost its access ends the run. */
  async _fullRestart(run: ConnectionRun): Promise<void> {
    const config = run.config;
    if (config === null) return;
    this.ctx.set({ phase: 'reconnecting' });
    await this.restart(run, config, async () => {
      const revoked = await run.step(this._deviceVerdict());
      if (!revoked) return true;
      this.ctx._forgetRemembered();
      this.ctx.end(run, { phase: 'idle', error: revoked.message, errorCode: revoked.code, clearSince: true });
      return false;
    });
  }

  /** The profile download as a check of this device's access: the server's refusal, else `null`. */
  private async _deviceVerdict(): Promise<ApiException | null> {
    try {
      await this.ctx.within(deviceCheckLimitMs, this.ctx.read(vpnRepositoryProvider).fetchProfile());
      return null;
    } catch (error) {
      return error instanceof ApiException && error.code !== null && deviceCodes.has(error.code) ? error : null;
    }
  }

  /** Moves the running tunnel onto the selected server's primary outbound. */
  async _switchServer(run: ConnectionRun): Promise<void> {
    let profile: VpnProfile | null;
    try {
      profile = await run.step(this.ctx.read(vpnProfileProvider.future));
    } catch (error) {
      if (error instanceof RunEnded) throw error;
      return;
    }
    if (!profile || this.ctx.state.phase !== 'connected') return;
    run._useProfile(profile);
    const node = this.ctx.state.selected;
    run.currentNode = node;
    run.onBackup = false;
    run.config = this.ctx._cfgFor(profile.singboxJson, node, false);
    this.ctx.set({ phase: 'reconnecting', clearExitIp: true });
    if (await this.restart(run, run.config)) this.ctx._refreshExitIpRepeatedly();
  }

  /** Moves to the next path of the plan (built when there is none): false when none is left. */
  async _advance(run: ConnectionRun, reason: string): Promise<boolean> {
    if (run.plan.length === 0) {
      run.plan = this._buildPlan(run);
      run.planIndex = 0;
    }
    const memory = this.ctx.read(pathMemoryProvider);
    // The first move away from a path of the fastest ping or of path memory tells the memory it failed here.
    if (run.fromBestPing) {
      run.fromBestPing = false;
      if (run.networkKey) void memory.markBestPingFailed(run.networkKey);
    }
    if (run.fromMemory) {
      run.fromMemory = false;
      if (run.networkKey) void memory.forget(run.networkKey);
    }
    if (run.planIndex + 1 >= run.plan.length) return false;
    const next = run.plan[++run.planIndex]!;
    this.ctx.log(`${reason} → ${next}`);
    const selected = this.ctx.state.selected;
    if (selected && next.node && next.node.label !== selected.label) this.ctx.set({ selected: next.node });
    await this._restartOn(run, next.node, next.backup);
    return true;
  }

  private _buildPlan(run: ConnectionRun): _Path[] {
    return buildPlan({
      rawConfig: run.rawConfig,
      servers: run.profile?.servers ?? [],
      pings: this.ctx.pingsSoFar(),
      hasBackup: run.hasBackup,
      cellBackup: run.cellBackup,
      selected: this.ctx.state.selected,
      current: new _Path(run.currentNode, run.onBackup),
    });
  }
}
