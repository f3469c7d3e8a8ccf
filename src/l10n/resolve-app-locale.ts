import { canonicalLanguageCode, type LocaleTag } from './locale';
import { isSupportedLanguageCode, type AppLanguageCode } from './supported-locales';

// Norwegian Bokmål and Nynorsk devices share the one Norwegian catalog.
const languageAliases: ReadonlyMap<string, AppLanguageCode> = new Map([
  ['nb', 'no'],
  ['nn', 'no'],
]);

// Languages without a catalog whose speakers mostly read Russian better than English.
const russianReadingLanguages: ReadonlySet<string> = new Set(['uz', 'tg', 'kk', 'ky', 'az', 'hy', 'be', 'tk', 'ka', 'mn']);

/**
 * The supported locale for an ordered list of preferred locales: the first whose language has a
 * catalog; else Russian when any of them is a language of the region; else English. The whole list
 * is searched for a catalog before the regional rule applies: Kazakh then German gives German.
 */
export function resolveAppLocale(preferred: readonly LocaleTag[]): AppLanguageCode {
  const languages = preferred.map(canonicalLanguageCode);
  for (const language of languages) {
    const code = languageAliases.get(language) ?? language;
    if (isSupportedLanguageCode(code)) return code;
  }
  return languages.some((language) => russianReadingLanguages.has(language)) ? 'ru' : 'en';
}

/**
 * The locale the app runs in: the chosen language when there is one (a stored code without a
 * catalog still resolves), else the device's languages, read as Russian when the device gives none.
 */
export function activeAppLocale(chosen: LocaleTag | null, deviceLocales: readonly LocaleTag[]): AppLanguageCode {
  if (chosen) return resolveAppLocale([chosen]);
  return resolveAppLocale(deviceLocales.length > 0 ? deviceLocales : ['ru']);
}
