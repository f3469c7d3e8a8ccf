/*
 * Checks the pure functions behind the routing screen: which rows appear and in what order, what
 * each row says, and how the choice is summed up. All inputs are passed in directly, while the
 * expected wording comes from the localized strings. Several cases hold the row status and the
 * summary to the same rule: an empty `selected` set still sends every app through the VPN.
 */
import { describe, expect, it } from 'vitest';
import { appRoutingSummary, installedCount, normalizedQuery, rowStatus, visibleApps } from './app-routing-view';

const apps = [
  { package: 'org.telegram.messenger', label: 'Telegram' },
  { package: 'com.whatsapp', label: 'WhatsApp' },
  { package: 'ru.sberbankmobile', label: 'СберБанк' },
  { package: 'com.android.chrome', label: 'chrome' },
];
const packages = (list: { package: string }[]) => list.map((a) => a.package);

describe('visibleApps', () => {
  it('puts the pinned apps first, then sorts by label in any case', () => {
    // Labels are compared in lower case by code unit, so `chrome` comes before `Telegram`, and the
    // Cyrillic label follows the Latin ones.
    const list = visibleApps(apps, { filter: 'all', query: '', set: new Set(), pinned: new Set(['com.whatsapp']) });
    expect(packages(list)).toEqual(['com.whatsapp', 'com.android.chrome', 'org.telegram.messenger', 'ru.sberbankmobile']);
  });

  // `sberbank` matches only the package, because that label is Cyrillic, while `сбер` matches only
  // the label.
  it.each([
    { text: '  TELE ', found: ['org.telegram.messenger'] },
    { text: 'sberbank', found: ['ru.sberbankmobile'] },
    { text: 'сбер', found: ['ru.sberbankmobile'] },
    { text: 'nothing', found: [] },
  ])('finds "$text" by label or package', ({ text, found }) => {
    // The list lowercases labels and packages but not the query, so typed text has to be
    // normalized first.
    const list = visibleApps(apps, { filter: 'all', query: normalizedQuery(text), set: new Set(), pinned: new Set() });
    expect(packages(list)).toEqual(found);
  });

  it('keeps only the apps of the set under the "chosen" filter', () => {
    // `gone.app` is in the set but not among the apps, so it yields no row and is not counted.
    const set = new Set(['com.whatsapp', 'gone.app']);
    expect(packages(visibleApps(apps, { filter: 'chosen', query: '', set, pinned: new Set() }))).toEqual(['com.whatsapp']);
    expect(installedCount(apps, set)).toBe(1);
  });
});

describe('rowStatus', () => {
  // An unchecked row in mode `selected` depends on the count: with 0 chosen it still uses the VPN,
  // with 2 chosen it goes direct.
  it.each([
    { mode: 'excluded', checked: true, count: 1, text: 'Without VPN', tone: 'amber' },
    { mode: 'excluded', checked: false, count: 1, text: 'Via VPN', tone: 'slate' },
    { mode: 'selected', checked: true, count: 1, text: 'Via VPN', tone: 'light' },
    { mode: 'selected', checked: false, count: 0, text: 'Via VPN', tone: 'slate' },
    { mode: 'selected', checked: false, count: 2, text: 'Direct', tone: 'slate' },
  ] as const)('$mode, checked $checked, $count chosen -> $text', ({ mode, checked, count, text, tone }) => {
    expect(rowStatus(mode, checked, count)).toEqual({ text, tone });
  });
});

describe('appRoutingSummary', () => {
  // Mode `all` ignores the count, and `selected` with 0 apps reads the same as `all`.
  it.each([
    { mode: 'all', count: 3, text: 'All apps via VPN' },
    { mode: 'selected', count: 0, text: 'All apps via VPN' },
    { mode: 'selected', count: 1, text: 'VPN for 1 app' },
    { mode: 'excluded', count: 2, text: '2 apps without VPN' },
  ] as const)('$mode with $count -> $text', ({ mode, count, text }) => {
    expect(appRoutingSummary(mode, count)).toBe(text);
  });
});
