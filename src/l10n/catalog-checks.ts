import { describe, expect, it } from 'vitest';
import { keysStillInEnglish, messageKeys, sampleText } from './english-texts';
import type { AppLocalizations } from './gen/app-localizations';
import { loadAppLocalizations, lookupAppLocalizations } from './lookup-app-localizations';

/** Per language: the rows that keep the English text on purpose, and the words that read the same in it. */
export type EnglishTexts = Readonly<Record<string, { kept: readonly string[]; sameWord: readonly string[] }>>;
/** [language, key, arguments, text]: a worked example of a catalog, plural forms among them. */
export type CatalogExample = readonly [string, string, readonly (number | string)[], string];

const english = lookupAppLocalizations('en');
const call = (catalog: AppLocalizations, key: string, args: readonly unknown[]) =>
  (catalog[key as keyof AppLocalizations] as (...a: unknown[]) => string).call(catalog, ...args);

/** The checks every translated catalog passes, over one batch of languages and their worked examples. */
export async function checkCatalogs(englishTexts: EnglishTexts, examples: readonly CatalogExample[]): Promise<void> {
  await Promise.all(Object.keys(englishTexts).map((code) => loadAppLocalizations(code)));
  describe.each(Object.keys(englishTexts))('the %s catalog', (code) => {
    const catalog = lookupAppLocalizations(code);

    it('is a class of its own with every English key and the same parameters', () => {
      expect(messageKeys(catalog)).toEqual(messageKeys(english));
      for (const key of messageKeys(english)) {
        const own = catalog[key as keyof AppLocalizations];
        const template = english[key as keyof AppLocalizations];
        expect(typeof own, key).toBe(typeof template);
        if (typeof template === 'function') expect((own as () => string).length, key).toBe(template.length);
      }
    });

    it('keeps the English text only in its kept rows and in words that read the same', () => {
      const { kept, sameWord } = englishTexts[code]!;
      expect(keysStillInEnglish(catalog, english).sort()).toEqual([...kept, ...sameWord].sort());
    });

    it('writes the constant arguments into its texts and appends the device warning', () => {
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
        expect(text, key).not.toMatch(/(?![0-9])\p{Nd}|\\/u);
        if (sampleText(english, key).includes('DurevERU')) expect(text, key).toContain('DurevERU');
      }
    });
  });

  it.each(examples as CatalogExample[])('%s %s(%j) gives %j', (code, key, args, text) => {
    const catalog = lookupAppLocalizations(code);
    const member = catalog[key as keyof AppLocalizations];
    expect(typeof member === 'string' ? member : call(catalog, key, args)).toBe(text);
  });
}
