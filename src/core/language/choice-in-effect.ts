import { activeAppLocale, canonicalLanguageCode, type LocaleTag } from '@/l10n';

/**
 * What the language row and sheet show as chosen: the stored choice while the app is in its
 * language, null ("as the device") while following the device is what the app does, and otherwise
 * the language in effect, whose catalog the app shows while the chosen one has not arrived.
 */
export function choiceInEffect(choice: LocaleTag | null, inEffect: string, deviceLocales: readonly LocaleTag[]): string | null {
  if (activeAppLocale(choice, deviceLocales) !== inEffect) return inEffect;
  return choice === null ? null : canonicalLanguageCode(choice);
}
