/*
 * Checks that the sort key folds accented Latin capitals found in its table and leaves other
 * letters alone, as the Ă of "ROMANĂ" shows.
 */
import { describe, expect, it } from 'vitest';
import { languageSortKey } from './language-sort-key';

describe('languageSortKey', () => {
  it.each([
    { name: 'Čeština', key: 'CESTINA' },
    { name: 'Español', key: 'ESPANOL' },
    { name: 'Français', key: 'FRANCAIS' },
    { name: 'Türkçe', key: 'TURKCE' },
    { name: 'Română', key: 'ROMANĂ' },
    { name: 'Ελληνικά', key: 'ΕΛΛΗΝΙΚΆ' },
    { name: 'Русский', key: 'РУССКИЙ' },
  ])('$name -> $key', ({ name, key }) => {
    expect(languageSortKey(name)).toBe(key);
  });

  it('orders accented names among their plain letters', () => {
    const names = ['Español', 'Dansk', 'English', 'Čeština', 'Català', 'Eesti'];
    // Keys compare by code unit: "CATALA" comes before "CESTINA", while a raw "Č" would land after
    // "Español".
    const sorted = [...names].sort((a, b) => (languageSortKey(a) < languageSortKey(b) ? -1 : 1));
    expect(sorted).toEqual(['Català', 'Čeština', 'Dansk', 'Eesti', 'English', 'Español']);
  });
});
