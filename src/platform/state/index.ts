export { AsyncState, valueOr } from './async-state';
export { StateContainer, type ContainerOptions } from './container';
export {
  AsyncController,
  Controller,
  ControllerProvider,
  FutureValueProvider,
  ValueProvider,
  family,
  type AnyProvider,
  type ControllerState,
  type Listenable,
  type Override,
  type ProviderOptions,
} from './providers';
export type { ListenOptions, Listener, Ref, Subscription } from './ref';
export { defaultRetry, isProgrammingError, ProgrammingError, type RetryPolicy } from './retry';
export { Scheduler, systemClock, type Clock } from './scheduler';
export { ContainerScope, useContainer, useListen, useWatch } from './react';
