import { appPrefsProvider } from '@/core/storage';
import { tileProfileProvider } from '@/core/vpn';
import { subscriptionProvider } from '@/features/subscription';
import { connectivityProvider } from '@/platform/net';
import { valueOr, type Listenable, type Ref, type Scheduler } from '@/platform/state';
import { savedProfileProvider } from '../../profile';
import type { DiagLog } from '../../diagnostics';
import { diagLine } from '../domain/diag-lines';
import { pathMemoryProvider } from '../data/path-memory';
import type { ConnectionRun } from './connection-run';
import { onMobileData } from './network-kinds';
import { cellBackupForMs } from './vpn-controller-constants';

export interface RunMemoryOptions {
  readonly ref: () => Ref;
  readonly scheduler: Scheduler;
  readonly diagLog: DiagLog;
}

/**
 * What a run leaves for later ones: the path that worked on this network, the mobile-data backup
 * preference, and the profile the tile and the offline copy keep.
 */
export class RunMemory {
  private readonly ref: () => Ref;
  private readonly scheduler: Scheduler;
  private readonly diagLog: DiagLog;

  constructor({ ref, scheduler, diagLog }: RunMemoryOptions) {
    this.ref = ref;
    this.scheduler = scheduler;
    this.diagLog = diagLog;
  }

  /** The path in use works on this network; an automatic path is not remembered. */
  _rememberWorking(run: ConnectionRun): void {
    const key = run.origin.networkKey;
    if (key && run.currentNode) void this.read(pathMemoryProvider).remember(key, run.currentNode.label, run.onBackup);
  }

  /** The first move away from a path of the fastest ping or of path memory tells the memory it failed here. */
  leftPath(run: ConnectionRun): void {
    const { networkKey, fromBestPing, fromMemory } = run.leaveOrigin();
    if (!networkKey) return;
    const memory = this.read(pathMemoryProvider);
    if (fromBestPing) void memory.markBestPingFailed(networkKey);
    if (fromMemory) void memory.forget(networkKey);
  }

  /** On mobile data a slow primary puts backups first, for this run and for 12 hours of connects. */
  async _rememberCellBackup(run: ConnectionRun): Promise<void> {
    try {
      if (!(await onMobileData(this.read(connectivityProvider)))) return;
      if (run.preferBackups() && run.hasPlan) {
        run.dropPlan();
        this.diagLog.add(diagLine.backupFirst);
      }
      await this.read(appPrefsProvider).setCellBackupUntil(new Date(this.scheduler.now() + cellBackupForMs));
    } catch {
      // Only the next connection starts on the primary outbound again.
    }
  }

  /** The device lost its access, or has no subscription: neither the tile nor the offline copy keeps a profile. */
  _forgetRemembered(): void {
    void this.read(tileProfileProvider).forget();
    void this.read(savedProfileProvider).forget();
  }

  _rememberForTile(): void {
    const subscription = valueOr(this.read(subscriptionProvider), null);
    const expiresAt = subscription?.expiresAt ? new Date(subscription.expiresAt.epochMs) : null;
    void this.read(tileProfileProvider).remember(expiresAt);
  }

  private read<S>(listenable: Listenable<S>): S {
    return this.ref().read(listenable);
  }
}
