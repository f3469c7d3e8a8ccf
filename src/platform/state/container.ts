import { AsyncState } from './async-state';
import { systemClock, type TimeSource } from './clock';
import {
  AsyncController,
  ControllerProvider,
  FutureValueProvider,
  ValueProvider,
  type AnyController,
  type AnyProvider,
  type ControllerHost,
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
  /** Now and timers for everything in this container (retries, schedulers); the system's by default. */
  readonly clock?: TimeSource;
  /**
   * A controller written after its provider was disposed: `'throw'` (development: the caller holds
   * a stale reference and must hear of it) or `'log'` (production: the write is dropped with a line).
   */
  readonly staleWrites?: 'throw' | 'log';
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

const facetBit: Readonly<Record<Facet, number>> = { state: 1, notifier: 2, future: 4 };

interface ListenerEntry {
  readonly facet: Facet;
  readonly fn: (previous: unknown, next: unknown) => void;
  /** The change count when it subscribed: it hears only changes made after. */
  readonly since: number;
}

interface Change {
  readonly element: Element;
  readonly facet: Facet;
  readonly previous: unknown;
  readonly next: unknown;
  readonly seq: number;
}

const Status = {
  Clean: 0,
  /** A dependency further up may have changed: check the dependencies before reuse. */
  Check: 1,
  /** A dependency changed, or the value was invalidated or never built. */
  Dirty: 2,
} as const;
type Status = (typeof Status)[keyof typeof Status];

class BuildRef implements Ref {
  mounted = true;
  readonly hooks: (() => void)[] = [];

  constructor(private readonly element: Element) {}

  get container(): StateContainer {
    return this.element.container;
  }

  watch<S>(listenable: Listenable<S>): S {
    this.assertMounted();
    const dep = this.container.element(listenable.provider);
    try {
      return dep.facetValue(listenable.facet) as S;
    } finally {
      // A build running now met any cycle on the build stack as `dep` updated. One that watches
      // after an await is no longer on it: a new link is checked against the graph instead.
      if (!this.element.building && !dep.dependents.has(this.element)) refuseCycle(this.element, dep);
      dep.addDependent(this.element, facetBit[listenable.facet]);
      this.element.dependencies.add(dep);
    }
  }

  read<S>(listenable: Listenable<S>): S {
    return this.container.read(listenable);
  }

  listen<S>(listenable: Listenable<S>, listener: Listener<S>, options?: ListenOptions): Subscription {
    const sub = this.container.listen(listenable, listener, options);
    this.onDispose(() => sub.close());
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
    // The link belongs to this build: a rebuild asks again, so links never pile up.
    const close = this.element.hold();
    this.onDispose(close);
    return { close };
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
  status: Status = Status.Dirty;
  state: unknown = undefined;
  private built: BuildResult | undefined;
  private controller: AnyController | undefined;
  /** Its build runs now: reading it again from there is a cycle. */
  building = false;
  ref: BuildRef | undefined;
  dependencies = new Set<Element>();
  /** Who watches this value, and which facets (bits of `facetBit`). */
  readonly dependents = new Map<Element, number>();
  readonly listeners = new Set<ListenerEntry>();
  private keepAliveLinks = 0;
  /** A watched value changed since the last build: the old value belongs to what it was built from. */
  private dependencyChanged = false;
  private generation = 0;
  private retryCount = 0;
  private cancelRetry: (() => void) | undefined;
  private future: Deferred<unknown> | undefined;
  private disposeCheckQueued = false;
  disposed = false;

  constructor(
    readonly container: StateContainer,
    readonly provider: AnyProvider,
    private readonly override: Override | undefined,
  ) {}

  private get isAsync(): boolean {
    return this.provider.kind === 'future' || (this.provider.kind === 'controller' && this.controller instanceof AsyncController);
  }

  facetValue(facet: Facet): unknown {
    this.update();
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

  /** Brings the value up to date: dependencies first, then one build if any of them changed. */
  update(): void {
    if (this.building) throw cycleError(this.container.buildsUnder(this));
    if (this.status === Status.Clean) return;
    if (this.built !== undefined) {
      // Settling every dependency before the build means none of them changes under it, so
      // the build sees one consistent set of values and runs once.
      for (const dep of this.dependencies) dep.update();
      if (this.status === Status.Check) {
        this.status = Status.Clean;
        return;
      }
    }
    this.build();
  }

  private build(): void {
    const rebuild = this.built !== undefined;
    const previousState = this.state;
    const previousFuture = this.future;
    this.tearDownBuild();
    const previousDependencies = this.dependencies;
    this.dependencies = new Set();
    const ref = new BuildRef(this);
    this.ref = ref;
    this.status = Status.Clean;
    this.building = true;
    this.container.buildStack.push(this);
    const generation = ++this.generation;
    try {
      switch (this.provider.kind) {
        case 'value':
          this.built = runSync(() => (this.override?.build ?? (this.provider as ValueProvider<unknown>).build)(ref));
          this.state = this.built.ok ? this.built.value : undefined;
          break;
        case 'future':
          this.startAsync(generation, () => (this.override?.build ?? (this.provider as FutureValueProvider<unknown>).build)(ref));
          break;
        case 'controller': {
          const controller = this.controller ?? this.createController();
          if (controller instanceof AsyncController) {
            this.startAsync(generation, () => controller.build(ref));
          } else {
            this.built = runSync(() => controller.build(ref));
            this.state = this.built.ok ? this.built.value : undefined;
          }
          break;
        }
      }
    } finally {
      this.building = false;
      this.container.buildStack.pop();
      for (const dep of previousDependencies) {
        if (!this.dependencies.has(dep)) dep.removeDependent(this);
      }
    }
    if (!rebuild) return;
    if (this.future !== previousFuture && previousFuture !== undefined) {
      this.changed('future', previousFuture.promise, this.future?.promise);
    }
    if (!Object.is(this.state, previousState)) this.changed('state', previousState, this.state);
  }

  private createController(): AnyController {
    const controller = (this.override?.create ?? (this.provider as ControllerProvider<AnyController>).create)(this.ref!);
    const host: ControllerHost<unknown> = {
      ref: this.ref!,
      // The controller's own build reads and writes its state as it stands.
      getState: () => {
        if (!this.disposed && !this.building) this.container.batch(() => this.update());
        return this.state;
      },
      setState: (next: unknown) => {
        if (this.disposed) {
          this.container.staleWrite(this.provider.name);
          return;
        }
        // A write lands on the current build: one pending because a dependency changed runs first.
        this.container.batch(() => {
          if (!this.building) this.update();
          this.setState(next);
          if (this.isAsync) this.settleFutureWith(next as AsyncState<unknown>);
        });
      },
      future: () => this.facetValue('future') as Promise<never>,
    };
    // The controller outlives each build: its `ref` is always the current build's.
    Object.defineProperty(host, 'ref', { get: () => this.ref! });
    controller.host = host as never;
    this.controller = controller;
    return controller;
  }

  /** The value shown while loading again and after a failure, as the provider asks. */
  private previousFor(outcome: 'loading' | 'error'): AsyncState<unknown> | undefined {
    const previous = this.state as AsyncState<unknown> | undefined;
    switch (this.provider.keepsPrevious) {
      case 'always':
        return previous;
      // A failure shows what its build's loading state kept.
      case 'acrossInvalidations':
        return this.dependencyChanged ? undefined : previous;
      case 'whenInvalidated':
        return outcome === 'loading' && !this.dependencyChanged ? previous : undefined;
    }
  }

  private startAsync(generation: number, start: () => unknown): void {
    this.built = { ok: true, value: undefined };
    if (!this.future || this.future.settled) this.future = deferred();
    this.state = AsyncState.loading(this.previousFor('loading'));
    this.dependencyChanged = false;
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
        this.setState(AsyncState.error(error, this.previousFor('error')));
        if (delay === null) {
          this.future?.reject(error);
          return;
        }
        this.cancelRetry = this.container.clock.setTimer(() => {
          this.cancelRetry = undefined;
          this.retryCount++;
          this.container.batch(() => {
            this.invalidate({ resetRetry: false });
            this.update();
          });
        }, delay);
      },
    );
  }

  setState(next: unknown): void {
    if (Object.is(next, this.state)) return;
    const previous = this.state;
    this.state = next;
    this.built = { ok: true, value: next };
    this.container.batch(() => this.changed('state', previous, next));
  }

  /**
   * A controller that writes data itself answers its future with it from then on: whoever awaits
   * the future after a change gets the changed value, not the one its build loaded.
   */
  private settleFutureWith(next: AsyncState<unknown>): void {
    if (next.status !== 'data') return;
    const previous = this.future;
    if (previous && !previous.settled) {
      previous.resolve(next.value);
      return;
    }
    this.future = deferred();
    this.future.resolve(next.value);
    this.changed('future', previous?.promise, this.future.promise);
  }

  /** Marks the watchers of `facet` dirty and queues the change for this value's listeners. */
  private changed(facet: Facet, previous: unknown, next: unknown): void {
    const bit = facetBit[facet];
    for (const [dependent, facets] of this.dependents) {
      if (facets & bit) dependent.markDirty({ byDependency: true });
    }
    if (this.listeners.size > 0) this.container.queueChange(this, facet, previous, next);
  }

  markDirty({ byDependency = false }: { byDependency?: boolean } = {}): void {
    if (byDependency) this.dependencyChanged = true;
    if (this.status === Status.Dirty || this.disposed) return;
    const wasClean = this.status === Status.Clean;
    this.status = Status.Dirty;
    if (wasClean) this.markDependentsToCheck();
  }

  private markCheck(): void {
    if (this.status !== Status.Clean || this.disposed) return;
    this.status = Status.Check;
    this.markDependentsToCheck();
  }

  private markDependentsToCheck(): void {
    if (this.listeners.size > 0) this.container.queueRefresh(this);
    for (const dependent of this.dependents.keys()) dependent.markCheck();
  }

  addDependent(dependent: Element, facets: number): void {
    this.dependents.set(dependent, (this.dependents.get(dependent) ?? 0) | facets);
  }

  removeDependent(dependent: Element): void {
    this.dependents.delete(dependent);
    this.scheduleDisposeCheck();
  }

  addListener(facet: Facet, fn: (previous: unknown, next: unknown) => void): () => void {
    const entry: ListenerEntry = { facet, fn, since: this.container.changeCount };
    this.listeners.add(entry);
    return () => {
      if (!this.listeners.delete(entry)) return;
      this.scheduleDisposeCheck();
    };
  }

  /** Keeps an auto-disposed value alive until the returned function runs. */
  hold(): () => void {
    this.keepAliveLinks++;
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      this.keepAliveLinks--;
      this.scheduleDisposeCheck();
    };
  }

  /** Drops the built value: rebuilt in the next flush when observed, else on the next read. */
  invalidate({ resetRetry }: { resetRetry: boolean }): void {
    if (this.disposed) return;
    if (resetRetry) this.retryCount = 0;
    this.container.batch(() => this.markDirty());
  }

  private tearDownBuild(): void {
    this.cancelRetry?.();
    this.cancelRetry = undefined;
    const ref = this.ref;
    if (!ref?.mounted) return;
    ref.mounted = false;
    for (const hook of ref.hooks.splice(0)) hook();
  }

  scheduleDisposeCheck(): void {
    if (!this.provider.autoDispose || this.disposeCheckQueued || this.disposed) return;
    this.disposeCheckQueued = true;
    queueMicrotask(() => {
      this.disposeCheckQueued = false;
      if (this.listeners.size === 0 && this.dependents.size === 0 && this.keepAliveLinks === 0) this.dispose();
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.generation++;
    this.tearDownBuild();
    this.listeners.clear();
    for (const dep of this.dependencies) dep.removeDependent(this);
    this.dependencies.clear();
    if (this.future && !this.future.settled) {
      this.future.reject(new Error(`${this.provider.name} was disposed while loading`));
    }
    this.container.forget(this);
  }
}

/** A value that reads itself, directly or through others, can never be built: a fault of the code. */
function cycleError(cycle: readonly Element[]): ProgrammingError {
  const names = [...cycle, cycle[0]!].map((element) => element.provider.name).join(' → ');
  return new ProgrammingError(`providers read each other in a cycle: ${names}`);
}

/** Throws when `dependent` is about to watch `dep` and `dep` already depends on `dependent`. */
function refuseCycle(dependent: Element, dep: Element): void {
  const path: Element[] = [];
  const seen = new Set<Element>();
  const leadsBack = (element: Element): boolean => {
    if (element === dependent) return true;
    if (seen.has(element)) return false;
    seen.add(element);
    path.push(element);
    for (const next of element.dependencies) if (leadsBack(next)) return true;
    path.pop();
    return false;
  };
  if (leadsBack(dep)) throw cycleError([dependent, ...path]);
}

function runSync(fn: () => unknown): BuildResult {
  try {
    return { ok: true, value: fn() };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * The one provider container of a process (or of a test). A change marks what depends on it dirty;
 * values rebuild once, in dependency order, when read or in the flush that ends the outermost
 * operation, and listeners then hear every change in the order it happened.
 */
export class StateContainer {
  private readonly elements = new Map<AnyProvider, Element>();
  private readonly overrides = new Map<AnyProvider, Override>();
  readonly retry: RetryPolicy;
  readonly clock: TimeSource;
  private readonly staleWrites: 'throw' | 'log';
  private depth = 0;
  private flushing = false;
  private readonly changes: Change[] = [];
  private readonly refreshes = new Set<Element>();
  /** @internal */
  changeCount = 0;
  /** @internal the values being built, outermost first. */
  readonly buildStack: Element[] = [];

  constructor(options: ContainerOptions = {}) {
    for (const o of options.overrides ?? []) this.overrides.set(o.provider, o);
    this.retry = options.retry ?? defaultRetry;
    this.clock = options.clock ?? systemClock;
    this.staleWrites = options.staleWrites ?? 'throw';
  }

  /** @internal */
  element(provider: AnyProvider): Element {
    let element = this.elements.get(provider);
    if (!element) {
      element = new Element(this, provider, this.overrides.get(provider));
      this.elements.set(provider, element);
    }
    return element;
  }

  /** @internal the builds from `element`'s own to the innermost: the cycle that reads it again. */
  buildsUnder(element: Element): Element[] {
    return this.buildStack.slice(this.buildStack.lastIndexOf(element));
  }

  /** @internal */
  forget(element: Element): void {
    if (this.elements.get(element.provider) === element) this.elements.delete(element.provider);
  }

  /** @internal runs `fn`; the outermost call then flushes what it changed. */
  batch<T>(fn: () => T): T {
    this.depth++;
    try {
      return fn();
    } finally {
      this.endBatch();
    }
  }

  private endBatch(): void {
    this.depth--;
    if (this.depth === 0 && !this.flushing && (this.changes.length > 0 || this.refreshes.size > 0)) this.flush();
  }

  /** @internal */
  queueChange(element: Element, facet: Facet, previous: unknown, next: unknown): void {
    this.changes.push({ element, facet, previous, next, seq: ++this.changeCount });
  }

  /** @internal an observed value went stale: the flush brings it up to date. */
  queueRefresh(element: Element): void {
    this.refreshes.add(element);
  }

  /** @internal */
  staleWrite(name: string): void {
    const message = `${name}: write to a controller whose provider was disposed`;
    if (this.staleWrites === 'throw') throw new ProgrammingError(message);
    console.warn(`${message}; dropped`);
  }

  private flush(): void {
    this.flushing = true;
    let failure: { error: unknown } | undefined;
    let next = 0;
    try {
      for (;;) {
        if (next < this.changes.length) {
          const change = this.changes[next++]!;
          for (const entry of change.element.listeners) {
            if (entry.facet !== change.facet || entry.since >= change.seq) continue;
            try {
              entry.fn(change.previous, change.next);
            } catch (error) {
              failure ??= { error };
            }
          }
          continue;
        }
        if (this.refreshes.size > 0) {
          const element: Element = this.refreshes.values().next().value!;
          this.refreshes.delete(element);
          if (element.disposed || element.listeners.size === 0) continue;
          try {
            element.update();
          } catch (error) {
            failure ??= { error };
          }
          continue;
        }
        break;
      }
    } finally {
      this.changes.length = 0;
      this.flushing = false;
    }
    // A failing listener does not stop the others; the write that caused the flush hears of it.
    if (failure) throw failure.error;
  }

  read<S>(listenable: Listenable<S>): S {
    const element = this.element(listenable.provider);
    // The hot path: a batch without a closure.
    this.depth++;
    try {
      return element.facetValue(listenable.facet) as S;
    } finally {
      element.scheduleDisposeCheck();
      this.endBatch();
    }
  }

  listen<S>(listenable: Listenable<S>, listener: Listener<S>, options: ListenOptions = {}): Subscription {
    const element = this.element(listenable.provider);
    // A controller may listen to its own value while it builds; only a read of it is a cycle.
    const current = element.building ? (element.state as S) : this.batch(() => element.facetValue(listenable.facet) as S);
    const remove = element.addListener(listenable.facet, listener as (p: unknown, n: unknown) => void);
    if (options.fireImmediately) listener(undefined, current);
    return { close: remove };
  }

  /** @internal keeps a value alive for at most `ms` or until released: a render before its subscription. */
  hold(provider: AnyProvider, ms: number): () => void {
    const release = this.element(provider).hold();
    const cancel = this.clock.setTimer(release, ms);
    return () => {
      cancel();
      release();
    };
  }

  invalidate(provider: AnyProvider): void {
    this.elements.get(provider)?.invalidate({ resetRetry: true });
  }

  refresh<S>(listenable: Listenable<S>): S {
    return this.batch(() => {
      this.invalidate(listenable.provider);
      return this.read(listenable);
    });
  }

  /** Whether the provider currently holds a value in this container. */
  exists(provider: AnyProvider): boolean {
    return this.elements.has(provider);
  }

  /** Disposes every value, each before what it depends on; disposal hooks run. */
  dispose(): void {
    const order: Element[] = [];
    const seen = new Set<Element>();
    const visit = (element: Element) => {
      if (seen.has(element)) return;
      seen.add(element);
      for (const dependent of element.dependents.keys()) visit(dependent);
      order.push(element);
    };
    for (const element of this.elements.values()) visit(element);
    for (const element of order) element.dispose();
    this.elements.clear();
  }
}
