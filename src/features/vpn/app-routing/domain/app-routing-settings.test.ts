/*
 * Covers the routing rules that need neither host nor store: reading and writing the stored
 * settings, judging package names, deciding whether a change matters to a tunnel, and cleaning the
 * host's app list. Much of the input is deliberately damaged, since both parsers must drop bad
 * entries and keep the good ones instead of throwing. The name check comes first because both
 * parsers rely on it.
 */
import { describe, expect, it } from 'vitest';
import { isValidPackageName } from '@/platform/native';
import { AppRoutingMode, AppRoutingSettings, effectiveChanged } from './app-routing-settings';
import { installedAppsFrom } from './installed-app';

const settings = (mode: AppRoutingMode, selected: string[] = [], excluded: string[] = []) =>
  new AppRoutingSettings({ mode, selected: new Set(selected), excluded: new Set(excluded) });

/**
 * Sets become arrays here because `toEqual` ignores the order of a set, and the parse and
 * round-trip tests also depend on order.
 */
const plain = (s: AppRoutingSettings) => ({ mode: s.mode, selected: [...s.selected], excluded: [...s.excluded] });

describe('AppRoutingMode.fromWire', () => {
  // The match is exact, so `Selected` with a capital falls back to `all`, just as null and a
  // number do.
  it.each([
    ['all', 'all'],
    ['selected', 'selected'],
    ['excluded', 'excluded'],
    ['Selected', 'all'],
    [null, 'all'],
    [2, 'all'],
  ])('%s -> %s', (wire, mode) => {
    expect(AppRoutingMode.fromWire(wire)).toBe(mode);
  });
});

describe('isValidPackageName', () => {
  // A name needs at least one dot and no empty segment. The first segment may not start with a
  // digit, though a later one may, as in `com.9app`. The length limit is 255 characters: `a.` plus
  // 253 letters passes, plus 254 fails.
  it.each([
    ['org.telegram.messenger', true],
    ['a.b', true],
    ['com.app2._x', true],
    ['com.9app', true],
    ['Com_x.y', true],
    ['telegram', false],
    ['9com.app', false],
    ['com..app', false],
    ['com.app.', false],
    ['com.ap-p', false],
    ['a.' + 'b'.repeat(254), false],
    ['a.' + 'b'.repeat(253), true],
  ])('%s -> %s', (name, valid) => {
    expect(isValidPackageName(name)).toBe(valid);
  });
});

describe('AppRoutingSettings.parse', () => {
  // Fields are read independently: an unknown mode becomes `all` while the valid `excluded` list
  // beside it survives. In the last case ` org.x.y ` is trimmed, `one` has no dot, `1a.b` starts
  // with a digit, 7 is no string and the second `c.d` merges with the first. A string in place of
  // a list gives an empty set.
  it.each([
    { text: null, mode: 'all', selected: [], excluded: [] },
    { text: '', mode: 'all', selected: [], excluded: [] },
    { text: '{}', mode: 'all', selected: [], excluded: [] },
    { text: '[1,2]', mode: 'all', selected: [], excluded: [] },
    { text: '{"mode":', mode: 'all', selected: [], excluded: [] },
    { text: '{"mode":"EXCLUDED","excluded":["a.b"]}', mode: 'all', selected: [], excluded: ['a.b'] },
    {
      text: '{"v":1,"mode":"selected","selected":[" org.x.y ","one","1a.b","c.d",7,"c.d"],"excluded":"a.b"}',
      mode: 'selected',
      selected: ['org.x.y', 'c.d'],
      excluded: [],
    },
  ])('$text', ({ text, ...expected }) => {
    expect(plain(AppRoutingSettings.parse(text))).toEqual(expected);
  });

  it('keeps the first 500 valid names, so repeats among them leave fewer', () => {
    const names = Array.from({ length: 600 }, (_, i) => `com.app${i}`);
    expect(AppRoutingSettings.parse(JSON.stringify({ selected: names })).selected.size).toBe(500);
    // The limit is applied before duplicates merge. The first 500 entries hold `com.dup` twice and
    // 498 other names, which leaves 499 distinct ones.
    const withRepeats = ['com.dup', ...names.slice(0, 9), 'com.dup', ...names.slice(9)];
    const parsed = AppRoutingSettings.parse(JSON.stringify({ selected: withRepeats }));
    expect(parsed.selected.size).toBe(499);
    expect([...parsed.selected][0]).toBe('com.dup');
  });
});

describe('AppRoutingSettings.toJson', () => {
  it('writes "v" first and both lists sorted, and reads back what it wrote', () => {
    // Sorting goes by code unit, so the capital in `Com.a` puts it ahead of `com.z`.
    const s = settings('excluded', ['org.b', 'com.z', 'Com.a'], ['net.y', 'com.x']);
    const text = s.toJson();
    // Comparing the exact text also fixes the key order, which a comparison of parsed objects
    // would miss.
    expect(text).toBe('{"v":1,"mode":"excluded","selected":["Com.a","com.z","org.b"],"excluded":["com.x","net.y"]}');
    expect(plain(AppRoutingSettings.parse(text))).toEqual({
      mode: 'excluded',
      selected: ['Com.a', 'com.z', 'org.b'],
      excluded: ['com.x', 'net.y'],
    });
  });
});

describe('effectiveChanged', () => {
  // A different mode counts as a change even when both effective sets are empty. Within one mode
  // only the effective set matters: additions to `selected` in mode `all`, edits to the set not in
  // use and a different order change nothing. Swapping `a.b` for `c.d` keeps the size, so the
  // members must be compared too.
  it.each([
    { a: settings('all', ['a.b']), b: settings('all', ['a.b', 'c.d']), changed: false },
    { a: settings('all'), b: settings('selected'), changed: true },
    { a: settings('selected', ['a.b']), b: settings('selected', ['a.b', 'c.d']), changed: true },
    { a: settings('selected', ['a.b']), b: settings('selected', ['c.d']), changed: true },
    { a: settings('selected', ['a.b', 'c.d']), b: settings('selected', ['c.d', 'a.b'], ['x.y']), changed: false },
    { a: settings('excluded', ['a.b'], ['x.y']), b: settings('excluded', [], ['x.y']), changed: false },
  ])('$a.mode -> $b.mode: $changed', ({ a, b, changed }) => {
    expect(effectiveChanged(a, b)).toBe(changed);
  });
});

describe('installedAppsFrom', () => {
  it('lists valid packages in platform order, an empty label replaced by the package', () => {
    const answer = [
      { package: 'org.telegram.messenger', label: 'Telegram', system: false },
      { package: 'com.bank', label: '' },
      { package: 'nodots', label: 'Bad' },
      { label: 'No package' },
      'garbage',
      { package: 'ru.mail', label: 5 },
    ];
    // Kept entries stay in the order of the answer and carry only package and label. An empty or
    // non-string label gives way to the package name, so each row has text.
    expect(installedAppsFrom(answer)).toEqual([
      { package: 'org.telegram.messenger', label: 'Telegram' },
      { package: 'com.bank', label: 'com.bank' },
      { package: 'ru.mail', label: 'ru.mail' },
    ]);
  });

  // Anything but an array counts as no apps, even an object.
  it.each([null, {}, 'x'])('gives an empty list for the answer %s', (answer) => {
    expect(installedAppsFrom(answer)).toEqual([]);
  });
});
