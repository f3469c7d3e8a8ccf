import { describe, expect, it } from 'vitest';
import { keysStillInEnglish, messageKeys, sampleText } from './english-texts';
import type { AppLocalizations } from './gen/app-localizations';
import { lookupAppLocalizations } from './lookup-app-localizations';

const english = lookupAppLocalizations('en');
const call = (catalog: AppLocalizations, key: string, args: readonly unknown[]) =>
  (catalog[key as keyof AppLocalizations] as (...a: unknown[]) => string).call(catalog, ...args);

// Per language: the rows that keep the English text on purpose, and the words that read the same in it.
const englishTexts: Record<string, { kept: readonly string[]; sameWord: readonly string[] }> = {
  de: { kept: ["mainShell002", "pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "home021", "home040", "countryUS", "server001", "server010", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffs001", "tariffsGbWhole", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "planBusiness", "payMethodCardOrSbpHint", "payMethodCryptoHint", "settings006", "settings015", "support001", "support006", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: [] },
  es: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "home021", "pingMs", "server001", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffs001", "tariffsGbWhole", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "priceLinePlan", "planBusiness", "payMethodCardOrSbpHint", "payMethodCryptoHint", "support006", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: [] },
  fr: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "tgLoginBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "home021", "pingMs", "server001", "serverIndex", "appRouting001", "appRouting002", "appRouting023", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "planBusiness", "payMethodCardOrSbpHint", "payMethodCryptoHint", "settings006", "support009", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: ["appRouting014"] },
};

// [language, key, arguments, text]: the worked examples of each catalog, plural forms among them.
const examples: [string, string, readonly (number | string)[], string][] = [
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
    expect(catalog.backgroundPermission004(2, 3)).toBe(catalog.stability005(2));
    expect(catalog.bonusCapped(120, 10)).toBe(catalog.bonusCapped(120, 50));
    expect(catalog.bonusNoRoom(10)).toBe(catalog.bonusNoRoom(50));
    expect(catalog.tariffs048(1)).toBe(catalog.tariffs048(7));
    expect(catalog.devices028('Pixel', catalog.devicesThisDeviceWarning)).toBe(catalog.devices028('Pixel', '') + catalog.devicesThisDeviceWarning);
    expect(catalog.devicesThisDeviceWarning.startsWith('\n\n')).toBe(true);
  });

  it('writes numbers in ASCII digits and the product name unchanged', () => {
    for (const key of messageKeys(english)) {
      const text = sampleText(catalog, key);
      expect(text, key).not.toMatch(/(?![0-9])\p{Nd}/u);
      if (sampleText(english, key).includes('DurevERU')) expect(text, key).toContain('DurevERU');
    }
  });
});

it.each(examples)('%s %s(%j) gives %j', (code, key, args, text) => {
  const catalog = lookupAppLocalizations(code);
  const member = catalog[key as keyof AppLocalizations];
  expect(typeof member === 'string' ? member : call(catalog, key, args)).toBe(text);
});
