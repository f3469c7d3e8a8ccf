/*
 * Checks ten message catalogs, Bulgarian to French, against the English one and against two tables
 * kept here. For each language in `englishTexts`, a group of tests compares the catalog's members
 * with the English members, its remaining English rows with the table's lists, and its texts with
 * rules common to all ten. Each row of `examples` is then a test of its own, which reads one
 * member, calls it when it is a method and compares the exact text. Catalogs come from the
 * synchronous lookup, so they have to be loaded before it is asked.
 */
import { describe, expect, it } from 'vitest';
import { keysStillInEnglish, messageKeys, sampleText } from './english-texts';
import type { AppLocalizations } from './gen/app-localizations';
import { lookupAppLocalizations } from './lookup-app-localizations';

/**
 * The reference for every comparison below, read while the module is evaluated. The lookup does
 * not fetch: it throws for a language that is not loaded, so English must be in memory by now. The
 * English setup module awaits that load at its top level.
 */
const english = lookupAppLocalizations('en');
/**
 * Calls a message method by the name held in a table row. The cast drops the parameter types, so
 * the compiler does not check the arguments against the method. Passing `catalog` to `.call` keeps
 * it as `this`: a method that reads another member through `this` would otherwise find it
 * undefined. A key that names no member throws a TypeError here instead of giving a text.
 */
const call = (catalog: AppLocalizations, key: string, args: readonly unknown[]) =>
  (catalog[key as keyof AppLocalizations] as (...a: unknown[]) => string).call(catalog, ...args);

