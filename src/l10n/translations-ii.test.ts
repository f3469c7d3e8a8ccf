import { describe, expect, it } from 'vitest';
import { keysStillInEnglish, messageKeys, sampleText } from './english-texts';
import type { AppLocalizations } from './gen/app-localizations';
import { lookupAppLocalizations } from './lookup-app-localizations';

const english = lookupAppLocalizations('en');
const call = (catalog: AppLocalizations, key: string, args: readonly unknown[]) =>
  (catalog[key as keyof AppLocalizations] as (...a: unknown[]) => string).call(catalog, ...args);

// Per language: the rows that keep the English text on purpose, and the words that read the same in it.
const englishTexts: Record<string, { kept: readonly string[]; sameWord: readonly string[] }> = {
  hr: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "pingMs", "server001", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "payMethodCardOrSbpHint", "payMethodCryptoHint", "settings015", "support009", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: ["tariffs001", "tariffsGbWhole"] },
  hu: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "countryUS", "pingMs", "server001", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "payMethodCardOrSbpHint", "payMethodCryptoHint", "support009", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: ["tariffs001", "tariffsGbWhole"] },
  id: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "pingMs", "server001", "server010", "serverIndex", "appRouting023", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "payMethodCardOrSbpHint", "payMethodCryptoHint", "settings015", "support009", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: ["tariffs001", "tariffsGbWhole"] },
  is: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "pingMs", "server001", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "payMethodCardOrSbpHint", "payMethodCryptoHint", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: ["verifyEmail003", "tariffs001", "tariffsGbWhole"] },
  it: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "login007", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "profile029", "vpnOtherAny", "vpnOtherApp", "home021", "countryRU", "pingMs", "server001", "server010", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "planBusiness", "payMethodCardOrSbpHint", "payMethodCryptoHint", "support006", "support009", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: ["tariffs001", "tariffsGbWhole"] },
  ja: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "pingMs", "server001", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "payMethodCardOrSbpHint", "payMethodCryptoHint", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: ["tariffs001", "tariffsGbWhole"] },
  kn: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "server001", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "payMethodCardOrSbpHint", "payMethodCryptoHint", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: ["tariffs001", "tariffsGbWhole"] },
  ko: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "payMethodCardOrSbpHint", "payMethodCryptoHint", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: ["tariffs001", "tariffsGbWhole"] },
  lt: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "pingMs", "server001", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "payMethodCardOrSbpHint", "payMethodCryptoHint", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: ["tariffs001", "tariffsGbWhole"] },
  lv: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "pingMs", "server001", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "payMethodCardOrSbpHint", "payMethodCryptoHint", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: ["tariffs001", "tariffsGbWhole"] },
  ml: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "server001", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "payMethodCardOrSbpHint", "payMethodCryptoHint", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: ["tariffs001", "tariffsGbWhole"] },
  mr: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "server001", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "payMethodCardOrSbpHint", "payMethodCryptoHint", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: ["tariffs001", "tariffsGbWhole"] },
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
  ["ja", "daysCount", [0], "0日"],
  ["ja", "daysCount", [1], "1日"],
  ["ja", "daysCount", [30], "30日"],
  ["ja", "monthsCount", [0], "0か月"],
  ["ja", "monthsCount", [1], "1か月"],
  ["ja", "yearsCount", [2], "2年"],
  ["ja", "appsViaVpnCount", [1], "1個のアプリで VPN を使用"],
  ["ja", "devices022", [3, 5, 2], "登録済み：5台中3台\n空き：2"],
  ["ja", "backgroundPermission004", [2, 4], "3件中2件設定済み"],
  ["ja", "pingMs", [1234], "ping 1234 ms"],
  ["kn", "daysCount", [0], "0 ದಿನಗಳು"],
  ["kn", "daysCount", [1], "1 ದಿನ"],
  ["kn", "daysCount", [2], "2 ದಿನಗಳು"],
  ["kn", "daysCount", [30], "30 ದಿನಗಳು"],
  ["kn", "monthsCount", [0], "0 ತಿಂಗಳು"],
  ["kn", "appsWithoutVpnCount", [0], "VPN ಇಲ್ಲದೆ 0 ಆ್ಯಪ್"],
  ["kn", "appsWithoutVpnCount", [3], "VPN ಇಲ್ಲದೆ 3 ಆ್ಯಪ್ಗಳು"],
  ["ko", "daysCount", [0], "0일"],
  ["ko", "daysCount", [1], "1일"],
  ["ko", "daysCount", [30], "30일"],
  ["ko", "monthsCount", [0], "0개월"],
  ["ko", "monthsCount", [1], "1개월"],
  ["ko", "monthsCount", [12], "12개월"],
  ["ko", "yearsCount", [1], "1년"],
  ["ko", "appsViaVpnCount", [1], "앱 1개에 VPN 사용"],
  ["ko", "appsWithoutVpnCount", [3], "VPN 없이 사용하는 앱 3개"],
  ["ko", "devices022", [2, 5, 3], "등록됨: 5대 중 2대\n남은 자리: 3"],
  ["ko", "home025", ["3", "10"], "데이터: 10 GB 중 3"],
  ["ko", "backgroundPermission004", [2, 3], "3개 중 2개 설정됨"],
  ["ko", "bonusCapped", [120, 50], "120 ₽가 사용됩니다: 프로모션 코드와 보너스를 합쳐 최대 50%까지 할인됩니다."],
  ["ko", "server001", [42], "42ms"],
  ["ko", "pingMs", [42], "핑 42ms"],
  ["ko", "stability002", ["Xiaomi"], "Xiaomi은(는) 백그라운드 앱을 종료할 수 있어요. 이 설정은 VPN이 안정적으로 작동하도록 도와줘요."],
  ["ko", "serverIndex", [2, 5], "server 2 of 5"],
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
  ["ml", "daysCount", [0], "0 ദിവസം"],
  ["ml", "daysCount", [1], "1 ദിവസം"],
  ["ml", "daysCount", [2], "2 ദിവസം"],
  ["ml", "daysCount", [30], "30 ദിവസം"],
  ["mr", "daysCount", [0], "0 दिवस"],
  ["mr", "daysCount", [1], "1 दिवस"],
  ["mr", "daysCount", [2], "2 दिवस"],
  ["mr", "daysCount", [30], "30 दिवस"],
  ["mr", "yearsCount", [1], "1 वर्ष"],
  ["mr", "yearsCount", [2], "2 वर्षे"],
  ["mr", "appsWithoutVpnCount", [1], "1 ॲप VPN शिवाय"],
  ["mr", "appsWithoutVpnCount", [4], "4 ॲप्स VPN शिवाय"],
  ["mr", "home025", ["3", "10"], "ट्रॅफिक: 10 GB पैकी 3"],
  ["mr", "devices022", [2, 3, 1], "नोंदणीकृत: 3 पैकी 2\nरिकामे: 1"],
  ["mr", "backgroundPermission004", [2, 3], "3 पैकी 2 सेट"],
  ["mr", "serverIndex", [2, 5], "server 2 of 5"],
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

