import type { WireError } from './errors';

/**
 * Messages of the bridge, one JSON object per message. Both ends speak the same protocol:
 * either side may invoke methods of the other; event streams run from the host to the app.
 */
export type BridgeMessage =
  | { type: 'invoke'; id: number; channel: string; method: string; args?: unknown }
  | { type: 'result'; id: number; ok: true; result?: unknown }
  | { type: 'result'; id: number; ok: false; error: WireError }
  | { type: 'listen'; stream: number; channel: string; args?: unknown }
  | { type: 'cancel'; stream: number; channel: string }
  | { type: 'event'; stream: number; data?: unknown }
  | { type: 'eventError'; stream: number; error: WireError }
  | { type: 'eventEnd'; stream: number };

/** Parses one wire message; `null` for anything that is not a well-formed message. */
export function parseMessage(text: string): BridgeMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const m = value as Record<string, unknown>;
  const isInt = (v: unknown) => typeof v === 'number' && Number.isInteger(v);
  switch (m.type) {
    case 'invoke':
      return isInt(m.id) && typeof m.channel === 'string' && typeof m.method === 'string' ? (m as BridgeMessage) : null;
    case 'result':
      return isInt(m.id) && typeof m.ok === 'boolean' ? (m as BridgeMessage) : null;
    case 'listen':
    case 'cancel':
      return isInt(m.stream) && typeof m.channel === 'string' ? (m as BridgeMessage) : null;
    case 'event':
    case 'eventError':
    case 'eventEnd':
      return isInt(m.stream) ? (m as BridgeMessage) : null;
    default:
      return null;
  }
}

/** A duplex text pipe: a WebSocket, or one end of an in-memory pair. */
export interface Port {
  send(text: string): void;
  onMessage(handler: (text: string) => void): void;
  /** The pipe ended for good. */
  onClose(handler: () => void): void;
  /** A pipe that reopens itself: its connection dropped; what was on its way is lost. */
  onLost?(handler: () => void): void;
  /** A new connection of such a pipe stands, to a peer that knows nothing of the old one. */
  onRestored?(handler: () => void): void;
  /**
   * Such a pipe tries to connect at once rather than at its next wait's end, unless an attempt is
   * under way; answers whether a connection stands once that attempt is over.
   */
  reconnectNow?(): Promise<boolean>;
}
