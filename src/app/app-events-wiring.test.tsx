// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountScopeProvider } from '@/core/network';
import { pushServiceProvider, type PushService } from '@/core/push';
import { TileRequests, tileRequestsProvider } from '@/core/vpn/tile-requests';
import { AuthController, authControllerProvider, type AuthState } from '@/features/auth';
import { PaymentPending, paymentPendingProvider } from '@/features/billing';
import { VpnController, vpnControllerProvider, VpnState } from '@/features/vpn';
import { ContainerScope, StateContainer } from '@/platform/state';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { waitUntil } from '@/platform/testing/wait-until';
import { useAppEvents } from './use-app-events';
// The wiring's own chunk, loaded up front as it is once the app runs, so that each test sees it start.
import * as appEvents from './app-events';

/**
 * The shared log of steps, in the order they happen. The fakes below look the variable up at each
 * call, so a test can assign a new array midway and compare only what follows.
 */
let calls: string[];

const signedOut: AuthState = {
  status: 'unauthenticated',
  user: null,
  busy: false,
  error: null,
  onboarded: true,
  guestAllowed: true,
};
const user = {
  id: 'u1',
  email: null,
  telegramLinked: false,
  deviceLinked: true,
  emailVerified: true,
  createdAt: null,
  trialEligible: true,
};

/** A sign-in state the test sets by hand. */
class HandAuth extends AuthController {
  override build(): AuthState {
    return signedOut;
  }
  /**
   * Assigns state from outside the controller, which is how a test makes the wiring's sign-in
   * listener fire.
   */
  set(next: AuthState): void {
    this.state = next;
  }
}

class NotedVpn extends VpnController {
  override build(): VpnState {
    return VpnState.initial;
  }
  override onAppResumed(): void {
    calls.push('vpn resume');
  }
}

class NotedPayment extends PaymentPending {
  override build(): boolean {
    return false;
  }
  override async onResume(): Promise<void> {
    calls.push('payment check');
  }
}

class NotedTile extends TileRequests {
  override build(): boolean {
    return false;
  }
  override async poll(): Promise<void> {
    calls.push('tile poll');
  }
}

/**
 * Notes the steps of a push synchronisation in the log. start and taps leave no entry but must
 * exist: startAppEvents calls both, and its end function calls cancel on what listen returned.
 */
const push = {
  start: async () => undefined,
  taps: { listen: () => ({ cancel: () => undefined }) },
  // Resolves at once, so that the pollFallback chained to it in syncPush follows; void drops the
  // new length that the array's push returns.
  registerToken: async () => void calls.push('register token'),
  pollFallback: async () => void calls.push('poll fallback'),
  accountChanged: () => void calls.push('token of the last account forgotten'),
} as unknown as PushService;

/**
 * Runs the hook in a component under the given container, so the test and the wiring share the
 * same controllers. A test passes load to decide how the wiring's chunk arrives.
 */
function runWiring(container: StateContainer, load?: Parameters<typeof useAppEvents>[0]): void {
  renderHook(() => useAppEvents(load), {
    wrapper: ({ children }: { children: ReactNode }) => <ContainerScope container={container}>{children}</ContainerScope>,
  });
}

/**
 * The usual start: signed out, with each logged step faked. It returns without waiting for the
 * wiring, so a test that needs it running awaits wired() first.
 */
function wire() {
  const auth = new HandAuth();
  const container = new StateContainer({
    overrides: [
      authControllerProvider.overrideWith(() => auth),
      vpnControllerProvider.overrideWith(() => new NotedVpn()),
      paymentPendingProvider.overrideWith(() => new NotedPayment()),
      tileRequestsProvider.overrideWith(() => new NotedTile()),
      pushServiceProvider.overrideWithValue(push),
    ],
  });
  container.read(authControllerProvider);
  runWiring(container);
  return { auth, container };
}

/** The wiring has started: its first step polls the tile. */
const wired = () => waitUntil(() => calls.includes('tile poll'));
/** Waits until the steps so far are `expected`. */
const heard = (expected: string[]) => waitUntil(() => expect(calls).toEqual(expected));
/**
 * Sends the event alone, leaving the document's visibility state as it is; act lets the effects
 * and promises it sets off settle.
 */
const resume = () => act(async () => document.dispatchEvent(new Event('visibilitychange')));

