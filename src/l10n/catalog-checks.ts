/*
 * Registers Vitest checks for a batch of translated catalogs, compares each with the English one
 * and replays worked examples. `checkCatalogs` loads the languages before it declares the suites,
 * because the suite callbacks look up their catalog while tests are being collected, so callers
 * have to await it. For the spelling check, `everyText` expands messages over a fixed list of
 * counts and `wordsSpelledTwoWays` groups the resulting words by their letters alone.
 */
import { describe, expect, it } from 'vitest';
import { keysStillInEnglish, messageKeys, sampleText } from './english-texts';
import type { AppLocalizations } from './catalogs/app-localizations';
import { loadAppLocalizations, lookupAppLocalizations } from './lookup-app-localizations';
import { rowsInEnglishOf, type TranslatedLanguage } from './testing/rows-in-english';

/** [language, key, arguments, text]: a worked example of a catalog, plural forms among them. */
export type CatalogExample = readonly [string, string, readonly (number | string)[], string];

const english = lookupAppLocalizations('en');
/**
 * The catalog is passed as `this` because counted messages read `this.localeCode` to pick a plural
 * form.
 */
const call = (catalog: AppLocalizations, key: string, args: readonly unknown[]) =>
  (catalog[key as keyof AppLocalizations] as (...a: unknown[]) => string).call(catalog, ...args);

// Counts that reach every plural form of the 49 languages.
const counts = [0, 1, 2, 3, 5, 11, 21, 100, 7001];

/** Every text of `catalog`: each plain text, and each message at every count. */
export function everyText(catalog: AppLocalizations): (readonly [key: string, text: string])[] {
  return messageKeys(catalog).flatMap((key) => {
    const member = catalog[key as keyof AppLocalizations];
    if (typeof member === 'string') return [[key, member] as const];
    // Each parameter gets the same count, string ones too: a message taking a period and a number
    // of devices is called as (3, 3).
    return counts.map(
      (n) =>
        [
          key,
          call(
            catalog,
            key,
            Array.from({ length: member.length }, () => n),
          ),
        ] as const,
    );
  });
}

const joiners = /[\u200c\u200d]/g;

/** The words written in more than one way, as "form / form: keys"; forms differ only in their joiners. */
function wordsSpelledTwoWays(texts: readonly (readonly [string, string])[]): string[] {
  // Maps the word without joiners to its spellings, and each spelling to the keys using it. The
  // inner Set keeps a key once although a message contributes nine texts.
  const forms = new Map<string, Map<string, Set<string>>>();
  for (const [key, text] of texts) {
    // `match` gives null for a text without letters, hence the empty fallback.
    for (const found of text.match(/[\p{L}\p{M}\u200c\u200d]+/gu) ?? []) {
      // A joiner at a word's edge stands between it and a placeholder or a number: no part of its spelling.
      const word = found.replace(/^[\u200c\u200d]+|[\u200c\u200d]+$/g, '');
      const bare = word.replace(joiners, '');
      const spellings = forms.get(bare) ?? new Map<string, Set<string>>();
      forms.set(bare, spellings);
      spellings.set(word, (spellings.get(word) ?? new Set()).add(key));
    }
  }
  // Joiners are invisible, so a failure would otherwise show two forms that look identical.
  const visible = (word: string) => word.replace(/\u200c/g, '<ZWNJ>').replace(/\u200d/g, '<ZWJ>');
  return [...forms.values()]
    .filter((spellings) => spellings.size > 1)
    .map((spellings) => [...spellings].map(([word, keys]) => `${visible(word)}: ${[...keys].join(' ')}`).join(' / '));
}

/** The checks every translated catalog passes, over one batch of languages and their worked examples. */
export async function checkCatalogs(codes: readonly TranslatedLanguage[], examples: readonly CatalogExample[]): Promise<void> {
  await Promise.all(codes.map((code) => loadAppLocalizations(code)));
  describe.each(codes)('the %s catalog', (code) => {
    const catalog = lookupAppLocalizations(code);

    it('is a class of its own with every English key and the same parameters', () => {
      // Arrays are compared in order, so a difference in key order fails as well as a missing key.
      expect(messageKeys(catalog)).toEqual(messageKeys(english));
      for (const key of messageKeys(english)) {
        const own = catalog[key as keyof AppLocalizations];
        const template = english[key as keyof AppLocalizations];
        expect(typeof own, key).toBe(typeof template);
        // `length` counts declared parameters, so a translation has to declare a parameter even if
        // its text ignores it.
        if (typeof template === 'function') expect((own as () => string).length, key).toBe(template.length);
      }
    });

    it('shows the English text only in the rows that stay in English', () => {
      expect(keysStillInEnglish(catalog, english).sort()).toEqual(rowsInEnglishOf(code).sort());
    });

    it('spells each word one way throughout', () => {
      expect(wordsSpelledTwoWays(everyText(catalog))).toEqual([]);
    });

    it('writes the constant arguments into its texts and appends the device warning', () => {
      // The total is written into the text as 3, so passing 9 must change nothing.
      expect(catalog.backgroundPermission004(2, 9)).toBe(catalog.backgroundPermission004(2, 3));
      expect(catalog.bonusCapped(120, 10)).toBe(catalog.bonusCapped(120, 50));
      expect(catalog.bonusNoRoom(10)).toBe(catalog.bonusNoRoom(50));
      expect(catalog.tariffs048(1)).toBe(catalog.tariffs048(7));
      expect(catalog.devices028('Pixel', catalog.devicesThisDeviceWarning)).toBe(
        catalog.devices028('Pixel', '') + catalog.devicesThisDeviceWarning,
      );
      expect(catalog.devicesThisDeviceWarning.startsWith('\n\n')).toBe(true);
    });

    it('writes numbers in ASCII digits, line breaks as such and the product name unchanged', () => {
      for (const key of messageKeys(english)) {
        const text = sampleText(catalog, key);
        // The lookahead exempts 0-9 from `\p{Nd}`: “3” passes and “٣” fails. The backslash
        // alternative catches a line break left as the two characters \n.
        expect(text, key).not.toMatch(/(?![0-9])\p{Nd}|\\/u);
        if (sampleText(english, key).includes('DurevERU')) expect(text, key).toContain('DurevERU');
      }
    });
  });

  it.each(examples as CatalogExample[])('%s %s(%j) gives %j', (code, key, args, text) => {
    // The example's language has to be loaded by now; this function loads only those in `codes`.
    const catalog = lookupAppLocalizations(code);
    const member = catalog[key as keyof AppLocalizations];
    expect(typeof member === 'string' ? member : call(catalog, key, args)).toBe(text);
  });
}
