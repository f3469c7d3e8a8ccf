import { useEffect, useState } from 'react';
import { RouterProvider } from 'react-router';
import { localeChoiceProvider } from '@/core/language';
import { activeAppLocale, TalvoLocaleScope, type AppLanguageCode } from '@/l10n';
import { AsyncState, useWatch, valueOr } from '@/platform/state';
import { retryOccasionsProvider } from '@/platform/system/retry-occasions';
import { useAppEvents } from './use-app-events';
import { routerProvider } from './router-provider';

/** The root component: app-wide settings and the app's wiring to lifecycle and notification taps. */
export function TalvoApp() {
  const router = useWatch(routerProvider);
  const choice = useWatch(localeChoiceProvider);
  const deviceLocales = useDeviceLocales();
  const retryOccasions = useWatch(retryOccasionsProvider);
  useAppEvents();
  useEffect(() => {
    document.title = 'DurevERU';
  }, []);

  // A navigation renders in one go: as a transition it would be sliced between the splash loop's
  // frames, and the VPN tab would come later. The router loads a page before it commits to it.
  return (
    <TalvoLocaleScope locale={activeLocale(choice, deviceLocales)} retryOccasions={retryOccasions}>
      <RouterProvider router={router.router} useTransitions={false} />
    </TalvoLocaleScope>
  );
}

/** Not known while the stored choice is read: the app starts in the chosen language, not before it. */
function activeLocale(choice: AsyncState<string | null>, deviceLocales: readonly string[]): AppLanguageCode | null {
  if (choice.status === 'loading' && !choice.hasValue) return null;
  return activeAppLocale(valueOr(choice, null), deviceLocales);
}

/** The device's preferred languages, following changes. */
function useDeviceLocales(): readonly string[] {
  const [locales, setLocales] = useState(() => navigator.languages ?? []);
  useEffect(() => {
    const onChange = () => setLocales(navigator.languages ?? []);
    window.addEventListener('languagechange', onChange);
    return () => window.removeEventListener('languagechange', onChange);
  }, []);
  return locales;
}
