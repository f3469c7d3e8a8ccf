import { subscriptionProvider, type SubscriptionView } from '@/features/subscription';
import { vpnProfileProvider } from '@/features/vpn';
import { CancelledError, Controller, ControllerProvider, schedulerProvider, type Ref, type Scheduler } from '@/platform/state';
import { bonusBalanceProvider } from '../data/billing-repository';

const maxRounds = 20;
const roundPauseMs = 4000;

function isPaid(subscription: SubscriptionView | null): boolean {
  // The status alone: a paid plan ends the wait even when its expiry already lies behind.
  return subscription?.status === 'ACTIVE' && subscription.planKey !== 'trial';
}

/**
 * Whether the user left for a payment page and the paid plan has not been seen yet. On each return
 * to the foreground it re-reads the subscription until the plan shows up, 20 times at most.
 */
export class PaymentPending extends Controller<boolean> {
  private timers!: Scheduler;
  private polling: Promise<void> | null = null;

  build(ref: Ref): boolean {
    const timers = ref.watch(schedulerProvider).scope();
    ref.onDispose(() => timers.cancel());
    this.timers = timers;
    return false;
  }

  /** The payment page was opened in an external app. */
  markPending(): void {
    this.state = true;
  }

  /** Called, not awaited, on every return to the foreground; a return during a watch joins it. */
  onResume(): Promise<void> {
    if (!this.state) return Promise.resolve();
    this.polling ??= this.poll().finally(() => {
      this.polling = null;
    });
    return this.polling;
  }

  private async poll(): Promise<void> {
    try {
      for (let round = 0; round < maxRounds; round++) {
        if (isPaid(await this.freshSubscription())) {
          this.ref.invalidate(bonusBalanceProvider);
          this.ref.invalidate(vpnProfileProvider);
          this.state = false;
          return;
        }
        await this.timers.delay(roundPauseMs);
      }
      this.state = false;
    } catch (error) {
      // The provider went (sign-out, container end): the watch ends with it.
      if (!(error instanceof CancelledError)) throw error;
    }
  }

  private async freshSubscription(): Promise<SubscriptionView | null> {
    try {
      return await this.ref.refresh(subscriptionProvider.future);
    } catch {
      // A failed read is only a missed round.
      return null;
    }
  }
}

export const paymentPendingProvider = new ControllerProvider(() => new PaymentPending(), {
  name: 'paymentPendingProvider',
});
