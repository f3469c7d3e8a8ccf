/*
 * Checks ten translated message catalogs against the English one at run time. Two tables drive it:
 * the first lists, per language, the keys whose text equals the English, and the second holds
 * exact expected texts for chosen arguments. The keys of the first table also decide which
 * languages get the structural tests, while the second is run row by row on its own. Catalogs are
 * looked up by language code and only read here, so the tests do not depend on their order.
 * Translating a row that was left in English needs an edit to the first table too, since that
 * comparison works in both directions.
 */
import { describe, expect, it } from 'vitest';
import { keysStillInEnglish, messageKeys, sampleText } from './english-texts';
import type { AppLocalizations } from './gen/app-localizations';
import { lookupAppLocalizations } from './lookup-app-localizations';

/**
 * Shared baseline for the tests below. It supplies the set of keys, the kind and parameter count
 * of each message, and the texts that a translation is compared with.
 */
const english = lookupAppLocalizations('en');
/**
 * The keys in the tables are plain strings, so the casts switch off type checking for both the key
 * and its arguments. A mistyped key therefore shows up only when the test runs, as a TypeError
 * from calling undefined. Going through .call keeps the catalog as "this"; a method taken out by
 * key and called bare would lose it, which breaks a message that reads another member of its
 * catalog.
 */
const call = (catalog: AppLocalizations, key: string, args: readonly unknown[]) =>
  (catalog[key as keyof AppLocalizations] as (...a: unknown[]) => string).call(catalog, ...args);

// Per language: the rows that keep the English text on purpose, and the words that read the same in it.
const englishTexts: Record<string, { kept: readonly string[]; sameWord: readonly string[] }> = {
  hr: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "pingMs", "server001", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "payMethodCardOrSbpHint", "payMethodCryptoHint", "settings015", "support009", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: ["tariffs001", "tariffsGbWhole"] },
  hu: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "countryUS", "pingMs", "server001", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "payMethodCardOrSbpHint", "payMethodCryptoHint", "support009", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: ["tariffs001", "tariffsGbWhole"] },
  id: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "pingMs", "server001", "server010", "serverIndex", "appRouting023", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "payMethodCardOrSbpHint", "payMethodCryptoHint", "settings015", "support009", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: ["tariffs001", "tariffsGbWhole"] },
  is: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "pingMs", "server001", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "payMethodCardOrSbpHint", "payMethodCryptoHint", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: ["verifyEmail003", "tariffs001", "tariffsGbWhole"] },
  it: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "login007", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "profile029", "vpnOtherAny", "vpnOtherApp", "home021", "countryRU", "pingMs", "server001", "server010", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "planBusiness", "payMethodCardOrSbpHint", "payMethodCryptoHint", "support006", "support009", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: ["tariffs001", "tariffsGbWhole"] },
  lt: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "pingMs", "server001", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "payMethodCardOrSbpHint", "payMethodCryptoHint", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: ["tariffs001", "tariffsGbWhole"] },
  lv: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "pingMs", "server001", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "payMethodCardOrSbpHint", "payMethodCryptoHint", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: ["tariffs001", "tariffsGbWhole"] },
  nl: { kept: ["mainShell002", "pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "profile003", "profile029", "vpnOtherAny", "vpnOtherApp", "home018", "home021", "home040", "pingMs", "server001", "server010", "serverIndex", "appRouting001", "appRouting002", "appRouting028", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "payMethodCardOrSbpHint", "payMethodCryptoHint", "settings015", "support001", "support006", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: ["tariffs001", "tariffsGbWhole"] },
  no: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "login016", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "home021", "countryUS", "pingMs", "server001", "server010", "serverIndex", "appRouting002", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "planBusiness", "payMethodCardOrSbpHint", "payMethodCryptoHint", "bonuses004", "bonuses005", "settings015", "support006", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: ["tariffs001", "tariffsGbWhole"] },
  pl: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "home021", "countryUS", "pingMs", "server001", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "priceLinePlan", "payMethodCardOrSbpHint", "payMethodCryptoHint", "support009", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: ["tariffs001", "tariffsGbWhole", "settings015"] },
};

