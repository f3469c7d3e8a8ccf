/*
 * Builds the router on the browser history from the route table, with a redirect that reads the
 * sign-in state, the splash flag and the return place afresh at each call. Two subscriptions tie
 * it to the app: the refresh signal makes it revalidate, and each navigation is reported as an
 * occasion to retry.
 */
import { createBrowserRouter } from 'react-router';
import { authControllerProvider } from '@/features/auth';
import { ValueProvider } from '@/platform/state';
import { retryOccasionsProvider } from '@/platform/system/retry-occasions';
import { AppRouter, initialLocation } from './app-router';
import { authRedirect } from './auth-redirect';
import { RootFrame } from './root-frame';
import { shellPage, tabBranches, topLevelRoutes } from './route-table';
import { routerRefreshProvider } from './router-refresh';
import { signInReturnProvider, splashIntroDoneProvider } from '@/features/auth';

/** The app's router, built once for the life of the container. */
export const routerProvider = new ValueProvider<AppRouter>(
  (ref) => {
    const start = initialLocation(window.location.pathname);
    // The address is rewritten before the router exists, because createBrowserRouter takes its
    // first location from the window: "/" becomes "/splash", replacing the history entry instead
    // of adding one.
    if (start !== window.location.pathname) window.history.replaceState(null, '', start);
    const router = new AppRouter({
      create: (routes) => createBrowserRouter(routes),
      frame: <RootFrame />,
      topLevel: topLevelRoutes,
      shell: shellPage,
      branches: tabBranches,
      redirect: (path) =>
        authRedirect(
          {
            auth: ref.read(authControllerProvider),
            splashIntroDone: ref.read(splashIntroDoneProvider),
            signInReturn: ref.read(signInReturnProvider),
          },
          path,
        ),
    });
    ref.listen(routerRefreshProvider, () => void router.router.revalidate());
    // Each navigation is an occasion to try again what failed for want of the network.
    const occasions = ref.read(retryOccasionsProvider);
    const navigations = router.onNavigated(() => occasions.arrive());
    // The navigation listener goes first, so nothing reaches the retry occasions while the router
    // is taken down.
    ref.onDispose(() => {
      navigations();
      router.dispose();
    });
    return router;
  },
  { name: 'routerProvider' },
);
