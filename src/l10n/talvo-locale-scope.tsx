import { Fragment, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { setCurrentCatalog } from './current-catalog';
import { firstAppLocalizations } from './gen/app-localizations-catalogs';
import { isAppLocalizationsLoaded, loadAppLocalizations, lookupAppLocalizations } from './lookup-app-localizations';
import type { AppLanguageCode } from './supported-locales';
import { textDirection } from './text-direction';

/**
 * Keeps `_t` in step with the active locale: every render makes a new catalog current before the
 * children render. Components read their texts from `_t` and hold no subscription to the locale, so
 * after a change of locale the subtree is mounted afresh, once: that reaches every component,
 * memoised ones and the router's elements included. State that must outlive a change of language
 * belongs in providers or the URL.
 *
 * A catalog that is not at hand yet is fetched first, and until it arrives the scope goes on showing
 * the previous language, then switches at once; before any catalog has shown it renders nothing, so
 * the page's own first picture stays. A catalog that fails to arrive leaves the language as it was
 * (Russian at start-up) and is fetched again at the next change of locale.
 */
export function TalvoLocaleScope({ locale, children }: { locale: AppLanguageCode; children?: ReactNode }) {
  const [shown, setShown] = useState<AppLanguageCode | null>(null);
  const arrived = isAppLocalizationsLoaded(locale);
  if (arrived && shown !== locale) setShown(locale);
  const current = arrived ? locale : shown;

  useEffect(() => {
    if (isAppLocalizationsLoaded(locale)) return;
    let active = true;
    loadAppLocalizations(locale).then(
      () => {
        if (active) setShown(locale);
      },
      (error: unknown) => {
        console.warn(
          `l10n: the "${locale}" catalog did not load (${String(error)}); the language stays as it was until the next change`,
        );
        if (active) setShown((previous) => previous ?? firstAppLocalizations.code);
      },
    );
    return () => {
      active = false;
    };
  }, [locale]);

  useLayoutEffect(() => {
    if (current === null) return;
    const root = document.documentElement;
    root.lang = current;
    root.dir = textDirection(current);
  }, [current]);

  if (current === null) return null;
  setCurrentCatalog(lookupAppLocalizations(current));
  if (children == null) return null;
  return <Fragment key={current}>{children}</Fragment>;
}
