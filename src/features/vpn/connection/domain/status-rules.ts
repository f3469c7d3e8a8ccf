import type { VpnEngineState } from '@/core/vpn';
import type { VpnPhase } from './vpn-state';

/** What an engine status event does to the connection. */
export type StatusDecision =
  /** It answers something the app itself did: no news. */
  | 'ignore'
  /** The tunnel is gone: idle, no time, no address, no traffic. */
  | 'idle'
  | 'connecting'
  /** Only the exit address is new. */
  | 'copyExitIp'
  /** A restart came back up: connected again, the time kept, the monitor restarted. */
  | 'rejoin'
  /** A tunnel nobody has proved yet: verify that traffic flows. */
  | 'verify'
  | 'error';

/**
 * Where one of the app's own engine restarts stands: from its stop until it starts the engine
 * again, the engine's "disconnected" and "connecting" answer that stop; from the start until the
 * engine reports "connected" or "error", its "connecting" answers that start. Nothing else is.
 */
export type RestartGuard = 'none' | 'stopping' | 'starting';

export interface StatusSituation {
  readonly phase: VpnPhase;
  /** The app's own stop waits for the engine's "disconnected": until then the rest is from before it. */
  readonly stale: boolean;
  readonly guard: RestartGuard;
  /**
   * The run in force: `preparing` until it starts the engine, whose own start decides then; without
   * a run, a tunnel that is up belongs to nobody and is verified.
   */
  readonly run: 'none' | 'preparing' | 'unverified' | 'verified';
  /** The engine's word before this one was "connected": a "connected" now brings no new tunnel. */
  readonly engineWasUp: boolean;
}

export function statusDecision(state: VpnEngineState, s: StatusSituation): StatusDecision {
  if (s.stale) return state === 'disconnected' ? 'idle' : 'ignore';
  if (s.run === 'preparing' && state !== 'error') return 'ignore';
  const tunnelUp = s.run !== 'none' && (s.phase === 'verifying' || s.phase === 'connected');
  switch (state) {
    case 'disconnected':
      return s.guard === 'stopping' ? 'ignore' : 'idle';
    case 'connecting':
      return s.guard !== 'none' && tunnelUp ? 'ignore' : 'connecting';
    case 'connected':
      if (s.guard === 'stopping') return 'ignore';
      if (s.guard === 'starting' && s.phase !== 'verifying') return s.run === 'verified' ? 'rejoin' : 'verify';
      if (s.run === 'none' && s.engineWasUp) return 'copyExitIp';
      return tunnelUp ? 'copyExitIp' : 'verify';
    case 'error':
      return 'error';
  }
}
