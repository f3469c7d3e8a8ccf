import type { AppLocalizations } from './catalogs/app-localizations';
import { lookupAppLocalizations } from './lookup-app-localizations';

/**
 * The catalog of the active locale, read by every screen, controller and service. Russian until the
 * locale scope first renders, so a text built during start-up comes out in Russian.
 */
export let _t: AppLocalizations = lookupAppLocalizations('ru');

/** Makes `catalog` the current one; the locale scope calls it on every render. */
export function setCurrentCatalog(catalog: AppLocalizations): void {
  _t = catalog;
}
