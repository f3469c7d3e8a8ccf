const accented = 'ÁÀÂÄÃÅČĆÇÉÈÊËĚÍÌÎÏŁÑŃÓÒÔÖÕŘŠŚŤÚÙÛÜŮÝŽŹŻ';
const folded = 'AAAAAACCCEEEEEIIIILNNOOOOORSSTUUUUUYZZZ';
const folding: ReadonlyMap<string, string> = new Map(Array.from(accented, (letter, i) => [letter, folded[i]!]));

/**
 * The key by which the language picker orders the languages' own names: upper case with the accents
 * of Latin capitals folded away, so "Čeština" sorts among the C's. Other scripts keep their letters.
 */
export function languageSortKey(text: string): string {
  return Array.from(text.toUpperCase(), (letter) => folding.get(letter) ?? letter).join('');
}