// [language, key, arguments, text]: the worked examples of each catalog, plural forms among them.
const examples: [string, string, readonly (number | string)[], string][] = [
  ["hr", "daysCount", [0], "0 dana"],
  ["hr", "daysCount", [1], "1 dan"],
  ["hr", "daysCount", [2], "2 dana"],
  ["hr", "daysCount", [5], "5 dana"],
  ["hr", "daysCount", [11], "11 dana"],
  ["hr", "daysCount", [21], "21 dan"],
  ["hr", "daysCount", [22], "22 dana"],
  ["hr", "daysCount", [112], "112 dana"],
  ["hr", "tariffs008", ["2", "10"], "2 od 10 GB"],
  ["hr", "monthsCount", [0], "0 mjeseci"],
  ["hr", "monthsCount", [1], "1 mjesec"],
  ["hr", "monthsCount", [2], "2 mjeseca"],
  ["hr", "monthsCount", [5], "5 mjeseci"],
  ["hr", "monthsCount", [11], "11 mjeseci"],
  ["hr", "monthsCount", [21], "21 mjesec"],
  ["hr", "monthsCount", [22], "22 mjeseca"],
  ["hr", "yearsCount", [1], "1 godina"],
  ["hr", "yearsCount", [4], "4 godine"],
  ["hr", "yearsCount", [12], "12 godina"],
  ["hr", "appsViaVpnCount", [1], "VPN za 1 aplikaciju"],
  ["hr", "appsViaVpnCount", [3], "VPN za 3 aplikacije"],
  ["hr", "appsViaVpnCount", [14], "VPN za 14 aplikacija"],
  ["hr", "appsViaVpnCount", [21], "VPN za 21 aplikaciju"],
  ["hr", "appsWithoutVpnCount", [0], "0 aplikacija bez VPN-a"],
  ["hr", "appsWithoutVpnCount", [1000], "1000 aplikacija bez VPN-a"],
  ["hr", "devices022", [2, 5, 3], "Registrirano: 2 od 5\nSlobodno: 3"],
  ["hr", "devices003", [15], "prije 15 min"],
  ["hu", "daysCount", [0], "0 nap"],
  ["hu", "daysCount", [1], "1 nap"],
  ["hu", "daysCount", [2], "2 nap"],
  ["hu", "daysCount", [21], "21 nap"],
  ["hu", "monthsCount", [0], "0 hónap"],
  ["hu", "monthsCount", [1], "1 hónap"],
  ["hu", "monthsCount", [5], "5 hónap"],
  ["hu", "yearsCount", [2], "2 év"],
  ["hu", "appsViaVpnCount", [1], "VPN 1 alkalmazáshoz"],
  ["hu", "appsViaVpnCount", [3], "VPN 3 alkalmazáshoz"],
  ["hu", "appsWithoutVpnCount", [12], "12 alkalmazás VPN nélkül"],
  ["hu", "devices022", [2, 3, 1], "Regisztrálva: 2 / 3\nSzabad: 1"],
  ["hu", "devices002", [5], "5 órája"],
  ["id", "daysCount", [0], "0 hari"],
  ["id", "daysCount", [1], "1 hari"],
  ["id", "daysCount", [2], "2 hari"],
  ["id", "appsViaVpnCount", [1], "VPN untuk 1 aplikasi"],
  ["is", "daysCount", [0], "0 dagar"],
  ["is", "daysCount", [1], "1 dagur"],
  ["is", "daysCount", [2], "2 dagar"],
  ["is", "daysCount", [11], "11 dagar"],
  ["is", "daysCount", [21], "21 dagur"],
  ["is", "daysCount", [111], "111 dagar"],
  ["is", "monthsCount", [0], "0 mánuðir"],
  ["is", "monthsCount", [1], "1 mánuður"],
  ["is", "monthsCount", [2], "2 mánuðir"],
  ["is", "monthsCount", [11], "11 mánuðir"],
  ["is", "monthsCount", [21], "21 mánuður"],
  ["is", "monthsCount", [101], "101 mánuður"],
  ["is", "monthsCount", [111], "111 mánuðir"],
  ["is", "yearsCount", [1], "1 ár"],
  ["is", "yearsCount", [21], "21 ár"],
  ["is", "appsViaVpnCount", [0], "VPN fyrir 0 forrit"],
  ["is", "devices022", [3, 5, 2], "Skráð: 3 af 5\nLaus: 2"],
  ["it", "daysCount", [0], "0 giorni"],
  ["it", "daysCount", [1], "1 giorno"],
  ["it", "daysCount", [2], "2 giorni"],
  ["it", "daysCount", [1000000], "1000000 giorni"],
  ["it", "monthsCount", [0], "0 mesi"],
  ["it", "monthsCount", [1], "1 mese"],
  ["it", "monthsCount", [2], "2 mesi"],
  ["it", "monthsCount", [1000000], "1000000 mesi"],
  ["it", "yearsCount", [1], "1 anno"],
  ["it", "yearsCount", [3], "3 anni"],
  ["it", "appsViaVpnCount", [1], "VPN per 1 app"],
  ["it", "appsViaVpnCount", [5], "VPN per 5 app"],
  ["it", "devices022", [3, 5, 2], "Registrati: 3 su 5\nLiberi: 2"],
  ["lt", "daysCount", [0], "0 dienų"],
  ["lt", "daysCount", [1], "1 diena"],
  ["lt", "daysCount", [2], "2 dienos"],
  ["lt", "daysCount", [9], "9 dienos"],
  ["lt", "daysCount", [10], "10 dienų"],
  ["lt", "daysCount", [11], "11 dienų"],
  ["lt", "daysCount", [12], "12 dienų"],
  ["lt", "daysCount", [21], "21 diena"],
  ["lt", "daysCount", [22], "22 dienos"],
  ["lt", "daysCount", [30], "30 dienų"],
  ["lt", "daysCount", [101], "101 diena"],
  ["lt", "daysCount", [111], "111 dienų"],
  ["lt", "monthsCount", [0], "0 mėnesių"],
  ["lt", "monthsCount", [1], "1 mėnuo"],
  ["lt", "monthsCount", [2], "2 mėnesiai"],
  ["lt", "monthsCount", [10], "10 mėnesių"],
  ["lt", "monthsCount", [11], "11 mėnesių"],
  ["lt", "monthsCount", [21], "21 mėnuo"],
  ["lt", "monthsCount", [22], "22 mėnesiai"],
  ["lt", "yearsCount", [1], "1 metai"],
  ["lt", "yearsCount", [5], "5 metai"],
  ["lt", "yearsCount", [12], "12 metų"],
  ["lt", "appsViaVpnCount", [1], "VPN 1 programėlei"],
  ["lt", "appsViaVpnCount", [3], "VPN 3 programėlėms"],
  ["lt", "appsViaVpnCount", [15], "VPN 15 programėlių"],
  ["lt", "appsWithoutVpnCount", [21], "21 programėlė be VPN"],
  ["lt", "devices022", [2, 3, 1], "Užregistruota: 2 iš 3\nLaisva: 1"],
  ["lt", "devices002", [5], "prieš 5 val."],
  ["lv", "daysCount", [0], "0 dienu"],
  ["lv", "daysCount", [1], "1 diena"],
  ["lv", "daysCount", [2], "2 dienas"],
  ["lv", "daysCount", [10], "10 dienu"],
  ["lv", "daysCount", [11], "11 dienu"],
  ["lv", "daysCount", [21], "21 diena"],
  ["lv", "daysCount", [22], "22 dienas"],
  ["lv", "daysCount", [30], "30 dienu"],
  ["lv", "daysCount", [111], "111 dienu"],
  ["lv", "monthsCount", [0], "0 mēnešu"],
  ["lv", "monthsCount", [1], "1 mēnesis"],
  ["lv", "monthsCount", [2], "2 mēneši"],
  ["lv", "monthsCount", [10], "10 mēnešu"],
  ["lv", "monthsCount", [11], "11 mēnešu"],
  ["lv", "monthsCount", [21], "21 mēnesis"],
  ["lv", "monthsCount", [22], "22 mēneši"],
  ["lv", "monthsCount", [30], "30 mēnešu"],
  ["lv", "yearsCount", [1], "1 gads"],
  ["lv", "yearsCount", [5], "5 gadi"],
  ["lv", "yearsCount", [15], "15 gadu"],
  ["lv", "appsViaVpnCount", [1], "VPN 1 lietotnei"],
  ["lv", "appsViaVpnCount", [3], "VPN 3 lietotnēm"],
  ["lv", "appsWithoutVpnCount", [0], "0 lietotņu bez VPN"],
  ["lv", "appsWithoutVpnCount", [2], "2 lietotnes bez VPN"],
  ["lv", "appsWithoutVpnCount", [11], "11 lietotņu bez VPN"],
  ["lv", "devices022", [2, 3, 1], "Reģistrētas: 2 no 3\nBrīvas: 1"],
  ["lv", "devices002", [5], "pirms 5 h"],
  ["nl", "daysCount", [0], "0 dagen"],
  ["nl", "daysCount", [1], "1 dag"],
  ["nl", "daysCount", [2], "2 dagen"],
  ["nl", "daysCount", [30], "30 dagen"],
  ["nl", "yearsCount", [1], "1 jaar"],
  ["nl", "yearsCount", [3], "3 jaar"],
  ["nl", "appsViaVpnCount", [1], "VPN voor 1 app"],
  ["nl", "appsViaVpnCount", [3], "VPN voor 3 apps"],
  ["nl", "home025", ["3", "10"], "Dataverkeer: 3 van 10 GB"],
  ["nl", "devices022", [2, 3, 1], "Geregistreerd: 2 van 3\nVrij: 1"],
  ["nl", "backgroundPermission004", [2, 3], "2 van 3 ingesteld"],
  ["nl", "bonusCapped", [150, 50], "Er wordt 150 ₽ gebruikt: promotiecode en bonussen samen geven maximaal 50% korting."],
  ["no", "daysCount", [0], "0 dager"],
  ["no", "daysCount", [1], "1 dag"],
  ["no", "daysCount", [2], "2 dager"],
  ["no", "daysCount", [30], "30 dager"],
  ["pl", "daysCount", [0], "0 dni"],
  ["pl", "daysCount", [1], "1 dzień"],
  ["pl", "daysCount", [2], "2 dni"],
  ["pl", "daysCount", [5], "5 dni"],
  ["pl", "daysCount", [12], "12 dni"],
  ["pl", "daysCount", [21], "21 dni"],
  ["pl", "daysCount", [22], "22 dni"],
  ["pl", "daysCount", [101], "101 dni"],
  ["pl", "monthsCount", [0], "0 miesięcy"],
  ["pl", "monthsCount", [1], "1 miesiąc"],
  ["pl", "monthsCount", [2], "2 miesiące"],
  ["pl", "monthsCount", [5], "5 miesięcy"],
  ["pl", "monthsCount", [12], "12 miesięcy"],
  ["pl", "monthsCount", [21], "21 miesięcy"],
  ["pl", "monthsCount", [22], "22 miesiące"],
  ["pl", "yearsCount", [1], "1 rok"],
  ["pl", "yearsCount", [3], "3 lata"],
  ["pl", "yearsCount", [5], "5 lat"],
  ["pl", "yearsCount", [21], "21 lat"],
  ["pl", "appsWithoutVpnCount", [1], "1 aplikacja bez VPN"],
  ["pl", "appsWithoutVpnCount", [2], "2 aplikacje bez VPN"],
  ["pl", "appsWithoutVpnCount", [1000], "1000 aplikacji bez VPN"],
  ["pl", "appsViaVpnCount", [1], "VPN dla 1 aplikacji"],
  ["pl", "appsViaVpnCount", [5], "VPN dla 5 aplikacji"],
  ["pl", "devices022", [2, 5, 3], "Zarejestrowano: 2 z 5\nWolne: 3"],
  ["pl", "devices003", [15], "15 min temu"],
];

