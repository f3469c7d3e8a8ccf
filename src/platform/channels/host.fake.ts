import { Bridge, type EventSink } from './bridge';
import type { MethodHandlers, MethodSchema } from './channel';
import { NotImplementedError } from './errors';
import { createMemoryPortPair } from './port.fake';

export interface RecordedCall {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

/**
 * The native side in tests: answers methods from handlers, records calls, and pushes events to
 * whoever listens. A test installs the app side as its platform's bridge:
 * `installTestPlatform({ bridge: host.app })`.
 */
export class FakeHost {
  readonly app: Bridge;
  readonly host: Bridge;
  readonly calls: RecordedCall[] = [];
  private readonly handlers = new Map<string, Record<string, (args: never) => unknown>>();
  private readonly sinks = new Map<string, Set<EventSink>>();

  constructor() {
    const [appPort, hostPort] = createMemoryPortPair();
    this.app = new Bridge(appPort);
    this.host = new Bridge(hostPort);
  }

  /** Answers the listed methods of `channel` (merged with earlier ones). */
  handle<S extends MethodSchema = MethodSchema>(channel: string, methods: Partial<MethodHandlers<S>>): this {
    const merged = { ...this.handlers.get(channel), ...(methods as Record<string, (args: never) => unknown>) };
    this.handlers.set(channel, merged);
    this.host.setMethodHandler(channel, (method, args) => {
      this.calls.push({ channel, method, args });
      const fn = merged[method];
      if (!fn) throw new NotImplementedError(channel, method);
      return fn(args as never);
    });
    return this;
  }

  /** Makes `channel` an event stream the app can listen to. */
  stream(channel: string): this {
    const sinks = new Set<EventSink>();
    this.sinks.set(channel, sinks);
    this.host.setStreamHandler(channel, (_args, sink) => {
      sinks.add(sink);
      return () => sinks.delete(sink);
    });
    return this;
  }

  /** Pushes an event to every current listener of `channel`. */
  emit(channel: string, data: unknown): void {
    for (const sink of this.sinks.get(channel) ?? []) sink.next(data);
  }

  /** Ends `channel`'s stream for every current listener, as a native side that stops it. */
  end(channel: string): void {
    const sinks = this.sinks.get(channel);
    for (const sink of [...(sinks ?? [])]) sink.end();
    sinks?.clear();
  }

  listenerCount(channel: string): number {
    return this.sinks.get(channel)?.size ?? 0;
  }

  /**
   * Resolves once the host has taken every call and listen request the app sent before, and the
   * app has heard each answer that came back before this one: a test's barrier for what did not happen.
   */
  async roundTrip(): Promise<void> {
    await this.app.invoke('dureveru/none', 'roundTrip').catch(() => undefined);
  }

  callsOf(channel: string, method: string): RecordedCall[] {
    return this.calls.filter((c) => c.channel === channel && c.method === method);
  }
}
