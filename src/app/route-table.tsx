import type { ComponentType } from 'react';
import type { RouteObject } from 'react-router';
import { SplashScreen } from '@/features/auth/presentation/splash-screen';
import { _t } from '@/l10n';
import { PageChunk } from './page-chunk';

/**
 * The page `name` of a module loaded on demand: `lazyPage(() => import('./x-screen'), 'XScreen')`.
 * Every page but the splash lives in its own chunk, fetched when its route is first opened or by the
 * prefetch after the first frame, so the first frame loads only the router.
 */
export function lazyPage<K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K): PageChunk {
  return new PageChunk(() => load().then((module) => module[name]));
}

export interface TopLevelRoute {
  readonly path: string;
  readonly page: PageChunk;
}

/** The root paths of the shell's branches. */
export type TabPath = '/vpn' | '/tariffs' | '/bonuses' | '/support' | '/profile';

/** One tab of the main shell: its branch's root path and page, and its label in the tab bar (the bar has its icons). */
export interface TabBranch {
  readonly path: TabPath;
  readonly page: PageChunk;
  /** Read on every build, so it follows the active language. */
  readonly label: () => string;
  /** Pages below the branch's root page, shown on the branch's own stack. */
  readonly children?: RouteObject[];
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
  { path: '/inbox', page: lazyPage(() => import('@/features/inbox/inbox-screen'), 'InboxScreen') },
];

/** What a path that no route matches shows; a page like the others, off the first chunk. */
export const notFoundPage: PageChunk = lazyPage(() => import('./not-found-page'), 'NotFoundPage');

/** The tab shell's page, in a chunk of its own like the pages: the first frame, the splash, needs none of it. */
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

/** The index of the branch that `path` lies in, or -1 outside the shell. */
export function branchIndexOf(branches: readonly TabBranch[], path: string): number {
  return branches.findIndex((b) => path === b.path || path.startsWith(`${b.path}/`));
}

/** Pages that open over the tabs, each loaded by its feature when first opened. */
const pushedPages: readonly (() => Promise<unknown>)[] = [
  () => import('@/features/app_routing/presentation/app-routing-screen'),
  () => import('@/features/devices/presentation/devices-screen'),
  () => import('@/features/settings'),
];

/** Fetches every page's chunk, so that later navigations find them at hand. */
export async function prefetchPages(): Promise<void> {
  const pages = [shellPage, ...[...topLevelRoutes, ...tabBranches].map(({ page }) => page)];
  // A chunk that fails here is fetched again when its page is opened.
  await Promise.all([...pages.map((page) => page.load()), ...pushedPages.map((page) => page().catch(() => undefined))]);
}

/** Fetches the chunks of the VPN tab, where the start leads: the shell and the tab's page. */
export async function prefetchHome(): Promise<void> {
  await Promise.all([shellPage.load(), tabBranches[0]!.page.load()]);
}
