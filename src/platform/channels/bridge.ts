import { ChannelError, decodeError, encodeError, NotImplementedError } from './errors';
import { parseMessage, type BridgeMessage, type Port } from './protocol';

export type MethodHandler = (method: string, args: unknown) => unknown;

export interface EventSink {
  next(data: unknown): void;
  error(error: ChannelError): void;
  end(): void;
}

/** A listener subscribed: push events into `sink`; the returned function runs on cancel. */
export type StreamHandler = (args: unknown, sink: EventSink) => (() => void) | void;

/** Streams one end serves the other at once: far above the app's few, far below what a page could pile up. */
export const maxServedStreams = 64;

interface Listening {
  readonly sink: EventSink;
  readonly channel: string;
  readonly args: unknown;
}

const lostError = () => new ChannelError('disconnected', 'The connection to the host was lost');

interface Served {
  /** Ends the stream on this side: the handler's cancel hook. */
  cancel(): void;
}

export interface BridgeOptions {
  /** Told about messages that could not be understood (logged by the host). */
  readonly onProtocolError?: (problem: string, raw: string) => void;
}

/**
 * One end of the bridge. Either end may answer methods (`setMethodHandler`) and invoke the other's
 * methods; the host end serves event streams (`setStreamHandler`) that the app end `listen`s to.
 */
