/**
 * A locale as a BCP 47 language tag ("pt-BR", "zh-Hant-TW", "sr-Latn"), as the browser reports
 * them; the underscore form of the Android side ("pt_BR") reads the same.
 */
export type LocaleTag = string;

// The deprecated language subtags that still come from older systems, and their current codes.
const deprecatedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/** The locale's language code in its canonical form: "iw-IL" gives "he"; script and region are dropped. */
export function canonicalLanguageCode(locale: LocaleTag): string {
  const language = locale.split(/[-_]/, 1)[0]!.toLowerCase();
  return deprecatedLanguageCodes.get(language) ?? language;
}
