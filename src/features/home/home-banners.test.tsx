// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appPrefsProvider } from '@/core/storage';
import { vpnControllerProvider, VpnState, type VpnController, type VpnPhase } from '@/features/vpn';
import { ContainerScope, Controller, StateContainer } from '@/platform/state';
import { MemorySecureStore } from '@/platform/store';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { TrialWelcomeBanner } from './home-banners';
import { firstConnectDoneProvider } from './home-settled';

// Unmounts the tree after each test, so a banner left by one case is not found by the text query
// of the next.
afterEach(cleanup);

/** A connection whose phase the test sets. */
class PhasedVpn extends Controller<VpnState> {
  build(): VpnState {
    return VpnState.initial;
  }
  enter(phase: VpnPhase): void {
    this.state = new VpnState({ phase });
  }
}

/**
 * The store is seeded before the container and the banner exist, because the banner keeps the
 * flag's first known value for its whole life.
 */
function showBanner(stored: Record<string, string> = {}) {
  installTestPlatform({ secureStore: new MemorySecureStore(stored) });
  const vpn = new PhasedVpn();
  const container = new StateContainer({
    overrides: [vpnControllerProvider.overrideWith(() => vpn as unknown as VpnController)],
  });
  render(
    <ContainerScope container={container}>
      <TrialWelcomeBanner />
    </ContainerScope>,
  );
  return { vpn, container, prefs: container.read(appPrefsProvider) };
}

/**
 * The query form returns null instead of throwing, so absence can be asserted too.
 */
const welcome = () => screen.queryByText('Free 3-day access activated');

describe('TrialWelcomeBanner', () => {
  it('hides while connected and comes back after the disconnect, though the first connection is now stored', async () => {
    const { vpn, container, prefs } = showBanner();
    // Waits, since the banner draws nothing until the stored flag has been read.
    expect(await screen.findByText('Free 3-day access activated')).toBeTruthy();
    // The home screen stores the first connection as soon as it happens, and reads the flag again.
    await act(async () => {
      vpn.enter('connected');
      await prefs.setFirstConnectDone();
      container.invalidate(firstConnectDoneProvider);
    });
    expect(welcome()).toBeNull();
    // The flag now reads true, but this banner took false at creation, so only the phase decides.
    await act(async () => vpn.enter('idle'));
    expect(welcome()).not.toBeNull();
  });

  it('stays hidden when created after the installation’s first connection', async () => {
    showBanner({ talvo_first_connect_done: '1' });
    // Lets the pending flag read finish first: the banner is also empty while the flag is unknown,
    // so an immediate check would prove nothing.
    await act(async () => undefined);
    expect(welcome()).toBeNull();
  });
});
