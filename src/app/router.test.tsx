// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthController, authControllerProvider, type AuthState } from '@/features/auth';
import { VpnController, vpnControllerProvider, VpnState } from '@/features/vpn';
import { ContainerScope, StateContainer } from '@/platform/state';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { overlayStack } from '@/ui/components/overlays/overlay-stack';
import { pushTaPage } from '@/ui/components/page/push-ta-page';
import { pageContent } from '@/ui/page-content';
import { AppRouter, initialLocation } from './app-router';
import { authRedirect } from './auth-redirect';
import { MainShell } from './main-shell';
import { PageChunk } from '@/ui/components/page/page-chunk';
import { heldChunk } from '@/ui/components/page/page-chunk.fixture';
import { RootFrame } from './root-frame';
import { routerProvider } from './router-provider';
import { routerRefreshProvider } from './router-refresh';
import { splashIntroDoneProvider } from '@/features/auth';
import { prefetchPages, tabBranches } from './route-table';
import type { TabBranch } from './tab-branch';
import { routerSettled } from './router-settled.fixture';

// Vitest hoists this call above the imports, so the app's own router provider gets the mock as
// well. A null answer leaves the path as it is; a string sends the router there.
vi.mock('./auth-redirect', () => ({ authRedirect: vi.fn(() => null) }));
const redirect = vi.mocked(authRedirect);

