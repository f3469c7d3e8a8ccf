/*
 * Checks that the picker offers "system" first and then the supported languages in the order of
 * their own names.
 */
import { describe, expect, it } from 'vitest';
import { supportedLanguageCodes } from '@/l10n';
import { languageNativeNames, languagePickerCodes } from './language-native-names';

describe('languagePickerCodes', () => {
  it('lists "system" and then every supported language in the order of their own names', () => {
    const codes = languagePickerCodes();
    // The 49 languages plus the empty code for the system.
    expect(codes).toHaveLength(50);
    expect(codes[0]).toBe('');
    // The map must be written in sorted order too, so a language added in the wrong place fails
    // here.
    expect(codes.slice(1)).toEqual([...languageNativeNames.keys()]);
    expect([...codes.slice(1)].sort()).toEqual([...supportedLanguageCodes].sort());
  });

  it.each([
    ['zu', 'is'],
    ['vi', 'tr'],
    ['ro', 'sk'],
    ['tr', 'el'],
    ['ko', undefined],
  ])('puts %s right before %s', (code, next) => {
    const codes = languagePickerCodes();
    // The last code has nothing after it, hence undefined for "ko".
    expect(codes[codes.indexOf(code) + 1]).toBe(next);
  });
});

describe('languageNativeNames', () => {
  it.each(['constructor', '__proto__', 'toString'])('knows no name for the stored code %j', (code) => {
    expect(languageNativeNames.get(code)).toBeUndefined();
  });
});
