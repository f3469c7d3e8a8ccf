import { ApiException } from '@/core/network';
import { _t } from '@/l10n';
import type { ConnectionKind } from '@/platform/net';
import { ControllerProvider } from '@/platform/state';
import { vpnProfileProvider, vpnRepositoryProvider } from '../data/vpn-repository';
import { DiagTrigger } from '../domain/diag-report';
import {
  failedHealthProbe,
  healthTickMs,
  probeDue,
  throughputDue,
  throughputRecheckMs,
  throughputDueAfterNetworkChangeMs,
} from '../domain/health-rules';
import { configHasBackup } from '../domain/sanitize-mobile-config';
import { _nameOf, _Path } from '../domain/vpn-path';
import type { VpnProfile } from '../domain/vpn-profile';
import { diagReporterProvider } from './diag-reporter';
import {
  deadTunnelPauseMs,
  deviceCheckLimitMs,
  deviceCodes,
  exitIpRepeatedlyMs,
  exitIpSoonMs,
  restartGuardMs,
  restartPauseMs,
  resumeProbeMs,
  resumeSecondProbeMs,
  routingDebounceMs,
  routingRetryMs,
} from './vpn-controller-constants';
import { VpnVerification } from './vpn-verification';

/**
 * Owns the tunnel: connects, verifies that traffic flows, falls back, monitors and recovers. This
 * last layer watches a connected tunnel and restarts it for resume, server and routing changes.
 */
export class VpnController extends VpnVerification {
  onAppResumed(): void {
    void this.ref
      .read(diagReporterProvider)
      .flushPending()
      .catch(() => undefined);
    if (this.state.phase !== 'connected') return;
    void this._engine.wake();
    this._lastTrafficAt = this._now();
    void this._recoverAfterResume().catch(() => undefined);
  }

  scheduleRoutingReapply(): void {
    this._cancelRoutingTimer();
    if (this.state.phase === 'idle' || this.state.phase === 'error') return;
    this._set({ routingPending: true });
    this._routingTimer = this._scheduler.schedule(() => void this._applyRouting().catch(() => undefined), routingDebounceMs);
  }

  protected _startHealthMonitor(): void {
    this._lastTrafficAt = this._lastGoodProbeAt = this._now();
    this._probeFailures = 0;
    this._healthTimer?.();
    this._healthTimer = this._scheduler.every(() => void this._healthTick().catch(() => undefined), healthTickMs);
  }

  protected _stopHealthMonitor(): void {
    this._healthTimer?.();
    this._healthTimer = null;
    this._probeFailures = 0;
  }

  protected _cancelRoutingTimer(): void {
    this._routingTimer?.();
    this._routingTimer = null;
  }

  protected async _healthTick(): Promise<void> {
    if (this.state.phase !== 'connected' || this._probing) return;
    const now = this._now();
    if (
      throughputDue({
        onBackup: this._onBackup,
        canSwitchPath: this._canSwitchPath(),
        lastThroughputAt: this._lastThroughputAt,
        now,
      })
    ) {
      this._probing = true;
      try {
        this._lastThroughputAt = now;
        const fast = await this._throughputOk();
        if (!fast && this.state.phase === 'connected' && !this._onBackup && this._rawConfig !== null) {
          this._log(`мало скорости по Hysteria2 (${this._lastKbps ?? 0} КБ/с) → запасной путь`);
          this._onBackup = true;
          this._config = this._cfgFor(this._rawConfig, this._currentNode, true);
          void this._rememberCellBackup();
          await this._fullRestart();
          this._probeFailures = 0;
          return;
        }
      } finally {
        this._probing = false;
      }
    }
    if (!probeDue({ lastTrafficAt: this._lastTrafficAt, lastGoodProbeAt: this._lastGoodProbeAt, now: this._now() })) return;
    this._probing = true;
    try {
      await this._healthProbe();
    } finally {
      this._probing = false;
    }
  }

  protected async _healthProbe(): Promise<void> {
    if (await this._probeTunnel()) {
      this._lastTrafficAt = this._lastGoodProbeAt = this._now();
      this._probeFailures = 0;
      if (this._plan.length === 0) return;
      // The tunnel moved to another path since the last good probe: that path works here.
      if (this._planIndex > 0) {
        this._reportSwitched();
        this._rememberWorking();
      }
      this._plan = [];
      this._reported = false;
      void this.ref
        .read(diagReporterProvider)
        .flushPending()
        .catch(() => undefined);
      return;
    }
    const action = failedHealthProbe(++this._probeFailures);
    if (action === 'resetNetwork') {
      this._log('туннель молчит → повторное рукопожатие');
      await this._engine.resetNetwork();
      this._refreshExitIpSoon();
    } else if (action === 'nextPath') {
      this._probeFailures = 0;
      if (await this._noNetwork()) {
        this._log('нет сети: ждём, серверы не перебираем');
        return;
      }
      if (!(await this._advance('туннель не работает'))) await this._tunnelDead();
    }
  }

