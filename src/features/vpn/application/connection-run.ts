import { configHasBackup } from '../domain/sanitize-mobile-config';
import type { _Path } from '../domain/vpn-path';
import type { VpnNode, VpnProfile } from '../domain/vpn-profile';

/** The run a step belonged to ended while the step waited: a stop or a newer connect took over. */
export class RunEnded extends Error {
  override readonly name = 'RunEnded';
  constructor() {
    super('the connection run ended');
  }
}

/**
 * One connection run: made by `connect`, replaced by the next `connect`, ended by a stop or by the
 * tunnel going away. What a connection learns on its way lives here, so nothing of one run leaks
 * into the next, and every wait of a run goes through `step`, so no step of an ended run acts.
 */
export class ConnectionRun {
  /** The profile in use; set through `_useProfile`. */
  profile: VpnProfile | null;
  /** Its configuration has backup outbounds: read once per profile, not at every health tick. */
  hasBackup: boolean;
  /** The rewritten configuration last handed to the engine. */
  config: string | null = null;
  /** The server of the path in use; `null` for the configuration's automatic choice. */
  currentNode: VpnNode | null = null;
  /** The path in use is the server's backup outbound. */
  onBackup: boolean;
  /** The mobile-data backup preference is active: backups go first. */
  cellBackup = false;
  /** The path-memory key of the network at connect time. */
  networkKey: string | null = null;
  /** The path in use came from path memory, or from the fastest ping. */
  fromMemory = false;
  fromBestPing = false;
  throughputChecked = false;
  lastThroughputAt: number;
  /** The path plan; empty while none is built. `planIndex` is the path in use. */
  plan: _Path[] = [];
  planIndex = 0;
  /** A failure report was filed: one per run. */
  reported = false;
  /** An engine restart of this run is under way, or ended less than 2 s ago: its own engine events are no news. */
  restarting = false;
  private _ended = false;

  /**
   * A run that has no profile of its own yet works with the previous run's: a network check and a
   * report of an attempt that failed before its profile came describe the configuration used last.
   */
  constructor(now: number, previous: ConnectionRun | null = null) {
    this.profile = previous?.profile ?? null;
    this.hasBackup = previous?.hasBackup ?? false;
    this.onBackup = previous?.onBackup ?? false;
    this.lastThroughputAt = now;
  }

  get ended(): boolean {
    return this._ended;
  }

  end(): void {
    this._ended = true;
  }

  /** The sing-box configuration of the profile in use. */
  get rawConfig(): string | null {
    return this.profile?.singboxJson ?? null;
  }

  _useProfile(profile: VpnProfile): void {
    this.profile = profile;
    this.hasBackup = configHasBackup(profile.singboxJson);
  }

  /** Waits for `work`, then goes on only while this run lasts. @throws RunEnded when it ended meanwhile */
  async step<T>(work: PromiseLike<T>): Promise<T> {
    const value = await work;
    if (this._ended) throw new RunEnded();
    return value;
  }
}
