import { ProgrammingError, ValueProvider } from '@/platform/state';

/** The router as the features see it: the app installs its own, tests a fake. */
export interface AppNavigator {
  /** Replaces the current location (a tab, or a top-level page). */
  go(path: string): Promise<void>;
  /** Shows `path` over the current page; going back returns to it. */
  push(path: string): Promise<void>;
}

/** Overridden where the container is made: by the app with its router, by tests with a fake. */
export const appNavigatorProvider = new ValueProvider<AppNavigator>(
  () => {
    throw new ProgrammingError('appNavigatorProvider is not overridden: no router in this container');
  },
  { name: 'appNavigatorProvider' },
);
