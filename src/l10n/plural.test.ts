/*
 * Checks plural choice at two levels. The first group calls selectPlural with small sets of forms,
 * to pin down which form wins and what stands in for a missing one. The others load real catalogs
 * and compare finished sentences, so they also catch a translation that has the wrong word under a
 * form or leaves the count out.
 */
import { describe, expect, it } from 'vitest';
import { loadAppLocalizations } from './lookup-app-localizations';
import { selectPlural } from './plural';

// Two things decide the form: an exact count that has a form of its own, and the CLDR plural
// category of the locale. A category without a form falls back, in the end to other.
describe('selectPlural', () => {
  // English 0 takes the zero form when there is one, although its category is other; Russian 0 is
  // in the category many. Slovenian goes by the last two digits, so 102 counts as two, then tries
  // few, then other. Arabic 3 is few and 11 is many: without a form of their own both end at
  // other, and 11 does so even where few is given.
  it.each([
    { locale: 'en', count: 0, forms: { zero: 'Z', one: 'O', other: 'X' }, expected: 'Z' },
    { locale: 'en', count: 0, forms: { one: 'O', other: 'X' }, expected: 'X' },
    { locale: 'ru', count: 0, forms: { one: 'O', many: 'M', other: 'X' }, expected: 'M' },
    // An exact 2 without a two form takes its CLDR category: "two" in Slovenian, falling back to few.
    { locale: 'sl', count: 2, forms: { few: 'F', other: 'X' }, expected: 'F' },
    { locale: 'sl', count: 102, forms: { two: 'T', few: 'F', other: 'X' }, expected: 'T' },
    { locale: 'sl', count: 102, forms: { few: 'F', other: 'X' }, expected: 'F' },
    { locale: 'sl', count: 102, forms: { other: 'X' }, expected: 'X' },
    { locale: 'ar', count: 3, forms: { one: 'O', other: 'X' }, expected: 'X' },
    { locale: 'ar', count: 11, forms: { few: 'F', other: 'X' }, expected: 'X' },
  ])('$locale $count with $forms -> $expected', ({ locale, count, forms, expected }) => {
    expect(selectPlural(locale, count, forms)).toBe(expected);
  });
});

describe('plural messages', () => {
  // The Russian counts sit on the edges of its rules. A last digit of 1 takes the singular (1,
  // 21), except after 11 and 111; last digits 2 to 4 take the few form (2, 22); 0, 5 and 11 take
  // many. After "для" the noun is in the genitive, so 3 and larger counts share "приложений" while
  // 21 still reads "приложения". Swahili has no such rule for final digits: 21 is a plain plural
  // there.
  it.each([
    { locale: 'en', key: 'daysCount', count: 0, expected: '0 days' },
    { locale: 'en', key: 'daysCount', count: 1, expected: '1 day' },
    { locale: 'en', key: 'daysCount', count: 2, expected: '2 days' },
    { locale: 'en', key: 'daysCount', count: 21, expected: '21 days' },
    { locale: 'en', key: 'appsViaVpnCount', count: 0, expected: 'VPN for 0 apps' },
    { locale: 'en', key: 'appsViaVpnCount', count: 1, expected: 'VPN for 1 app' },
    { locale: 'ru', key: 'daysCount', count: 0, expected: '0 дней' },
    { locale: 'ru', key: 'daysCount', count: 1, expected: '1 день' },
    { locale: 'ru', key: 'daysCount', count: 2, expected: '2 дня' },
    { locale: 'ru', key: 'daysCount', count: 5, expected: '5 дней' },
    { locale: 'ru', key: 'daysCount', count: 11, expected: '11 дней' },
    { locale: 'ru', key: 'daysCount', count: 21, expected: '21 день' },
    { locale: 'ru', key: 'daysCount', count: 22, expected: '22 дня' },
    { locale: 'ru', key: 'daysCount', count: 111, expected: '111 дней' },
    { locale: 'ru', key: 'monthsCount', count: 0, expected: '0 месяцев' },
    { locale: 'ru', key: 'monthsCount', count: 3, expected: '3 месяца' },
    { locale: 'ru', key: 'monthsCount', count: 12, expected: '12 месяцев' },
    { locale: 'ru', key: 'monthsCount', count: 21, expected: '21 месяц' },
    { locale: 'ru', key: 'yearsCount', count: 1, expected: '1 год' },
    { locale: 'ru', key: 'yearsCount', count: 4, expected: '4 года' },
    { locale: 'ru', key: 'yearsCount', count: 5, expected: '5 лет' },
    { locale: 'ru', key: 'appsViaVpnCount', count: 1, expected: 'VPN для 1 приложения' },
    { locale: 'ru', key: 'appsViaVpnCount', count: 3, expected: 'VPN для 3 приложений' },
    { locale: 'ru', key: 'appsViaVpnCount', count: 21, expected: 'VPN для 21 приложения' },
    { locale: 'ru', key: 'appsWithoutVpnCount', count: 2, expected: '2 приложения без VPN' },
    { locale: 'ru', key: 'appsWithoutVpnCount', count: 1000, expected: '1000 приложений без VPN' },
    // Each catalog picks its forms by its own language's rules.
    { locale: 'ar', key: 'daysCount', count: 0, expected: '0 يوم' },
    { locale: 'ar', key: 'daysCount', count: 3, expected: '3 أيام' },
    { locale: 'pl', key: 'monthsCount', count: 22, expected: '22 miesiące' },
    { locale: 'cs', key: 'yearsCount', count: 1, expected: '1 rok' },
    { locale: 'ja', key: 'appsWithoutVpnCount', count: 1, expected: '1個のアプリは VPN なし' },
    { locale: 'sw', key: 'devices002', count: 1, expected: 'saa 1 iliyopita' },
    { locale: 'sw', key: 'devices002', count: 5, expected: 'saa 5 zilizopita' },
    { locale: 'sw', key: 'devices003', count: 1, expected: 'dakika 1 iliyopita' },
    { locale: 'sw', key: 'devices003', count: 21, expected: 'dakika 21 zilizopita' },
  ] as const)('$locale $key($count) -> $expected', async ({ locale, key, count, expected }) => {
    // The const assertion on the table keeps each key a literal type, so the catalog member it
    // names can be called with a count. The call goes through the catalog object, which keeps this
    // bound to it.
    expect((await loadAppLocalizations(locale))[key](count)).toBe(expected);
  });
});

