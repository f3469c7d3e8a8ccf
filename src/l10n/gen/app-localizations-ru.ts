// Generated from the English message table: the Russian catalog answers with the English texts until its translation lands.
import { AppLocalizationsEn } from './app-localizations-en';

export class AppLocalizationsRu extends AppLocalizationsEn {}
