// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '@/platform/channels/host.fake';
import { ContainerScope, Controller, Scheduler, StateContainer, systemClock } from '@/platform/state';
import { MemorySecureStore } from '@/platform/store';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { TaOverlayHost } from '@/ui/components/overlays/ta-overlay-host';
import { VpnState, vpnControllerProvider, type VpnController } from '../../connection';
import { AppRoutingHomeRow } from './app-routing-home-row';
import { AppRoutingScreen } from './app-routing-screen';

// The fake clock holds the page's 0 ms timers until a test advances it, so each test decides when
// they fire.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so that effect clean-ups run while the clock their timers were set on
  // is still in place.
  cleanup();
  vi.useRealTimers();
});

/**
 * A VPN controller that stays in its initial state. It has none of the real controller's own
 * methods, so it serves only what watches or reads the state.
 */
class IdleVpn extends Controller<VpnState> {
  build(): VpnState {
    return VpnState.initial;
  }
}

/**
 * The array is shared by the tests and handed out by the fake host as it is, so whatever is added
 * to it must be taken out again. The labels are out of alphabetical order, which lets the row
 * expectations prove the sorting.
 */
const apps = [
  { package: 'org.telegram.messenger', label: 'Telegram', system: false },
  { package: 'com.whatsapp', label: 'WhatsApp', system: false },
  { package: 'com.android.chrome', label: 'Chrome', system: true },
];

/** A host with `apps`, a store holding `stored`, and a container whose VPN stays idle. */
function platform(stored: Record<string, string>, lockdown: string) {
  const host = new FakeHost().handle('dureveru/app', {
    listApps: () => apps,
    // Echoes the packages asked about, so each routed app counts as installed.
    installedOf: (args: unknown) => (args as { packages: string[] }).packages,
    appIcon: () => 'bm90IGFuIGltYWdl',
    vpnLockdownState: () => lockdown,
  });
  const store = new MemorySecureStore(stored);
  // The platform goes in before the container is made, so that the providers find this host and
  // store when they are first read.
  installTestPlatform({ bridge: host.app, secureStore: store });
  // The cast goes through unknown because IdleVpn shares only its state type with the real
  // controller.
  const container = new StateContainer({
    overrides: [vpnControllerProvider.overrideWith(() => new IdleVpn() as unknown as VpnController)],
  });
  return { host, store, container };
}

/**
 * The defaults are a first run: with nothing stored the mode is "all" and the hint is still
 * unseen.
 */
async function open(stored: Record<string, string> = {}, lockdown = 'off') {
  const { host, store, container } = platform(stored, lockdown);
  // The page's own scroller has its overflow from a style sheet, which jsdom does not apply.
  render(
    <ContainerScope container={container}>
      <div style={{ overflowY: 'auto', height: 800 }}>
        <AppRoutingScreen />
      </div>
    </ContainerScope>,
  );
  // The fake host and store answer in microtasks: one tick of the fake clock settles the opening,
  // the page's 0 ms second look at the routed apps included.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return { host, store };
}

/**
 * The accessible names in document order, such as "Chrome, Via VPN": one comparison covers the
 * order, the label and the status. The checked state is not part of it.
 */
const rows = () => screen.getAllByRole('checkbox').map((r) => r.getAttribute('aria-label'));
/**
 * The stored form of the routing choice, to be spread next to other keys. Both lists are stored
 * whatever the mode, so a test fills the one its mode uses.
 */
const setting = (mode: string, selected: string[] = [], excluded: string[] = []) => ({
  talvo_app_routing: JSON.stringify({ v: 1, mode, selected, excluded }),
});