export class Bridge {
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve(v: unknown): void; reject(e: unknown): void; channel: string; method: string }
  >();
  private readonly methodHandlers = new Map<string, MethodHandler>();
  private readonly streamHandlers = new Map<string, StreamHandler>();
  /** Streams of the other end this end listens to, with what they were asked with. */
  private readonly sinks = new Map<number, Listening>();
  /** Streams this end serves, by stream id. */
  private readonly served = new Map<number, Served>();
  private closed = false;
  /** The port's connection dropped and no new one stands yet. */
  private lost = false;
  /** An attempt to reconnect at once, asked for by `reconnectNow`, while it is under way. */
  private reconnecting: Promise<unknown> | null = null;
  private readonly restoredListeners = new Set<() => void>();

  constructor(
    private readonly port: Port,
    private readonly options: BridgeOptions = {},
  ) {
    port.onMessage((text) => this.receive(text));
    port.onClose(() => this.close());
    port.onLost?.(() => this.lose());
    port.onRestored?.(() => this.restore());
  }

  setMethodHandler(channel: string, handler: MethodHandler | null): void {
    if (handler) this.methodHandlers.set(channel, handler);
    else this.methodHandlers.delete(channel);
  }

  setStreamHandler(channel: string, handler: StreamHandler | null): void {
    if (handler) this.streamHandlers.set(channel, handler);
    else this.streamHandlers.delete(channel);
  }

  invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    if (this.closed) return Promise.reject(new ChannelError('disconnected', 'The bridge is closed'));
    if (this.lost) {
      // A call made while an immediate reconnect is under way goes out on the new connection.
      if (!this.reconnecting) return Promise.reject(lostError());
      return this.reconnecting.then(() => (this.lost ? Promise.reject(lostError()) : this.invoke(channel, method, args)));
    }
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject, channel, method });
      this.send({ type: 'invoke', id, channel, method, args });
    });
  }

  /**
   * While the connection is lost, tries to reach the other end at once instead of at the port's next
   * wait's end: the user asked for something. Calls made meanwhile wait for that attempt.
   */
  reconnectNow(): void {
    if (this.closed || !this.lost || this.reconnecting || !this.port.reconnectNow) return;
    const attempt = this.port.reconnectNow().finally(() => {
      if (this.reconnecting === attempt) this.reconnecting = null;
    });
    this.reconnecting = attempt;
  }

  /** Calls `listener` each time a lost connection is back; the returned function stops it. */
  onRestored(listener: () => void): () => void {
    this.restoredListeners.add(listener);
    return () => this.restoredListeners.delete(listener);
  }

  /**
   * Subscribes to a stream of the other end; the returned function cancels it. While the connection
   * is lost the sink hears of it as an error, and it is subscribed again on the new connection.
   */
  listen(channel: string, args: unknown, sink: EventSink): () => void {
    const stream = this.nextId++;
    this.sinks.set(stream, { sink, channel, args });
    if (!this.lost) this.send({ type: 'listen', stream, channel, args });
    return () => {
      if (!this.sinks.delete(stream)) return;
      if (!this.closed && !this.lost) this.send({ type: 'cancel', stream, channel });
    };
  }

  private send(message: BridgeMessage): void {
    this.port.send(JSON.stringify(message));
  }

  private receive(text: string): void {
    const message = parseMessage(text);
    if (!message) {
      this.options.onProtocolError?.('malformed message', text);
      const id = recoverId(text);
      if (id !== null) {
        this.send({ type: 'result', id, ok: false, error: { code: 'badMessage', message: 'Malformed bridge message' } });
      }
      return;
    }
    switch (message.type) {
      case 'invoke':
        void this.answer(message.id, message.channel, message.method, message.args);
        return;
      case 'result': {
        const call = this.pending.get(message.id);
        if (!call) return;
        this.pending.delete(message.id);
        if (message.ok) call.resolve(message.result);
        else call.reject(decodeError(message.error, call.channel, call.method));
        return;
      }
      case 'listen':
        this.serve(message.stream, message.channel, message.args);
        return;
      case 'cancel':
        this.stopServing(message.stream);
        return;
      case 'event':
        this.sinks.get(message.stream)?.sink.next(message.data);
        return;
      case 'eventError':
        this.sinks.get(message.stream)?.sink.error(decodeError(message.error, '', 'listen'));
        return;
      case 'eventEnd': {
        const listening = this.sinks.get(message.stream);
        this.sinks.delete(message.stream);
        listening?.sink.end();
        return;
      }
    }
  }

  private async answer(id: number, channel: string, method: string, args: unknown): Promise<void> {
    const handler = this.methodHandlers.get(channel);
    try {
      if (!handler) throw new NotImplementedError(channel, method);
      const result = await handler(method, args);
      this.send({ type: 'result', id, ok: true, result });
    } catch (error) {
      if (this.closed) return;
      this.send({ type: 'result', id, ok: false, error: encodeError(error) });
    }
  }

  private serve(stream: number, channel: string, args: unknown): void {
    // A listen that repeats the id of a live stream replaces that stream.
    this.stopServing(stream);
    const handler = this.streamHandlers.get(channel);
    if (!handler) {
      this.send({ type: 'eventError', stream, error: encodeError(new NotImplementedError(channel, 'listen')) });
      return;
    }
    if (this.served.size >= maxServedStreams) {
      const error = new ChannelError('tooManyStreams', `At most ${maxServedStreams} streams per connection`);
      this.send({ type: 'eventError', stream, error: encodeError(error) });
      return;
    }
    const entry: Served = { cancel: () => undefined };
    this.served.set(stream, entry);
    const live = () => this.served.get(stream) === entry && !this.closed;
    const cancel = handler(args, {
      next: (data) => live() && this.send({ type: 'event', stream, data }),
      error: (error) => live() && this.send({ type: 'eventError', stream, error: encodeError(error) }),
      end: () => {
        if (!live()) return;
        this.served.delete(stream);
        this.send({ type: 'eventEnd', stream });
      },
    });
    if (!cancel) return;
    if (live()) entry.cancel = cancel;
    else cancel();
  }

  private stopServing(stream: number): void {
    const entry = this.served.get(stream);
    this.served.delete(stream);
    entry?.cancel();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.dropCalls(new ChannelError('disconnected', 'The bridge closed before the answer came'));
    const listening = [...this.sinks.values()];
    this.sinks.clear();
    for (const { sink } of listening) sink.end();
  }

  /** The connection dropped: calls on their way fail, and the streams hear of it. */
  private lose(): void {
    if (this.closed || this.lost) return;
    this.lost = true;
    this.dropCalls(lostError());
    for (const { sink } of [...this.sinks.values()]) sink.error(lostError());
  }

  /** A new connection stands: every stream still listened to is subscribed again. */
  private restore(): void {
    if (this.closed || !this.lost) return;
    this.lost = false;
    for (const [stream, { channel, args }] of this.sinks) this.send({ type: 'listen', stream, channel, args });
    for (const listener of [...this.restoredListeners]) listener();
  }

  /** Fails every call awaiting an answer and ends what this end serves: the other end is gone. */
  private dropCalls(error: ChannelError): void {
    const calls = [...this.pending.values()];
    this.pending.clear();
    for (const call of calls) call.reject(error);
    const served = [...this.served.values()];
    this.served.clear();
    for (const entry of served) entry.cancel();
  }
}

/** The id of a message that failed validation but still names one, so the caller gets an answer. */
function recoverId(text: string): number | null {
  try {
    const value = JSON.parse(text) as { id?: unknown; type?: unknown };
    return value && value.type === 'invoke' && Number.isInteger(value.id) ? (value.id as number) : null;
  } catch {
    return null;
  }
}
