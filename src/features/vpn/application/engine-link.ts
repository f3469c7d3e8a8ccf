import type { VpnEngine, VpnEngineState } from '@/core/vpn/vpn-engine';
import type { PerAppMode } from '@/platform/native';

/** Where the tunnel stood when a probe began; `upThroughout` tells whether it stayed so. */
export type UpMark = number;

/**
 * The engine as the controller drives it. It keeps track of whether the tunnel has been up
 * without a break: while the engine is stopped or still connecting, the phone's own network
 * carries a probe, so only a probe made with the tunnel up from start to end proves the tunnel.
 */
export class EngineLink {
  private up = false;
  /** Counts every stop, start and report of a tunnel that is not up. */
  private breaks = 0;

  /** The engine is read afresh at each use. */
  constructor(private readonly engine: () => VpnEngine) {}

  /** Every status event of the engine, as it arrives. */
  reported(state: VpnEngineState): void {
    if (state === 'connected') this.up = true;
    else this.broke();
  }

  /** A mark of the tunnel being up now, or `null` while it is not. */
  upMark(): UpMark | null {
    return this.up ? this.breaks : null;
  }

  /** Whether the tunnel has been up without a break since `mark` was taken. */
  upThroughout(mark: UpMark): boolean {
    return this.up && mark === this.breaks;
  }

  start(config: string, perAppMode: PerAppMode, packages: readonly string[]): Promise<void> {
    this.broke();
    return this.engine().start(config, perAppMode, packages);
  }

  stop(): Promise<void> {
    this.broke();
    return this.engine().stop();
  }

  resetNetwork(): Promise<void> {
    return this.engine().resetNetwork();
  }

  refreshExitIp(): Promise<void> {
    return this.engine().refreshExitIp();
  }

  wake(): Promise<void> {
    return this.engine().wake();
  }

  openVpnSettings(): Promise<void> {
    return this.engine().openVpnSettings();
  }

  private broke(): void {
    this.up = false;
    this.breaks++;
  }
}
