import { configHasBackup, type VpnNode, type VpnProfile } from '../../profile';
import { protocolOnPath } from '../domain/running-outbound';
import type { RestartGuard } from '../domain/status-rules';
import { _Path } from '../domain/vpn-path';

/** The run a step belonged to ended while the step waited: a stop or a newer connect took over. */
export class RunEnded extends Error {
  override readonly name = 'RunEnded';
  constructor() {
    super('the connection run ended');
  }
}

/** How connect found the path it starts on; the first move away from it tells path memory. */
export interface PathOrigin {
  /** The path-memory key of the network at connect time. */
  readonly networkKey: string | null;
  readonly fromMemory: boolean;
  readonly fromBestPing: boolean;
}

const noOrigin: PathOrigin = { networkKey: null, fromMemory: false, fromBestPing: false };

/** What a start that returned handed the engine. */
interface HeldRoute {
  readonly path: _Path;
  readonly config: string;
  readonly choice: string | null;
}

/**
 * One connection run: made by `connect` (or by a tunnel that came up without one), replaced by the
 * next, ended by a stop or by the tunnel going away. Each piece of it has one writer, named at its
 * transition: `Connection` ends it; `EngineRestarter` alone moves its path and guards its
 * restarts; connect says how the path was found; the verifier and the monitor keep their own
 * marks. A run's waits go through `step`, so no step of an ended run acts.
 */
export class ConnectionRun {
  private _ended = false;
  private _profile: VpnProfile | null;
  private _hasBackup: boolean;
  private _path: _Path;
  private _config: string | null;
  private _choice: string | null;
  private _started = false;
  private _moves = 0;
  private held: HeldRoute | null;
  private _origin: PathOrigin = noOrigin;
  private _cellBackup = false;
  private _plan: readonly _Path[] = [];
  private _planIndex = 0;
  private _guard: RestartGuard = 'none';
  private _verified = false;
  private _throughputChecked = false;
  private _lastThroughputAt: number;
  private _reported = false;

  /**
   * The engine still holds what the last start that returned handed it: until this run starts the
   * engine itself, its route is that one (a tunnel that comes back by itself runs it). Not known,
   * it is the automatic choice. The profile is the previous run's too: the network check and report
   * of a connect that failed before its profile came describe it.
   */
  constructor(now: number, previous: ConnectionRun | null = null) {
    this._profile = previous?._profile ?? null;
    this._hasBackup = previous?._hasBackup ?? false;
    this.held = previous?.held ?? null;
    this._path = this.held?.path ?? new _Path(null, false);
    this._config = this.held?.config ?? null;
    this._choice = this.held?.choice ?? null;
    this._lastThroughputAt = now;
  }

  // Its life: ended by `Connection` only.

  get ended(): boolean {
    return this._ended;
  }

  end(): void {
    this._ended = true;
  }

  /** Waits for `work`, then goes on only while this run lasts. @throws RunEnded when it ended meanwhile */
  async step<T>(work: PromiseLike<T>): Promise<T> {
    const value = await work;
    if (this._ended) throw new RunEnded();
    return value;
  }

  // The route: written by `EngineRestarter` only.

  get profile(): VpnProfile | null {
    return this._profile;
  }

  /** The sing-box configuration of the profile in use. */
  get rawConfig(): string | null {
    return this._profile?.singboxJson ?? null;
  }

  /** The configuration has backup outbounds: read once per profile, not at every health tick. */
  get hasBackup(): boolean {
    return this._hasBackup;
  }

  /** The path the engine was last started on. */
  get path(): _Path {
    return this._path;
  }

  /** The server of the path in use; `null` for the configuration's automatic choice. */
  get currentNode(): VpnNode | null {
    return this._path.node;
  }

  get onBackup(): boolean {
    return this._path.backup;
  }

  /** The rewritten configuration last handed to the engine. */
  get config(): string | null {
    return this._config;
  }

  /** The selection the path follows (a card's label, `null` for automatic): the screen's server row. */
  get choice(): string | null {
    return this._choice;
  }

