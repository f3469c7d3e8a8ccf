// Generated from the English message table: the catalog at hand from the start. Russian, the first
// catalog, is part of the first chunk; every other language is a chunk of its own, fetched when that
// language becomes active (app-localizations-loaders.ts).
import { firstAppLanguage } from './app-localizations-loaders';
import { AppLocalizationsRu } from './app-localizations-ru';

/** The catalog at hand from the start. */
export const firstAppLocalizations = { code: firstAppLanguage, catalog: AppLocalizationsRu } as const;
