import type { VpnEngineState, VpnEngineStatus, VpnStats } from './vpn-engine';

export type EngineEvent =
  { readonly kind: 'status'; readonly status: VpnEngineStatus } | { readonly kind: 'stats'; readonly stats: VpnStats };

const states: Readonly<Record<string, VpnEngineState>> = {
  connecting: 'connecting',
  connected: 'connected',
  disconnected: 'disconnected',
  error: 'error',
};

/** An unknown or missing state reads as disconnected: the tunnel is not known to be up. */
function engineStateOf(raw: unknown): VpnEngineState {
  return (typeof raw === 'string' && Object.hasOwn(states, raw) && states[raw]) || 'disconnected';
}

/** Reads one message of the event channel; anything it does not know is dropped (`null`). */
export function engineEventOf(message: unknown): EngineEvent | null {
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return null;
  const m = message as Record<string, unknown>;
  if (m.type === 'status') {
    const error = typeof m.error === 'string' ? m.error : null;
    return { kind: 'status', status: { state: engineStateOf(m.state), exitIp: null, error } };
  }
  if (m.type === 'stats') {
    const down = typeof m.downBytes === 'number' && Number.isFinite(m.downBytes) ? Math.trunc(m.downBytes) : 0;
    return { kind: 'stats', stats: { downBytes: down } };
  }
  return null;
}
