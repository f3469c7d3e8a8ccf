// Generated from the English message table: the Telugu catalog answers with the English texts until its translation lands.
import { AppLocalizationsEn } from './app-localizations-en';

export class AppLocalizationsTe extends AppLocalizationsEn {}