beforeEach(() => {
  calls = [];
  installTestPlatform();
});
// The document outlives each test, so the hooks are unmounted before the next one dispatches its
// resume event there.
afterEach(cleanup);

describe('useAppEvents', () => {
  it('resumes the tunnel, the payment check and the tile poll while signed out, without a push synchronisation', async () => {
    wire();
    await wired();
    // Drops the tile poll of the start, so the one expected below can come only from the resume.
    calls = [];
    await resume();
    // The order is that of onResumed. Its last step, syncPush, returns early because the status is
    // not authenticated, so no push entry follows.
    await heard(['vpn resume', 'payment check', 'tile poll']);
  });

  it('counts a session decided before the wiring started as a sign-in', async () => {
    const auth = new HandAuth();
    const container = new StateContainer({
      overrides: [
        authControllerProvider.overrideWith(() => auth),
        pushServiceProvider.overrideWithValue(push),
        tileRequestsProvider.overrideWith(() => new NotedTile()),
      ],
    });
    container.read(authControllerProvider);
    // Set before the hook runs, so no change of state is left to hear. The listener's immediate
    // first call has no previous state, which counts as not authenticated, and so it synchronises.
    auth.set({ ...signedOut, status: 'authenticated', user });
    runWiring(container);
    // Counts just the registrations, because the tile poll of the start and the fallback poll are
    // in the log too.
    await waitUntil(() => expect(calls.filter((c) => c === 'register token')).toHaveLength(1));
  });

  it('synchronises push once per sign-in, and on every resume while signed in', async () => {
    const { auth } = wire();
    await wired();
    calls = [];
    await act(async () => auth.set({ ...signedOut, status: 'authenticated' }));
    // The status was authenticated already and only the user is new, so the listener sees no
    // sign-in; a second synchronisation would add another pair to the log.
    await act(async () => auth.set({ ...signedOut, status: 'authenticated', user }));
    await heard(['register token', 'poll fallback']);
    calls = [];
    await resume();
    await heard(['vpn resume', 'payment check', 'tile poll', 'register token', 'poll fallback']);
  });

  it('fetches its chunk again at the next occasion when it failed to arrive, and then wires everything', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Installed again over the one from beforeEach to get hold of its retryOccasions, which the
    // test triggers by hand.
    const { retryOccasions } = installTestPlatform();
    // Fails on the first call and delivers the real module from the second on.
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(appEvents);
    const container = new StateContainer({
      overrides: [
        vpnControllerProvider.overrideWith(() => new NotedVpn()),
        paymentPendingProvider.overrideWith(() => new NotedPayment()),
        tileRequestsProvider.overrideWith(() => new NotedTile()),
        pushServiceProvider.overrideWithValue(push),
      ],
    });
    runWiring(container, load);
    // The failed fetch is told of: nothing is wired to hear the resume.
    await waitUntil(() => expect(console.warn).toHaveBeenCalled());
    await resume();
    expect(calls).toEqual([]);
    await act(async () => retryOccasions.arrive());
    await heard(['tile poll']);
    // One failed fetch and one that arrived: the resume in between did not start another.
    expect(load).toHaveBeenCalledTimes(2);
    await resume();
    // The log is not cleared here, so the first tile poll is the one of the start and the other
    // three come from this resume.
    await heard(['tile poll', 'vpn resume', 'payment check', 'tile poll']);
  });

  // Works through the account scope while the sign-in status stays authenticated, so the sign-in
  // listener has no part in the later steps. The reload of the inbox leaves no entry in the log.
  it('gives the push token and the inbox to another account signed in to while signed in, and nothing to none', async () => {
    const { auth, container } = wire();
    // Does not wait for the wiring: whether it starts before or after this sign-in, the tile is
    // polled first and push is synchronised once.
    await act(async () => auth.set({ ...signedOut, status: 'authenticated', user }));
    await heard(['tile poll', 'register token', 'poll fallback']);
    calls = [];
    // The old token has to be forgotten before the new registration, so accountChanged comes ahead
    // of syncPush.
    const nextAccount = ['token of the last account forgotten', 'register token', 'poll fallback'];
    await act(async () => container.read(accountScopeProvider.notifier).began());
    await heard(nextAccount);
    calls = [];
    // What no account brings would come before what the next one does.
    await act(async () => container.read(accountScopeProvider.notifier).ended());
    await act(async () => container.read(accountScopeProvider.notifier).began());
    await heard(nextAccount);
  });
});
