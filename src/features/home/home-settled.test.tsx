// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SubscriptionView } from '@/features/subscription';
import { AsyncState, ContainerScope, StateContainer, systemClock } from '@/platform/state';
import { pageContent } from '@/ui/page-content';
import { bannersWaitMs, homeBannersKnown, useHomeSettled } from './home-settled';

// Unmounts first, while the fake timers are still installed, so the hook's effect cancels its
// pending wait on the same clock that scheduled it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const day = 86_400_000;
/**
 * Months count from zero in Date.UTC, so 5 is June. The fixed instant is passed to
 * homeBannersKnown, which keeps the rows independent of the real clock.
 */
const now = Date.UTC(2026, 5, 1, 12);
/**
 * The term runs from one day before `now` to two days after it, so the plan is current in each row
 * and only planKey tells a trial from a paid plan.
 */
const subscriptionOf = (planKey: string) =>
  SubscriptionView.fromJson({
    id: 's1',
    status: 'ACTIVE',
    planKey,
    planName: planKey,
    startsAt: new Date(now - day).toISOString(),
    expiresAt: new Date(now + 2 * day).toISOString(),
    trafficLimit: null,
    trafficUsed: 0,
    deviceLimit: 1,
  });
/**
 * A loaded null, which is a value ("there is no subscription"), unlike a loading state that has
 * none.
 */
const none = AsyncState.data<SubscriptionView | null>(null);
const trial = AsyncState.data<SubscriptionView | null>(subscriptionOf('trial'));
const flagRead = AsyncState.data(false);
/**
 * Carries no value, so a row that pairs it with known: true shows that the answer did not depend
 * on the flag.
 */
const flagUnread = AsyncState.loading<boolean>();

describe('homeBannersKnown', () => {
  it.each([
    {
      name: 'subscription loading',
      subscription: AsyncState.loading<SubscriptionView | null>(),
      flag: flagRead,
      update: true,
      known: false,
    },
    {
      name: 'subscription failed',
      subscription: AsyncState.error<SubscriptionView | null>(new Error('down')),
      flag: flagUnread,
      update: true,
      known: true,
    },
    { name: 'subscription reloading', subscription: AsyncState.loading(none), flag: flagUnread, update: true, known: true },
    { name: 'no subscription', subscription: none, flag: flagUnread, update: true, known: true },
    {
      name: 'a paid plan, flag unread',
      subscription: AsyncState.data<SubscriptionView | null>(subscriptionOf('monthly')),
      flag: flagUnread,
      update: true,
      known: true,
    },
    { name: 'a trial, flag unread', subscription: trial, flag: flagUnread, update: true, known: false },
    { name: 'a trial, flag read', subscription: trial, flag: flagRead, update: true, known: true },
    { name: 'update not checked', subscription: none, flag: flagRead, update: false, known: false },
    { name: "the first run's trial on its way", subscription: none, flag: flagRead, update: true, granting: true, known: false },
  ])('$name: $known', ({ subscription, flag, update, granting = false, known }) => {
    // Only the last row sets `granting`; the default of false stands in for the others.
    expect(homeBannersKnown({ subscription, firstConnectDone: flag, updateChecked: update, trialGranting: granting, now })).toBe(
      known,
    );
  });
});

function Probe({ known }: { known: boolean }) {
  return <output>{useHomeSettled(known) ? 'settled' : 'waiting'}</output>;
}

describe('useHomeSettled', () => {
  const mount = (known: boolean) => {
    // Must come before the container and the render: the hook schedules its wait in an effect at
    // mount, and that timer has to land on the fake clock.
    vi.useFakeTimers();
    const container = new StateContainer({ clock: systemClock });
    const view = render(
      <ContainerScope container={container}>
        <Probe known={known} />
      </ContainerScope>,
    );
    // Passes the same container and the same tree, so Probe stays mounted and keeps its state. A
    // new mount would start again from its `known` prop and prove nothing about settling for good.
    const rerender = (k: boolean) =>
      view.rerender(
        <ContainerScope container={container}>
          <Probe known={k} />
        </ContainerScope>,
      );
    // An output element has the implicit role "status", which is how the probe's text is found.
    return { shown: () => screen.getByRole('status').textContent, rerender };
  };
  /** Whether home holds the page's content undecided (for the prefetch of other pages). */
  const holding = () => pageContent.state.pending > 0;

  it('waits for the banners at most the bound, then shows for good', async () => {
    const { shown } = mount(false);
    // Stops at 1499 ms, one short of the bound; the single millisecond advanced below then reaches
    // 1500 and fires the timer.
    await act(() => vi.advanceTimersByTimeAsync(bannersWaitMs - 1));
    expect(shown()).toBe('waiting');
    expect(holding()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(shown()).toBe('settled');
    expect(holding()).toBe(false);
  });

  it('shows once the banners are known, and stays shown when a reload makes them unknown again', async () => {
    const { shown, rerender } = mount(false);
    expect(holding()).toBe(true);
    rerender(true);
    expect(shown()).toBe('settled');
    expect(holding()).toBe(false);
    // The hook has no path that sets `settled` back to false, so losing `known` must change
    // neither the text nor the pending count.
    rerender(false);
    expect(shown()).toBe('settled');
    expect(holding()).toBe(false);
  });
});
