// Generated from the English message table: the catalog class of every supported language.
import type { AppLanguageCode } from '../supported-locales';
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsAr } from './app-localizations-ar';
import { AppLocalizationsBg } from './app-localizations-bg';
import { AppLocalizationsBn } from './app-localizations-bn';
import { AppLocalizationsCa } from './app-localizations-ca';
import { AppLocalizationsCs } from './app-localizations-cs';
import { AppLocalizationsDa } from './app-localizations-da';
import { AppLocalizationsDe } from './app-localizations-de';
import { AppLocalizationsEl } from './app-localizations-el';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsEs } from './app-localizations-es';
import { AppLocalizationsEt } from './app-localizations-et';
import { AppLocalizationsFa } from './app-localizations-fa';
import { AppLocalizationsFi } from './app-localizations-fi';
import { AppLocalizationsFr } from './app-localizations-fr';
import { AppLocalizationsGu } from './app-localizations-gu';
import { AppLocalizationsHe } from './app-localizations-he';
import { AppLocalizationsHi } from './app-localizations-hi';
import { AppLocalizationsHr } from './app-localizations-hr';
import { AppLocalizationsHu } from './app-localizations-hu';
import { AppLocalizationsId } from './app-localizations-id';
import { AppLocalizationsIs } from './app-localizations-is';
import { AppLocalizationsIt } from './app-localizations-it';
import { AppLocalizationsJa } from './app-localizations-ja';
import { AppLocalizationsKn } from './app-localizations-kn';
import { AppLocalizationsKo } from './app-localizations-ko';
import { AppLocalizationsLt } from './app-localizations-lt';
import { AppLocalizationsLv } from './app-localizations-lv';
import { AppLocalizationsMl } from './app-localizations-ml';
import { AppLocalizationsMr } from './app-localizations-mr';
import { AppLocalizationsNl } from './app-localizations-nl';
import { AppLocalizationsNo } from './app-localizations-no';
import { AppLocalizationsPa } from './app-localizations-pa';
import { AppLocalizationsPl } from './app-localizations-pl';
import { AppLocalizationsPt } from './app-localizations-pt';
import { AppLocalizationsRo } from './app-localizations-ro';
import { AppLocalizationsRu } from './app-localizations-ru';
import { AppLocalizationsSk } from './app-localizations-sk';
import { AppLocalizationsSl } from './app-localizations-sl';
import { AppLocalizationsSv } from './app-localizations-sv';
import { AppLocalizationsSw } from './app-localizations-sw';
import { AppLocalizationsTa } from './app-localizations-ta';
import { AppLocalizationsTe } from './app-localizations-te';
import { AppLocalizationsTh } from './app-localizations-th';
import { AppLocalizationsTr } from './app-localizations-tr';
import { AppLocalizationsUk } from './app-localizations-uk';
import { AppLocalizationsUr } from './app-localizations-ur';
import { AppLocalizationsVi } from './app-localizations-vi';
import { AppLocalizationsZh } from './app-localizations-zh';
import { AppLocalizationsZu } from './app-localizations-zu';

export const appLocalizationsCatalogs: Readonly<Record<AppLanguageCode, new (localeCode: string) => AppLocalizations>> = {
  ar: AppLocalizationsAr,
  bg: AppLocalizationsBg,
  bn: AppLocalizationsBn,
  ca: AppLocalizationsCa,
  cs: AppLocalizationsCs,
  da: AppLocalizationsDa,
  de: AppLocalizationsDe,
  el: AppLocalizationsEl,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  et: AppLocalizationsEt,
  fa: AppLocalizationsFa,
  fi: AppLocalizationsFi,
  fr: AppLocalizationsFr,
  gu: AppLocalizationsGu,
  he: AppLocalizationsHe,
  hi: AppLocalizationsHi,
  hr: AppLocalizationsHr,
  hu: AppLocalizationsHu,
  id: AppLocalizationsId,
  is: AppLocalizationsIs,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  kn: AppLocalizationsKn,
  ko: AppLocalizationsKo,
  lt: AppLocalizationsLt,
  lv: AppLocalizationsLv,
  ml: AppLocalizationsMl,
  mr: AppLocalizationsMr,
  nl: AppLocalizationsNl,
  no: AppLocalizationsNo,
  pa: AppLocalizationsPa,
  pl: AppLocalizationsPl,
  pt: AppLocalizationsPt,
  ro: AppLocalizationsRo,
  ru: AppLocalizationsRu,
  sk: AppLocalizationsSk,
  sl: AppLocalizationsSl,
  sv: AppLocalizationsSv,
  sw: AppLocalizationsSw,
  ta: AppLocalizationsTa,
  te: AppLocalizationsTe,
  th: AppLocalizationsTh,
  tr: AppLocalizationsTr,
  uk: AppLocalizationsUk,
  ur: AppLocalizationsUr,
  vi: AppLocalizationsVi,
  zh: AppLocalizationsZh,
  zu: AppLocalizationsZu,
};
