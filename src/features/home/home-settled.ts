import { useEffect, useState } from 'react';
import { appPrefsProvider } from '@/core/storage';
import type { SubscriptionView } from '@/features/subscription';
import { FutureValueProvider, useScheduler, valueOr, type AsyncState } from '@/platform/state';
import { useContentPending } from '@/ui/page-content';
import { showsTrialWelcome } from './home-rules';

/**
 * Whether the first connection of this installation has happened; a flag that cannot be read counts
 * as done (the welcome banner then stays hidden). Read again once the flag is stored.
 */
export const firstConnectDoneProvider = new FutureValueProvider(
  (ref) => ref.watch(appPrefsProvider).firstConnectDone.catch(() => true),
  { name: 'firstConnectDoneProvider' },
);

/**
 * Whether everything that decides the banners above the status card is known: the subscription
 * (loaded, or failed), the first run's trial once its grant has landed, the first-connection flag
 * where the trial's welcome banner would show, and the update check. Until then a banner could
 * still appear above the connect button and push it down under a finger on its way to it.
 */
export function homeBannersKnown({
  subscription,
  firstConnectDone,
  updateChecked,
  trialGranting,
  now,
}: {
  subscription: AsyncState<SubscriptionView | null>;
  firstConnectDone: AsyncState<boolean>;
  updateChecked: boolean;
  trialGranting: boolean;
  now: number;
}): boolean {
  if (!updateChecked || trialGranting) return false;
  if (!subscription.hasValue) return subscription.status === 'error';
  return !showsTrialWelcome(valueOr(subscription, null), now) || firstConnectDone.hasValue;
}

/** How long home waits for its banners before it shows without them (a slow or silent service). */
export const bannersWaitMs = 1500;

/**
 * Whether home shows its content: once its banners are known, or once it has waited `bannersWaitMs`
 * for them. It never goes back: what is drawn stays. Until then the page's content is pending.
 */
export function useHomeSettled(known: boolean): boolean {
  const scheduler = useScheduler();
  const [waited, setWaited] = useState(false);
  const [settled, setSettled] = useState(known);
  if (!settled && (known || waited)) setSettled(true);
  useContentPending(!settled);
  useEffect(() => {
    if (settled) return;
    const timers = scheduler.scope();
    timers.schedule(() => setWaited(true), bannersWaitMs);
    return () => timers.cancel();
  }, [scheduler, settled]);
  return settled;
}
