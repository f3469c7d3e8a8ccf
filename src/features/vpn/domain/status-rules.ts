import type { VpnEngineState } from '@/core/vpn';
import type { VpnPhase } from './vpn-state';

/** What an engine status event does to the connection. */
export type StatusDecision =
  /** The controller's own restart produced it. */
  | 'ignore'
  /** The tunnel is gone: idle, no time, no address, no traffic. */
  | 'idle'
  | 'connecting'
  /** Only the exit address is new. */
  | 'copyExitIp'
  /** A restart came back up: connected again, the time kept, the monitor restarted. */
  | 'rejoin'
  /** A first "connected": verify that traffic flows. */
  | 'verify'
  | 'error';

const tunnelUp = (phase: VpnPhase) => phase === 'verifying' || phase === 'connected';

export function statusDecision(state: VpnEngineState, restarting: boolean, phase: VpnPhase): StatusDecision {
  switch (state) {
    case 'disconnected':
      return restarting ? 'ignore' : 'idle';
    case 'connecting':
      return restarting && tunnelUp(phase) ? 'ignore' : 'connecting';
    case 'connected':
      if (restarting) return phase === 'verifying' ? 'copyExitIp' : 'rejoin';
      return tunnelUp(phase) ? 'copyExitIp' : 'verify';
    case 'error':
      return 'error';
  }
}
