import { AsyncState } from './async-state';
import {
  AsyncController,
  ControllerProvider,
  FutureValueProvider,
  ValueProvider,
  type AnyController,
  type AnyProvider,
  type Facet,
  type Listenable,
  type Override,
} from './providers';
import { defaultRetry, ProgrammingError, type RetryPolicy } from './retry';
import type { ListenOptions, Listener, Ref, Subscription } from './ref';

export interface ContainerOptions {
  readonly overrides?: readonly Override[];
  /** The retry of failed asynchronous values for providers without their own policy. */
  readonly retry?: RetryPolicy;
}

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
  settled: boolean;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // A future nobody awaited must not surface as an unhandled rejection.
  promise.catch(() => undefined);
  const d: Deferred<T> = {
    promise,
    settled: false,
    resolve: (v) => {
      d.settled = true;
      resolve(v);
    },
    reject: (e) => {
      d.settled = true;
      reject(e);
    },
  };
  return d;
}

interface ListenerEntry {
  readonly facet: Facet;
  readonly fn: (previous: unknown, next: unknown) => void;
}

class BuildRef implements Ref {
  mounted = true;
  readonly hooks: (() => void)[] = [];

  constructor(private readonly element: Element) {}

  get container(): StateContainer {
    return this.element.container;
  }

  watch<S>(listenable: Listenable<S>): S {
    this.assertMounted();
    const dep = this.container._element(listenable.provider);
    try {
      return dep.facetValue(listenable.facet) as S;
    } finally {
      dep.addDependent(this.element, listenable.facet);
      this.element.dependencies.add(dep);
    }
  }

  read<S>(listenable: Listenable<S>): S {
    return this.container.read(listenable);
  }

  listen<S>(listenable: Listenable<S>, listener: Listener<S>, options?: ListenOptions): Subscription {
    const sub = this.container.listen(listenable, listener, options);
    this.hooks.push(() => sub.close());
    return sub;
  }

  invalidate(provider: AnyProvider): void {
    this.container.invalidate(provider);
  }

  refresh<S>(listenable: Listenable<S>): S {
    return this.container.refresh(listenable);
  }

  invalidateSelf(): void {
    if (this.mounted) this.element.invalidate({ resetRetry: true });
  }

  onDispose(hook: () => void): void {
    if (!this.mounted) {
      hook();
      return;
    }
    this.hooks.push(hook);
  }

  keepAlive(): Subscription {
    this.element.keepAliveLinks++;
    let open = true;
    return {
      close: () => {
        if (!open) return;
        open = false;
        this.element.keepAliveLinks--;
        this.element.scheduleDisposeCheck();
      },
    };
  }

  private assertMounted(): void {
    if (!this.mounted) {
      throw new ProgrammingError(`${this.element.provider.name}: ref used after its value was disposed`);
    }
  }
}

type BuildResult = { ok: true; value: unknown } | { ok: false; error: unknown };

/** @internal the live value of one provider inside a container. */
class Element {
  state: unknown = undefined;
  private built: BuildResult | undefined;
  controller: AnyController | undefined;
  dirty = true;
  private building = false;
  private ref: BuildRef | undefined;
  readonly dependencies = new Set<Element>();
  private readonly dependents = new Map<Element, Set<Facet>>();
  private readonly listeners = new Set<ListenerEntry>();
  keepAliveLinks = 0;
  private generation = 0;
  private retryCount = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private future: Deferred<unknown> | undefined;
  private disposeCheckQueued = false;
  disposed = false;

  constructor(
    readonly container: StateContainer,
    readonly provider: AnyProvider,
    private readonly override: Override | undefined,
  ) {}

  get isAsync(): boolean {
    return (
      this.provider.kind === 'future' ||
      (this.provider.kind === 'controller' && this.controller instanceof AsyncController)
    );
  }

