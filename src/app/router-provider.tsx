import { createBrowserRouter } from 'react-router';
import { authControllerProvider } from '@/features/auth';
import { ValueProvider } from '@/platform/state';
import { TaBackground } from '@/ui/components/surfaces/ta-background';
import { AppRouter, initialLocation } from './app-router';
import { authRedirect } from './auth-redirect';
import { RootFrame } from './root-frame';
import { RoutePage } from './route-page';
import { shellPage, tabBranches, topLevelRoutes } from './route-table';
import { routerRefreshProvider } from './router-refresh';
import { signInReturnProvider, splashIntroDoneProvider } from '@/features/auth';

/** The app's router, built once for the life of the container. */
export const routerProvider = new ValueProvider<AppRouter>(
  (ref) => {
    const start = initialLocation(window.location.pathname);
    if (start !== window.location.pathname) window.history.replaceState(null, '', start);
    const router = new AppRouter({
      create: (routes) => createBrowserRouter(routes),
      frame: <RootFrame />,
      topLevel: topLevelRoutes.map(({ path, page }) => ({
        path,
        lazy: async () => {
          const Page = await page();
          return {
            element: (
              <TaBackground>
                <RoutePage>
                  <Page />
                </RoutePage>
              </TaBackground>
            ),
          };
        },
      })),
      shell: async () => {
        const Shell = await shellPage();
        return (
          <TaBackground>
            <Shell />
          </TaBackground>
        );
      },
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
    ref.onDispose(() => router.dispose());
    return router;
  },
  { name: 'routerProvider' },
);
