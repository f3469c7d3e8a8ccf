import type { AsyncState } from './async-state';
import type { RetryPolicy } from './retry';
import type { Ref } from './ref';

export type KeepsPrevious = 'always' | 'acrossInvalidations' | 'whenInvalidated';

export interface ProviderOptions {
  /** Shown in errors and logs. */
  readonly name?: string;
  /** Dispose the value once nothing watches or listens to it (unless kept alive). */
  readonly autoDispose?: boolean;
  /** Replaces the container's default retry of a failed asynchronous value. */
  readonly retry?: RetryPolicy;
  /**
   * What an asynchronous value shows of its last value: `'always'` (the default) keeps it while it
   * loads again and after a failure; `'acrossInvalidations'` does so only across a reload asked for
   * by invalidating it: a reload because a watched value changed holds none, nor does its failure;
   * `'whenInvalidated'` keeps it only while a reload asked for by invalidating it runs: a reload
   * because a watched value changed, and a failure, hold none.
   */
  readonly keepsPrevious?: KeepsPrevious;
}

/** Something a ref or the container can read, watch and listen to. */
export interface Listenable<S> {
  readonly provider: AnyProvider;
  readonly facet: Facet;
  /** Type marker only. */
  readonly __state?: S;
}

export type Facet = 'state' | 'notifier' | 'future';

let nextProviderId = 0;

abstract class ProviderBase<S> implements Listenable<S> {
  readonly id = nextProviderId++;
  readonly facet = 'state' as const;
  readonly name: string;
  readonly autoDispose: boolean;
  readonly retry: RetryPolicy | undefined;
  readonly keepsPrevious: KeepsPrevious;
  declare readonly __state?: S;

  constructor(options: ProviderOptions = {}) {
    this.name = options.name ?? `provider#${this.id}`;
    this.autoDispose = options.autoDispose ?? false;
    this.retry = options.retry;
    this.keepsPrevious = options.keepsPrevious ?? 'always';
  }

  get provider(): AnyProvider {
    return this as unknown as AnyProvider;
  }
}

/** A lazily built shared value. */
export class ValueProvider<T> extends ProviderBase<T> {
  readonly kind = 'value' as const;
  constructor(
    readonly build: (ref: Ref) => T,
    options?: ProviderOptions,
  ) {
    super(options);
  }

  overrideWithValue(value: T): Override {
    return { provider: this.provider, build: () => value };
  }

  overrideWith(build: (ref: Ref) => T): Override {
    return { provider: this.provider, build };
  }
}

/** An asynchronously computed value; watched as an `AsyncState`, awaited through `.future`. */
export class FutureValueProvider<T> extends ProviderBase<AsyncState<T>> {
  readonly kind = 'future' as const;
  readonly future: Listenable<Promise<T>>;

  constructor(
    readonly build: (ref: Ref) => Promise<T>,
    options?: ProviderOptions,
  ) {
    super(options);
    this.future = { provider: this.provider, facet: 'future' };
  }

  overrideWithValue(value: T): Override {
    return { provider: this.provider, build: () => Promise.resolve(value) };
  }

  overrideWith(build: (ref: Ref) => Promise<T>): Override {
    return { provider: this.provider, build };
  }
}

/**
 * A controller with synchronous state. Subclasses implement `build`; methods replace `state` whole.
 */
export abstract class Controller<S> {
  private _host?: ControllerHost<S>;

  abstract build(ref: Ref): S;

  protected get ref(): Ref {
    return this.host.ref;
  }

  get state(): S {
    return this.host.getState();
  }

  protected set state(next: S) {
    this.host.setState(next);
  }

  /** @internal */
  get host(): ControllerHost<S> {
    if (!this._host) throw new Error(`${this.constructor.name} used before its provider built it`);
    return this._host;
  }

  /** @internal */
  set host(host: ControllerHost<S>) {
    this._host = host;
  }
}

/** A controller whose state is loaded asynchronously: `build` returns a promise. */
export abstract class AsyncController<T> {
  private _host?: ControllerHost<AsyncState<T>>;

  abstract build(ref: Ref): Promise<T>;

  protected get ref(): Ref {
    return this.host.ref;
  }

  get state(): AsyncState<T> {
    return this.host.getState();
  }

  protected set state(next: AsyncState<T>) {
    this.host.setState(next);
  }

  /** Resolves with the value of the current build (through its retries). */
  get future(): Promise<T> {
    return this.host.future();
  }

  /** @internal */
  get host(): ControllerHost<AsyncState<T>> {
    if (!this._host) throw new Error(`${this.constructor.name} used before its provider built it`);
    return this._host;
  }

  /** @internal */
  set host(host: ControllerHost<AsyncState<T>>) {
    this._host = host;
  }
}

/** @internal the container side of a controller. */
export interface ControllerHost<S> {
  readonly ref: Ref;
  getState(): S;
  setState(next: S): void;
  future(): Promise<S extends AsyncState<infer T> ? T : never>;
}

export type AnyController = Controller<any> | AsyncController<any>;

export type ControllerState<C> = C extends AsyncController<infer T> ? AsyncState<T> : C extends Controller<infer S> ? S : never;

/** A controller object with state and methods; watched for its state, read `.notifier` for methods. */
export class ControllerProvider<C extends AnyController> extends ProviderBase<ControllerState<C>> {
  readonly kind = 'controller' as const;
  readonly notifier: Listenable<C>;

  /**
   * `create` runs once per life of the value (a rebuild keeps the controller): it reads what the
   * controller holds for good, such as its clock and services, and hands it on as named options.
   */
  constructor(
    readonly create: (ref: Ref) => C,
    options?: ProviderOptions,
  ) {
    super(options);
    this.notifier = { provider: this.provider, facet: 'notifier' };
  }

  overrideWith(create: (ref: Ref) => C): Override {
    return { provider: this.provider, create };
  }
}

export type AnyProvider = ValueProvider<any> | FutureValueProvider<any> | ControllerProvider<AnyController>;

export interface Override {
  readonly provider: AnyProvider;
  readonly build?: (ref: Ref) => unknown;
  readonly create?: (ref: Ref) => AnyController;
}
