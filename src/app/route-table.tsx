import { appRoutingPage } from '@/features/vpn';
import { SplashScreen } from '@/features/auth/presentation/splash-screen';
import { devicesPage } from '@/features/devices';
import { inboxPage } from '@/features/inbox';
import { settingsPage } from '@/features/settings';
import { _t } from '@/l10n';
import { lazyPage, PageChunk } from '@/ui/components/page/page-chunk';
import type { TabBranch } from './tab-branch';

// Every page but the splash comes on demand, fetched when its route is first opened or by the
// prefetch after the first frame, so the first frame loads only the router. The build gives each
// its own chunk, but for the pages on the way to the first page, which share the start's chunk.

export interface TopLevelRoute {
  readonly path: string;
  readonly page: PageChunk;
}

/** The pages on the root navigator, above the shell. */
export const topLevelRoutes: readonly TopLevelRoute[] = [
  { path: '/splash', page: PageChunk.of(SplashScreen) },
  { path: '/onboarding', page: lazyPage(() => import('@/features/auth/presentation/onboarding-screen'), 'OnboardingScreen') },
  { path: '/login', page: lazyPage(() => import('@/features/auth/presentation/login-screen'), 'LoginScreen') },
  { path: '/register', page: lazyPage(() => import('@/features/auth/presentation/register-screen'), 'RegisterScreen') },
  {
    path: '/verify-email',
    page: lazyPage(() => import('@/features/auth/presentation/verify-email-screen'), 'VerifyEmailScreen'),
  },
  { path: '/inbox', page: inboxPage },
];

/** What a path that no route matches shows; a page like the others, off the first chunk. */
export const notFoundPage: PageChunk = lazyPage(() => import('./not-found-page'), 'NotFoundPage');

/** The tab shell's page, off the first chunk like the pages: the first frame, the splash, needs none of it. */
export const shellPage: PageChunk = lazyPage(() => import('./main-shell'), 'MainShell');

export const tabBranches: readonly TabBranch[] = [
  {
    path: '/vpn',
    page: lazyPage(() => import('@/features/home/home-screen'), 'HomeScreen'),
    label: () => 'VPN',
  },
  {
    path: '/tariffs',
    page: lazyPage(() => import('@/features/tariffs/presentation/tariffs-screen'), 'TariffsScreen'),
    label: () => _t.mainShell004,
  },
  {
    path: '/bonuses',
    page: lazyPage(() => import('@/features/bonuses/presentation/bonuses-screen'), 'BonusesScreen'),
    label: () => _t.bonusesTitle,
  },
  {
    path: '/support',
    page: lazyPage(() => import('@/features/support/presentation/support-screen'), 'SupportScreen'),
    label: () => _t.mainShell002,
  },
  {
    path: '/profile',
    page: lazyPage(() => import('@/features/profile/presentation/profile-screen'), 'ProfileScreen'),
    label: () => _t.mainShell001,
  },
];

/** Pages that features open over the tabs, each also fetched by its feature when first opened. */
const pushedPages: readonly Pick<PageChunk, 'load'>[] = [appRoutingPage, devicesPage, settingsPage];

/** Fetches every page's chunk, so that later navigations and openings find them at hand. */
export async function prefetchPages(): Promise<void> {
  const pages = [shellPage, ...[...topLevelRoutes, ...tabBranches].map(({ page }) => page), ...pushedPages];
  // A chunk that fails here is fetched again when its page is opened.
  await Promise.all(pages.map((page) => page.load()));
}

/** Fetches the chunks of the VPN tab, where the start leads: the shell and the tab's page. */
export async function prefetchHome(): Promise<void> {
  await Promise.all([shellPage.load(), tabBranches[0]!.page.load()]);
}
