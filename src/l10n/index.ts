export { _t, setCurrentCatalog } from './current-catalog';
export type { AppLocalizations } from './gen/app-localizations';
export { languageSortKey } from './language-sort-key';
export type { LocaleTag } from './locale';
export { isAppLocalizationsLoaded, loadAppLocalizations, lookupAppLocalizations } from './lookup-app-localizations';
export { activeAppLocale, resolveAppLocale } from './resolve-app-locale';
export { supportedLanguageCodes, type AppLanguageCode } from './supported-locales';
export { TalvoLocaleScope } from './talvo-locale-scope';
export { textDirection, type TextDirection } from './text-direction';