  facetValue(facet: Facet): unknown {
    this.ensureBuilt();
    switch (facet) {
      case 'state':
        if (this.built && !this.built.ok) throw this.built.error;
        return this.state;
      case 'notifier':
        if (!this.controller) throw new ProgrammingError(`${this.provider.name} has no controller`);
        return this.controller;
      case 'future':
        if (!this.future) {
          if (this.built && !this.built.ok) return Promise.reject(this.built.error);
          return Promise.resolve(this.isAsync ? (this.state as AsyncState<unknown>).value : this.state);
        }
        return this.future.promise;
    }
  }

  ensureBuilt(): void {
    if (!this.dirty) return;
    if (this.building) {
      throw new ProgrammingError(`${this.provider.name} depends on itself`);
    }
    this.build();
  }

  private build(): void {
    const rebuild = this.built !== undefined;
    this.building = true;
    const previousState = this.state;
    const previousController = this.controller;
    const previousFuture = this.future;
    const ref = new BuildRef(this);
    this.ref = ref;
    this.dirty = false;
    const generation = ++this.generation;
    try {
      switch (this.provider.kind) {
        case 'value':
          this.built = this.runSync(() => (this.override?.build ?? (this.provider as ValueProvider<unknown>).build)(ref));
          this.state = this.built.ok ? this.built.value : undefined;
          break;
        case 'future':
          this.startAsync(generation, () =>
            (this.override?.build ?? (this.provider as FutureValueProvider<unknown>).build)(ref),
          );
          break;
        case 'controller': {
          const controller = (this.override?.create ?? (this.provider as ControllerProvider<AnyController>).create)();
          controller.host = this.hostFor(controller) as never;
          this.controller = controller;
          if (controller instanceof AsyncController) {
            this.startAsync(generation, () => controller.build(ref));
          } else {
            this.built = this.runSync(() => controller.build(ref));
            this.state = this.built.ok ? this.built.value : undefined;
          }
          break;
        }
      }
    } finally {
      this.building = false;
    }
    if (!rebuild) return;
    if (this.controller !== previousController && previousController !== undefined) {
      this.notify('notifier', previousController, this.controller);
    }
    if (this.future !== previousFuture && previousFuture !== undefined) {
      this.notify('future', previousFuture.promise, this.future?.promise);
    }
    if (this.state !== previousState) this.notify('state', previousState, this.state);
  }

  private runSync(fn: () => unknown): BuildResult {
    try {
      return { ok: true, value: fn() };
    } catch (error) {
      return { ok: false, error };
    }
  }

