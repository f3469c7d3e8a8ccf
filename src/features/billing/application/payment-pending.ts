import { accountScopeProvider, sameAccountCheck } from '@/core/network';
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
 * to the foreground it re-reads the subscription until the plan shows up, 20 times at most. The
 * payment is the account's that paid: a change of account forgets it and ends its watch.
 */
export class PaymentPending extends Controller<boolean> {
  private timers!: Scheduler;
  private polling: Promise<void> | null = null;

  build(ref: Ref): boolean {
    ref.watch(accountScopeProvider);
    const timers = ref.watch(schedulerProvider).scope();
    ref.onDispose(() => timers.cancel());
    this.timers = timers;
    this.polling = null;
    return false;
  }

  /** The payment page was opened in an external app. */
  markPending(): void {
    this.state = true;
  }

  /** Called, not awaited, on every return to the foreground; a return during a watch joins it. */
  onResume(): Promise<void> {
    if (!this.state) return Promise.resolve();
    if (this.polling) return this.polling;
    const polling = this.poll(this.timers, sameAccountCheck(this.ref)).finally(() => {
      if (this.polling === polling) this.polling = null;
    });
    this.polling = polling;
    return polling;
  }

  /** What the server says after another account signed in (`same` fails) is that account's. */
  private async poll(timers: Scheduler, same: () => boolean): Promise<void> {
    try {
      for (let round = 0; round < maxRounds && same(); round++) {
        const subscription = await this.freshSubscription();
        if (!same()) return;
        if (isPaid(subscription)) {
          this.ref.invalidate(bonusBalanceProvider);
          this.ref.invalidate(vpnProfileProvider);
          this.state = false;
          return;
        }
        await timers.delay(roundPauseMs);
      }
      if (same()) this.state = false;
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
