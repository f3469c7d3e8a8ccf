import { subscriptionProvider } from '@/features/subscription/data/subscription-repository';
import type { SubscriptionView } from '@/features/subscription/domain/subscription';
import { vpnProfileProvider } from '@/features/vpn/data/vpn-repository';
import { Controller, ControllerProvider, Scheduler, type Ref } from '@/platform/state';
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
  private readonly scheduler = new Scheduler();

  build(ref: Ref): boolean {
    ref.onDispose(() => this.scheduler.cancel());
    return false;
  }

  /** The payment page was opened in an external app. */
  markPending(): void {
    this.state = true;
  }

  /** Called, not awaited, on every return to the foreground. */
  async onResume(): Promise<void> {
    if (!this.state) return;
    for (let round = 0; round < maxRounds; round++) {
      if (isPaid(await this.freshSubscription())) {
        this.ref.invalidate(bonusBalanceProvider);
        this.ref.invalidate(vpnProfileProvider);
        this.state = false;
        return;
      }
      await this.scheduler.delay(roundPauseMs);
    }
    this.state = false;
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
