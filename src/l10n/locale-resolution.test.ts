/*
 * Follows a locale from raw tag to catalog: reduction to a canonical language code, lookup of that
 * language's catalog, the pick of an app language from the device's list or the user's choice, and
 * the writing direction. The inputs mix regions, scripts, letter case, deprecated codes and plain
 * words, since tags come from outside the app.
 */
import { describe, expect, it } from 'vitest';
import { canonicalLanguageCode } from './locale';
import { lookupAppLocalizations } from './lookup-app-localizations';
import { activeAppLocale, resolveAppLocale } from './resolve-app-locale';
import { supportedLanguageCodes } from './supported-locales';
import { loadEveryCatalog } from './testing/every-catalog';
import { textDirection } from './text-direction';

// Must finish before the lookup tests run, because lookupAppLocalizations is synchronous and
// throws for a language whose class has not arrived.
await loadEveryCatalog();

describe('lookupAppLocalizations', () => {
  it.each(supportedLanguageCodes)('gives %s its own catalog', (code) => {
    const catalog = lookupAppLocalizations(code);
    expect(catalog.localeCode).toBe(code);
    // Catches a loader wired to the wrong class: "pt" must give AppLocalizationsPt. The name is
    // built from two letters, so it suits two-letter codes only.
    expect(catalog.constructor.name).toBe(`AppLocalizations${code[0]!.toUpperCase()}${code[1]}`);
  });

  it.each([
    { locale: 'pt-BR', code: 'pt' },
    { locale: 'pt_PT', code: 'pt' },
    { locale: 'zh-Hant-TW', code: 'zh' },
    { locale: 'EN-us', code: 'en' },
    { locale: 'iw', code: 'he' },
    { locale: 'in-ID', code: 'id' },
    { locale: 'mo', code: 'ro' },
  ])('reads $locale by its canonical language $code', ({ locale, code }) => {
    expect(lookupAppLocalizations(locale).localeCode).toBe(code);
  });

  it.each(['sr-Latn', 'ji', 'jw', 'nb', 'kk', ''])('refuses %j, naming the locale', (locale) => {
    // The message quotes the locale as it was passed: "ji" is looked up as "yi" but reported as
    // "ji", and an empty locale shows as a pair of quotes.
    expect(() => lookupAppLocalizations(locale)).toThrow(`"${locale}"`);
  });
});

describe('canonicalLanguageCode', () => {
  // Stored and device text may be any word, also one an object literal would answer for itself.
  it.each(['constructor-US', 'constructor', 'toString', 'valueOf'])('reads %s as its own language', (locale) => {
    // The code is lowercased before the lookup, so "toString" gives "tostring", while
    // "constructor" stays a name that a plain object would inherit; the Map has no such entry.
    expect(canonicalLanguageCode(locale)).toBe(locale.split('-')[0]!.toLowerCase());
  });
});

describe('resolveAppLocale', () => {
  // A later language with its own catalog beats the fallback of an earlier one: "kk" then "de"
  // gives "de", but "kk" then "ms" gives "ru". Alone, "ms" ends at "en".
  it.each([
    { preferred: ['nb-NO'], expected: 'no' },
    { preferred: ['nn'], expected: 'no' },
    { preferred: ['iw-IL'], expected: 'he' },
    { preferred: ['in'], expected: 'id' },
    { preferred: ['pt-BR'], expected: 'pt' },
    { preferred: ['zh-Hant-HK'], expected: 'zh' },
    { preferred: ['sr-Latn-RS'], expected: 'en' },
    { preferred: ['sr'], expected: 'en' },
    { preferred: ['be-BY'], expected: 'ru' },
    { preferred: ['ka'], expected: 'ru' },
    { preferred: ['kk', 'de'], expected: 'de' },
    { preferred: ['kk', 'sw'], expected: 'sw' },
    { preferred: ['kk', 'ms'], expected: 'ru' },
    { preferred: ['ms', 'uz'], expected: 'ru' },
    { preferred: ['ms'], expected: 'en' },
    { preferred: ['fr-CA', 'de'], expected: 'fr' },
    { preferred: [], expected: 'en' },
    { preferred: ['constructor', '__proto__', 'de'], expected: 'de' },
  ])('$preferred -> $expected', ({ preferred, expected }) => {
    expect(resolveAppLocale(preferred)).toBe(expected);
  });
});

describe('activeAppLocale', () => {
  // An empty device list gives "ru" here, though resolveAppLocale gives "en" for one. A choice
  // without a catalog takes its own fallback and does not turn to the device: "tg" gives "ru" even
  // where the device offers "de".
  it.each([
    { chosen: null, device: [], expected: 'ru' },
    { chosen: null, device: ['de-AT', 'en'], expected: 'de' },
    { chosen: 'fr', device: ['de'], expected: 'fr' },
    { chosen: 'tg', device: ['de'], expected: 'ru' },
    { chosen: 'xx', device: ['de'], expected: 'en' },
  ])('chosen $chosen, device $device -> $expected', ({ chosen, device, expected }) => {
    expect(activeAppLocale(chosen, device)).toBe(expected);
  });
});

describe('textDirection', () => {
  it.each([
    { locale: 'ar', expected: 'rtl' },
    { locale: 'fa-IR', expected: 'rtl' },
    { locale: 'iw', expected: 'rtl' },
    { locale: 'ur', expected: 'rtl' },
    { locale: 'en', expected: 'ltr' },
    { locale: 'ru', expected: 'ltr' },
  ])('$locale -> $expected', ({ locale, expected }) => {
    expect(textDirection(locale)).toBe(expected);
  });
});
