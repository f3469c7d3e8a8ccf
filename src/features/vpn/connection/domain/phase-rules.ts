import type { VpnPhase } from './vpn-state';

/** Busy: a connection is being made, verified or restored; the connect button waits meanwhile. */
export function isBusyPhase(phase: VpnPhase): boolean {
  return phase === 'connecting' || phase === 'verifying' || phase === 'reconnecting';
}

/** Whether a connect starts one: not while the tunnel is up or on its way. */
export function connectStarts(phase: VpnPhase): boolean {
  return !isBusyPhase(phase) && phase !== 'connected';
}