// The noun often follows a preposition, so its case differs from a bare count: Russian has "до 5
// устройств", and Polish 2 already takes the genitive plural "urządzeń". Arabic spells out 1 and 2
// without a digit, then changes the noun between 5 and 11. Romanian puts "de" before the noun at
// 20. Latvian 21 goes with the singular, since it ends in 1 but not in 11.
describe('the device limit in a plan caption', () => {
  // The limit is a count like any other: a one-device plan must not read "up to 1 devices".
  it.each([
    { locale: 'en', count: 1, profile: 'up to 1 device', plan: 'up to 1 device' },
    { locale: 'en', count: 3, profile: 'up to 3 devices', plan: 'up to 3 devices' },
    { locale: 'ru', count: 1, profile: 'до 1 устройства', plan: 'до 1 устройства' },
    { locale: 'ru', count: 5, profile: 'до 5 устройств', plan: 'до 5 устройств' },
    { locale: 'ru', count: 21, profile: 'до 21 устройства', plan: 'до 21 устройства' },
    { locale: 'uk', count: 1, profile: 'до 1 пристрою', plan: 'до 1 пристрою' },
    { locale: 'uk', count: 3, profile: 'до 3 пристроїв', plan: 'до 3 пристроїв' },
    { locale: 'pl', count: 1, profile: 'do 1 urządzenia', plan: 'do 1 urz.' },
    { locale: 'pl', count: 2, profile: 'do 2 urządzeń', plan: 'do 2 urz.' },
    { locale: 'ar', count: 1, profile: 'حتى جهاز واحد', plan: 'حتى جهاز واحد' },
    { locale: 'ar', count: 2, profile: 'حتى جهازين', plan: 'حتى جهازين' },
    { locale: 'ar', count: 5, profile: 'حتى 5 أجهزة', plan: 'حتى 5 أجهزة' },
    { locale: 'ar', count: 11, profile: 'حتى 11 جهازًا', plan: 'حتى 11 جهازًا' },
    { locale: 'he', count: 1, profile: 'עד מכשיר אחד', plan: 'עד מכשיר אחד' },
    { locale: 'he', count: 4, profile: 'עד 4 מכשירים', plan: 'עד 4 מכשירים' },
    { locale: 'de', count: 1, profile: 'bis 1 Gerät', plan: 'bis 1 Gerät' },
    { locale: 'fr', count: 1, profile: 'jusqu’à 1 appareil', plan: 'jusqu’à 1 appareil' },
    { locale: 'es', count: 1, profile: 'hasta 1 dispositivo', plan: 'hasta 1 disp.' },
    { locale: 'fi', count: 1, profile: 'enintään 1 laite', plan: 'enintään 1 laite' },
    { locale: 'fi', count: 2, profile: 'enintään 2 laitetta', plan: 'enintään 2 laitetta' },
    { locale: 'lt', count: 1, profile: 'iki 1 įrenginio', plan: 'iki 1 įreng.' },
    { locale: 'lt', count: 10, profile: 'iki 10 įrenginių', plan: 'iki 10 įreng.' },
    { locale: 'lv', count: 21, profile: 'līdz 21 ierīcei', plan: 'līdz 21 ierīcei' },
    { locale: 'sk', count: 1, profile: 'až 1 zariadenie', plan: 'až 1 zariadenie' },
    { locale: 'sk', count: 3, profile: 'až 3 zariadenia', plan: 'až 3 zariadenia' },
    { locale: 'sk', count: 5, profile: 'až 5 zariadení', plan: 'až 5 zariadení' },
    { locale: 'sl', count: 1, profile: 'do 1 naprave', plan: 'do 1 naprave' },
    { locale: 'ro', count: 1, profile: 'până la 1 dispozitiv', plan: 'până la 1 disp.' },
    { locale: 'ro', count: 20, profile: 'până la 20 de dispozitive', plan: 'până la 20 de disp.' },
    { locale: 'zh', count: 1, profile: '最多 1 台设备', plan: '最多 1 台设备' },
  ])('$locale, $count: $profile', async ({ locale, count, profile, plan }) => {
    // Rows that share a language fetch its class once; later calls find it in the map and just
    // make a new catalog.
    const catalog = await loadAppLocalizations(locale);
    // The bracketed markers are no real text in any language, so the comparison shows that the
    // argument lands unchanged before the dot and that the count goes to the plural form.
    expect(catalog.profile010('⟨until⟩', count)).toBe(`⟨until⟩ · ${profile}`);
    // The plan caption has its own wording, which is why the table lists it apart from the profile
    // one: Polish, Spanish, Lithuanian and Romanian shorten the noun here ("do 2 urz." against "do
    // 2 urządzeń"), while the other languages in the table use the same words in both. The count
    // sits between two texts, so swapped arguments would show up.
    expect(catalog.tariffs004('⟨period⟩', count, '⟨traffic⟩')).toBe(`⟨period⟩ · ${plan} · ⟨traffic⟩`);
  });
});
