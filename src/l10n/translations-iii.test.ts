import { describe, expect, it } from 'vitest';
import { keysStillInEnglish, messageKeys, sampleText } from './english-texts';
import type { AppLocalizations } from './gen/app-localizations';
import { lookupAppLocalizations } from './lookup-app-localizations';

const english = lookupAppLocalizations('en');
const call = (catalog: AppLocalizations, key: string, args: readonly unknown[]) =>
  (catalog[key as keyof AppLocalizations] as (...a: unknown[]) => string).call(catalog, ...args);

// Per language: the rows that keep the English text on purpose, and the words that read the same in it.
const englishTexts: Record<string, { kept: readonly string[]; sameWord: readonly string[] }> = {
  zu: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "server001", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffs001", "tariffsGbWhole", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "payMethodCardOrSbpHint", "payMethodCryptoHint", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: [] },
};

// [language, key, arguments, text]: the worked examples of each catalog, plural forms among them.
const examples: [string, string, readonly (number | string)[], string][] = [
  ["zu", "daysCount", [0], "usuku olu-0"],
  ["zu", "daysCount", [1], "usuku olu-1"],
  ["zu", "daysCount", [2], "izinsuku ezingu-2"],
  ["zu", "daysCount", [21], "izinsuku ezingu-21"],
  ["zu", "daysCount", [1000], "izinsuku ezingu-1000"],
  ["zu", "monthsCount", [0], "inyanga e-0"],
  ["zu", "monthsCount", [3], "izinyanga ezingu-3"],
  ["zu", "yearsCount", [1], "unyaka o-1"],
  ["zu", "appsWithoutVpnCount", [0], "i-app engu-0 ngaphandle kwe-VPN"],
  ["zu", "appsWithoutVpnCount", [4], "ama-app angu-4 ngaphandle kwe-VPN"],
  ["zu", "backgroundPermission004", [2, 3], "Kusethwe 2 kokungu-3"],
  ["zu", "backgroundPermission004", [2, 5], "Kusethwe 2 kokungu-3"],
  ["zu", "bonusCapped", [120, 50], "Kuzosetshenziswa u-120 ₽: ikhodi yephromo namabhonasi ndawonye anikeza isaphulelo esingeqi ku-50%."],
  ["zu", "stability002", ["Xiaomi"], "I-Xiaomi ingavala ama-app asebenza ngemuva. Lawa masethingi asiza i-VPN isebenze ngokuzinzile."],
  ["zu", "tariffs039", ["990 ₽"], "Bhalisa nge-990 ₽"],
  ["zu", "devices022", [2, 3, 1], "Abhalisiwe: 2 kwangu-3\nAtholakalayo: 1"],
  ["zu", "home031", ["1", "05", "09"], "Kuxhunyiwe 1:05:09"],
  ["zu", "server001", [42], "42 ms"],
  ["zu", "pingMs", [42], "i-ping 42 ms"],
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
