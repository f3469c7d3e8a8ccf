import type { ControlRegistry } from '../control';

/** How an outbound behaves in the preview's simulated network. */
export type OutboundBehaviour = 'ok' | 'dead' | 'slow';

/**
 * The simulated tunnel as the service stand-in sees it: which outbound carries the traffic and
 * whether it passes any. "dead" passes nothing (connectivity probe and download fail); "slow"
 * answers the probe but cannot carry the throughput download.
 */
export class TunnelScenario {
  connected = false;
  /** The outbound the running configuration routes through; `null` while no tunnel runs. */
  activeOutbound: string | null = null;
  readonly behaviours = new Map<string, OutboundBehaviour>();

  private behaviourNow(): OutboundBehaviour {
    if (!this.connected || this.activeOutbound === null) return 'ok';
    return this.behaviours.get(this.activeOutbound) ?? 'ok';
  }

  passesTraffic(): boolean {
    return this.behaviourNow() !== 'dead';
  }

  passesBulk(): boolean {
    return this.behaviourNow() === 'ok';
  }
}

const scenarios = new WeakMap<ControlRegistry, TunnelScenario>();

/** The one scenario of a preview: the host and the service of one preview share its controls. */
export function tunnelScenarioOf(control: ControlRegistry): TunnelScenario {
  let scenario = scenarios.get(control);
  if (!scenario) {
    scenario = new TunnelScenario();
    scenarios.set(control, scenario);
  }
  return scenario;
}
