import { Fragment, useLayoutEffect, type ReactNode } from 'react';
import { setCurrentCatalog } from './current-catalog';
import { lookupAppLocalizations } from './lookup-app-localizations';
import type { AppLanguageCode } from './supported-locales';
import { textDirection } from './text-direction';

/**
 * Keeps `_t` in step with the active locale: every render makes a new catalog of `locale` current
 * before the children render. Components read their texts from `_t` and hold no subscription to the
 * locale, so after a change of locale the subtree is mounted afresh, once: that reaches every
 * component, memoised ones and the router's elements included. State that must outlive a change of
 * language belongs in providers or the URL.
 */
export function TalvoLocaleScope({ locale, children }: { locale: AppLanguageCode; children?: ReactNode }) {
  setCurrentCatalog(lookupAppLocalizations(locale));

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = locale;
    root.dir = textDirection(locale);
  }, [locale]);

  if (children == null) return null;
  return <Fragment key={locale}>{children}</Fragment>;
}
