/**
 * Prints, per language, the catalog keys whose text is still exactly the English one, so a reviewer
 * can check each against the language's keep-English list or confirm it is the same word there.
 * Run: npx tsx scripts/english-texts.ts [language code ...]   (no codes: every language)
 */
import { keysStillInEnglish } from '../src/l10n/english-texts';
import { loadAppLocalizations } from '../src/l10n/lookup-app-localizations';
import { supportedLanguageCodes } from '../src/l10n/supported-locales';

const english = await loadAppLocalizations('en');
const codes = process.argv.length > 2 ? process.argv.slice(2) : supportedLanguageCodes.filter((code) => code !== 'en');

for (const code of codes) {
  const keys = keysStillInEnglish(await loadAppLocalizations(code), english);
  console.log(`${code} (${keys.length}): ${keys.join(' ')}`);
}
