import type { AnyProvider, Listenable } from './providers';
import type { StateContainer } from './container';

export interface ListenOptions {
  /** Call the listener at once with the current value (previous `undefined`). */
  readonly fireImmediately?: boolean;
}

export interface Subscription {
  close(): void;
}

export type Listener<S> = (previous: S | undefined, next: S) => void;

/** What a provider's build receives: access to other providers and to its own life. */
export interface Ref {
  readonly container: StateContainer;
  /** False once the value this ref built has been disposed (a stale async build checks it). */
  readonly mounted: boolean;
  /** Read, and rebuild this provider (once, after all it watches is up to date) when the watched one changes. */
  watch<S>(listenable: Listenable<S>): S;
  read<S>(listenable: Listenable<S>): S;
  listen<S>(listenable: Listenable<S>, listener: Listener<S>, options?: ListenOptions): Subscription;
  invalidate(provider: AnyProvider): void;
  refresh<S>(listenable: Listenable<S>): S;
  invalidateSelf(): void;
  /** Runs when this value is disposed or just before it rebuilds; hooks run in registration order. */
  onDispose(hook: () => void): void;
  /** Keeps an auto-disposed value alive until the returned link is closed or this build ends. */
  keepAlive(): Subscription;
}
