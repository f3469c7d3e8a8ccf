export { _t, setCurrentCatalog } from './current-catalog';
export type { AppLocalizations } from './gen/app-localizations';
export { isSupportedLocale, lookupAppLocalizations } from './lookup-app-localizations';
export type { LocaleTag } from './locale';
export { supportedLanguageCodes, type AppLanguageCode } from './supported-locales';
