import { useEffect, useState } from 'react';
import { RouterProvider } from 'react-router';
import { activeAppLocale, TalvoLocaleScope } from '@/l10n';
import { localeChoiceProvider } from '@/l10n/language-choice';
import { useContainer, useWatch } from '@/platform/state';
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
      <RouterProvider router={router.router} />
    </TalvoLocaleScope>
  );
}

/**
 * Starts the app-wide wiring. It comes in a chunk of its own, with the API client and the push
 * service it needs, so that the first frame does not wait for them; every step it takes is
 * asynchronous anyway.
 */
function useAppEvents(): void {
  const container = useContainer();
  useEffect(() => {
    let stop: (() => void) | undefined;
    let mounted = true;
    import('./app-events').then(
      ({ startAppEvents }) => {
        if (mounted) stop = startAppEvents(container);
      },
      (error: unknown) => console.warn(`app: the app-wide wiring did not load (${String(error)})`),
    );
    return () => {
      mounted = false;
      stop?.();
    };
  }, [container]);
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
