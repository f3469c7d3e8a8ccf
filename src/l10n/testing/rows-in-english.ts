import type { AppLocalizations } from '../catalogs/app-localizations';
import { supportedLanguageCodes, type AppLanguageCode } from '../supported-locales';

/** A catalog other than the English one, which the others are translated from. */
export type TranslatedLanguage = Exclude<AppLanguageCode, 'en'>;
export type MessageKey = Exclude<keyof AppLocalizations, 'localeCode'>;

/** Why a translated catalog shows the English text of a row. */
export type EnglishReason =
  /** Written after the catalog was translated: the English text stands until a translator returns. */
  | 'not translated yet'
  /** Names, codes, units and placeholders only: there is nothing to translate. */
  | 'names and units'
  /** The language writes these words as English does. */
  | 'the same words';

export interface EnglishRows {
  readonly why: EnglishReason;
  /** The catalogs that show these rows in English. */
  readonly languages: readonly TranslatedLanguage[];
  readonly keys: readonly MessageKey[];
}

const translated = supportedLanguageCodes.filter((code): code is TranslatedLanguage => code !== 'en');
const allBut = (...others: TranslatedLanguage[]) => translated.filter((code) => !others.includes(code));

/** The translated languages from `first` to `last`, in the app's order: a batch of catalogs to check. */
export function translatedLanguages(first: TranslatedLanguage, last: TranslatedLanguage): TranslatedLanguage[] {
  return translated.slice(translated.indexOf(first), translated.indexOf(last) + 1);
}

/**
 * Every row a translated catalog shows in English, and why: the one place that says so. A row of a
 * catalog whose text equals the English one and that is not here is a translation left undone.
 */
export const rowsInEnglish: readonly EnglishRows[] = [
  {
    why: 'not translated yet',
    languages: allBut('ru'),
    keys: [
      'pushChannelBilling',
      'pushChannelPromo',
      'pushChannelService',
      'vpnOtherAny',
      'vpnOtherApp',
      'serverIndex',
      'diagAutoHint',
      'diagAutoSent',
      'diagAutoTitle',
      'diagQueued',
      'diagSend',
      'diagSent',
      'inboxEmpty',
      'inboxEmptyBody',
      'inboxTitle',
    ],
  },
  {
    why: 'not translated yet',
    languages: allBut('ru', 'uk'),
    keys: [
      'acctEmailWhy',
      'acctGuestBody',
      'acctGuestBodySub',
      'acctGuestTitle',
      'acctOfflineBody',
      'acctOfflineTitle',
      'acctRetry',
      'acctSignedInTitle',
      'acctTgWhy',
      'loginGuestSubtitle',
      'registerGuestBody',
      'authOtherVpnBlocks',
      'homeSignInBody',
      'homeSignInTitle',
      'netAllOk',
      'netApi',
      'netApiUnreachable',
      'netCheckedAt',
      'netCheckHint',
      'netCheckRun',
      'netCheckTitle',
      'netCheckVpnOn',
      'netFail',
      'netForeignSites',
      'netNoInternet',
      'netOk',
      'netReportCopied',
      'netReportCopy',
      'netRestricted',
      'netRuSites',
      'netServers',
      'netServersUnreachable',
      'tariffsPayWithout',
      'tariffsSignInBody',
      'tariffsSignInTitle',
    ],
  },
  { why: 'names and units', languages: translated, keys: ['payMethodCryptoHint'] },
  { why: 'names and units', languages: allBut('bg', 'ru', 'uk'), keys: ['payMethodCardOrSbpHint'] },
  { why: 'names and units', languages: allBut('ko', 'ru', 'uk', 'zh'), keys: ['server001'] },
  { why: 'names and units', languages: allBut('fi', 'fr', 'ru', 'uk'), keys: ['tariffs001', 'tariffsGbWhole'] },
  {
    why: 'the same words',
    languages: allBut(
      ...([
        'ar',
        'bg',
        'bn',
        'de',
        'fa',
        'gu',
        'he',
        'hi',
        'kn',
        'ko',
        'ml',
        'mr',
        'pa',
        'ru',
        'ta',
        'te',
        'th',
        'uk',
        'ur',
        'zh',
        'zu',
      ] as const),
    ),
    keys: ['pingMs'],
  },
  {
    why: 'the same words',
    languages: ['cs', 'el', 'es', 'fr', 'hr', 'hu', 'id', 'it', 'pl', 'pt', 'ro', 'sk', 'tr', 'vi'],
    keys: ['support009'],
  },
  { why: 'the same words', languages: ['cs', 'da', 'de', 'es', 'fr', 'it', 'nl', 'no', 'pl', 'sk', 'sv'], keys: ['home021'] },
  {
    why: 'the same words',
    languages: ['cs', 'da', 'de', 'es', 'fi', 'fr', 'it', 'no', 'ro', 'sk', 'sv'],
    keys: ['planBusiness'],
  },
  { why: 'the same words', languages: ['cs', 'da', 'de', 'et', 'id', 'it', 'nl', 'no', 'ro', 'sk', 'sv'], keys: ['server010'] },
  { why: 'the same words', languages: ['cs', 'da', 'de', 'et', 'hu', 'no', 'pl', 'sk', 'sv'], keys: ['countryUS'] },
  { why: 'the same words', languages: ['da', 'de', 'hr', 'id', 'nl', 'no', 'pl', 'pt', 'sv'], keys: ['settings015'] },
  { why: 'the same words', languages: ['da', 'de', 'es', 'it', 'nl', 'no', 'pt', 'sv'], keys: ['support006'] },
  { why: 'the same words', languages: ['da', 'fr', 'nl', 'no', 'sv'], keys: ['appRouting002'] },
  { why: 'the same words', languages: ['da', 'de', 'fr', 'sv'], keys: ['settings006'] },
  { why: 'the same words', languages: ['da', 'de', 'nl', 'sv'], keys: ['mainShell002', 'support001'] },
  { why: 'the same words', languages: ['es', 'pl', 'ro', 'tr'], keys: ['priceLinePlan'] },
  { why: 'the same words', languages: ['ca', 'nl', 'ro'], keys: ['home018'] },
  { why: 'the same words', languages: ['ca', 'fr', 'id'], keys: ['appRouting023'] },
  { why: 'the same words', languages: ['fr', 'nl', 'ro'], keys: ['appRouting001'] },
  { why: 'the same words', languages: ['da', 'no'], keys: ['login016', 'bonuses004', 'bonuses005'] },
  { why: 'the same words', languages: ['da', 'nl'], keys: ['appRouting028'] },
  { why: 'the same words', languages: ['de', 'nl'], keys: ['home040'] },
  { why: 'the same words', languages: ['it', 'nl'], keys: ['profile029'] },
  { why: 'the same words', languages: ['it'], keys: ['login007', 'countryRU'] },
  { why: 'the same words', languages: ['nl'], keys: ['profile003'] },
  { why: 'the same words', languages: ['fr'], keys: ['appRouting014'] },
  { why: 'the same words', languages: ['ca'], keys: ['mainShell004'] },
];

/** The rows the catalog of `code` shows in English. */
export function rowsInEnglishOf(code: TranslatedLanguage): MessageKey[] {
  return rowsInEnglish.filter((rows) => rows.languages.includes(code)).flatMap((rows) => rows.keys);
}
