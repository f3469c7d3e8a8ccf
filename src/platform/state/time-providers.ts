import type { TimeSource } from './clock';
import { ValueProvider } from './providers';
import { Scheduler } from './scheduler';

/** The container's clock (its `clock` option). */
export const clockProvider = new ValueProvider<TimeSource>((ref) => ref.container.clock, { name: 'clockProvider' });

/**
 * Timers on the container's clock. An owner takes a `scope()` of its own and cancels it on dispose:
 * `const timers = ref.watch(schedulerProvider).scope(); ref.onDispose(() => timers.cancel());`
 */
export const schedulerProvider = new ValueProvider<Scheduler>((ref) => new Scheduler(ref.watch(clockProvider)), {
  name: 'schedulerProvider',
});