// Per language: the rows that keep the English text on purpose, and the words that read the same in it.
const englishTexts: Record<string, { kept: readonly string[]; sameWord: readonly string[] }> = {
  bg: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "server001", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffs001", "tariffsGbWhole", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "payMethodCryptoHint", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: [] },
  ca: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "home018", "pingMs", "server001", "serverIndex", "appRouting023", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffs001", "tariffsGbWhole", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "payMethodCardOrSbpHint", "payMethodCryptoHint", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: ["mainShell004"] },
  cs: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "home021", "countryUS", "pingMs", "server001", "server010", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffs001", "tariffsGbWhole", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "planBusiness", "payMethodCardOrSbpHint", "payMethodCryptoHint", "support009", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: [] },
  da: { kept: ["mainShell002", "pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "login016", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "home021", "countryUS", "pingMs", "server001", "server010", "serverIndex", "appRouting002", "appRouting028", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffs001", "tariffsGbWhole", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "planBusiness", "payMethodCardOrSbpHint", "payMethodCryptoHint", "bonuses004", "bonuses005", "settings006", "settings015", "support001", "support006", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: [] },
  de: { kept: ["mainShell002", "pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "home021", "home040", "countryUS", "server001", "server010", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffs001", "tariffsGbWhole", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "planBusiness", "payMethodCardOrSbpHint", "payMethodCryptoHint", "settings006", "settings015", "support001", "support006", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: [] },
  el: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "pingMs", "server001", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffs001", "tariffsGbWhole", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "payMethodCardOrSbpHint", "payMethodCryptoHint", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: ["support009"] },
  es: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "home021", "pingMs", "server001", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffs001", "tariffsGbWhole", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "priceLinePlan", "planBusiness", "payMethodCardOrSbpHint", "payMethodCryptoHint", "support006", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: [] },
  et: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "countryUS", "pingMs", "server001", "server010", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffs001", "tariffsGbWhole", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "payMethodCardOrSbpHint", "payMethodCryptoHint", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: [] },
  fi: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "pingMs", "server001", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "planBusiness", "payMethodCardOrSbpHint", "payMethodCryptoHint", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: [] },
  fr: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "tgLoginBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "home021", "pingMs", "server001", "serverIndex", "appRouting001", "appRouting002", "appRouting023", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "planBusiness", "payMethodCardOrSbpHint", "payMethodCryptoHint", "settings006", "support009", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: ["appRouting014"] },
};

// [language, key, arguments, text]: the worked examples of each catalog, plural forms among them.
const examples: [string, string, readonly (number | string)[], string][] = [
  ["bg", "daysCount", [0], "0 дни"],
  ["bg", "daysCount", [1], "1 ден"],
  ["bg", "daysCount", [2], "2 дни"],
  ["bg", "daysCount", [21], "21 дни"],
  ["bg", "monthsCount", [0], "0 месеца"],
  ["bg", "monthsCount", [1], "1 месец"],
  ["bg", "yearsCount", [1], "1 година"],
  ["bg", "yearsCount", [5], "5 години"],
  ["bg", "appsViaVpnCount", [1], "VPN за 1 приложение"],
  ["bg", "appsViaVpnCount", [3], "VPN за 3 приложения"],
  ["bg", "appsWithoutVpnCount", [0], "0 приложения без VPN"],
  ["bg", "backgroundPermission004", [2, 3], "Настроени 2 от 3"],
  ["bg", "stability005", [2], "Настроени 2 от 3"],
  ["bg", "home031", ["01", "02", "03"], "Свързано 01:02:03"],
  ["ca", "daysCount", [0], "0 dies"],
  ["ca", "daysCount", [1], "1 dia"],
  ["ca", "daysCount", [2], "2 dies"],
  ["ca", "daysCount", [1000000], "1000000 dies"],
  ["ca", "monthsCount", [0], "0 mesos"],
  ["ca", "monthsCount", [1], "1 mes"],
  ["ca", "yearsCount", [1], "1 any"],
  ["ca", "yearsCount", [3], "3 anys"],
  ["ca", "appsViaVpnCount", [1], "VPN per a 1 aplicació"],
  ["ca", "appsWithoutVpnCount", [4], "4 aplicacions sense VPN"],
  ["ca", "backgroundPermission004", [2, 3], "Configurat 2 de 3"],
  ["ca", "stability005", [2], "Configurat 2 de 3"],
  ["ca", "home031", ["01", "02", "03"], "Connectat 01:02:03"],
  ["cs", "daysCount", [0], "0 dní"],
  ["cs", "daysCount", [1], "1 den"],
  ["cs", "daysCount", [2], "2 dny"],
  ["cs", "daysCount", [4], "4 dny"],
  ["cs", "daysCount", [5], "5 dní"],
  ["cs", "daysCount", [21], "21 dní"],
  ["cs", "daysCount", [22], "22 dní"],
  ["cs", "monthsCount", [0], "0 měsíců"],
  ["cs", "monthsCount", [1], "1 měsíc"],
  ["cs", "monthsCount", [3], "3 měsíce"],
  ["cs", "monthsCount", [12], "12 měsíců"],
  ["cs", "yearsCount", [1], "1 rok"],
  ["cs", "yearsCount", [2], "2 roky"],
  ["cs", "yearsCount", [5], "5 let"],
  ["cs", "appsViaVpnCount", [1], "VPN pro 1 aplikaci"],
  ["cs", "appsViaVpnCount", [3], "VPN pro 3 aplikace"],
  ["cs", "appsViaVpnCount", [10], "VPN pro 10 aplikací"],
  ["cs", "appsWithoutVpnCount", [1], "1 aplikace bez VPN"],
  ["cs", "appsWithoutVpnCount", [0], "0 aplikací bez VPN"],
  ["cs", "backgroundPermission004", [2, 3], "Nastaveno 2 z 3"],
  ["cs", "stability005", [2], "Nastaveno 2 ze 3"],
  ["da", "daysCount", [0], "0 dage"],
  ["da", "daysCount", [1], "1 dag"],
  ["da", "daysCount", [2], "2 dage"],
  ["da", "daysCount", [21], "21 dage"],
  ["da", "monthsCount", [0], "0 måneder"],
  ["da", "monthsCount", [1], "1 måned"],
  ["da", "monthsCount", [6], "6 måneder"],
  ["da", "yearsCount", [1], "1 år"],
  ["da", "yearsCount", [2], "2 år"],
  ["da", "appsViaVpnCount", [1], "VPN til 1 app"],
  ["da", "appsViaVpnCount", [4], "VPN til 4 apps"],
  ["da", "appsWithoutVpnCount", [0], "0 apps uden VPN"],
  ["da", "backgroundPermission004", [2, 3], "2 af 3 indstillet"],
  ["da", "stability005", [2], "2 af 3 indstillet"],
  ["de", "daysCount", [0], "0 Tage"],
  ["de", "daysCount", [1], "1 Tag"],
  ["de", "daysCount", [2], "2 Tage"],
  ["de", "daysCount", [21], "21 Tage"],
  ["de", "monthsCount", [0], "0 Monate"],
  ["de", "monthsCount", [1], "1 Monat"],
  ["de", "monthsCount", [6], "6 Monate"],
  ["de", "yearsCount", [1], "1 Jahr"],
  ["de", "yearsCount", [2], "2 Jahre"],
  ["de", "appsViaVpnCount", [1], "VPN für 1 App"],
  ["de", "appsViaVpnCount", [4], "VPN für 4 Apps"],
  ["de", "appsWithoutVpnCount", [0], "0 Apps ohne VPN"],
  ["de", "backgroundPermission004", [2, 3], "2 von 3 eingerichtet"],
  ["de", "stability005", [2], "2 von 3 eingerichtet"],
  ["el", "daysCount", [0], "0 ημέρες"],
  ["el", "daysCount", [1], "1 ημέρα"],
  ["el", "daysCount", [2], "2 ημέρες"],
  ["el", "daysCount", [21], "21 ημέρες"],
  ["el", "monthsCount", [0], "0 μήνες"],
  ["el", "monthsCount", [1], "1 μήνας"],
  ["el", "monthsCount", [6], "6 μήνες"],
  ["el", "yearsCount", [1], "1 έτος"],
  ["el", "yearsCount", [2], "2 έτη"],
  ["el", "appsViaVpnCount", [1], "VPN για 1 εφαρμογή"],
  ["el", "appsViaVpnCount", [4], "VPN για 4 εφαρμογές"],
  ["el", "appsWithoutVpnCount", [0], "0 εφαρμογές χωρίς VPN"],
  ["el", "backgroundPermission004", [2, 3], "Ρυθμίστηκαν 2 από 3"],
  ["el", "stability005", [2], "Ρυθμίστηκαν 2 από 3"],
  ["es", "daysCount", [0], "0 días"],
  ["es", "daysCount", [1], "1 día"],
  ["es", "daysCount", [2], "2 días"],
  ["es", "daysCount", [1000000], "1000000 días"],
  ["es", "monthsCount", [0], "0 meses"],
  ["es", "monthsCount", [1], "1 mes"],
  ["es", "yearsCount", [1], "1 año"],
  ["es", "yearsCount", [3], "3 años"],
  ["es", "appsViaVpnCount", [1], "VPN para 1 app"],
  ["es", "appsViaVpnCount", [4], "VPN para 4 apps"],
  ["es", "appsWithoutVpnCount", [0], "0 apps sin VPN"],
  ["es", "backgroundPermission004", [2, 3], "2 de 3 configurados"],
  ["es", "stability005", [2], "2 de 3 configurados"],
  ["et", "daysCount", [0], "0 päeva"],
  ["et", "daysCount", [1], "1 päev"],
  ["et", "daysCount", [2], "2 päeva"],
  ["et", "daysCount", [21], "21 päeva"],
  ["et", "monthsCount", [0], "0 kuud"],
  ["et", "monthsCount", [1], "1 kuu"],
  ["et", "yearsCount", [1], "1 aasta"],
  ["et", "yearsCount", [2], "2 aastat"],
  ["et", "appsViaVpnCount", [1], "VPN 1 rakendusele"],
  ["et", "appsViaVpnCount", [5], "VPN 5 rakendusele"],
  ["et", "appsWithoutVpnCount", [1], "1 rakendus ilma VPN-ita"],
  ["et", "appsWithoutVpnCount", [3], "3 rakendust ilma VPN-ita"],
  ["et", "backgroundPermission004", [2, 3], "Seadistatud 2/3"],
  ["et", "stability005", [2], "Seadistatud 2/3"],
  ["fi", "daysCount", [0], "0 päivää"],
  ["fi", "daysCount", [1], "1 päivä"],
  ["fi", "daysCount", [2], "2 päivää"],
  ["fi", "daysCount", [21], "21 päivää"],
  ["fi", "monthsCount", [0], "0 kuukautta"],
  ["fi", "monthsCount", [1], "1 kuukausi"],
  ["fi", "yearsCount", [1], "1 vuosi"],
  ["fi", "yearsCount", [2], "2 vuotta"],
  ["fi", "appsViaVpnCount", [1], "VPN 1 sovellukselle"],
  ["fi", "appsViaVpnCount", [5], "VPN 5 sovellukselle"],
  ["fi", "appsWithoutVpnCount", [1], "1 sovellus ilman VPN:ää"],
  ["fi", "appsWithoutVpnCount", [3], "3 sovellusta ilman VPN:ää"],
  ["fi", "backgroundPermission004", [2, 3], "Määritetty 2/3"],
  ["fi", "stability005", [2], "Määritetty 2/3"],
  ["fr", "daysCount", [0], "0 jour"],
  ["fr", "daysCount", [1], "1 jour"],
  ["fr", "daysCount", [2], "2 jours"],
  ["fr", "daysCount", [1000000], "1000000 jours"],
  ["fr", "yearsCount", [0], "0 an"],
  ["fr", "yearsCount", [1], "1 an"],
  ["fr", "yearsCount", [2], "2 ans"],
  ["fr", "monthsCount", [1], "1 mois"],
  ["fr", "monthsCount", [12], "12 mois"],
  ["fr", "appsViaVpnCount", [0], "VPN pour 0 application"],
  ["fr", "appsViaVpnCount", [5], "VPN pour 5 applications"],
  ["fr", "appsWithoutVpnCount", [1], "1 application sans VPN"],
  ["fr", "backgroundPermission004", [2, 3], "2 sur 3 configurés"],
  ["fr", "bonusCapped", [120, 50], "120 ₽ seront utilisés : code promo et bonus cumulés donnent au plus 50 % de réduction."],
  ["fr", "home031", ["01", "02", "03"], "Connecté 01:02:03"],
];

// The table's keys drive the groups: a new entry in `englishTexts` puts its language under all
// four tests, while a language added only to `examples` gets none of them. `%s` writes the code
// into the title, as in "the bg catalog".
describe.each(Object.keys(englishTexts))('the %s catalog', (code) => {
  // Runs with the body of the group, while tests are being collected, and the four tests then
  // share the one catalog. If the lookup throws, the failure belongs to the collection of the file
  // and not to a single test, so the language has to be loaded by then.
  const catalog = lookupAppLocalizations(code);

  // Callers reach every catalog through one type, so a member has to exist and be used in the same
  // way in each language. The checks go from coarse to fine: the keys, then text or method, then
  // the number of parameters.
  it('is a class of its own with every English key and the same parameters', () => {
    // Works in both directions: a key the catalog lacks fails, and so does one it has beyond the
    // English keys.
    expect(messageKeys(catalog)).toEqual(messageKeys(english));
    // Walking the English keys is enough, since the equality above has already shown that the
    // catalog has the same ones.
    for (const key of messageKeys(english)) {
      const own = catalog[key as keyof AppLocalizations];
      const template = english[key as keyof AppLocalizations];
      // A plain text where English has a method would throw as soon as a caller called it, and a
      // method where English has a text would be shown as a function. The second argument of
      // `expect` puts the key into the failure message, which a loop over many rows needs.
      expect(typeof own, key).toBe(typeof template);
      // `length` counts the declared parameters up to the first one with a default value or a rest
      // parameter. TypeScript accepts a method with fewer parameters than its type asks for, so
      // the compiler would let a dropped one pass; here it fails when English declares it. A
      // translation that does not use an argument therefore still has to declare it.
      if (typeof template === 'function') expect((own as () => string).length, key).toBe(template.length);
    }
  });

  // The table is an exact account, not a list of tolerated rows. A row that newly reads as English
  // fails until it is listed, and a listed row fails once it has been translated, so a
  // translator's change to a catalog also takes its key out of the table.
  it('keeps the English text only in its kept rows and in words that read the same', () => {
    // The code comes from the keys of this same table, so the entry is there and the assertion
    // holds.
    const { kept, sameWord } = englishTexts[code]!;
    // The two lists record different reasons but count alike here: Catalan expects the rows of
    // `kept` and also 'mainShell004' from `sameWord`. Sorting both sides makes the order in the
    // table irrelevant, and the spread makes a new array, so the table itself is not reordered.
    // Duplicates do matter: a key written in both lists would be expected twice and fail.
    expect(keysStillInEnglish(catalog, english).sort()).toEqual([...kept, ...sameWord].sort());
  });

  // Some methods take an argument whose value does not show in the text, because the text has the
  // number written in. Each of the first four lines calls such a method with two different values
  // and expects one text. A translation that inserted the argument would differ between the calls
  // and fail.
  it('writes the constant arguments into its texts and appends the device warning', () => {
    // The total is fixed at 3 in the text. In German, (2, 3) gives "2 von 3 eingerichtet"
    // according to the examples, so (2, 9) has to give the same and not "2 von 9". Only the first
    // argument is free to show.
    expect(catalog.backgroundPermission004(2, 9)).toBe(catalog.backgroundPermission004(2, 3));
    // The first argument stays at 120, so only the percentage varies. The French example reads "50
    // %" for 50, and the same sentence with "50 %" has to come back for 10.
    expect(catalog.bonusCapped(120, 10)).toBe(catalog.bonusCapped(120, 50));
    // No row of `examples` covers this method, so what is checked here is that the argument has no
    // effect, not the exact wording.
    expect(catalog.bonusNoRoom(10)).toBe(catalog.bonusNoRoom(50));
    // The values 1 and 7 take different plural forms in these ten languages, so equal texts also
    // show that the argument does not choose between a singular and a plural.
    expect(catalog.tariffs048(1)).toBe(catalog.tariffs048(7));
    // The second argument has to stand at the very end of the text, unchanged. A translation that
    // put a full stop or any other word after it, or moved it forward, would not equal the two
    // parts joined.
    expect(catalog.devices028('Pixel', catalog.devicesThisDeviceWarning)).toBe(catalog.devices028('Pixel', '') + catalog.devicesThisDeviceWarning);
    // The method adds no separator of its own before the warning, as the line above shows, so the
    // warning has to bring its own. Two line breaks set it apart as a paragraph; a translation
    // that trimmed them would run it into the sentence before.
    expect(catalog.devicesThisDeviceWarning.startsWith('\n\n')).toBe(true);
  });

  // Both rules apply to each row separately, and the key given to `expect` tells which one broke
  // them.
  it('writes numbers in ASCII digits and the product name unchanged', () => {
    for (const key of messageKeys(english)) {
      // Text rows and method rows go through the same call, so the two checks below reach both
      // kinds.
      const text = sampleText(catalog, key);
      // `\p{Nd}` matches a decimal digit of any script, and the lookahead in front takes 0 to 9
      // out again. A "3" therefore passes, while an Arabic-Indic three (U+0663) matches and fails.
      // The `u` flag is required: without it `\p` is not read as a Unicode property.
      expect(text, key).not.toMatch(/(?![0-9])\p{Nd}/u);
      // The English text decides where the name is required, so a row that does not mention it in
      // English is not checked. The match is by exact letters and case: a transliterated,
      // translated or inflected stem fails, while an ending added after the name still passes.
      if (sampleText(english, key).includes('DurevERU')) expect(text, key).toContain('DurevERU');
    }
  });
});

// Each row is spread into the four parameters, with the arguments staying together as one array,
// and gives a title such as `bg daysCount([0]) gives "0 дни"`. The counts sit where plural forms
// change. Czech has "1 den", "2 dny" and "4 dny", then "5 dní", and 22 stays with "22 dní" because
// its last digit does not matter. French uses the singular for 0 as well, "0 jour", and the plural
// from 2. The rows with 1000000 reach a category that French, Spanish and Catalan keep for whole
// millions, and also show that digits are not grouped.
it.each(examples)('%s %s(%j) gives %j', (code, key, args, text) => {
  // Looked up inside the test, unlike in the groups above, so a language that cannot be found
  // fails its own rows only.
  const catalog = lookupAppLocalizations(code);
  // The key is a plain string in the table and the cast silences the compiler, so a misspelt key
  // shows up only when its test runs: the member is undefined, is taken for a method and throws in
  // `call`.
  const member = catalog[key as keyof AppLocalizations];
  // A member that is a plain text is compared as it stands and its arguments are ignored. A method
  // gets the row's arguments in order: "home031" with "01", "02" and "03" has to give "Connecté
  // 01:02:03" in French. The comparison is exact, so spaces and punctuation count too.
  expect(typeof member === 'string' ? member : call(catalog, key, args)).toBe(text);
});