describe('AppRoutingScreen', () => {
  it('in mode "all" shows the first-use hint and the explanation, and lists no apps', async () => {
    const { host, store } = await open();
    expect(screen.getByText('Choose which apps use VPN')).toBeTruthy();
    expect(screen.getByText('To configure individual apps, choose “Selected only” or “Exclusions”.')).toBeTruthy();
    // The section that watches the installed apps is not mounted in this mode, so nothing requests
    // the list.
    expect(host.callsOf('dureveru/app', 'listApps')).toHaveLength(0);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Got it/ })));
    expect(screen.queryByText('Choose which apps use VPN')).toBeNull();
    // The hint leaves the screen before its flag is written, so the stored flag needs a check of
    // its own.
    expect(store.peek('talvo_app_routing_hint')).toBe('1');
  });

  it('checking the first app in "Selected only" turns the others to "Direct" without moving it', async () => {
    await open({ ...setting('selected'), talvo_app_routing_hint: '1' });
    // With an empty selection every app still goes through the VPN, which is why the unchecked
    // rows below read "Via VPN".
    expect(screen.getByText('Nothing selected yet')).toBeTruthy();
    expect(rows()).toEqual(['Chrome, Via VPN', 'Telegram, Via VPN', 'WhatsApp, Via VPN']);
    await act(async () => fireEvent.click(screen.getByRole('checkbox', { name: 'WhatsApp, Via VPN' })));
    // The count went from 0 to 1, so the two untouched rows change their status as well. WhatsApp
    // stays third because the pinned set was taken at the opening, when nothing was checked.
    expect(rows()).toEqual(['Chrome, Direct', 'Telegram, Direct', 'WhatsApp, Via VPN']);
    expect(screen.queryByText('Nothing selected yet')).toBeNull();
    expect(screen.getByText('Selected: 1')).toBeTruthy();
  });

  it('sorts the apps checked at opening first, and marks exclusions in their own words', async () => {
    await open({ ...setting('excluded', [], ['com.whatsapp']), talvo_app_routing_hint: '1' });
    // WhatsApp was in the set when the mode was first shown, so it is pinned above the others,
    // which follow by label.
    expect(rows()).toEqual(['WhatsApp, Without VPN', 'Chrome, Via VPN', 'Telegram, Via VPN']);
  });

  it('finds apps by package too, and says so when nothing matches', async () => {
    await open({ ...setting('selected'), talvo_app_routing_hint: '1' });
    const search = screen.getByRole('searchbox', { name: 'Search apps' });
    // The query has outer spaces and capitals, and matches only after normalizing to
    // "org.telegram". No label contains that text, so the hit comes from the package.
    await act(async () => fireEvent.change(search, { target: { value: '  ORG.TELEGRAM ' } }));
    expect(rows()).toEqual(['Telegram, Via VPN']);
    await act(async () => fireEvent.change(search, { target: { value: 'nothing' } }));
    expect(screen.getByText('App not found')).toBeTruthy();
  });

  it('warns under lockdown in the modes that name apps only', async () => {
    // The excluded list is empty here: the warning depends on the mode and the lockdown state, not
    // on the apps chosen.
    await open({ ...setting('excluded'), talvo_app_routing_hint: '1' }, 'on');
    const warning = screen.getByText('Blocking connections without VPN is on').parentElement!;
    expect(within(warning).getByText(/won’t let excluded apps reach the internet/)).toBeTruthy();
    // The lockdown state read at the opening is still "on", so it is the change of mode alone that
    // removes the warning.
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'All apps' })));
    expect(screen.queryByText('Blocking connections without VPN is on')).toBeNull();
  });

  it("draws an app's icon again from the address it was first drawn from, so that it decodes once", async () => {
    await open({ ...setting('selected'), talvo_app_routing_hint: '1' });
    const iconOf = (label: string) =>
      within(screen.getByRole('checkbox', { name: `${label}, Via VPN` })).getByRole('presentation');
    const first = iconOf('Telegram').getAttribute('src');
    const search = screen.getByRole('searchbox', { name: 'Search apps' });
    await act(async () => fireEvent.change(search, { target: { value: 'whatsapp' } }));
    // Proves that the row really left the page. Otherwise the comparison below could pass on an
    // image that was never taken down.
    expect(screen.queryByRole('checkbox', { name: 'Telegram, Via VPN' })).toBeNull();
    await act(async () => fireEvent.change(search, { target: { value: '' } }));
    expect(iconOf('Telegram').getAttribute('src')).toBe(first);
  });

  it('draws a long list in blocks of rows near the screen, in order and with a divider between rows', async () => {
    // Brings the list to 100 apps. The numbers in the labels are padded so that text order equals
    // number order: without it "Example 10" would sort before "Example 2".
    apps.push(
      ...Array.from({ length: 97 }, (_, i) => ({
        package: `com.example.app${i}`,
        label: `Example ${String(i).padStart(2, '0')}`,
        system: false,
      })),
    );
    // An 800-pixel screen for jsdom, which lays nothing out; the blocks keep their estimated height,
    // as no resize observer reports another.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    try {
      await open({ ...setting('selected'), talvo_app_routing_hint: '1' });
      // Expected are 24 rows, three blocks of eight: Chrome and then Example 00 to 22. Telegram
      // and WhatsApp sort after the examples and stay undrawn.
      const drawn = rows();
      // The two blocks on the screen and one below it, of the hundred apps.
      expect(drawn).toEqual(
        ['Chrome', ...Array.from({ length: 23 }, (_, i) => `Example ${String(i).padStart(2, '0')}`)].map((l) => `${l}, Via VPN`),
      );
      // From a row up to its block and on to the card around the blocks, so that dividers between
      // blocks are counted too: 24 rows need 23.
      const card = screen.getByRole('checkbox', { name: 'Chrome, Via VPN' }).closest('[data-index]')!.parentElement!;
      expect(card.querySelectorAll('hr')).toHaveLength(drawn.length - 1);
    } finally {
      // Cuts the shared array back to its first three apps even when an expectation fails, as
      // later tests count on that length.
      apps.splice(3);
    }
  });

  it('keeps the placeholder for an icon that does not decode', async () => {
    await open({ ...setting('selected'), talvo_app_routing_hint: '1' });
    const images = [...document.querySelectorAll('img')];
    expect(images).toHaveLength(3);
    // The error event is fired by hand, as the test environment does not load the images itself.
    for (const image of images) await act(async () => fireEvent.error(image));
    expect(document.querySelectorAll('img')).toHaveLength(0);
  });
});

describe('AppRoutingHomeRow', () => {
  // The list is asked for at the tap, while the page is built: the page then takes it over.
  it.each([
    { mode: 'excluded', listings: 1 },
    { mode: 'all', listings: 0 },
  ])('opens the page, which in mode $mode asks the host for the apps $listings time(s)', async ({ mode, listings }) => {
    // The page is not rendered directly here: it has to come from the tap, which is where the
    // listing starts.
    const { host, container } = platform({ ...setting(mode), talvo_app_routing_hint: '1' }, 'off');
    // The row and the overlay host share one container, so the page can take over the listing that
    // the tap began.
    render(
      <ContainerScope container={container}>
        <AppRoutingHomeRow />
        <TaOverlayHost timers={new Scheduler(systemClock)} />
      </ContainerScope>,
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The name is matched by its beginning only, as the row's subtitle varies with the mode.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Apps via VPN/ })));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('heading', { name: 'Apps via VPN' })).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(listings ? apps.length : 0);
    // One call in mode "excluded" means the tap and the page shared a single listing; a second
    // would mean the page had asked again.
    expect(host.callsOf('dureveru/app', 'listApps')).toHaveLength(listings);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(screen.queryByRole('heading', { name: 'Apps via VPN' })).toBeNull();
  });
});
