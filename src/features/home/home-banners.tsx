import { useEffect, useRef, useState, type ReactNode } from 'react';
import { MdBatterySaver, MdCardGiftcard, MdDataUsage, MdLockOutline, MdWorkspacePremium } from 'react-icons/md';
import { backgroundPermissionProvider } from '@/core/background';
import { appNavigatorProvider } from '@/core/navigation';
import { ApiException } from '@/core/network';
import { authControllerProvider } from '@/features/auth';
import { billingRepositoryProvider } from '@/features/billing';
import { openStabilityScreen } from '@/features/stability';
import { subscriptionProvider } from '@/features/subscription';
import { vpnControllerProvider, vpnProfileProvider } from '@/features/vpn';
import { _t, useLocale } from '@/l10n';
import { clockProvider, useContainer, useWatch } from '@/platform/state';
import { showTaSnack } from '@/ui/components/feedback/show-ta-snack';
import { TaNotice } from '@/ui/components/feedback/ta-notice';
import { useAppResumed } from '@/ui/use-app-resumed';
import { useMounted } from '@/ui/use-mounted';
import { accessBannerForm } from './home-rules';
import { firstConnectDoneProvider } from './home-settled';
import styles from './home-screen.module.css';

/** A banner with 12 of space below it; a banner with nothing to show takes no room at all. */
function Gap({ children }: { children: ReactNode }) {
  return <div className={styles.gap}>{children}</div>;
}

function useGoToPlans(): () => void {
  const container = useContainer();
  return () => void container.read(appNavigatorProvider).go('/tariffs');
}

/** No active subscription: the free trial for an eligible user, else the way to the plans. */
export function GetAccessBanner() {
  useLocale();
  const container = useContainer();
  const mounted = useMounted();
  const goToPlans = useGoToPlans();
  const subscription = useWatch(subscriptionProvider);
  const user = useWatch(authControllerProvider).user;
  const now = useWatch(clockProvider).now();
  const [busy, setBusy] = useState(false);
  const form = accessBannerForm(subscription, user, now);
  if (form === null) return null;

  const activateTrial = async () => {
    setBusy(true);
    try {
      const billing = container.read(billingRepositoryProvider);
      const trial = (await billing.plans()).find((plan) => plan.key === 'trial' || plan.priceRub.isZero);
      if (!trial) {
        if (mounted()) goToPlans();
        return;
      }
      const result = await billing.checkout(trial.id);
      if (!mounted()) return;
      if (result.completed) {
        container.invalidate(subscriptionProvider);
        container.invalidate(vpnProfileProvider);
        showTaSnack(_t.home009);
        // Busy until the new subscription is in: the banner then gives way to the trial's at once.
        await container.read(subscriptionProvider.future).catch(() => undefined);
      } else {
        goToPlans();
      }
    } catch (error) {
      if (!mounted()) return;
      showTaSnack(error instanceof ApiException ? error.message : _t.home008);
      goToPlans();
    } finally {
      if (mounted()) setBusy(false);
    }
  };

  const notice =
    form === 'trial' ? (
      <TaNotice
        icon={MdCardGiftcard}
        tone="accent"
        title={_t.home015}
        body={_t.home012}
        busy={busy}
        onTap={() => void activateTrial()}
      />
    ) : form === 'noSubscription' ? (
      <TaNotice icon={MdWorkspacePremium} tone="accent" title={_t.home014} body={_t.home011} onTap={goToPlans} />
    ) : (
      <TaNotice icon={MdWorkspacePremium} tone="accent" title={_t.home013} body={_t.home010} onTap={goToPlans} />
    );
  return <Gap>{notice}</Gap>;
}

/**
 * The trial has just been granted: until the installation's first connection, how to start. The
 * flag is taken as it stands when the banner is created (read ahead by home, so the banner shows
 * from its first picture) and kept for as long as the banner lives.
 */
export function TrialWelcomeBanner() {
  useLocale();
  const phase = useWatch(vpnControllerProvider).phase;
  const flag = useWatch(firstConnectDoneProvider);
  const [hidden, setHidden] = useState<boolean | null>(flag.hasValue ? flag.value! : null);
  if (hidden === null && flag.hasValue) setHidden(flag.value!);
  if (hidden !== false || phase === 'connected') return null;
  return (
    <Gap>
      <TaNotice icon={MdCardGiftcard} tone="accent" title={_t.home005} body={_t.home004} />
    </Gap>
  );
}

/** A guest with a paid plan should sign in so the plan outlives a reinstall; closed for as long as it lives. */
export function SaveAccountBanner() {
  useLocale();
  const container = useContainer();
  const [dismissed, setDismissed] = useState(false);
  if (dismissed) return null;
  return (
    <Gap>
      <TaNotice
        icon={MdLockOutline}
        tone="warning"
        title={_t.homeSignInTitle}
        body={_t.homeSignInBody}
        onTap={() => void container.read(appNavigatorProvider).push('/login')}
        onClose={() => setDismissed(true)}
      />
    </Gap>
  );
}

/** While connected without the battery exemption: Android may stop the VPN in the background. */
export function BackgroundBanner() {
  useLocale();
  const container = useContainer();
  const mounted = useMounted();
  const phase = useWatch(vpnControllerProvider).phase;
  const flags = useRef({ checking: false, checked: false, dismissed: false });
  const [show, setShow] = useState(false);

  const evaluate = async () => {
    const f = flags.current;
    if (f.checking) return;
    f.checking = true;
    try {
      const exempt = await container.read(backgroundPermissionProvider).isExempt();
      if (mounted()) setShow(!exempt && !f.dismissed);
    } finally {
      f.checking = false;
      f.checked = true;
    }
  };
  useEffect(() => {
    if (phase === 'connected' && !flags.current.checked) void evaluate();
  });
  useAppResumed(() => {
    flags.current.checked = false;
    void evaluate();
  });

  if (phase !== 'connected' || !show) return null;
  return (
    <Gap>
      <TaNotice
        icon={MdBatterySaver}
        tone="warning"
        title={_t.home002}
        body={_t.home001}
        onTap={() => {
          // The next drawing while connected checks again, after the visit to the guide.
          flags.current.checked = false;
          void openStabilityScreen();
        }}
        onClose={() => {
          flags.current.dismissed = true;
          setShow(false);
        }}
      />
    </Gap>
  );
}

/** The plan's traffic is used up: the tunnel connects but carries nothing. */
export function TrafficExhaustedBanner() {
  useLocale();
  const goToPlans = useGoToPlans();
  return (
    <Gap>
      <TaNotice icon={MdDataUsage} tone="danger" title={_t.home017} body={_t.home016} onTap={goToPlans} />
    </Gap>
  );
}
