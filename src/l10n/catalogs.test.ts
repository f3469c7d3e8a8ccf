/*
 * Checks the catalogs of all supported languages against the member list of the shared interface,
 * which it reads as source text. The regular expressions yield the plain texts and the methods
 * with their parameters, including parameters noted as constant, and the suites then call each
 * member with generated arguments. Catalogs are loaded at module level because the suites look
 * them up during collection. Further tests tie together texts that quote or repeat each other, and
 * fix the typography and some exact wordings of the Russian catalog.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './catalogs/app-localizations';
import { sampleText } from './english-texts';
import { lookupAppLocalizations } from './lookup-app-localizations';
import { supportedLanguageCodes } from './supported-locales';
import { loadEveryCatalog } from './testing/every-catalog';
import { rowsInEnglish, rowsInEnglishOf, type MessageKey } from './testing/rows-in-english';

// Has to finish before the `describe` callbacks below run, since they call
// `lookupAppLocalizations` synchronously.
await loadEveryCatalog();

/**
 * `always` is set only for a parameter whose value the interface notes as constant.
 */
type Parameter = { name: string; type: 'number' | 'string'; always?: number };

// The members as the interface declares them, one per line.
const interfaceSource = readFileSync(new URL('./catalogs/app-localizations.ts', import.meta.url), 'utf8');
/**
 * Matches only members indented by two spaces and alone on their line; a declaration laid out
 * differently would drop out of the tests unnoticed. `localeCode` has the same shape but is no
 * message.
 */
const texts = [...interfaceSource.matchAll(/^ {2}readonly (\w+): string;$/gm)]
  .map((m) => m[1]!)
  .filter((k) => k !== 'localeCode');
const methods = [...interfaceSource.matchAll(/^ {2}(\w+)\(([^)]*)\): string;(.*)$/gm)].map(([, key, list, note]) => {
  // Reads the trailing note of a declaration: “`cap` is always 50” becomes the entry cap → 50.
  const constants = new Map([...note!.matchAll(/`(\w+)` is always (\d+)/g)].map((c) => [c[1]!, Number(c[2])]));
  const parameters = list!.split(', ').map((p): Parameter => {
    const [name, type] = p.split(': ') as [string, Parameter['type']];
    return { name, type, ...(constants.has(name) && { always: constants.get(name)! }) };
  });
  return { key: key!, parameters };
});

/**
 * Numbers differ by position, 7001 for the first and 7002 for the second, so each can be found in
 * the text separately. Strings are bracketed names such as ⟨plan⟩, which no translation contains
 * by chance.
 */
const sample = (p: Parameter, i: number) => (p.type === 'number' ? 7001 + i : `⟨${p.name}⟩`);
const call = (catalog: AppLocalizations, key: string, args: readonly unknown[]) =>
  (catalog[key as keyof AppLocalizations] as (...a: unknown[]) => string)(...args);

// [text, control]: texts that tell the user to tap a control, and the control they name. The cards of
// the stability guide and Android's own settings are named in running text, where a language may
// inflect the name, and stay out of this table.
const controlsNamed: readonly (readonly [MessageKey, MessageKey])[] = [
  ['profile004', 'update001'],
  ['vpn003', 'onboarding002'],
  ['vpnOtherAny', 'home033'],
  ['vpnOtherApp', 'home033'],
  ['home004', 'home033'],
  ['home039', 'home033'],
  ['devices016', 'home033'],
  ['home044', 'devices026'],
  ['home046', 'devices026'],
  ['home051', 'mainShell004'],
  ['appRouting019', 'appRouting016'],
  ['appRouting019', 'appRouting014'],
  ['appRoutingLockdownExcluded', 'appRouting018'],
  ['appRoutingLockdownUnselected', 'appRouting018'],
];

describe('the rows that stay in English', () => {
  it('name each row of a catalog once, and only rows it has', () => {
    const keys = new Set<string>([...texts, ...methods.map((m) => m.key)]);
    for (const code of supportedLanguageCodes.filter((c) => c !== 'en')) {
      const rows = rowsInEnglishOf(code as Exclude<typeof code, 'en'>);
      // A key is a repeat if `indexOf` finds it earlier: in [a, b, a] the third row is reported.
      expect(
        rows.filter((key, i) => rows.indexOf(key) !== i),
        code,
      ).toEqual([]);
      expect(
        rows.filter((key) => !keys.has(key)),
        code,
      ).toEqual([]);
    }
    expect(rowsInEnglish.every((rows) => rows.languages.length > 0 && rows.keys.length > 0)).toBe(true);
  });
});

