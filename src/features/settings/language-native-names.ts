import { languageSortKey } from '@/l10n';

/** Each language's own name, by its canonical code; a stored code may be any text, so a map. */
export const languageNativeNames: ReadonlyMap<string, string> = new Map(
  Object.entries({
    id: 'Bahasa Indonesia',
    ca: 'Català',
    cs: 'Čeština',
    da: 'Dansk',
    de: 'Deutsch',
    et: 'Eesti',
    en: 'English',
    es: 'Español',
    fr: 'Français',
    hr: 'Hrvatski',
    zu: 'isiZulu',
    is: 'Íslenska',
    it: 'Italiano',
    sw: 'Kiswahili',
    lv: 'Latviešu',
    lt: 'Lietuvių',
    hu: 'Magyar',
    nl: 'Nederlands',
    no: 'Norsk',
    pl: 'Polski',
    pt: 'Português',
    ro: 'Română',
    sk: 'Slovenčina',
    sl: 'Slovenščina',
    fi: 'Suomi',
    sv: 'Svenska',
    vi: 'Tiếng Việt',
    tr: 'Türkçe',
    el: 'Ελληνικά',
    bg: 'Български',
    ru: 'Русский',
    uk: 'Українська',
    he: 'עברית',
    ur: 'اردو',
    ar: 'العربية',
    fa: 'فارسی',
    mr: 'मराठी',
    hi: 'हिन्दी',
    bn: 'বাংলা',
    pa: 'ਪੰਜਾਬੀ',
    gu: 'ગુજરાતી',
    ta: 'தமிழ்',
    te: 'తెలుగు',
    kn: 'ಕನ್ನಡ',
    ml: 'മലയാളം',
    th: 'ไทย',
    ja: '日本語',
    zh: '简体中文',
    ko: '한국어',
  }),
);

/** The picker's codes: "" (follow the system) first, then the languages by the sort key of their own names. */
export function languagePickerCodes(): string[] {
  const keyed = [...languageNativeNames].map(([code, name]) => ({ code, key: languageSortKey(name) }));
  // Plain code-unit order of the keys, not a locale's collation.
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return ['', ...keyed.map((k) => k.code)];
}
