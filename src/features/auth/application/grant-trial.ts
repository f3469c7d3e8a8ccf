import { billingRepositoryProvider } from '@/features/billing';
import { subscriptionProvider } from '@/features/subscription';
import { vpnProfileProvider } from '@/features/vpn';
import type { StateContainer } from '@/platform/state';
import { authControllerProvider } from './auth-controller';

/**
 * The free trial of a guest account made on the first run, when the server grants it without
 * payment; every failure is silent, as a trial that did not start is no error to the user.
 */
export async function grantTrial(container: StateContainer): Promise<void> {
  try {
    const user = container.read(authControllerProvider).user;
    if (user !== null && !user.trialEligible) return;
    const billing = container.read(billingRepositoryProvider);
    const trial = (await billing.plans()).find((plan) => plan.key === 'trial' || plan.isFree);
    if (!trial) return;
    const result = await billing.checkout(trial.id);
    if (!result.completed) return;
    container.invalidate(vpnProfileProvider);
    // Done once the subscription with the trial has been read: home, waiting for the grant, then
    // shows the trial's banner from its first picture, and no other banner before it.
    await container.refresh(subscriptionProvider.future);
  } catch {
    // No trial, no message.
  }
}
