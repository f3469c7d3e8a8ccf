// Tests read every language at once, as the app does any language whose catalog has arrived.
import { loadAppLocalizations } from './lookup-app-localizations';
import { supportedLanguageCodes } from './supported-locales';

await Promise.all(supportedLanguageCodes.map((code) => loadAppLocalizations(code)));
