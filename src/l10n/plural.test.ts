import { describe, expect, it } from 'vitest';
import { loadAppLocalizations } from './lookup-app-localizations';
import { selectPlural } from './plural';

describe('selectPlural', () => {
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
  ] as const)('$locale $key($count) -> $expected', async ({ locale, key, count, expected }) => {
    expect((await loadAppLocalizations(locale))[key](count)).toBe(expected);
  });
});
