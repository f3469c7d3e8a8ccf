import type { AppLocalizations } from './catalogs/app-localizations';
import { lookupAppLocalizations } from './lookup-app-localizations';

/**
 * The catalog of the active locale, read by every screen, controller and service. Russian until the
 * locale scope first renders, so a text built during start-up comes out in Russian.
 */
export let _t: AppLocalizations = lookupAppLocalizations('ru');

const languageListeners = new Set<() => void>();

/** Makes `catalog` the current one; the locale scope calls it on every render. */
export function setCurrentCatalog(catalog: AppLocalizations): void {
  const changed = catalog.localeCode !== _t.localeCode;
  _t = catalog;
  // After the render that changed it: what outside the screens names things in the language
  // (notification channels) follows, without acting in the middle of a render.
  if (changed) for (const listener of [...languageListeners]) queueMicrotask(listener);
}

/**
 * Calls `listener` after each change of the language of `_t`, for what keeps texts outside the
 * screens; the returned function stops it.
 */
export function onLanguageChange(listener: () => void): () => void {
  languageListeners.add(listener);
  return () => languageListeners.delete(listener);
}
