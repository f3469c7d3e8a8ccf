import { redirect, type DataRouter, type Location, type RouteObject } from 'react-router';
import { overlayStack, type OverlayHistory, type OverlayStack } from '@/ui/components/overlays/overlay-stack';
import { TaBackground } from '@/ui/components/surfaces/ta-background';
import { AppErrorPage } from './app-error-page';
import { AppRouterContext } from './app-router-context';
import { BranchStack } from './branch-stack';
import { ChunkPage } from '@/ui/components/page/chunk-page';
import type { PageChunk } from '@/ui/components/page/page-chunk';
import { startPages } from './page-prefetch';
import { RoutePage } from './route-page';
import { notFoundPage, type TopLevelRoute } from './route-table';
import { branchIndexOf, type TabBranch } from './tab-branch';

/** The path the router starts at: the platform's route, with "/" (or nothing) meaning the splash page. */
export function initialLocation(platformRoute: string): string {
  return platformRoute === '' || platformRoute === '/' ? '/splash' : platformRoute;
}

/** What the app keeps in a history entry's state. */
interface EntryState {
  /** The overlay depth of the entry (absent on a page of its own). */
  readonly taOverlay?: number;
  /** The page was pushed over another one, so going back returns there. */
  readonly taPushed?: boolean;
}

const entryState = (location: Location): EntryState => (location.state ?? {}) as EntryState;
const pathOf = (location: Pick<Location, 'pathname' | 'search'>) => location.pathname + location.search;

export interface AppRouterOptions {
  /** Builds the underlying router from the route table (browser history in the app, memory in tests). */
  readonly create: (routes: RouteObject[]) => DataRouter;
  /** The root route's page: it shows the matched route with the overlays above it. */
  readonly frame: RouteObject['element'];
  /** The pages on the root navigator, above the shell. */
  readonly topLevel: readonly TopLevelRoute[];
  /** The tab shell's page, loaded on the first navigation into the shell. */
  readonly shell: PageChunk;
  readonly branches: readonly TabBranch[];
  /** Where a navigation to a path goes instead, or null to stay. */
  readonly redirect: (path: string) => string | null;
  readonly overlays?: OverlayStack;
}

/**
 * The app's router: the routes on the root navigator, the tab shell whose branches each remember
 * their location, the redirect evaluated on every navigation, and the overlays' share of history.
 */
export class AppRouter {
  readonly router: DataRouter;
  readonly overlayHistory: OverlayHistory;
  readonly branches: readonly TabBranch[];
  private readonly overlays: OverlayStack;
  private readonly branchLocations: (string | undefined)[] = [];
  /** The shell location that a `go` set while overlays stayed open above it. */
  private shellBase: string | null = null;
  private readonly unsubscribe: () => void;

  constructor(options: AppRouterOptions) {
    this.branches = options.branches;
    this.overlays = options.overlays ?? overlayStack;
    this.router = options.create([
      {
        id: 'root',
        element: <AppRouterContext.Provider value={this}>{options.frame}</AppRouterContext.Provider>,
        loader: ({ request }) => {
          const path = new URL(request.url).pathname;
          const target = options.redirect(path);
          if (target !== null && target !== path) throw redirect(target);
          return null;
        },
        // The redirect decides on every navigation, not only when the root's own match changes.
        shouldRevalidate: () => true,
        HydrateFallback: () => null,
        errorElement: (
          <TaBackground>
            <AppErrorPage />
          </TaBackground>
        ),
        children: [
          ...options.topLevel.map(({ path, page }) => ({
            path,
            loader: this.pageLoader(page),
            element: (
              <TaBackground>
                <RoutePage>
                  <ChunkPage chunk={page} />
                </RoutePage>
              </TaBackground>
            ),
          })),
          {
            loader: this.pageLoader(options.shell),
            shouldRevalidate: () => options.shell.state.status !== 'loaded',
            element: (
              <TaBackground>
                <ChunkPage chunk={options.shell} />
              </TaBackground>
            ),
            children: options.branches.map((b) => ({
              path: b.path,
              loader: this.pageLoader(b.page),
              element: <BranchStack page={b.page} />,
              children: b.children,
            })),
          },
          {
            path: '*',
            loader: this.pageLoader(notFoundPage),
            element: (
              <TaBackground>
                <ChunkPage chunk={notFoundPage} />
              </TaBackground>
            ),
          },
        ],
      },
    ]);
    const router = this.router;
    this.overlayHistory = {
      get depth() {
        return entryState(router.state.location).taOverlay ?? 0;
      },
      push(depth) {
        const l = router.state.location;
        void router.navigate(
          { pathname: l.pathname, search: l.search, hash: l.hash },
          { state: { ...entryState(l), taOverlay: depth }, preventScrollReset: true },
        );
      },
      back(steps) {
        void router.navigate(-steps);
      },
      listen(listener) {
        let key = router.state.location.key;
        return router.subscribe((state) => {
          if (state.location.key === key) return;
          key = state.location.key;
          listener(entryState(state.location).taOverlay ?? 0);
        });
      },
    };
    this.remember(router.state.location);
    this.unsubscribe = this.onNavigated(() => this.remember(router.state.location));
  }

