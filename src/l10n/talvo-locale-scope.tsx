import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import type { RetryOccasions } from '@/platform/system/retry-occasions';
import { setCurrentCatalog } from './current-catalog';
import { firstAppLocalizations } from './catalogs/app-localizations-catalogs';
import { isAppLocalizationsLoaded, loadAppLocalizations, lookupAppLocalizations } from './lookup-app-localizations';
import type { AppLanguageCode } from './supported-locales';
import { textDirection } from './text-direction';
import { ActiveLocaleContext } from './use-locale';

/**
 * Keeps `_t` in step with the active locale: every render makes a new catalog current before the
 * children render. A change of locale reaches every component that reads `_t` through its
 * `useLocale` subscription, in the same render: the tree is not mounted afresh, so scroll
 * positions, typed text, open sheets and the router's location all stay.
 *
 * A catalog that is not at hand yet is fetched first, and until it arrives the scope goes on showing
 * the previous language, then switches at once. Before any catalog has shown, and while the locale
 * is not known yet (`null`), it renders nothing, so the page's own first picture stays. A catalog
 * that fails to arrive leaves the language as it was (Russian at start-up) and is fetched again at
 * the next of `retryOccasions` (a tap, the app back in front, the network back) or change of locale.
 */
export function TalvoLocaleScope({
  locale,
  retryOccasions,
  children,
}: {
  locale: AppLanguageCode | null;
  retryOccasions?: RetryOccasions;
  children?: ReactNode;
}) {
  const [shown, setShown] = useState<AppLanguageCode | null>(null);
  /** Counts the failed fetches of the locale's catalog, so that the next occasion fetches again. */
  const [failures, setFailures] = useState(0);
  const arrived = locale !== null && isAppLocalizationsLoaded(locale);
  if (arrived && shown !== locale) setShown(locale);
  const current = arrived ? locale : shown;
  useEffect(() => {
    if (locale === null || isAppLocalizationsLoaded(locale)) return;
    let active = true;
    let cancelRetry = () => {};
    const mark = retryOccasions?.mark ?? 0;
    loadAppLocalizations(locale).then(
      () => {
        if (active) setShown(locale);
      },
      (error: unknown) => {
        console.warn(`l10n: the "${locale}" catalog did not load (${String(error)}); it is fetched again at the next occasion`);
        if (!active) return;
        setShown((previous) => previous ?? firstAppLocalizations.code);
        if (retryOccasions) cancelRetry = retryOccasions.nextSince(mark, () => setFailures((n) => n + 1));
      },
    );
    return () => {
      active = false;
      cancelRetry();
    };
  }, [locale, failures, retryOccasions]);
  // Before the frame is painted, so the page reads and mirrors in the new language at once.
  useLayoutEffect(() => {
    if (current === null) return;
    const root = document.documentElement;
    root.lang = current;
    root.dir = textDirection(current);
  }, [current]);

  if (current === null) return null;
  setCurrentCatalog(lookupAppLocalizations(current));
  return <ActiveLocaleContext value={current}>{children}</ActiveLocaleContext>;
}
