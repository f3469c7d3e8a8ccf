// The message catalogs, the active locale, and the components that follow it.
export { _t, onLanguageChange, setCurrentCatalog } from './current-catalog';
export type { AppLocalizations } from './catalogs/app-localizations';
export { languageSortKey } from './language-sort-key';
export { canonicalLanguageCode, type LocaleTag } from './locale';
export { isAppLocalizationsLoaded, loadAppLocalizations, lookupAppLocalizations } from './lookup-app-localizations';
export { activeAppLocale, resolveAppLocale } from './resolve-app-locale';
export { supportedLanguageCodes, type AppLanguageCode } from './supported-locales';
export { TalvoLocaleScope } from './talvo-locale-scope';
export { textDirection, type TextDirection } from './text-direction';
export { useLocale } from './use-locale';