describe.each(supportedLanguageCodes)('the %s catalog', (code) => {
  const catalog = lookupAppLocalizations(code);

  it('answers every text', () => {
    for (const key of texts) {
      const text = catalog[key as keyof AppLocalizations];
      expect(typeof text === 'string' && text.trim().length > 0, key).toBe(true);
    }
  });

  it('inserts every parameter and ignores the constant ones', () => {
    for (const { key, parameters } of methods) {
      const fn = catalog[key as keyof AppLocalizations];
      expect(typeof fn === 'function' && fn.length === parameters.length, key).toBe(true);
      // Constant parameters get their documented value here, so `text` is the reference for the
      // comparison below.
      const args = parameters.map((p, i) => p.always ?? sample(p, i));
      const text = call(catalog, key, args);
      parameters.forEach((p, i) => {
        if (p.always === undefined) {
          expect(text, `${key} ${p.name}`).toContain(String(args[i]));
        } else {
          // Changes one constant at a time, for example a total of 3 to 4, and expects the same
          // text.
          const other = args.map((a, j) => (j === i ? p.always! + 1 : a));
          expect(call(catalog, key, other), `${key} ${p.name}`).toBe(text);
        }
      });
    }
  });

  it('names each control it tells the user to use as the control reads', () => {
    // English has no list of untranslated rows, so the whole table is checked for it. Elsewhere a
    // text still in English is skipped, as it names the control in English while the control may
    // be translated.
    const inEnglish = new Set<string>(code === 'en' ? [] : rowsInEnglishOf(code));
    for (const [text, control] of controlsNamed) {
      if (!inEnglish.has(text)) expect(sampleText(catalog, text), `${text} names ${control}`).toContain(catalog[control]);
    }
  });

  it('repeats the texts that other keys share', () => {
    expect(catalog.stabilityProgressLabel(2)).toBe(catalog.stability005(2));
    expect(catalog.tariffsGbWhole('12')).toBe(catalog.tariffs001('12'));
    expect(catalog.priceLinePromo).toBe(catalog.tariffs038);
    expect(catalog.bonusesTitle).toBe(catalog.priceLineBonus);
    expect(catalog.devicesThisDeviceWarning.startsWith('\n\n')).toBe(true);
  });
});

describe('the Russian catalog', () => {
  const ru = lookupAppLocalizations('ru');
  const en = lookupAppLocalizations('en');
  // Pairs each key with its text, using the same arguments for both catalogs so that equal texts
  // mean an untranslated row.
  const allTexts = (catalog: AppLocalizations) => [
    ...texts.map((key) => [key, catalog[key as keyof AppLocalizations] as string] as const),
    ...methods.map(
      ({ key, parameters }) =>
        [
          key,
          call(
            catalog,
            key,
            parameters.map((p, i) => p.always ?? sample(p, i)),
          ),
        ] as const,
    ),
  ];

  it('translates every key but the currency codes', () => {
    const english = new Map(allTexts(en));
    const untranslated = allTexts(ru)
      .filter(([key, text]) => english.get(key) === text)
      .map(([key]) => key);
    expect(untranslated.sort()).toEqual(rowsInEnglishOf('ru').sort());
  });

  it('keeps its typography: angle quotes, the ellipsis sign, an uninflected product name', () => {
    for (const [key, text] of allTexts(ru)) {
      // Rejects straight and curly quotes, three separate dots, and a Cyrillic ending attached to
      // the product name. “ё” is listed apart because it lies outside the range а-я.
      expect(text, key).not.toMatch(/["'“”„]|\.\.\.|DurevERU[а-яё]/);
    }
  });

  // `actual` is a function so that the message is built inside the test, where a failure belongs
  // to its own row.
  it.each([
    { actual: () => ru.devices022(2, 5, 3), expected: 'Зарегистрировано: 2 из 5\nСвободно: 3' },
    { actual: () => ru.backgroundPermission004(1, 3), expected: 'Настроено 1 из 3' },
    {
      actual: () => ru.bonusCapped(120, 50),
      expected: 'Сейчас спишется 120 ₽: промокод и бонусы вместе дают скидку не больше 50% цены.',
    },
    { actual: () => ru.home031('01', '02', '03'), expected: 'Подключено 01:02:03' },
    {
      actual: () => ru.devices028('Pixel', ''),
      expected:
        '«Pixel» исчезнет из списка: VPN на нём перестанет работать, а место в тарифе освободится. Чтобы снова пользоваться VPN на этом устройстве, просто подключите его заново.',
    },
    {
      actual: () => en.devices028('Pixel', en.devicesThisDeviceWarning),
      expected:
        '“Pixel” will disappear from the list: VPN stops working on it and a slot on your plan frees up. To use VPN on it again, just connect it again.\n\nThis is the device you’re using right now: VPN on it will be turned off.',
    },
    { actual: () => en.home031('123', '04', '05'), expected: 'Connected 123:04:05' },
  ])('formats $expected', ({ actual, expected }) => {
    expect(actual()).toBe(expected);
  });
});
