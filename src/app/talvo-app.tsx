import { useEffect, useState } from 'react';
import { RouterProvider } from 'react-router';
import { activeAppLocale, TalvoLocaleScope } from '@/l10n';
import { localeChoiceProvider } from '@/l10n/language-choice';
import { useWatch } from '@/platform/state';
import { useAppEvents } from './use-app-events';
import { routerProvider } from './router-provider';

/** The root component: app-wide settings and the app's wiring to lifecycle and notification taps. */
export function TalvoApp() {
  const router = useWatch(routerProvider);
  const chosenLocale = useWatch(localeChoiceProvider);
  const deviceLocales = useDeviceLocales();
  useAppEvents();
  useEffect(() => {
    document.title = 'DurevERU';
  }, []);

  return (
    <TalvoLocaleScope locale={activeAppLocale(chosenLocale, deviceLocales)}>
      <RouterProvider router={router.router} useTransitions={false} />
    </TalvoLocaleScope>
  );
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
