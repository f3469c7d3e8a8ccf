import { _t } from '@/l10n';
import { appChannelProvider } from '@/platform/native';
import { withTimeout, type Listenable, type Ref, type Scheduler } from '@/platform/state';
import { diagReporterProvider, DiagTrigger, type DiagLog } from '../../diagnostics';
import { lastNetCheckProvider, netProbingProvider, runNetworkCheck, type NetCheckResult } from '../../net-check';
import { startFailureOf } from '../domain/start-failure';
import { _Path } from '../domain/vpn-path';
import { diagLine } from '../domain/diag-lines';
import type { Connection } from './connection';
import type { ConnectionRun } from './connection-run';
import { netCheckLimitMs } from './vpn-controller-constants';

export interface RunReportsOptions {
  readonly ref: () => Ref;
  readonly connection: Connection;
  readonly scheduler: Scheduler;
  readonly diagLog: DiagLog;
}

/** What a run tells support and the user about its failures: the network check, reports, the other-VPN hint. */
export class RunReports {
  private readonly ref: () => Ref;
  private readonly connection: Connection;
  private readonly scheduler: Scheduler;
  private readonly diagLog: DiagLog;

  constructor({ ref, connection, scheduler, diagLog }: RunReportsOptions) {
    this.ref = ref;
    this.connection = connection;
    this.scheduler = scheduler;
    this.diagLog = diagLog;
  }

  /** The network check, at most 15 s; its result becomes the last check. */
  async _networkCheck(rawConfig: string | null): Promise<NetCheckResult | null> {
    try {
      const check = runNetworkCheck(rawConfig, this.read(netProbingProvider));
      const result = await withTimeout(check, netCheckLimitMs, { clock: this.scheduler, onTimeout: () => null });
      if (result) this.read(lastNetCheckProvider.notifier).set(result);
      return result;
    } catch {
      return null;
    }
  }

  /** Files one report per run and shows its code under the message it was filed for. */
  async _report(run: ConnectionRun, trigger: DiagTrigger, netcheck: NetCheckResult | null, probe?: boolean): Promise<void> {
    if (!run.claimReport()) return;
    const shown = this.connection.state;
    const message = shown.error;
    const code = await this.read(diagReporterProvider).send(trigger, probe ?? shown.phase !== 'connected', shown.selected, {
      message,
      netcheck,
      onBackup: run.onBackup,
    });
    const now = this.connection.state;
    const failure = now.failure;
    if (code === null || message === null || failure?.text !== message || now.phase === 'connected') return;
    this.connection.set({ failure: { ...failure, text: `${message}\n${_t.diagAutoSent(code)}` } });
  }

  /** A later path of the plan works: logged and reported once. */
  _reportSwitched(run: ConnectionRun): void {
    const path = `${new _Path(run.currentNode, run.onBackup)}`;
    this.diagLog.add(diagLine.worksAfterSwitch(path));
    void this.read(diagReporterProvider).send(DiagTrigger.serverSwitched, false, this.connection.state.selected, {
      onBackup: run.onBackup,
      note: diagLine.works(path),
    });
  }

  /** The engine did not start: the host tells whether another VPN is in the way; logged and reported. */
  async _startFailed(reason: string): Promise<void> {
    let answer: unknown = null;
    try {
      answer = await this.read(appChannelProvider).invoke('otherVpnInfo');
    } catch {
      // no host answer: nothing known about other VPNs
    }
    const failure = startFailureOf(reason, answer);
    this.diagLog.add(diagLine.startFailed(failure.note));
    if (failure.blocked && this.connection.state.phase !== 'connected') {
      const text = failure.alwaysOnApp ? _t.vpnOtherApp(failure.alwaysOnApp) : _t.vpnOtherAny;
      this.connection.set({ failure: { kind: 'otherVpn', text, code: 'NETWORK' } });
    }
    const shown = this.connection.state;
    void this.read(diagReporterProvider).send(DiagTrigger.startFailed, false, shown.selected, {
      message: shown.error,
      note: failure.note,
    });
  }

  flushPending(): void {
    void this.read(diagReporterProvider)
      .flushPending()
      .catch(() => undefined);
  }

  private read<S>(listenable: Listenable<S>): S {
    return this.ref().read(listenable);
  }
}
