// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigatorProvider } from '@/core/navigation/app-navigator';
import { ContainerScope, StateContainer } from '@/platform/state';
import { SecureStoreError, type SecureStore } from '@/platform/store';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { AuthController, authControllerProvider } from '../application/auth-controller';
import { billingRepositoryProvider } from '@/features/billing';
import type { BillingRepository } from '@/features/billing/data/billing-repository';
import { subscriptionProvider } from '@/features/subscription';
import { vpnProfileProvider } from '@/features/vpn';
import { initialAuthState, type AuthState } from '../domain/auth-state';
import { OnboardingScreen } from './onboarding-screen';

/** A device whose guest sign-in fails until told otherwise; counts its tries and what it was told. */
class OfflineDevice extends AuthController {
  /**
   * Counts the automatic attempts and the tapped ones alike.
   */
  tries = 0;
  /**
   * Read at each attempt, so a test can let a later one succeed after the first has failed.
   */
  succeeds = false;
  readonly steps: string[] = [];

  /**
   * The field is set only after `super()` returns, so `build` can rely on it once the container
   * creates the state, not during construction.
   */
  constructor(private readonly onboarded: boolean) {
    super();
  }

  override build(): AuthState {
    return { ...initialAuthState, status: 'unauthenticated', onboarded: this.onboarded };
  }

  override async deviceLogin(): Promise<boolean> {
    this.tries++;
    this.steps.push(this.succeeds ? 'signed in' : 'failed');
    // The state is signed in before the promise resolves; a failed try leaves it as it was.
    if (this.succeeds) this.state = { ...this.state, status: 'authenticated', user: null };
    return this.succeeds;
  }

  override async completeOnboarding(): Promise<void> {
    // Shares one list with the sign-in attempts, so the tests can check the order of the two.
    this.steps.push('onboarded');
    this.state = { ...this.state, onboarded: true };
  }
}

/** The plans a first run's trial comes from, and the orders placed. */
class PlanDesk {
  readonly orders: string[] = [];
  async plans() {
    // A single free plan, whose id is what `orders` should hold once the trial has been asked for.
    return [{ id: 'plan-trial', key: 'trial', isFree: true }];
  }
  async checkout(id: string) {
    this.orders.push(id);
    return { completed: true };
  }
}

let device: OfflineDevice;
let desk: PlanDesk;
const go = vi.fn(async () => undefined);

/**
 * By default an onboarded device whose sign-in fails, which leads to the failure view.
 */
function showOnboarding({ onboarded = true, succeeds = false }: { onboarded?: boolean; succeeds?: boolean } = {}) {
  device = new OfflineDevice(onboarded);
  // Set before rendering, because the page makes its first attempt as soon as it mounts.
  device.succeeds = succeeds;
  desk = new PlanDesk();
  const container = new StateContainer({
    overrides: [
      authControllerProvider.overrideWith(() => device),
      appNavigatorProvider.overrideWithValue({ go, push: go }),
      billingRepositoryProvider.overrideWithValue(desk as unknown as BillingRepository),
      subscriptionProvider.overrideWithValue(null),
      vpnProfileProvider.overrideWithValue(null),
    ],
  });
  render(
    <ContainerScope container={container}>
      <OnboardingScreen />
    </ContainerScope>,
  );
}

beforeEach(() => {
  installTestPlatform();
  // In place before the page mounts, so its 4 s wait runs on the fake clock.
  vi.useFakeTimers();
  // jsdom does no canvas drawing by itself; a null context is what a browser returns when it
  // cannot supply one.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, so timers ended by leaving the page belong
  // to the clock that made them.
  cleanup();
  vi.useRealTimers();
});

describe('OnboardingScreen', () => {
  it('retries once by itself 4 s after the first failure, then waits for "Retry"', async () => {
    showOnboarding();
    // Moves the clock by nothing but lets pending promises settle: the sign-in, then the page's
    // check of the storage.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(device.tries).toBe(1);
    expect(screen.getByRole('heading', { name: 'No connection to the server' })).toBeTruthy();
    // Stops 1 ms short of the 4000 ms delay; the next step of 1 ms reaches it exactly.
    await act(() => vi.advanceTimersByTimeAsync(3999));
    expect(device.tries).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(device.tries).toBe(2);
    // The second failure schedules nothing, as the single automatic retry is used up.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(device.tries).toBe(2);
    // A tap is not held to that limit: this is the third try.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(device.tries).toBe(3);
  });

  it('runs one start when "Retry" is tapped during the wait for the automatic one', async () => {
    showOnboarding();
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The tap cancels the waiting retry and starts at once. One try on mount and one by hand make
    // 2, and the 10 s that follow add none.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(device.tries).toBe(2);
  });

  it('offers the sign-in page instead, onboarding done', async () => {
    showOnboarding({ onboarded: false });
    await act(() => vi.advanceTimersByTimeAsync(0));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Sign in' })));
    expect(go).toHaveBeenCalledWith('/login');
    // The failed attempt alone did not complete the onboarding; choosing to sign in did.
    expect(device.steps).toEqual(['failed', 'onboarded']);
  });

  it('keeps the first run through a failed attempt: the attempt that succeeds completes it and asks for the trial', async () => {
    showOnboarding({ onboarded: false });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(device.steps).toEqual(['failed']);
    // The state still says not onboarded, so the next attempt counts as the first run again.
    device.succeeds = true;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    // The page does not wait for the trial order, so its promises get one more turn to settle.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(device.steps).toEqual(['failed', 'signed in', 'onboarded']);
    expect(desk.orders).toEqual(['plan-trial']);
  });

  it('asks for no trial for a device that was onboarded before', async () => {
    showOnboarding({ onboarded: true, succeeds: true });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(device.steps).toEqual(['signed in']);
    // The page takes its `firstRun` branch only when the state was not onboarded before the
    // attempt.
    expect(desk.orders).toEqual([]);
  });

  it('says the phone could not keep its data when its storage does not open, and tries it again on "Retry"', async () => {
    // "unavailable" is the one failure the page puts down to storage; with another kind it would
    // show the connection text.
    const down = () => Promise.reject(new SecureStoreError('unavailable', 'The store cannot be opened'));
    const broken: SecureStore = { read: down, write: down, delete: down };
    // Replaces the platform from `beforeEach`, and has to do so before the page mounts and starts
    // its first attempt.
    installTestPlatform({ secureStore: broken });
    showOnboarding();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('heading', { name: 'Couldn’t save data on this phone' })).toBeTruthy();
    expect(screen.queryByText(/Check your internet/)).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    // One try on mount and one by the tap; the fake clock never reaches the automatic retry.
    expect(device.tries).toBe(2);
  });
});
