/** Codes of channel failures produced by the bridge itself; hosts add their own string codes. */
export type BridgeErrorCode = 'notImplemented' | 'internal' | 'disconnected' | 'badMessage';

/** A failure answered by the other side of a channel, in the platform's form. */
export class ChannelError extends Error {
  override readonly name: string = 'ChannelError';
  constructor(
    readonly code: BridgeErrorCode | (string & {}),
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }
}

/** The other side has no such channel or method. */
export class NotImplementedError extends ChannelError {
  override readonly name = 'NotImplementedError';
  constructor(channel: string, method: string) {
    super('notImplemented', `No implementation found for method ${method} on channel ${channel}`);
  }
}

export interface WireError {
  readonly code: string;
  readonly message: string;
  readonly details?: unknown;
}

/** Decodes an error payload; anything malformed becomes `internal`, and decoding never throws. */
export function decodeError(raw: unknown, channel: string, method: string): ChannelError {
  if (raw && typeof raw === 'object') {
    const { code, message, details } = raw as Record<string, unknown>;
    if (code === 'notImplemented') return new NotImplementedError(channel, method);
    if (typeof code === 'string') {
      return new ChannelError(code, typeof message === 'string' ? message : code, details);
    }
  }
  return new ChannelError('internal', 'Malformed error from the host', raw);
}

export function encodeError(error: unknown): WireError {
  if (error instanceof ChannelError) {
    return { code: error.code, message: error.message, details: error.details };
  }
  return { code: 'internal', message: error instanceof Error ? error.message : String(error) };
}
