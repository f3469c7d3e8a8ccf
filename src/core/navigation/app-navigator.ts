import { ProgrammingError, ValueProvider } from '@/platform/state';

/** How screens move the app: the router seen from the features, which may not import the app. */
export interface AppNavigator {
  /** Switches the main shell to the tab branch of `path`, or replaces the current page. */
  go(path: string): Promise<void>;
  /** Shows the route at `path` over the current page. */
  push(path: string): Promise<void>;
}

/** Given by the app's composition root (the router); a container without it fails on first use. */
export const appNavigatorProvider = new ValueProvider<AppNavigator>(
  () => {
    throw new ProgrammingError('appNavigatorProvider is given by the app: override it with the router');
  },
  { name: 'appNavigatorProvider' },
);
