import { useEffect, useRef, useState } from 'react';
import { MdRefresh } from 'react-icons/md';
import { appNavigatorProvider } from '@/core/navigation';
import { appPrefsProvider } from '@/core/storage';
import { _t, useLocale } from '@/l10n';
import { useContainer, useScheduler } from '@/platform/state';
import { SecureStoreError } from '@/platform/store';
import { TaButton } from '@/ui/components/buttons/ta-button';
import { BrandLoading } from '@/ui/components/splash-mark/brand-loading';
import { authControllerProvider } from '../application/auth-controller';
import { grantTrial } from '../application/grant-trial';
import { trialGrantProvider } from '../application/trial-grant';
import { AuthLayout } from './auth-layout';

/** A failed first attempt is tried once more by itself after this long. */
const autoRetryDelayMs = 4000;
const maxAutoRetries = 1;

/** The first-run guest setup: signs the device in as a guest, with a failure view to retry or sign in. */
export function OnboardingScreen() {
  useLocale();
  const container = useContainer();
  const [failed, setFailed] = useState(false);
  /** What failed was the phone's storage, not the connection: the failure view says so. */
  const [storageFailed, setStorageFailed] = useState(false);
  const [working, setWorking] = useState(false);
  const flags = useRef({ working: false, failed: false, autoRetries: 0, shown: true });
  const scheduler = useScheduler();
  const cancelRetry = useRef<() => void>(() => {});

  const start = async () => {
    const f = flags.current;
    if (f.working) return;
    // Onboarding counts as done once its guest is signed in, so the first run lasts through failed
    // attempts, and through a restart after them: the first one that succeeds gets the trial.
    const firstRun = !container.read(authControllerProvider).onboarded;
    const auth = container.read(authControllerProvider.notifier);
    f.working = true;
    f.failed = false;
    setWorking(true);
    setFailed(false);
    if (await auth.deviceLogin()) {
      // The router takes the signed-in user on; this page keeps its flags until it goes.
      if (firstRun) {
        // Asked for at once, so that a Connect on the next page finds it on its way.
        container.read(trialGrantProvider.notifier).track(grantTrial(container));
        await auth.completeOnboarding();
      }
      return;
    }
    const storageDown = await container.read(appPrefsProvider).onboarded.then(
      () => false,
      (error: unknown) => error instanceof SecureStoreError && error.failure === 'unavailable',
    );
    if (!f.shown) return;
    f.working = false;
    f.failed = true;
    setWorking(false);
    setFailed(true);
    setStorageFailed(storageDown);
    if (f.autoRetries < maxAutoRetries) {
      f.autoRetries++;
      cancelRetry.current = scheduler.schedule(() => {
        if (f.shown && f.failed) void start();
      }, autoRetryDelayMs);
    }
  };

  // A user who goes to sign in has seen the onboarding: a later sign-out leads to the sign-in page.
  const signInInstead = async () => {
    await container.read(authControllerProvider.notifier).completeOnboarding();
    await container.read(appNavigatorProvider).go('/login');
  };

  useEffect(() => {
    const f = flags.current;
    f.shown = true;
    void start();
    return () => {
      f.shown = false;
    };
    // Runs once per page: the start after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!failed) return <BrandLoading subtitle={_t.onboarding005} skipIntro />;
  return (
    <AuthLayout
      title={storageFailed ? _t.storageFailedTitle : _t.onboarding004}
      subtitle={storageFailed ? _t.storageFailedBody : _t.onboarding003}
    >
      <TaButton
        label={_t.onboarding002}
        icon={MdRefresh}
        loading={working}
        onPressed={() => {
          cancelRetry.current();
          void start();
        }}
      />
      <TaButton label={_t.onboarding001} variant="secondary" onPressed={working ? undefined : () => void signInInstead()} />
    </AuthLayout>
  );
}
