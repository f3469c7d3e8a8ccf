/** The languages that have a catalog, in the app's order of supported locales. */
export const supportedLanguageCodes = [
  'ar', 'bg', 'bn', 'ca', 'cs', 'da', 'de', 'el', 'en', 'es', 'et', 'fa', 'fi', 'fr', 'gu', 'he', 'hi',
  'hr', 'hu', 'id', 'is', 'it', 'ja', 'kn', 'ko', 'lt', 'lv', 'ml', 'mr', 'nl', 'no', 'pa', 'pl', 'pt',
  'ro', 'ru', 'sk', 'sl', 'sv', 'sw', 'ta', 'te', 'th', 'tr', 'uk', 'ur', 'vi', 'zh', 'zu',
] as const;

export type AppLanguageCode = (typeof supportedLanguageCodes)[number];

const supported: ReadonlySet<string> = new Set(supportedLanguageCodes);

export function isSupportedLanguageCode(code: string): code is AppLanguageCode {
  return supported.has(code);
}
