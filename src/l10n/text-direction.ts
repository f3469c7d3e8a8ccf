/*
 * Decides by canonical language code alone whether text runs right to left; a language outside the
 * set gives 'ltr'.
 */
import { canonicalLanguageCode, type LocaleTag } from './locale';

export type TextDirection = 'ltr' | 'rtl';

const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ur']);

export function textDirection(locale: LocaleTag): TextDirection {
  return rightToLeftLanguages.has(canonicalLanguageCode(locale)) ? 'rtl' : 'ltr';
}