describe.each(Object.keys(englishTexts))('the %s catalog', (code) => {
  const catalog = lookupAppLocalizations(code);

  it('is a class of its own with every English key and the same parameters', () => {
    expect(messageKeys(catalog)).toEqual(messageKeys(english));
    for (const key of messageKeys(english)) {
      const own = catalog[key as keyof AppLocalizations];
      const template = english[key as keyof AppLocalizations];
      expect(typeof own, key).toBe(typeof template);
      if (typeof template === 'function') expect((own as () => string).length, key).toBe(template.length);
    }
  });

  it('keeps the English text only in its kept rows and in words that read the same', () => {
    const { kept, sameWord } = englishTexts[code]!;
    expect(keysStillInEnglish(catalog, english).sort()).toEqual([...kept, ...sameWord].sort());
  });

  it('writes the constant arguments into its texts and appends the device warning', () => {
    expect(catalog.backgroundPermission004(2, 9)).toBe(catalog.backgroundPermission004(2, 3));
    expect(catalog.bonusCapped(120, 10)).toBe(catalog.bonusCapped(120, 50));
    expect(catalog.bonusNoRoom(10)).toBe(catalog.bonusNoRoom(50));
    expect(catalog.tariffs048(1)).toBe(catalog.tariffs048(7));
    expect(catalog.devices028('Pixel', catalog.devicesThisDeviceWarning)).toBe(catalog.devices028('Pixel', '') + catalog.devicesThisDeviceWarning);
    expect(catalog.devicesThisDeviceWarning.startsWith('\n\n')).toBe(true);
  });

  it('writes numbers in ASCII digits, line breaks as such and the product name unchanged', () => {
    for (const key of messageKeys(english)) {
      const text = sampleText(catalog, key);
      expect(text, key).not.toMatch(/(?![0-9])\p{Nd}|\\/u);
      if (sampleText(english, key).includes('DurevERU')) expect(text, key).toContain('DurevERU');
    }
  });
});

it.each(examples)('%s %s(%j) gives %j', (code, key, args, text) => {
  const catalog = lookupAppLocalizations(code);
  const member = catalog[key as keyof AppLocalizations];
  expect(typeof member === 'string' ? member : call(catalog, key, args)).toBe(text);
});
