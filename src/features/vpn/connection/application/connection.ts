import type { VpnNode } from '../../profile';
import type { VpnState, VpnStateChanges } from '../domain/vpn-state';
import { ConnectionRun } from './connection-run';

export interface ConnectionOptions {
  readonly state: () => VpnState;
  readonly setState: (next: VpnState) => void;
  readonly now: () => number;
}

/**
 * The connection as the controller's parts share it: the state the screens see, the run in
 * force, and whether one of the app's own stops still waits for the engine to confirm it.
 */
export class Connection {
  private readonly getState: () => VpnState;
  private readonly setState: (next: VpnState) => void;
  private readonly now: () => number;
  /** The latest run, in force or ended. */
  private latest: ConnectionRun | null = null;
  private awaitingStop = false;
  private everPicked = false;
  private readonly runEndListeners: (() => void)[] = [];

  constructor({ state, setState, now }: ConnectionOptions) {
    this.getState = state;
    this.setState = setState;
    this.now = now;
  }

  /** Read afresh after every wait: the state may have moved meanwhile. */
  get state(): VpnState {
    return this.getState();
  }

  set(changes: VpnStateChanges): void {
    this.setState(this.state.copyWith(changes));
  }

  /** The user's own choice of server (`null`: automatic). */
  pick(node: VpnNode | null): void {
    this.everPicked = true;
    this.set({ selected: node });
  }

  /** Whether the user has chosen a server in this process: until then the selection is only the default one. */
  get userPicked(): boolean {
    return this.everPicked;
  }

  /** The run in force; `null` before the first and once a run ended. */
  get run(): ConnectionRun | null {
    return this.latest && !this.latest.ended ? this.latest : null;
  }

  /** A new run in place of the one in force, which ends. */
  begin(): ConnectionRun {
    this.end(this.run);
    this.latest = new ConnectionRun(this.now(), this.latest);
    this.awaitingStop = false;
    return this.latest;
  }

  /**
   * Ends `run` and writes `changes`, when `run` is the run in force (or none is and `run` is `null`):
   * a step of an older run ends nothing of the newer one.
   */
  end(run: ConnectionRun | null, changes?: VpnStateChanges): void {
    if (run !== this.run) return;
    if (run) {
      run.end();
      for (const listener of this.runEndListeners) listener();
    }
    if (changes) this.set(changes);
  }

  onRunEnded(listener: () => void): void {
    this.runEndListeners.push(listener);
  }

  /**
   * One of the app's own stops is on its way and the engine has not confirmed it: what the engine
   * reports until its "disconnected" comes from a start issued before that stop, and is no news.
   */
  get stale(): boolean {
    return this.awaitingStop;
  }

  ownStopIssued(): void {
    this.awaitingStop = true;
  }

  /** The engine reported "disconnected": whatever stop waited is confirmed. */
  engineStopped(): void {
    this.awaitingStop = false;
  }

  /** The stop never reached the engine: the tunnel is as the engine says, and its word is news again. */
  ownStopFailed(): void {
    this.awaitingStop = false;
  }
}