beforeAll(async () => {
  // Each page is its own chunk: fetched up front, navigations settle as fast as with the pages at hand.
  await prefetchPages();
});
beforeEach(() => {
  // Drops the calls and the behaviour that the previous test gave the redirect, then lets every
  // path through again until a test says otherwise.
  redirect.mockReset().mockReturnValue(null);
  // The sign-in pages the redirect leads to read the store; the VPN tab's page asks the host for a
  // waiting tile request, and this host has none of its methods.
  installTestPlatform();
  // jsdom reports canvas drawing as not implemented. Null is what a browser returns for a context
  // it cannot give, so pages that draw must already cope with it.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
// Several helpers query the whole document, so a tree left mounted would give the next test a
// second tab bar to find.
afterEach(() => cleanup());

/** A sign-in state that is simply there: the redirect under test is a stand-in anyway. */
class SettledAuth extends AuthController {
  /**
   * The state is complete as soon as it is read, so no page has to wait for a stored session to
   * load.
   */
  override build(): AuthState {
    return { status: 'authenticated', user: null, busy: false, error: null, onboarded: true, guestAllowed: true };
  }

  /**
   * Answers at once without a request, for a page that asks for a device login by itself.
   */
  override async deviceLogin(): Promise<boolean> {
    return false;
  }
}
const settledAuth = authControllerProvider.overrideWith(() => new SettledAuth());
/** The VPN tab's page shows the connection; here one that never starts, with no native side. */
class IdleVpn extends VpnController {
  override build(): VpnState {
    return VpnState.initial;
  }
}
const idleVpn = vpnControllerProvider.overrideWith(() => new IdleVpn());

/** The app's own router on the browser history, started at `url`, once it shows its page at `at`. */
async function startApp(url: string, at = url) {
  // The address has to be in place before the provider is read, since routerProvider takes its
  // start from `window.location` while it is being built.
  window.history.replaceState(null, '', url);
  const container = new StateContainer({ overrides: [settledAuth, idleVpn] });
  const router = container.read(routerProvider);
  render(
    <ContainerScope container={container}>
      <RouterProvider router={router.router} />
    </ContainerScope>,
  );
  // The location alone is not enough: it can be right while the page is still loading, which
  // `pageShown` rules out. `at` differs from `url` where the start is led elsewhere, as from "/"
  // to "/splash".
  await routerSettled(router.router, () => router.location === at && pageShown());
  return { container, router };
}

/** Something is drawn, and no page is still on its way. */
const pageShown = () => document.body.textContent !== '' && screen.queryByRole('status') === null;
/**
 * The search stays inside the bar, because a page may have a button with the same name as a tab.
 * It throws when no bar is drawn.
 */
const tab = (label: string) => within(document.querySelector('nav')!).getByRole('button', { name: label });
/**
 * Gives undefined both when there is no bar and when no tab in it is marked.
 */
const selectedTab = () => document.querySelector('nav [aria-current="page"]')?.textContent;

describe('initialLocation', () => {
  it.each([
    ['', '/splash'],
    ['/', '/splash'],
    ['/tariffs', '/tariffs'],
    ['/inbox', '/inbox'],
  ])('%j starts at %s', (route, expected) => {
    expect(initialLocation(route)).toBe(expected);
  });
});

describe('routerProvider', () => {
  it('opens "/" on the splash page', async () => {
    const { router } = await startApp('/', '/splash');
    expect(router.location).toBe('/splash');
    expect(screen.getByRole('img', { name: 'DurevERU, loading' })).toBeTruthy();
  });

  it('passes a deep link through the redirect', async () => {
    // The answer for "/login" must be null, or the redirect would never come to rest: "/tariffs"
    // gives "/login", and "/login" stays.
    redirect.mockImplementation((_ref, path) => (path === '/tariffs' ? '/login' : null));
    const { router } = await startApp('/tariffs', '/login');
    expect(router.location).toBe('/login');
    // The first argument is the bundle of states read for this call, which does not matter here;
    // the path shows that the deep link itself was asked about, not just its target.
    expect(redirect).toHaveBeenCalledWith(expect.anything(), '/tariffs');
  });

  it('re-runs the redirect for the current location on every refresh signal, the splash flag included', async () => {
    const { container, router } = await startApp('/vpn');
    // Set only after the start, so the app first settles on "/vpn" and the move can come from
    // nothing but the signal.
    redirect.mockImplementation((_ref, path) => (path === '/vpn' ? '/onboarding' : null));
    // The bump leads to a revalidation, which asks about "/vpn" and gets "/onboarding"; that path
    // then answers null and the router rests there.
    await act(async () => container.read(routerRefreshProvider.notifier).bump());
    await routerSettled(router.router, () => router.location === '/onboarding');
    expect(router.location).toBe('/onboarding');

    redirect.mockImplementation((_ref, path) => (path === '/onboarding' ? '/verify-email' : null));
    // Here the signal is not bumped by hand: finishing the splash changes its flag, RouterRefresh
    // hears it and bumps itself, and the redirect runs for "/onboarding".
    await act(async () => container.read(splashIntroDoneProvider.notifier).done());
    await routerSettled(router.router, () => router.location === '/verify-email');
    expect(router.location).toBe('/verify-email');
  });

  it('pushes a page over a tab, whose back button returns to the tab', async () => {
    const { router } = await startApp('/support');
    await act(() => router.push('/inbox'));
    await routerSettled(router.router, () => screen.getByRole('heading', { name: 'Notifications' }));
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeTruthy();
    // The browser history goes back in a task of its own, announced by "popstate".
    const wentBack = new Promise((done) => window.addEventListener('popstate', done, { once: true }));
    // The listener above is added before this click, as one added afterwards could miss the single
    // event and leave the test waiting.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    await wentBack;
    await routerSettled(router.router, () => router.location === '/support');
    expect(router.location).toBe('/support');
  });

  it('switches tabs in the order of the bar and marks the selected one', async () => {
    const { router } = await startApp('/vpn');
    // The start is already on VPN, so that tab comes last: each tap then moves to another tab, and
    // the final one shows that the way back works too.
    for (const [label, path] of [
      ['Plans', '/tariffs'],
      ['Bonuses', '/bonuses'],
      ['Support', '/support'],
      ['Profile', '/profile'],
      ['VPN', '/vpn'],
    ]) {
      await act(async () => fireEvent.click(tab(label)));
      await routerSettled(router.router, () => router.location === path && selectedTab() === label);
      expect(selectedTab()).toBe(label);
    }
  });
});

describe('the tab shell', () => {
  /** The Profile tab with a page below its root. */
  const withProfileDetails = tabBranches.map((b) =>
    b.path === '/profile' ? { ...b, children: [{ path: 'details', element: <h2>Profile details</h2> }] } : b,
  );

  /** The shell over `branches`, started at `start`, once it has drawn what `shown` looks for (the tab bar and its page). */
  async function startShell(
    branches: readonly TabBranch[] = withProfileDetails,
    start = '/profile',
    shell = PageChunk.of(MainShell),
    shown: () => unknown = () => document.querySelector('nav') !== null && pageShown(),
  ) {
    // A memory history keeps these tests away from the window's address, and with no top-level
    // routes and a redirect that answers null, only the shell and its branches decide what shows.
    const router = new AppRouter({
      create: (routes) => createMemoryRouter(routes, { initialEntries: [start] }),
      frame: <RootFrame />,
      topLevel: [],
      shell,
      branches,
      redirect: () => null,
    });
    // Code that reads `routerProvider` must get the very router rendered below; otherwise its
    // navigations would move a second router that nobody sees.
    const container = new StateContainer({ overrides: [routerProvider.overrideWithValue(router), settledAuth, idleVpn] });
    render(
      <ContainerScope container={container}>
        <RouterProvider router={router.router} useTransitions={false} />
      </ContainerScope>,
    );
    // By default this waits for a bar and a finished page. A test whose shell fails, or whose path
    // matches no route, passes its own condition, since no bar would ever appear.
    await routerSettled(router.router, shown);
    /** Taps the tab `label`, which shows `path`. */
    const select = async (label: string, path: string) => {
      await act(async () => fireEvent.click(tab(label)));
      // `path` is where the tap should lead, which is not always the tab's root: a tab with a kept
      // stack returns to its inner page. The mark is awaited too, as the bar may be drawn after
      // the location changes.
      await routerSettled(router.router, () => router.location === path && selectedTab() === label);
    };
    return { router, select };
  }

  it("keeps a tab's stack while another tab shows, and reselecting the tab returns it to its root page", async () => {
    const { router, select } = await startShell();
    await act(() => router.go('/profile/details'));
    await routerSettled(router.router, () => router.location === '/profile/details');
    await select('Plans', '/tariffs');
    // The tab was left on its details page, so the tap leads back there and not to "/profile".
    await select('Profile', '/profile/details');
    expect(screen.getByRole('heading', { name: 'Profile details' })).toBeTruthy();
    // The same tap now lands on a tab that is already selected, which is what makes it go to the
    // root.
    await select('Profile', '/profile');
    expect(screen.queryByRole('heading', { name: 'Profile details' })).toBeNull();
  });

  it("does not draw a tab's page again when an overlay opens over it", async () => {
    let draws = 0;
    const Counted = () => {
      draws++;
      return <h1>Counted</h1>;
    };
    const { router } = await startShell(
      tabBranches.map((b) => (b.path === '/vpn' ? { ...b, page: PageChunk.of(Counted) } : b)),
      '/vpn',
    );
    // Counted once the start has settled, so the draws of the start itself, however many, do not
    // matter; only a further one would fail the test.
    const before = draws;
    // `void` drops what the push returns, so `act` waits for the opening alone and not for any
    // outcome of the page.
    await act(async () => void pushTaPage(() => <h2>Over the tab</h2>));
    await routerSettled(router.router, () => screen.getByRole('heading', { name: 'Over the tab' }));
    expect(screen.getByRole('heading', { name: 'Over the tab' })).toBeTruthy();
    // Proves that the overlay really opened; an unchanged draw count would otherwise mean little.
    expect(router.overlayHistory.depth).toBe(1);
    expect(draws).toBe(before);
    // The overlay stack is shared by the whole module, so a page left open here would still be
    // there in the next test.
    await act(() => overlayStack.clear());
  });

  it('keeps a branch mounted while another tab shows', async () => {
    const { select } = await startShell();
    const profileTitle = screen.getByRole('heading', { name: 'Profile', level: 1 });
    await select('Bonuses', '/bonuses');
    await select('Profile', '/profile');
    // `toBe` compares the DOM node itself. A page that was unmounted and drawn again would show an
    // equal heading in a new node and fail here.
    expect(screen.getByRole('heading', { name: 'Profile', level: 1 })).toBe(profileTitle);
  });

  it('a go between tabs under an open page changes the tab underneath, and the page returns to it', async () => {
    const { router } = await startShell();
    // The pattern matches only the start of the name, because the row's button may carry more text
    // after its title.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Settings/ })));
    await routerSettled(router.router, () => screen.getByRole('heading', { name: 'Settings' }));
    await act(() => router.go('/tariffs'));
    await routerSettled(router.router, () => router.location === '/tariffs');
    // The location has moved while the open page stays on top: the go changed only what lies
    // underneath.
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
    expect(router.location).toBe('/tariffs');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    await routerSettled(router.router, () => screen.queryByRole('heading', { name: 'Settings' }) === null);
    // Closing the page must not undo the go: the location stays "/tariffs" and does not fall back
    // to "/profile", where the page was opened.
    expect(router.location).toBe('/tariffs');
    expect(selectedTab()).toBe('Plans');
  });

  it('a page pushed over a tab covers the shell and history back returns to the same tab', async () => {
    const { router } = await startShell();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Settings/ })));
    await routerSettled(router.router, () => screen.getByRole('heading', { name: 'Settings' }));
    // An inert ancestor takes the covered bar out of focus and clicks, though it stays in the
    // document.
    expect(document.querySelector('nav')!.closest('[inert]')).not.toBeNull();
    // Stands for the browser's own back button, which closes the page without going through the
    // button drawn on it.
    await act(() => router.router.navigate(-1));
    await routerSettled(router.router, () => router.location === '/profile');
    expect(screen.queryByRole('heading', { name: 'Settings' })).toBeNull();
    expect(router.location).toBe('/profile');
    // Inertness has to be lifted along with the page, or the tabs would show but not respond.
    expect(document.querySelector('[inert]')).toBeNull();
  });

  describe('pages whose code comes on demand', () => {
    const PlansPage = () => <h1>Plans page</h1>;

    const withPlans = (chunk: PageChunk) => tabBranches.map((b) => (b.path === '/tariffs' ? { ...b, page: chunk } : b));
    const errorState = () => screen.queryByRole('alert');
    const retry = () => act(async () => fireEvent.click(within(errorState()!).getByRole('button', { name: 'Retry' })));

    // `void` matters: Vitest calls a function returned from `beforeEach` as its teardown, and a
    // spy is a function. The warnings are silenced because fetches fail on purpose here.
    beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));

    it('marks a tab at once, shows the loading state while its page comes, and the page once it is in', async () => {
      const plans = heldChunk(PlansPage);
      const { router, select } = await startShell(withPlans(plans.chunk), '/vpn');
      const shownBefore = pageContent.state.shown;
      // This settles while the chunk is still held, as `select` waits for the location and the
      // mark but not for the page.
      await select('Plans', '/tariffs');
      expect(router.location).toBe('/tariffs');
      expect(selectedTab()).toBe('Plans');
      expect(screen.getByRole('status').textContent).toBe('Loading…');
      // Its loading state is no content of the page: what waits for the page's content waits on.
      expect(pageContent.state.shown).toBe(shownBefore);
      await plans.settle('arrive');
      expect(screen.getByRole('heading', { name: 'Plans page' })).toBeTruthy();
      expect(screen.queryByRole('status')).toBeNull();
      // The count rises by exactly one, when the real page arrives; had the loading state counted
      // as well, it would have risen earlier.
      expect(pageContent.state.shown).toBe(shownBefore + 1);
    });

    it("shows a failed tab's error state inside the shell, fetches the page again on Retry and at the next navigation", async () => {
      const plans = heldChunk(PlansPage);
      const { select } = await startShell(withPlans(plans.chunk), '/vpn');
      await select('Plans', '/tariffs');
      await plans.settle('fail');
      expect(within(errorState()!).getByText('No connection to the server')).toBeTruthy();
      expect(selectedTab()).toBe('Plans');
      await retry();
      // The first fetch came from opening the tab, the second from Retry.
      expect(plans.fetches).toHaveLength(2);
      await plans.settle('fail');
      expect(errorState()).not.toBeNull();

      // Leaving and coming back gives the failed page a new navigation, which makes the third
      // fetch without a tap on Retry.
      await select('VPN', '/vpn');
      await select('Plans', '/tariffs');
      expect(plans.fetches).toHaveLength(3);
      await plans.settle('arrive');
      expect(screen.getByRole('heading', { name: 'Plans page' })).toBeTruthy();
      expect(errorState()).toBeNull();
    });

    it('holds the start until the shell is in, and shows its error state, with no tab bar, if it fails', async () => {
      const shell = heldChunk(MainShell);
      // The start's own settling waits for the shell: the test lets the fetch fail from outside it.
      const view = startShell(tabBranches, '/profile', shell.chunk, () => screen.queryByRole('alert') !== null);
      // The start is not awaited yet, as it cannot finish before the shell's fetch ends. The fetch
      // must have begun before the test can fail it.
      await vi.waitFor(() => expect(shell.fetches).toHaveLength(1));
      // Nothing at all is drawn meanwhile, not even a loading state.
      expect(document.body.textContent).toBe('');
      shell.fetches[0]!.fail();
      await view;
      expect(errorState()).not.toBeNull();
      expect(document.querySelector('nav')).toBeNull();
      await retry();
      // Retry fetched the shell again; once it arrives, the start goes on to the tab first asked
      // for.
      await shell.settle('arrive', () => selectedTab() === 'Profile');
      expect(selectedTab()).toBe('Profile');
      expect(screen.getByRole('heading', { name: 'Profile', level: 1 })).toBeTruthy();
    });

    it('shows a path without a route as not found, logging no error, with the way back to the VPN tab', async () => {
      // Spied before the start, so an error logged during the very first draw is counted too.
      const errors = vi.spyOn(console, 'error');
      const { router } = await startShell(tabBranches, '/nowhere', undefined, () => screen.getByText('Not found.'));
      expect(screen.getByText('Not found.')).toBeTruthy();
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back to VPN' })));
      await routerSettled(router.router, () => router.location === '/vpn');
      expect(router.location).toBe('/vpn');
      expect(errors).not.toHaveBeenCalled();
    });
  });
});