  /** Every path failed: stop, check the network, report, and start again on the user's choice. */
  protected async _tunnelDead(): Promise<void> {
    this._log('ни один путь не заработал: проверка сети');
    const selected = this.state.selected;
    const raw = this._rawConfig;
    this._restarting = true;
    const restart = () => this._restartOn(selected, this._cellBackup && raw !== null && configHasBackup(raw));
    try {
      await this._engine.stop();
      await this._pause(deadTunnelPauseMs);
      const result = await this._networkCheck();
      this._log(`проверка сети: ${result ? result.verdict : 'не удалась'}`);
      await this._report(DiagTrigger.tunnelDead, result, true);
      this._plan = [];
    } catch (error) {
      this._plan = [];
      await restart();
      throw error;
    }
    await restart();
  }

  protected _onNetworkChange(kinds: readonly ConnectionKind[]): void {
    this._log(`сеть: ${kinds.join(',')}`);
    if (this.state.phase !== 'connected') return;
    void this._engine.resetNetwork();
    this._refreshExitIpSoon();
    this._lastThroughputAt = this._now() - (throughputRecheckMs - throughputDueAfterNetworkChangeMs);
  }

  protected async _recoverAfterResume(): Promise<void> {
    if (this._probing) return;
    this._probing = true;
    try {
      await this._pause(resumeProbeMs);
      if (this.state.phase !== 'connected') return;
      if (await this._probeTunnel()) {
        this._lastTrafficAt = this._now();
        this._probeFailures = 0;
        return;
      }
      await this._engine.resetNetwork();
      this._refreshExitIpSoon();
      this._lastTrafficAt = this._now();
      await this._pause(resumeSecondProbeMs);
      if (this.state.phase === 'connected' && !(await this._probeTunnel())) await this._fullRestart();
      this._probeFailures = 0;
    } finally {
      this._probing = false;
    }
  }

  /** Restarts the engine on the configuration in use; a device that lost its access ends here. */
  protected async _fullRestart(): Promise<void> {
    const config = this._config;
    if (config === null) return;
    this._restarting = true;
    this._set({ phase: 'reconnecting' });
    const stops = this._stops;
    try {
      await this._engine.stop();
      const revoked = await this._deviceVerdict();
      if (revoked) {
        this._forgetRemembered();
        this._stopHealthMonitor();
        this._set({ phase: 'idle', error: revoked.message, errorCode: revoked.code, clearSince: true });
        return;
      }
      await this._pause(restartPauseMs);
      if (stops !== this._stops) return;
      await this._startEngine(config);
      this._lastTrafficAt = this._now();
    } catch {
      // The phase stays `reconnecting` until the engine reports where it is.
    } finally {
      this._endRestartLater();
    }
  }

  protected async _deviceVerdict(): Promise<ApiException | null> {
    try {
      await this._within(deviceCheckLimitMs, this.ref.read(vpnRepositoryProvider).fetchProfile());
      return null;
    } catch (error) {
      return error instanceof ApiException && error.code !== null && deviceCodes.has(error.code) ? error : null;
    }
  }

  protected async _switchServer(): Promise<void> {
    let profile: VpnProfile | null;
    try {
      profile = await this.ref.read(vpnProfileProvider.future);
    } catch {
      return;
    }
    if (!profile || this.state.phase !== 'connected') return;
    this._useProfile(profile);
    const node = this.state.selected;
    const config = this._cfgFor(profile.singboxJson, node, false);
    this._currentNode = node;
    this._onBackup = false;
    this._config = config;
    this._restarting = true;
    this._set({ phase: 'reconnecting', clearExitIp: true });
    const stops = this._stops;
    try {
      await this._engine.stop();
      await this._pause(restartPauseMs);
      if (stops !== this._stops) return;
      await this._startEngine(config);
      this._lastTrafficAt = this._now();
      this._refreshExitIpRepeatedly();
    } catch {
      // The phase stays `reconnecting` until the engine reports where it is.
    } finally {
      this._endRestartLater();
    }
  }

  protected async _applyRouting(): Promise<void> {
    const phase = this.state.phase;
    if (phase === 'connecting' || phase === 'reconnecting' || phase === 'verifying' || this._probing) {
      this._routingTimer = this._scheduler.schedule(() => void this._applyRouting().catch(() => undefined), routingRetryMs);
      return;
    }
    this._routingTimer = null;
    if (phase !== 'connected') {
      this._set({ routingPending: false });
      return;
    }
    await this._fullRestart();
    this._refreshExitIpRepeatedly();
    this._scheduler.schedule(() => this._set({ routingPending: false }), restartGuardMs);
  }

  protected _refreshExitIpSoon(): void {
    this._scheduler.schedule(() => this._refreshExitIpIfConnected(), exitIpSoonMs);
  }

  protected _refreshExitIpRepeatedly(): void {
    for (const ms of exitIpRepeatedlyMs) this._scheduler.schedule(() => this._refreshExitIpIfConnected(), ms);
  }

  protected _refreshExitIpIfConnected(): void {
    if (this.state.phase === 'connected') void this._engine.refreshExitIp();
  }
}

/** The one VPN controller, for the life of the process. */
export const vpnControllerProvider = new ControllerProvider(() => new VpnController(), { name: 'vpnControllerProvider' });
