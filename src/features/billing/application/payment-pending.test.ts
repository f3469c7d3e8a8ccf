/*
 * Drives the wait for a paid plan with fake timers and scripted subscription reads, so minutes of
 * polling pass at once. setUp builds a container that counts how often the subscription, bonus
 * balance and VPN profile are built. A test marks a payment pending, signals a return to the
 * foreground and moves the clock. The counts then show how many rounds ran and whether a success
 * refreshed the other two values. The later tests cut a watch short by a change of account or the
 * end of the container.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { subscriptionProvider, SubscriptionView } from '@/features/subscription';
import { vpnProfileProvider } from '@/features/vpn';
import { accountScopeProvider } from '@/core/network';
import { StateContainer } from '@/platform/state';
import { bonusBalanceProvider } from '../data/billing-repository';
import { Rubles } from '../domain/money';
import { paymentPendingProvider } from './payment-pending';

/**
 * The plan key and the status are the two fields the wait decides on; the others are filler.
 */
function makeSubscription(planKey: string, status = 'ACTIVE'): SubscriptionView {
  return new SubscriptionView({
    status,
    planKey,
    planName: planKey,
    startsAt: null,
    // Long expired: a paid "ACTIVE" answer still ends the wait.
    expiresAt: { epochMs: 0, date: { year: 1970, month: 1, day: 1 } },
    trafficLimit: null,
    trafficUsed: 0n,
    trafficExhausted: false,
    deviceLimit: 1,
  });
}

/** One answer of GET "/me/subscription": a value, a failure, or an answer still on its way. */
type Read = SubscriptionView | null | Error | (() => Promise<SubscriptionView | null>);

/** A container whose subscription reads answer `reads` in turn (the last one repeats). */
function setUp(reads: readonly Read[]) {
  // Counts builds, not successes. Listening builds the bonus balance and the profile once, so [1,
  // 1] means untouched and [2, 2] means refreshed once.
  const counts = { subscription: 0, bonus: 0, profile: 0 };
  const container = new StateContainer({
    overrides: [
      subscriptionProvider.overrideWith(async () => {
        // The counter moves before the answer is given, so failed reads count too. The index stops
        // at the last entry: with [trial, paid], reads 1, 2 and 3 give trial, paid and paid.
        const read = reads[Math.min(counts.subscription++, reads.length - 1)]!;
        if (read instanceof Error) throw read;
        return typeof read === 'function' ? read() : read;
      }),
      bonusBalanceProvider.overrideWith(async () => {
        counts.bonus++;
        return Rubles.zero;
      }),
      vpnProfileProvider.overrideWith(async () => {
        counts.profile++;
        // The failure does no harm here, since the tests look at the number of builds and not at
        // the profile.
        throw new Error('no profile in this test');
      }),
    ],
  });
  // Watched as the screens do, so an invalidation shows as a new build.
  container.listen(bonusBalanceProvider, () => undefined);
  container.listen(vpnProfileProvider, () => undefined);
  const pending = () => container.read(paymentPendingProvider);
  const controller = container.read(paymentPendingProvider.notifier);
  return { counts, container, pending, controller };
}

const trial = makeSubscription('trial');
const paid = makeSubscription('monthly');

afterEach(() => {
  vi.useRealTimers();
});