  /** The protocol of the outbound the configuration in use runs: the details card's. */
  get protocol(): string | null {
    return protocolOnPath(this._config, this._path);
  }

  /** The run has started the engine, or took over one that was up. */
  get started(): boolean {
    return this._started;
  }

  /** Counts the path's moves: whoever waited across one knows the tunnel changed under it. */
  get moves(): number {
    return this._moves;
  }

  useProfile(profile: VpnProfile): void {
    this._profile = profile;
    this._hasBackup = configHasBackup(profile.singboxJson);
  }

  /** The one way the path changes: the engine is about to run `config`, which follows `choice`. */
  moveTo(path: _Path, config: string, choice: string | null): void {
    this._path = path;
    this._config = config;
    this._choice = choice;
    this._started = true;
    this._moves++;
  }

  /** The engine took the start of the route moved to last: it holds that route now. */
  startReturned(): void {
    if (this._config !== null) this.held = { path: this._path, config: this._config, choice: this._choice };
  }

  /** A tunnel that came up without this run's start: the run takes it over as it runs. */
  takeOver(): void {
    this._started = true;
  }

  /** The engine told what the tunnel taken over runs: that is the run's route, as if it had started it. */
  adopt(path: _Path, config: string, choice: string | null): void {
    this._path = path;
    this._config = config;
    this._choice = choice;
    this.held = { path, config, choice };
  }

  get guard(): RestartGuard {
    return this._guard;
  }

  guardFrom(stage: RestartGuard): void {
    this._guard = stage;
  }

  // How the path was found: written by connect; the first move away reads and clears it.

  get origin(): PathOrigin {
    return this._origin;
  }

  /** The mobile-data backup preference is active: backups go first. */
  get cellBackup(): boolean {
    return this._cellBackup;
  }

  found(origin: PathOrigin, cellBackup: boolean): void {
    this._origin = origin;
    this._cellBackup = cellBackup;
  }

  /** The path leaves where connect found it; what it came from, for path memory to learn. */
  leaveOrigin(): PathOrigin {
    const origin = this._origin;
    this._origin = { ...origin, fromMemory: false, fromBestPing: false };
    return origin;
  }

  /** On mobile data a slow primary puts backups first for the rest of the run; whether that is new. */
  preferBackups(): boolean {
    const was = this._cellBackup;
    this._cellBackup = true;
    return !was;
  }

  // The path plan: built and walked by `EngineRestarter`; dropped by whoever learns it is stale.

  get hasPlan(): boolean {
    return this._plan.length > 0;
  }

  /** The path in use was reached by the plan, not where it began. */
  get movedOnPlan(): boolean {
    return this._planIndex > 0;
  }

  planIfNone(build: () => readonly _Path[]): void {
    if (this._plan.length > 0) return;
    this._plan = build();
    this._planIndex = 0;
  }

  /** The next path of the plan, or `null` once it is exhausted. */
  nextPlanned(): _Path | null {
    if (this._planIndex + 1 >= this._plan.length) return null;
    return this._plan[++this._planIndex]!;
  }

  dropPlan(): void {
    this._plan = [];
    this._planIndex = 0;
  }

  // The verification's marks: `FirstConnectVerifier` only.

  /** Traffic was seen to flow on this run: its later restarts rejoin without a new verification. */
  get verified(): boolean {
    return this._verified;
  }

  markVerified(): void {
    this._verified = true;
  }

  get throughputChecked(): boolean {
    return this._throughputChecked;
  }

  markThroughputChecked(): void {
    this._throughputChecked = true;
  }

  // The health monitor's mark: `HealthMonitor` only.

  get lastThroughputAt(): number {
    return this._lastThroughputAt;
  }

  throughputMeasuredAt(at: number): void {
    this._lastThroughputAt = at;
  }

  // One failure report per run: `RunReports` claims it, a good probe after a move frees it.

  /** Whether a report may still be filed; claims it when so. */
  claimReport(): boolean {
    if (this._reported) return false;
    this._reported = true;
    return true;
  }

  reportAgain(): void {
    this._reported = false;
  }
}
