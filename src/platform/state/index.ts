// The provider container: providers, controllers, async state, the clock and timers, React bindings.
export { AsyncState, valueOr } from './async-state';
export { StateContainer, type ContainerOptions } from './container';
export {
  AsyncController,
  Controller,
  ControllerProvider,
  FutureValueProvider,
  ValueProvider,
  type AnyProvider,
  type ControllerState,
  type Listenable,
  type Override,
  type ProviderOptions,
} from './providers';
export type { ListenOptions, Listener, Ref, Subscription } from './ref';
export { defaultRetry, ProgrammingError, type RetryPolicy } from './retry';
export { systemClock, TimeoutError, withTimeout, type Clock, type TimeoutOptions, type TimeSource } from './clock';
export { CancelledError, Scheduler } from './scheduler';
export { clockProvider, schedulerProvider } from './time-providers';
export { ContainerScope, useContainer, useListen, useScheduler, useWatch } from './react';