describe('PaymentPending', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('does nothing on a return to the foreground while no payment is pending', async () => {
    const { counts, controller } = setUp([paid]);
    void controller.onResume();
    // 100 s is longer than a full watch of 20 rounds of 4 s, so a watch started by mistake would
    // have shown itself.
    await vi.advanceTimersByTimeAsync(100_000);
    expect(counts.subscription).toBe(0);
  });

  it('re-reads the subscription every 4 s, 20 times at most, then stops waiting', async () => {
    const { counts, pending, controller } = setUp([trial]);
    controller.markPending();
    void controller.onResume();
    // Advancing by 0 ms lets the pending promises run: the first read has no pause before it.
    await vi.advanceTimersByTimeAsync(0);
    expect(counts.subscription).toBe(1);
    // Read n falls at (n - 1) × 4000 ms, so the 20th comes at 76 000 ms. Stopping 1 ms short each
    // time proves the pause is not shorter than 4 s.
    for (let read = 2; read <= 20; read++) {
      await vi.advanceTimersByTimeAsync(3999);
      expect(counts.subscription).toBe(read - 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(counts.subscription).toBe(read);
    }
    // The last round also sits out its pause, so the payment stays pending until 80 000 ms, 4 s
    // after the last read.
    await vi.advanceTimersByTimeAsync(3999);
    expect(pending()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(pending()).toBe(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(counts.subscription).toBe(20);
    expect([counts.bonus, counts.profile]).toEqual([1, 1]);
  });

  it.each([
    { case: 'paid at the first read', reads: [paid], expectedReads: 1 },
    { case: 'paid at the third read', reads: [trial, null, paid], expectedReads: 3 },
    { case: 'paid after failed reads', reads: [new Error('offline'), new Error('offline'), paid], expectedReads: 3 },
  ])('stops at once when $case, refreshing the bonus balance and the VPN profile', async ({ reads, expectedReads }) => {
    const { counts, pending, controller } = setUp(reads);
    controller.markPending();
    const watch = controller.onResume();
    // There is a pause between reads but none before the first: one read needs 0 ms, three need
    // 8000 ms.
    await vi.advanceTimersByTimeAsync((expectedReads - 1) * 4000);
    await watch;
    expect(counts.subscription).toBe(expectedReads);
    expect(pending()).toBe(false);
    expect([counts.bonus, counts.profile]).toEqual([2, 2]);
    await vi.advanceTimersByTimeAsync(100_000);
    expect(counts.subscription).toBe(expectedReads);
  });

  it('keeps waiting for a subscription that is not active', async () => {
    // The plan key is already a paid one, so the status alone keeps the wait going.
    const { counts, pending, controller } = setUp([makeSubscription('monthly', 'PENDING'), paid]);
    controller.markPending();
    void controller.onResume();
    await vi.advanceTimersByTimeAsync(3999);
    expect([counts.subscription, pending()]).toEqual([1, true]);
    await vi.advanceTimersByTimeAsync(1);
    expect([counts.subscription, pending()]).toEqual([2, false]);
  });

  it('joins a second return to the foreground to the watch already running', async () => {
    const { counts, controller } = setUp([trial]);
    controller.markPending();
    const first = controller.onResume();
    await vi.advanceTimersByTimeAsync(20_000);
    // The same promise is expected, not just an equal outcome: the second return starts no polling
    // of its own.
    expect(controller.onResume()).toBe(first);
    await vi.advanceTimersByTimeAsync(20_000);
    // Reads at 0, 4, up to 40 s make 11. A second watch started at 20 s would have added its own.
    expect(counts.subscription).toBe(11);
  });

  describe('on a change of account', () => {
    // Moves the account scope on, which the pending state watches; that rebuilds it as false.
    const signInAnother = (container: StateContainer) => container.read(accountScopeProvider.notifier).began();

    // In the first case the switch at 2 s falls into the pause, before the read at 4 s that would
    // have answered paid. In the second the paid answer arrives at 1 s, after the switch at 0.5 s,
    // and has to be dropped.
    it.each([
      { case: 'between two reads', reads: [trial, paid], switchAtMs: 2000 },
      {
        case: 'while a read is on its way',
        reads: [() => new Promise<SubscriptionView>((ok) => setTimeout(() => ok(paid), 1000))],
        switchAtMs: 500,
      },
    ])('forgets the payment $case, and takes nothing the next account has for its success', async ({ reads, switchAtMs }) => {
      const { counts, container, pending, controller } = setUp(reads);
      controller.markPending();
      void controller.onResume();
      await vi.advanceTimersByTimeAsync(switchAtMs);
      signInAnother(container);
      expect(pending()).toBe(false);
      await vi.advanceTimersByTimeAsync(100_000);
      expect(counts.subscription).toBe(1);
      expect([counts.bonus, counts.profile]).toEqual([1, 1]);
      expect(pending()).toBe(false);
    });

    it('watches anew for a payment of the next account, not joined to the last one’s watch', async () => {
      const { counts, container, pending, controller } = setUp([trial, trial, paid]);
      controller.markPending();
      const first = controller.onResume();
      await vi.advanceTimersByTimeAsync(1000);
      signInAnother(container);
      controller.markPending();
      const second = controller.onResume();
      expect(second).not.toBe(first);
      // The first watch reads at 0 s, the second at 1 s and 5 s: three reads, the last one paid. A
      // first watch still alive would have read at 4 s as well.
      await vi.advanceTimersByTimeAsync(4000);
      await second;
      expect(counts.subscription).toBe(3);
      expect(pending()).toBe(false);
      expect([counts.bonus, counts.profile]).toEqual([2, 2]);
    });
  });

  it('stops its watch when the container goes', async () => {
    const { counts, container, controller } = setUp([trial]);
    controller.markPending();
    void controller.onResume();
    // Lets the first read finish, so the container is disposed of while the watch sits in its
    // pause.
    await vi.advanceTimersByTimeAsync(0);
    container.dispose();
    await vi.advanceTimersByTimeAsync(100_000);
    expect(counts.subscription).toBe(1);
  });
});
