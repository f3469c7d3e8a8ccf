import { loadAppLocalizations } from '../lookup-app-localizations';
import { supportedLanguageCodes } from '../supported-locales';

/** Loads the catalog of every language, for the tests that compare or render them all. */
export async function loadEveryCatalog(): Promise<void> {
  await Promise.all(supportedLanguageCodes.map((code) => loadAppLocalizations(code)));
}
