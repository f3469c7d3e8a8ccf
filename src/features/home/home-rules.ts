import type { SessionUser } from '@/features/auth';
import { daysWord, localizedPlanTitle } from '@/features/billing';
import { gbText, type SubscriptionView } from '@/features/subscription';
import type { VpnFailureKind } from '@/features/vpn';
import { _t } from '@/l10n';
import { valueOr, type AsyncState } from '@/platform/state';

/** A signed-in user with neither an e-mail nor a linked Telegram; a user not loaded is none. */
export function isGuest(user: SessionUser | null): boolean {
  return user !== null && user.email === null && !user.telegramLinked;
}

/** What the error notice under the status card offers for the connection's message and code. */
export type ErrorNoticeForm =
  | { readonly kind: 'deviceLimit' }
  | { readonly kind: 'deviceRevoked' }
  | { readonly kind: 'failed'; readonly text: string; readonly action: 'retry' | 'support' | 'plans' };

export function errorNoticeForm({
  error,
  code,
  kind,
  active,
}: {
  error: string;
  code: string | null;
  /** What failed: told apart by kind, since the message is in the language it was shown in. */
  kind: VpnFailureKind | null;
  active: boolean;
}): ErrorNoticeForm {
  if (code === 'DEVICE_LIMIT_REACHED') return { kind: 'deviceLimit' };
  if (code === 'DEVICE_REVOKED') return { kind: 'deviceRevoked' };
  const retryable = kind === 'consentDenied' || code === 'NETWORK';
  return { kind: 'failed', text: error, action: retryable ? 'retry' : active ? 'support' : 'plans' };
}

/** Hours (never wrapped at 24, at least two digits), minutes and seconds of a connection's time. */
export function connectedTimeParts(elapsedMs: number): readonly [string, string, string] {
  const total = Math.trunc(Math.max(0, elapsedMs) / 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return [two(Math.trunc(total / 3600)), two(Math.trunc(total / 60) % 60), two(total % 60)];
}

/** The protocol line of the details card: the automatic choice and unknown protocols read "Auto". */
export function protocolName(protocol: string | null): string {
  switch (protocol) {
    case 'HYSTERIA2':
      return 'Hysteria2';
    case 'VLESS_REALITY':
      return 'Reality';
    default:
      return _t.home021;
  }
}

export type AccessBannerForm = 'trial' | 'noSubscription' | 'inactive';

/**
 * The access banner's form, or null while the subscription is not known (loading or failed, with no
 * earlier answer) and while it is active; a reload keeps the form of the answer before it. The trial
 * is offered to an eligible user, or while no user is loaded.
 */
export function accessBannerForm(
  subscription: AsyncState<SubscriptionView | null>,
  user: SessionUser | null,
  now: number,
): AccessBannerForm | null {
  if (!subscription.hasValue) return null;
  const view = valueOr(subscription, null);
  if (view === null) return user === null || user.trialEligible ? 'trial' : 'noSubscription';
  return view.isActive(now) ? null : 'inactive';
}

/** Whether home welcomes a trial: while the subscription is an active trial. */
export function showsTrialWelcome(view: SubscriptionView | null, now: number): boolean {
  return view !== null && view.isActive(now) && view.planKey === 'trial';
}

export interface SubscriptionCardModel {
  readonly title: string;
  readonly badge: string;
  readonly endsSoon: boolean;
  /** Share of the term passed, 0..1; null without a term of at least a second. */
  readonly progress: number | null;
  /** "Traffic: 1,5 of 50 GB"; null for unlimited traffic. */
  readonly traffic: string | null;
  readonly button: { readonly label: string; readonly primary: boolean } | null;
}

export function subscriptionCardModel(view: SubscriptionView, now: number): SubscriptionCardModel {
  const daysLeft = view.daysLeft(now);
  const trial = view.planKey === 'trial';
  const endsSoon = daysLeft !== null && daysLeft <= (trial ? 1 : 7);
  const badge = daysLeft === null ? _t.tariffs021 : daysLeft < 1 ? _t.home027 : _t.home028(daysWord(daysLeft));
  const start = view.startsAt?.epochMs;
  const end = view.expiresAt?.epochMs;
  let progress: number | null = null;
  if (start !== undefined && end !== undefined) {
    const termSeconds = Math.trunc((end - start) / 1000);
    if (termSeconds >= 1) progress = Math.min(1, Math.max(0, Math.trunc((now - start) / 1000) / termSeconds));
  }
  const button = endsSoon
    ? { label: trial ? _t.home024 : _t.home023, primary: true }
    : trial
      ? { label: _t.home022, primary: false }
      : null;
  return {
    title: localizedPlanTitle(view.planKey, view.planName),
    badge,
    endsSoon,
    progress,
    traffic: view.trafficLimit !== null ? _t.home025(gbText(view.trafficUsed), gbText(view.trafficLimit)) : null,
    button,
  };
}
