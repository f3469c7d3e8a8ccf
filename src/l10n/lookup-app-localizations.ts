import { firstAppLocalizations } from './gen/app-localizations-catalogs';
import { appLocalizationsLoaders, type AppLocalizationsClass } from './gen/app-localizations-loaders';
import type { AppLocalizations } from './gen/app-localizations';
import { canonicalLanguageCode, type LocaleTag } from './locale';
import { isSupportedLanguageCode, type AppLanguageCode } from './supported-locales';

const loaded = new Map<AppLanguageCode, AppLocalizationsClass>([[firstAppLocalizations.code, firstAppLocalizations.catalog]]);
// One fetch per language at a time; a failed one is forgotten, so the next request fetches again.
const loading = new Map<AppLanguageCode, Promise<AppLocalizationsClass>>();

function catalogCode(locale: LocaleTag): AppLanguageCode {
  const code = canonicalLanguageCode(locale);
  if (!isSupportedLanguageCode(code)) {
    throw new Error(`There is no message catalog for the locale "${locale}"`);
  }
  return code;
}

/**
 * A new catalog for the locale's language; region and script are ignored ("pt-BR" and "pt-PT"
 * share the Portuguese one). Throws for a language without a catalog, and for one whose catalog has
 * not been loaded (Russian always has): the active locale always has one, and the locale scope
 * loads it before it asks, so reaching either is a programming error.
 */
export function lookupAppLocalizations(locale: LocaleTag): AppLocalizations {
  const code = catalogCode(locale);
  const Catalog = loaded.get(code);
  if (!Catalog) {
    throw new Error(`The message catalog for the locale "${locale}" is not loaded yet: load it with loadAppLocalizations`);
  }
  return new Catalog(code);
}

/** Whether `lookupAppLocalizations` can answer for the locale at once. */
export function isAppLocalizationsLoaded(locale: LocaleTag): boolean {
  const code = canonicalLanguageCode(locale);
  return isSupportedLanguageCode(code) && loaded.has(code);
}

/** The locale's catalog, fetching its chunk first when it is not at hand; rejects when that fails. */
export async function loadAppLocalizations(locale: LocaleTag): Promise<AppLocalizations> {
  const code = catalogCode(locale);
  if (!loaded.has(code) && code !== firstAppLocalizations.code) {
    let pending = loading.get(code);
    if (!pending) {
      pending = appLocalizationsLoaders[code]().finally(() => loading.delete(code));
      loading.set(code, pending);
    }
    loaded.set(code, await pending);
  }
  return lookupAppLocalizations(code);
}
