import type { ControlRegistry } from '../control';
import type { OutboundBehaviour } from '../control-contract';
import { sharedBy } from '../shared-by';

/**
 * The simulated tunnel as the service stand-in sees it: which outbound carries the traffic and
 * whether it passes any. "dead" passes nothing (connectivity probe and download fail); "slow"
 * answers the probe but cannot carry the throughput download.
 */
export class TunnelScenario {
  connected = false;
  /** The outbound the running configuration routes through; `null` while no tunnel runs. */
  activeOutbound: string | null = null;
  /** The server of the active outbound: the address the echo services see. */
  activeServer: string | null = null;
  readonly behaviours = new Map<string, OutboundBehaviour>();
  /** The phone has no network at all: nothing gets through, with or without the tunnel. */
  offline = false;
  /** How the throughput download answers: its size (default: as asked) and pace (default: at once). */
  download: { bytes: number | null; bytesPerSecond: number | null } = { bytes: null, bytesPerSecond: null };

  private behaviourNow(): OutboundBehaviour {
    if (!this.connected || this.activeOutbound === null) return 'ok';
    return this.behaviours.get(this.activeOutbound) ?? 'ok';
  }

  passesTraffic(): boolean {
    return !this.offline && this.behaviourNow() !== 'dead';
  }

  passesBulk(): boolean {
    return this.behaviourNow() === 'ok';
  }
}

/** The one scenario of a preview: the host and the service of one preview share its controls. */
export const tunnelScenarioOf = sharedBy<ControlRegistry, TunnelScenario>(() => new TunnelScenario());