// One group of tests per key of englishTexts, so a new language needs an entry there to be checked
// for structure, leftover English and digits. Rows added to the examples table alone give it
// nothing but the exact text comparisons at the end.
describe.each(Object.keys(englishTexts))('the %s catalog', (code) => {
  // Looked up while the tests are being collected, not inside one of them, and shared by the four
  // tests of the group. An exception here would therefore surface as a collection error instead of
  // one failed test.
  const catalog = lookupAppLocalizations(code);

  // Compares shape only, not wording: the same keys, the same kind of member under each key, and
  // the same number of declared parameters. The later tests index the catalog with English keys
  // and rely on this agreement.
  it('is a class of its own with every English key and the same parameters', () => {
    // Fails for a missing key as well as for an extra one. Neither side is sorted, so where the
    // keys come as arrays their order has to agree too. A mismatch ends the test here, which means
    // the loop below runs only when both catalogs have the same keys.
    expect(messageKeys(catalog)).toEqual(messageKeys(english));
    for (const key of messageKeys(english)) {
      const own = catalog[key as keyof AppLocalizations];
      const template = english[key as keyof AppLocalizations];
      // A message is either a plain string or a function, and callers use the two differently: one
      // is read, the other is called. The key passed as second argument to expect is printed on
      // failure, without which a mismatch inside the loop would not say which row caused it.
      expect(typeof own, key).toBe(typeof template);
      // TypeScript accepts a method that declares fewer parameters than its interface asks for, so
      // the compiler does not catch a dropped parameter and the count is compared here. Function
      // length counts declared parameters whether or not the body uses them, so a translation that
      // ignores an argument must still declare it. It stops counting at the first default value or
      // rest parameter, so adding either to one catalog alone can change the number.
      if (typeof template === 'function') expect((own as () => string).length, key).toBe(template.length);
    }
  });

  // Guards both directions. A key that falls back to English without being listed fails, and so
  // does a listed key that has since been translated, which keeps the table from going stale.
  it('keeps the English text only in its kept rows and in words that read the same', () => {
    // The non-null assertion holds because code comes from Object.keys of this same table.
    const { kept, sameWord } = englishTexts[code]!;
    // The two lists are joined before comparing, so the split between them documents the reason
    // and does not affect the result: settings015 stands under kept for hr and under sameWord for
    // pl, and both pass. Array lengths have to match as well, so a key entered in both lists would
    // be expected twice. Sorting makes the order in the table irrelevant, and the spread builds a
    // new array, so sort does not reorder the table itself.
    expect(keysStillInEnglish(catalog, english).sort()).toEqual([...kept, ...sameWord].sort());
  });

  // Some messages take an argument whose value the translated text does not use, because the
  // number is written into the wording. Calling such a message with two different values has to
  // give the same text.
  it('writes the constant arguments into its texts and appends the device warning', () => {
    // Only the second argument differs. In Dutch both calls have to give "2 van 3 ingesteld"; a
    // text that inserted the argument would read "2 van 9" for the first call and fail.
    expect(catalog.backgroundPermission004(2, 9)).toBe(catalog.backgroundPermission004(2, 3));
    // The amount stays at 120 on both sides and only the percentage changes. The Dutch example
    // further up shows the fixed part, "maximaal 50% korting", which must stay at 50 even when 10
    // is passed.
    expect(catalog.bonusCapped(120, 10)).toBe(catalog.bonusCapped(120, 50));
    expect(catalog.bonusNoRoom(10)).toBe(catalog.bonusNoRoom(50));
    expect(catalog.tariffs048(1)).toBe(catalog.tariffs048(7));
    // The warning has to come out unchanged as the very end of the message. A translation that
    // placed a full stop or more words behind it would fail, since the right-hand side puts the
    // warning last.
    expect(catalog.devices028('Pixel', catalog.devicesThisDeviceWarning)).toBe(catalog.devices028('Pixel', '') + catalog.devicesThisDeviceWarning);
    // The message adds no separator of its own before the warning, so the warning has to bring the
    // blank line with it. Without the two line breaks it would run straight on from the sentence
    // before.
    expect(catalog.devicesThisDeviceWarning.startsWith('\n\n')).toBe(true);
  });

  // Walks through the keys of the English catalog and checks one sample text for each, so plain
  // strings and messages with parameters are covered by the same loop.
  it('writes numbers in ASCII digits, line breaks as such and the product name unchanged', () => {
    for (const key of messageKeys(english)) {
      const text = sampleText(catalog, key);
      // The lookahead rejects 0 to 9 before \p{Nd} is tried, so "3" passes while a decimal digit
      // of another script, such as the Arabic-Indic three, is caught. The second alternative
      // catches a backslash, which is what remains when a line break was escaped twice and would
      // be displayed as a backslash and an n; a real line break passes. The u flag is required:
      // without it \p{Nd} is no longer a Unicode class and the digit check would silently match
      // nothing useful.
      expect(text, key).not.toMatch(/(?![0-9])\p{Nd}|\\/u);
      // Applies only where the English sample contains the name; a translation may also use it
      // elsewhere. The match is case-sensitive but looks for a substring, so an attached case
      // ending is accepted, while a transliterated or inflected stem is not.
      if (sampleText(english, key).includes('DurevERU')) expect(text, key).toContain('DurevERU');
    }
  });
});

// Each row is spread over the four parameters, and the first one is titled: hr daysCount([0])
// gives "0 dana". The numbers are picked around plural boundaries, which differ by language: 21
// takes the singular in Croatian ("21 dan") but not in Polish ("21 dni"), and 11 is not singular
// in either. Latvian has a separate form for 0, 10, 11 and 30 ("dienu"). The Italian 1000000 rows
// pin the ordinary plural and digits without grouping. When changing a plural rule, add rows on
// both sides of the boundary.
it.each(examples)('%s %s(%j) gives %j', (code, key, args, text) => {
  // Looked up inside the test, so a code that cannot be resolved fails its own rows and leaves the
  // others running.
  const catalog = lookupAppLocalizations(code);
  const member = catalog[key as keyof AppLocalizations];
  // A plain string is compared as it stands and the arguments of its row are then ignored;
  // anything else is called with them. toBe demands the identical string, so a non-breaking space
  // in "2 od 10 GB" or a missing line break in a devices022 text is a failure.
  expect(typeof member === 'string' ? member : call(catalog, key, args)).toBe(text);
});