  /**
   * The loader of a page's route, which fetches the page's chunk when it is not at hand. A navigation
   * from the start pages (or the app's first) waits for it, so the splash stays until the page can
   * show; any other goes at once, and the page shows its loading state until the chunk is in. It never
   * fails: a chunk that did not arrive shows as the page's error state.
   */
  private pageLoader(page: PageChunk): () => Promise<null> {
    return async () => {
      if (page.state.status === 'loaded') return null;
      const loading = page.load();
      if (this.shownPath === null || startPages.has(this.shownPath)) await loading;
      return null;
    };
  }

  /** The path the app shows while a navigation loads; null before its first page. */
  private get shownPath(): string | null {
    // Read from the first navigation on, which the router may start before the constructor is done.
    const state = (this as { router?: DataRouter }).router?.state;
    return state?.initialized ? state.location.pathname : null;
  }

  /** Calls `listener` after each change of location; the returned function stops it. */
  onNavigated(listener: () => void): () => void {
    let key = this.router.state.location.key;
    return this.router.subscribe((state) => {
      if (state.location.key === key) return;
      key = state.location.key;
      listener();
    });
  }

  /** The path of the current location. */
  get location(): string {
    return this.router.state.location.pathname;
  }

  /**
   * Replaces the current location. Overlays over the shell stay when the target is in the shell
   * too (the tab underneath changes); otherwise they close first.
   */
  async go(path: string): Promise<void> {
    await this.overlays.settled();
    const depth = this.overlays.current.length;
    const keep = depth > 0 && this.inShell(path) && this.inShell(this.location);
    if (!keep) await this.overlays.clear();
    this.shellBase = keep ? path : null;
    await this.router.navigate(path, { replace: true, state: keep ? { taOverlay: depth } : undefined });
  }

  /** Shows `path` over the current page; going back returns to it. */
  async push(path: string): Promise<void> {
    await this.overlays.clear();
    await this.router.navigate(path, { state: { taPushed: true } });
  }

  /** Whether `pop` has a page to return to. */
  get canPop(): boolean {
    return this.overlays.current.length > 0 || entryState(this.router.state.location).taPushed === true;
  }

  /** Closes the top overlay, else leaves a pushed page. */
  pop(): void {
    if (this.overlays.back()) return;
    if (entryState(this.router.state.location).taPushed) void this.router.navigate(-1);
  }

  /** Shows tab `index`: its stack as it was left, or its root page when `initialLocation`. */
  goBranch(index: number, { initialLocation = false }: { initialLocation?: boolean } = {}): Promise<void> {
    const branch = this.branches[index];
    return this.go(initialLocation ? branch.path : (this.branchLocations[index] ?? branch.path));
  }

  dispose(): void {
    this.unsubscribe();
    this.router.dispose();
  }

  private inShell(path: string): boolean {
    return branchIndexOf(this.branches, path) >= 0;
  }

  private remember(location: Location): void {
    const path = pathOf(location);
    const index = branchIndexOf(this.branches, location.pathname);
    if (index >= 0) this.branchLocations[index] = path;
    if (this.shellBase === null) return;
    // Going back through overlay entries made before a `go` lands on the old shell location.
    if (path !== this.shellBase) {
      if (index >= 0) void this.router.navigate(this.shellBase, { replace: true, state: location.state });
      else this.shellBase = null;
    } else if ((entryState(location).taOverlay ?? 0) === 0) {
      this.shellBase = null;
    }
  }
}
