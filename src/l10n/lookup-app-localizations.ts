import { appLocalizationsCatalogs } from './gen/app-localizations-catalogs';
import type { AppLocalizations } from './gen/app-localizations';
import { canonicalLanguageCode, type LocaleTag } from './locale';
import { isSupportedLanguageCode } from './supported-locales';

/**
 * A new catalog for the locale's language; region and script are ignored ("pt-BR" and "pt-PT"
 * share the Portuguese one). Throws for a language without a catalog: the active locale always has
 * one, so reaching that is a programming error.
 */
export function lookupAppLocalizations(locale: LocaleTag): AppLocalizations {
  const code = canonicalLanguageCode(locale);
  if (!isSupportedLanguageCode(code)) {
    throw new Error(`There is no message catalog for the locale "${locale}"`);
  }
  return new appLocalizationsCatalogs[code](code);
}