  private startAsync(generation: number, start: () => unknown): void {
    this.built = { ok: true, value: undefined };
    if (!this.future || this.future.settled) this.future = deferred();
    this.state = AsyncState.loading(this.state as AsyncState<unknown> | undefined);
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(start());
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (value) => {
        if (generation !== this.generation || this.disposed) return;
        this.retryCount = 0;
        this.setState(AsyncState.data(value));
        this.future?.resolve(value);
      },
      (error: unknown) => {
        if (generation !== this.generation || this.disposed) return;
        const policy = this.provider.retry ?? this.container.retry;
        const delay = policy(this.retryCount, error);
        this.setState(AsyncState.error(error, this.state as AsyncState<unknown>));
        if (delay === null) {
          this.future?.reject(error);
          return;
        }
        this.retryTimer = setTimeout(() => {
          this.retryTimer = undefined;
          this.retryCount++;
          this.invalidate({ resetRetry: false });
          this.ensureBuilt();
        }, delay);
      },
    );
  }

  private hostFor(controller: AnyController) {
    return {
      ref: this.ref!,
      getState: () => {
        if (this.controller !== controller) return this.state;
        this.ensureBuilt();
        return this.state;
      },
      setState: (next: unknown) => {
        if (this.controller !== controller || this.disposed) return;
        this.setState(next);
      },
      future: () => this.facetValue('future'),
    };
  }

  setState(next: unknown): void {
    if (Object.is(next, this.state)) return;
    const previous = this.state;
    this.state = next;
    this.built = { ok: true, value: next };
    this.notify('state', previous, next);
  }

  private notify(facet: Facet, previous: unknown, next: unknown): void {
    for (const entry of [...this.listeners]) {
      if (entry.facet === facet) entry.fn(previous, next);
    }
    for (const [dependent, facets] of [...this.dependents]) {
      if (facets.has(facet)) dependent.invalidate({ resetRetry: true });
    }
  }

  addDependent(dependent: Element, facet: Facet): void {
    let facets = this.dependents.get(dependent);
    if (!facets) {
      facets = new Set();
      this.dependents.set(dependent, facets);
    }
    facets.add(facet);
  }

  removeDependent(dependent: Element): void {
    this.dependents.delete(dependent);
    this.scheduleDisposeCheck();
  }

  addListener(entry: ListenerEntry): () => void {
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
      this.scheduleDisposeCheck();
    };
  }

  private get observed(): boolean {
    return this.listeners.size > 0 || this.dependents.size > 0;
  }

  /** Drops the built value; rebuilds at once when someone observes it, else on the next read. */
  invalidate({ resetRetry }: { resetRetry: boolean }): void {
    if (this.disposed) return;
    if (resetRetry) this.retryCount = 0;
    if (this.dirty) return;
    this.tearDown();
    this.dirty = true;
    if (this.observed) this.ensureBuilt();
  }

  private tearDown(): void {
    if (this.retryTimer !== undefined) {
      clearTimeout(this.retryTimer);
      this.retryTimer = undefined;
    }
    const ref = this.ref;
    if (ref) {
      ref.mounted = false;
      const hooks = ref.hooks.splice(0);
      for (const hook of hooks) hook();
    }
    this.generation++;
    for (const dep of this.dependencies) dep.removeDependent(this);
    this.dependencies.clear();
  }

  scheduleDisposeCheck(): void {
    if (!this.provider.autoDispose || this.disposeCheckQueued || this.disposed) return;
    this.disposeCheckQueued = true;
    queueMicrotask(() => {
      this.disposeCheckQueued = false;
      if (!this.observed && this.keepAliveLinks === 0) this.dispose();
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.tearDown();
    this.disposed = true;
    if (this.future && !this.future.settled) {
      this.future.reject(new Error(`${this.provider.name} was disposed while loading`));
    }
    this.container._forget(this);
  }
}

/** The one provider container of a process (or of a test). */
export class StateContainer {
  private readonly elements = new Map<AnyProvider, Element>();
  private readonly overrides = new Map<AnyProvider, Override>();
  readonly retry: RetryPolicy;

  constructor(options: ContainerOptions = {}) {
    for (const o of options.overrides ?? []) this.overrides.set(o.provider, o);
    this.retry = options.retry ?? defaultRetry;
  }

  /** @internal */
  _element(provider: AnyProvider): Element {
    let element = this.elements.get(provider);
    if (!element) {
      element = new Element(this, provider, this.overrides.get(provider));
      this.elements.set(provider, element);
    }
    return element;
  }

  /** @internal */
  _forget(element: Element): void {
    if (this.elements.get(element.provider) === element) this.elements.delete(element.provider);
  }

  read<S>(listenable: Listenable<S>): S {
    const element = this._element(listenable.provider);
    try {
      return element.facetValue(listenable.facet) as S;
    } finally {
      element.scheduleDisposeCheck();
    }
  }

  listen<S>(listenable: Listenable<S>, listener: Listener<S>, options: ListenOptions = {}): Subscription {
    const element = this._element(listenable.provider);
    const current = element.facetValue(listenable.facet) as S;
    const remove = element.addListener({
      facet: listenable.facet,
      fn: listener as (p: unknown, n: unknown) => void,
    });
    if (options.fireImmediately) listener(undefined, current);
    return { close: remove };
  }

  invalidate(provider: AnyProvider): void {
    this.elements.get(provider)?.invalidate({ resetRetry: true });
  }

  refresh<S>(listenable: Listenable<S>): S {
    this.invalidate(listenable.provider);
    return this.read(listenable);
  }

  /** Whether the provider currently holds a value in this container. */
  exists(provider: AnyProvider): boolean {
    return this.elements.has(provider);
  }

  /** Disposes every value; disposal hooks run. */
  dispose(): void {
    for (const element of [...this.elements.values()]) element.dispose();
    this.elements.clear();
  }
}
