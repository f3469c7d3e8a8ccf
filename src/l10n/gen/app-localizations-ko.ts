// Generated from the English message table: the Korean catalog answers with the English texts until its translation lands.
import { AppLocalizationsEn } from './app-localizations-en';

export class AppLocalizationsKo extends AppLocalizationsEn {}
