import type { TunnelProbes } from '../data/tunnel-probes';
import type { EngineLink } from './engine-link';

export interface TunnelCheckOptions {
  readonly probes: () => TunnelProbes;
  readonly engine: EngineLink;
}

/**
 * Whether traffic flows through the tunnel, and how fast. A probe or download counts only when the
 * tunnel was up from its start to its end: with the tunnel down the request takes the phone's own
 * network, and its answer says nothing about the tunnel.
 */
export class TunnelCheck {
  /** Speed of the last throughput download in KB/s; `null` when no time passed. */
  lastKbps: number | null = null;
  private readonly probes: () => TunnelProbes;
  private readonly engine: EngineLink;

  constructor({ probes, engine }: TunnelCheckOptions) {
    this.probes = probes;
    this.engine = engine;
  }

  /** One connectivity probe through the tunnel; never fails. */
  async _probeTunnel(): Promise<boolean> {
    const mark = this.engine.upMark();
    if (mark === null) return false;
    const passed = await this.probes().probe();
    return passed && this.engine.upThroughout(mark);
  }

  /** Up to two timed downloads; true as soon as one is fast enough. */
  async _throughputOk(): Promise<boolean> {
    return (await this._bulkProbe()) || (await this._bulkProbe());
  }

  /** One timed download; sets `lastKbps` from what arrived, also when the limit cut it. */
  private async _bulkProbe(): Promise<boolean> {
    this.lastKbps = 0;
    const mark = this.engine.upMark();
    if (mark === null) return false;
    const outcome = await this.probes().download();
    this.lastKbps = outcome.kbps;
    return outcome.passed && this.engine.upThroughout(mark);
  }
}
