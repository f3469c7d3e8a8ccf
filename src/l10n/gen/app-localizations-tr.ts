// Generated from the English message table: the Turkish catalog answers with the English texts until its translation lands.
import { AppLocalizationsEn } from './app-localizations-en';

export class AppLocalizationsTr extends AppLocalizationsEn {}
