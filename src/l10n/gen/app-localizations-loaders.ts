// Generated from the English message table: where the catalog class of every language but the first
// comes from, each a chunk of its own. Free of any catalog, so the page's script can start fetching
// the one it needs while the app's code loads.
import type { AppLanguageCode } from '../supported-locales';
import type { AppLocalizations } from './app-localizations';

/**
 * A loader hands over the class, not a catalog: loadAppLocalizations keeps the class in its map,
 * and lookupAppLocalizations makes a new catalog from it for each call, passing the canonical
 * language code, such as "pt" for "pt-BR".
 */
export type AppLocalizationsClass = new (localeCode: string) => AppLocalizations;

/** The language whose catalog the first chunk carries. */
export const firstAppLanguage = 'ru';

/**
 * The Record type demands a loader for each app language except firstAppLanguage, so a code added
 * to AppLanguageCode without a line here does not compile. Callers must set that first language
 * aside before they index, as loadAppLocalizations does. The arrow functions keep the imports from
 * starting until a loader is called, and the paths are written out as literals so that a bundler
 * can see which chunks to split off. A failed import rejects the returned promise, and
 * loadAppLocalizations then drops its pending entry so that a later call can try again.
 */
export const appLocalizationsLoaders: Readonly<Record<Exclude<AppLanguageCode, typeof firstAppLanguage>, () => Promise<AppLocalizationsClass>>> = {
  ar: () => import('./app-localizations-ar').then((m) => m.AppLocalizationsAr),
  bg: () => import('./app-localizations-bg').then((m) => m.AppLocalizationsBg),
  bn: () => import('./app-localizations-bn').then((m) => m.AppLocalizationsBn),
  ca: () => import('./app-localizations-ca').then((m) => m.AppLocalizationsCa),
  cs: () => import('./app-localizations-cs').then((m) => m.AppLocalizationsCs),
  da: () => import('./app-localizations-da').then((m) => m.AppLocalizationsDa),
  de: () => import('./app-localizations-de').then((m) => m.AppLocalizationsDe),
  el: () => import('./app-localizations-el').then((m) => m.AppLocalizationsEl),
  // The Russian catalog extends this class, so wherever that one is loaded this import resolves to
  // the module already in memory, though still through a promise.
  en: () => import('./app-localizations-en').then((m) => m.AppLocalizationsEn),
  es: () => import('./app-localizations-es').then((m) => m.AppLocalizationsEs),
  et: () => import('./app-localizations-et').then((m) => m.AppLocalizationsEt),
  fa: () => import('./app-localizations-fa').then((m) => m.AppLocalizationsFa),
  fi: () => import('./app-localizations-fi').then((m) => m.AppLocalizationsFi),
  fr: () => import('./app-localizations-fr').then((m) => m.AppLocalizationsFr),
  gu: () => import('./app-localizations-gu').then((m) => m.AppLocalizationsGu),
  // Keys are canonical codes: "iw-IL" becomes "he" in canonicalLanguageCode before it gets here,
  // just as "in" becomes "id" and "mo" becomes "ro".
  he: () => import('./app-localizations-he').then((m) => m.AppLocalizationsHe),
  hi: () => import('./app-localizations-hi').then((m) => m.AppLocalizationsHi),
  hr: () => import('./app-localizations-hr').then((m) => m.AppLocalizationsHr),
  hu: () => import('./app-localizations-hu').then((m) => m.AppLocalizationsHu),
  id: () => import('./app-localizations-id').then((m) => m.AppLocalizationsId),
  is: () => import('./app-localizations-is').then((m) => m.AppLocalizationsIs),
  it: () => import('./app-localizations-it').then((m) => m.AppLocalizationsIt),
  // This class adds nothing to AppLocalizationsEn, so its chunk needs the English module evaluated
  // first; the ko, te and tr catalogs are built the same way.
  ja: () => import('./app-localizations-ja').then((m) => m.AppLocalizationsJa),
  kn: () => import('./app-localizations-kn').then((m) => m.AppLocalizationsKn),
  ko: () => import('./app-localizations-ko').then((m) => m.AppLocalizationsKo),
  lt: () => import('./app-localizations-lt').then((m) => m.AppLocalizationsLt),
  lv: () => import('./app-localizations-lv').then((m) => m.AppLocalizationsLv),
  ml: () => import('./app-localizations-ml').then((m) => m.AppLocalizationsMl),
  mr: () => import('./app-localizations-mr').then((m) => m.AppLocalizationsMr),
  nl: () => import('./app-localizations-nl').then((m) => m.AppLocalizationsNl),
  // A device's "nb" or "nn" comes here by way of resolveAppLocale; canonicalLanguageCode leaves
  // "nb" as it is, so loading by that code throws.
  no: () => import('./app-localizations-no').then((m) => m.AppLocalizationsNo),
  pa: () => import('./app-localizations-pa').then((m) => m.AppLocalizationsPa),
  pl: () => import('./app-localizations-pl').then((m) => m.AppLocalizationsPl),
  pt: () => import('./app-localizations-pt').then((m) => m.AppLocalizationsPt),
  ro: () => import('./app-localizations-ro').then((m) => m.AppLocalizationsRo),
  sk: () => import('./app-localizations-sk').then((m) => m.AppLocalizationsSk),
  sl: () => import('./app-localizations-sl').then((m) => m.AppLocalizationsSl),
  sv: () => import('./app-localizations-sv').then((m) => m.AppLocalizationsSv),
  sw: () => import('./app-localizations-sw').then((m) => m.AppLocalizationsSw),
  ta: () => import('./app-localizations-ta').then((m) => m.AppLocalizationsTa),
  te: () => import('./app-localizations-te').then((m) => m.AppLocalizationsTe),
  th: () => import('./app-localizations-th').then((m) => m.AppLocalizationsTh),
  tr: () => import('./app-localizations-tr').then((m) => m.AppLocalizationsTr),
  uk: () => import('./app-localizations-uk').then((m) => m.AppLocalizationsUk),
  ur: () => import('./app-localizations-ur').then((m) => m.AppLocalizationsUr),
  vi: () => import('./app-localizations-vi').then((m) => m.AppLocalizationsVi),
  zh: () => import('./app-localizations-zh').then((m) => m.AppLocalizationsZh),
  zu: () => import('./app-localizations-zu').then((m) => m.AppLocalizationsZu),
};
