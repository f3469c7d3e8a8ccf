/**
 * What one client may hold of the preview, and for how long. The defaults let a real page and its
 * tests work unhindered; tests of the limits themselves pass small ones.
 */
export interface PreviewLimits {
  /** An HTTP connection that sends and receives nothing for this long is closed. */
  readonly idleMs: number;
  /** HTTP connections at once; a new one beyond them closes the one idle the longest. */
  readonly maxConnections: number;
  /** Bridge connections at once; more are refused. */
  readonly maxBridges: number;
  /** The bridge pings its page this often; a page that answered nothing since the last ping is let go. */
  readonly heartbeatMs: number;
  /** Bytes sent to one page and not yet taken by it, past which its bridge connection is ended. */
  readonly maxQueuedBytes: number;
  /** A client that takes nothing of a streamed answer for this long is dropped, and what it held freed. */
  readonly stalledReaderMs: number;
  /** Malformed bridge messages of one connection are logged as a count, at most once this often. */
  readonly protocolLogMs: number;
  /** Malformed messages one connection may send within `protocolLogMs`; a page past them is let go. */
  readonly maxMalformedMessages: number;
}

export const defaultLimits: PreviewLimits = {
  idleMs: 30_000,
  maxConnections: 1000,
  maxBridges: 100,
  heartbeatMs: 15_000,
  maxQueuedBytes: 64 << 20,
  stalledReaderMs: 10_000,
  protocolLogMs: 10_000,
  maxMalformedMessages: 1000,
};
