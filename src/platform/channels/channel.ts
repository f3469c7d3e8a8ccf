import { platformProvider } from '../platform';
import { ValueProvider } from '../state/providers';
import type { Bridge } from './bridge';
import type { ChannelError } from './errors';

/** The installed platform's bridge: the channels of the native side are made over it, by their providers. */
export const bridgeProvider = new ValueProvider<Bridge>((ref) => ref.watch(platformProvider).bridge, { name: 'bridgeProvider' });

/** Named methods of the native side. Failures reject with `ChannelError` / `NotImplementedError`. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly bridge: Bridge,
  ) {}

  invokeMethod<R = unknown>(method: string, args?: unknown): Promise<R> {
    return this.bridge.invoke(this.name, method, args) as Promise<R>;
  }
}

export interface EventSubscription {
  cancel(): void;
}

export interface EventStream<T> {
  /** `onDone` runs once when the native side ends the stream; the subscription is over then. */
  listen(onData: (data: T) => void, onError?: (error: ChannelError) => void, onDone?: () => void): EventSubscription;
}

/**
 * Events of the native side. The listen request goes out with the first subscription and is
 * cancelled with the last, so any number of listeners share one native stream.
 */
export class EventChannel {
  private readonly listeners = new Set<{ onData(d: unknown): void; onError?(e: ChannelError): void; onDone?(): void }>();
  private cancelNative: (() => void) | null = null;

  constructor(
    readonly name: string,
    private readonly bridge: Bridge,
  ) {}

  receiveBroadcastStream<T = unknown>(args?: unknown): EventStream<T> {
    return {
      listen: (onData, onError, onDone) => {
        const entry = { onData: onData as (d: unknown) => void, onError, onDone };
        this.listeners.add(entry);
        if (!this.cancelNative) {
          this.cancelNative = this.bridge.listen(this.name, args, {
            next: (data) => {
              for (const l of [...this.listeners]) l.onData(data);
            },
            error: (error) => {
              for (const l of [...this.listeners]) l.onError?.(error);
            },
            end: () => {
              this.cancelNative = null;
              const ended = [...this.listeners];
              this.listeners.clear();
              for (const l of ended) l.onDone?.();
            },
          });
        }
        return {
          cancel: () => {
            if (!this.listeners.delete(entry)) return;
            if (this.listeners.size === 0 && this.cancelNative) {
              const cancel = this.cancelNative;
              this.cancelNative = null;
              cancel();
            }
          },
        };
      },
    };
  }
}

/** A channel's methods: method name → argument and result types. */
export type MethodSchema = Record<string, { args: unknown; result: unknown }>;

type ArgsOf<S extends MethodSchema, K extends keyof S> = undefined extends S[K]['args']
  ? [args?: S[K]['args']]
  : [args: S[K]['args']];

/** A method channel whose methods and types come from one schema shared with the host. */
export class TypedMethodChannel<S extends MethodSchema> {
  private readonly channel: MethodChannel;

  constructor(name: string, bridge: Bridge) {
    this.channel = new MethodChannel(name, bridge);
  }

  get name(): string {
    return this.channel.name;
  }

  invoke<K extends keyof S & string>(method: K, ...args: ArgsOf<S, K>): Promise<S[K]['result']> {
    return this.channel.invokeMethod(method, args[0]);
  }
}

/** The host's implementation of a schema: one function per method. */
export type MethodHandlers<S extends MethodSchema> = {
  [K in keyof S]: (args: S[K]['args']) => S[K]['result'] | Promise<S[K]['result']>;
};
