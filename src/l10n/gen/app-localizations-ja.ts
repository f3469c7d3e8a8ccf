// Generated from the English message table: the Japanese catalog answers with the English texts until its translation lands.
import { AppLocalizationsEn } from './app-localizations-en';

export class AppLocalizationsJa extends AppLocalizationsEn {}
