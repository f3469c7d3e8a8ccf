import type { AppLocalizations } from './catalogs/app-localizations';

type Member = (...args: unknown[]) => string;

/** The catalog's message keys, read from the class itself: getters and methods, in declaration order. */
export function messageKeys(catalog: AppLocalizations): string[] {
  return Object.getOwnPropertyNames(Object.getPrototypeOf(catalog)).filter((key) => key !== 'constructor');
}

/** The text of `key`; a method gets the same sample arguments in every catalog so their texts compare. */
export function sampleText(catalog: AppLocalizations, key: string): string {
  const member = catalog[key as keyof AppLocalizations] as string | Member;
  if (typeof member === 'string') return member;
  return member.apply(
    catalog,
    Array.from({ length: member.length }, (_, i) => 7001 + i),
  );
}

/** The keys whose text in `catalog` is exactly the English one. */
export function keysStillInEnglish(catalog: AppLocalizations, english: AppLocalizations): string[] {
  return messageKeys(english).filter((key) => sampleText(catalog, key) === sampleText(english, key));
}
