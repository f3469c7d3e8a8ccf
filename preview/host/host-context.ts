import { Bridge, NotImplementedError, type EventSink } from '../../src/platform/channels';
import type { MethodSchema } from '../../src/platform/channels/channel';
import type { EventChannelName, EventOf, HostMethodChannel, HostMethodsOf } from '../../src/platform/native';
import type { TimeSource } from '../../src/platform/state';
import type { ControlRegistry } from '../control';

/** What a connection has sent its page and the page has not taken yet. */
export interface PageBacklog {
  /** Settles once the page has taken what was sent to it, down to a small remainder, or is gone. */
  drained(): Promise<void>;
}

/** A connection in memory, whose page takes every message as it is sent. */
const noBacklog: PageBacklog = { drained: () => Promise.resolve() };

export interface CallContext {
  /** The app connection that made the call; the host may call back into it. */
  readonly bridge: Bridge;
  /** Aborts when that connection closes: what the host does for a page ends with it. */
  readonly closed: AbortSignal;
  /** Lets large answers wait for a page that reads slowly, or not at all. */
  readonly backlog: PageBacklog;
}

type HostMethod = (args: unknown, call: CallContext) => unknown;

/** A module's share of a channel's methods, typed from the native contract. */
export type HostHandlers<S extends MethodSchema> = {
  [K in keyof S]?: (args: S[K]['args'], call: CallContext) => S[K]['result'] | Promise<S[K]['result']>;
};

/** A host event channel: events go to every app connection listening to it. */
export class HostStream<T = unknown> {
  private readonly sinks = new Set<EventSink>();
  private readonly listenHooks: ((sink: EventSink, args: unknown) => void)[] = [];

  constructor(readonly channel: string) {}

  emit(data: T): void {
    for (const sink of this.sinks) sink.next(data);
  }

  get listening(): boolean {
    return this.sinks.size > 0;
  }

  /** How many listeners the channel has, over every app connection. */
  get listeners(): number {
    return this.sinks.size;
  }

  /** Runs for each new listener, e.g. to send it the current state at once. */
  onListen(hook: (sink: EventSink, args: unknown) => void): void {
    this.listenHooks.push(hook);
  }

  /** @internal */
  attach(args: unknown, sink: EventSink): () => void {
    this.sinks.add(sink);
    for (const hook of this.listenHooks) hook(sink, args);
    return () => this.sinks.delete(sink);
  }
}

/** What host modules get: channel methods and streams, controls, the live app connections, the time. */
export class HostContext {
  private readonly methods = new Map<string, Map<string, HostMethod>>();
  private readonly streams = new Map<string, HostStream<never>>();
  private readonly bridges = new Map<Bridge, AbortController>();

  constructor(
    readonly control: ControlRegistry,
    readonly time: TimeSource,
  ) {}

  /** Adds methods to a channel; several modules may serve methods of one channel. */
  handle<C extends HostMethodChannel>(channel: C, methods: HostHandlers<HostMethodsOf<C>>): void {
    let table = this.methods.get(channel);
    if (!table) {
      table = new Map();
      this.methods.set(channel, table);
    }
    for (const [name, fn] of Object.entries(methods) as [string, HostMethod][]) {
      if (table.has(name)) throw new Error(`${channel} "${name}" registered twice`);
      table.set(name, fn);
    }
  }

  stream<C extends EventChannelName>(channel: C): HostStream<EventOf<C>> {
    let s = this.streams.get(channel);
    if (!s) {
      s = new HostStream(channel);
      this.streams.set(channel, s);
    }
    return s as HostStream<EventOf<C>>;
  }

  /** The app connections currently open. */
  connections(): Bridge[] {
    return [...this.bridges.keys()];
  }

  /** Serves a new app connection. */
  connect(bridge: Bridge, backlog: PageBacklog = noBacklog): void {
    const open = new AbortController();
    this.bridges.set(bridge, open);
    const call: CallContext = { bridge, closed: open.signal, backlog };
    for (const [channel, table] of this.methods) {
      bridge.setMethodHandler(channel, (method, args) => {
        const fn = table.get(method);
        if (!fn) throw new NotImplementedError(channel, method);
        return fn(args, call);
      });
    }
    for (const [channel, stream] of this.streams) {
      bridge.setStreamHandler(channel, (args, sink) => stream.attach(args, sink));
    }
  }

  disconnect(bridge: Bridge): void {
    this.bridges.get(bridge)?.abort();
    this.bridges.delete(bridge);
  }
}
