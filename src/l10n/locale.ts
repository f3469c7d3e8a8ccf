/**
 * A locale as a BCP 47 language tag ("pt-BR", "zh-Hant-TW", "sr-Latn"), as the browser reports
 * them; the underscore form of the Android side ("pt_BR") reads the same.
 */
export type LocaleTag = string;

export interface LocaleParts {
  /** Lower case, as written in the tag (not yet canonical). */
  readonly language: string;
  /** Title case ("Hant"), when the tag has one. */
  readonly script?: string;
  /** Upper case ("BR", "419"), when the tag has one. */
  readonly region?: string;
}

// The deprecated language subtags that still come from older systems, and their current codes.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

export function localeParts(locale: LocaleTag): LocaleParts {
  const [language = '', ...rest] = locale.split(/[-_]/);
  const script = rest.find((s) => /^[A-Za-z]{4}$/.test(s));
  const region = rest.find((s) => /^([A-Za-z]{2}|\d{3})$/.test(s));
  return {
    language: language.toLowerCase(),
    ...(script && { script: script[0]!.toUpperCase() + script.slice(1).toLowerCase() }),
    ...(region && { region: region.toUpperCase() }),
  };
}

/** The locale's language code in its canonical form: "iw-IL" gives "he"; script and region are dropped. */
export function canonicalLanguageCode(locale: LocaleTag): string {
  const { language } = localeParts(locale);
  return deprecatedLanguageCodes[language] ?? language;
}

/** Whether two tags name one locale: canonical language, script and region compared. */
export function sameLocale(a: LocaleTag, b: LocaleTag): boolean {
  const pa = localeParts(a);
  const pb = localeParts(b);
  return canonicalLanguageCode(a) === canonicalLanguageCode(b) && pa.script === pb.script && pa.region === pb.region;
}
