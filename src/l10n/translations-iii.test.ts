/*
 * Checks six translated message catalogs against the English one and against fixed expected texts.
 * Two tables feed the tests: the keys of `englishTexts` choose the languages for a shared set of
 * structural checks, while the rows of `examples` become one test apiece. Catalogs come from the
 * same lookup by language code, and members are reached by key as strings, so a member may turn
 * out to be a plain text or a function of its arguments. The structural checks go through the keys
 * found in the English catalog, which makes that catalog the reference for names, kinds and
 * parameter counts. A changed translation may therefore need its table row changed with it.
 */
import { describe, expect, it } from 'vitest';
import { keysStillInEnglish, messageKeys, sampleText } from './english-texts';
import type { AppLocalizations } from './gen/app-localizations';
import { lookupAppLocalizations } from './lookup-app-localizations';

/**
 * Looked up once as the module loads and shared by the tests below, which read it and never change
 * it.
 */
const english = lookupAppLocalizations('en');
/**
 * Calls a message by a key known only as a string; the casts are needed because the members'
 * signatures differ. `.call(catalog, ...)` passes the catalog as `this`, so a message that reads
 * other members through `this` still finds them. The key must name a function: a plain text has no
 * `call` and would throw a TypeError, which is why the caller tests the member's type first.
 */
const call = (catalog: AppLocalizations, key: string, args: readonly unknown[]) =>
  (catalog[key as keyof AppLocalizations] as (...a: unknown[]) => string).call(catalog, ...args);

// Per language: the rows that keep the English text on purpose, and the words that read the same in it.
const englishTexts: Record<string, { kept: readonly string[]; sameWord: readonly string[] }> = {
  zu: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "server001", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffs001", "tariffsGbWhole", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "payMethodCardOrSbpHint", "payMethodCryptoHint", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: [] },
  zh: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffs001", "tariffsGbWhole", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "payMethodCardOrSbpHint", "payMethodCryptoHint", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: [] },
  vi: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "pingMs", "server001", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffs001", "tariffsGbWhole", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "payMethodCardOrSbpHint", "payMethodCryptoHint", "support009", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: [] },
  ur: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "server001", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffs001", "tariffsGbWhole", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "payMethodCardOrSbpHint", "payMethodCryptoHint", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: [] },
  uk: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "vpnOtherAny", "vpnOtherApp", "serverIndex", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "payMethodCryptoHint", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: [] },
  tr: { kept: ["pushChannelBilling", "pushChannelPromo", "pushChannelService", "acctEmailWhy", "acctGuestBody", "acctGuestBodySub", "acctGuestTitle", "acctOfflineBody", "acctOfflineTitle", "acctRetry", "acctSignedInTitle", "acctTgWhy", "loginGuestSubtitle", "registerGuestBody", "authOtherVpnBlocks", "homeSignInBody", "homeSignInTitle", "vpnOtherAny", "vpnOtherApp", "pingMs", "server001", "serverIndex", "netAllOk", "netApi", "netApiUnreachable", "netCheckedAt", "netCheckHint", "netCheckRun", "netCheckTitle", "netCheckVpnOn", "netFail", "netForeignSites", "netNoInternet", "netOk", "netReportCopied", "netReportCopy", "netRestricted", "netRuSites", "netServers", "netServersUnreachable", "diagAutoHint", "diagAutoSent", "diagAutoTitle", "diagQueued", "diagSend", "diagSent", "tariffs001", "tariffsGbWhole", "tariffsPayWithout", "tariffsSignInBody", "tariffsSignInTitle", "priceLinePlan", "payMethodCardOrSbpHint", "payMethodCryptoHint", "support009", "inboxEmpty", "inboxEmptyBody", "inboxTitle"], sameWord: [] },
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
  ["zh", "daysCount", [0], "0 天"],
  ["zh", "daysCount", [1], "1 天"],
  ["zh", "monthsCount", [21], "21 个月"],
  ["zh", "appsViaVpnCount", [1], "1 个应用使用 VPN"],
  ["zh", "devices022", [3, 5, 2], "已注册：3/5\n可用：2"],
  ["zh", "backgroundPermission004", [2, 4], "已设置 2/3"],
  ["zh", "server001", [1234], "1234 毫秒"],
  ["zh-Hant-TW", "home033", [], "连接"],
  ["zh", "netCheckTitle", [], "Network check"],
  ["vi", "daysCount", [0], "0 ngày"],
  ["vi", "daysCount", [1], "1 ngày"],
  ["vi", "monthsCount", [21], "21 tháng"],
  ["vi", "appsViaVpnCount", [1], "VPN cho 1 ứng dụng"],
  ["vi", "devices022", [3, 5, 2], "Đã đăng ký: 3/5\nCòn trống: 2"],
  ["vi", "backgroundPermission004", [2, 4], "Đã thiết lập 2/3"],
  ["vi", "pingMs", [1234], "ping 1234 ms"],
  ["vi", "netCheckTitle", [], "Network check"],
  ["ur", "monthsCount", [0], "0 مہینے"],
  ["ur", "monthsCount", [1], "1 مہینہ"],
  ["ur", "monthsCount", [2], "2 مہینے"],
  ["ur", "monthsCount", [5], "5 مہینے"],
  ["ur", "monthsCount", [21], "21 مہینے"],
  ["ur", "daysCount", [0], "0 دن"],
  ["ur", "daysCount", [1], "1 دن"],
  ["ur", "appsViaVpnCount", [1], "1 ایپ کے لیے VPN"],
  ["ur", "appsViaVpnCount", [3], "3 ایپس کے لیے VPN"],
  ["ur", "home025", ["3", "10"], "ٹریفک: 10 GB میں سے 3"],
  ["ur", "devices022", [2, 3, 1], "رجسٹرڈ: 3 میں سے 2\nخالی: 1"],
  ["ur", "backgroundPermission004", [2, 3], "3 میں سے 2 سیٹ"],
  ["ur", "bonusCapped", [150, 50], "150 ₽ بونس استعمال ہوں گے: پرومو کوڈ اور بونس مل کر زیادہ سے زیادہ 50% رعایت دیتے ہیں۔"],
  ["ur", "inboxTitle", [], "Notifications"],
  ["ur", "serverIndex", [2, 5], "server 2 of 5"],
  ["uk", "daysCount", [0], "0 днів"],
  ["uk", "daysCount", [1], "1 день"],
  ["uk", "daysCount", [2], "2 дні"],
  ["uk", "daysCount", [5], "5 днів"],
  ["uk", "daysCount", [11], "11 днів"],
  ["uk", "daysCount", [21], "21 день"],
  ["uk", "daysCount", [22], "22 дні"],
  ["uk", "daysCount", [111], "111 днів"],
  ["uk", "monthsCount", [0], "0 місяців"],
  ["uk", "monthsCount", [3], "3 місяці"],
  ["uk", "monthsCount", [21], "21 місяць"],
  ["uk", "yearsCount", [1], "1 рік"],
  ["uk", "yearsCount", [2], "2 роки"],
  ["uk", "yearsCount", [12], "12 років"],
  ["uk", "appsViaVpnCount", [1], "VPN для 1 застосунку"],
  ["uk", "appsViaVpnCount", [3], "VPN для 3 застосунків"],
  ["uk", "appsViaVpnCount", [21], "VPN для 21 застосунку"],
  ["uk", "appsWithoutVpnCount", [2], "2 застосунки без VPN"],
  ["uk", "appsWithoutVpnCount", [1000], "1000 застосунків без VPN"],
  ["uk", "devices022", [2, 5, 3], "Зареєстровано: 2 з 5\nВільно: 3"],
  ["uk", "backgroundPermission004", [1, 7], "Налаштовано 1 з 3"],
  ["uk", "inboxTitle", [], "Notifications"],
  ["uk", "serverIndex", [2, 5], "server 2 of 5"],
  ["tr", "daysCount", [0], "0 gün"],
  ["tr", "daysCount", [1], "1 gün"],
  ["tr", "daysCount", [5], "5 gün"],
  ["tr", "daysCount", [1000], "1000 gün"],
  ["tr", "monthsCount", [0], "0 ay"],
  ["tr", "monthsCount", [1], "1 ay"],
  ["tr", "monthsCount", [12], "12 ay"],
  ["tr", "yearsCount", [2], "2 yıl"],
  ["tr", "backgroundPermission004", [1, 3], "3 ayardan 1 tamamlandı"],
  ["tr", "backgroundPermission004", [1, 8], "3 ayardan 1 tamamlandı"],
  ["tr", "bonusCapped", [120, 50], "120 ₽ kullanılacak: promosyon kodu ve bonuslar birlikte en fazla %50 indirim sağlar."],
  ["tr", "devices022", [2, 3, 1], "Kayıtlı: 2 / 3\nBoş: 1"],
  ["tr", "home031", ["1", "05", "09"], "Bağlı 1:05:09"],
  ["tr", "tariffs039", ["990 ₽"], "990 ₽ karşılığında al"],
  ["tr", "support009", [], "Email"],
  ["tr", "priceLinePlan", [], "Plan"],
];

// A language added to `englishTexts` gets this whole group without further code; its example rows
// have to be added separately.
describe.each(Object.keys(englishTexts))('the %s catalog', (code) => {
  // Runs while the tests are being collected, not inside one of them, so a lookup that throws here
  // stops the group from being set up instead of failing a single test.
  const catalog = lookupAppLocalizations(code);

  it('is a class of its own with every English key and the same parameters', () => {
    // Works in both directions: a key absent from the translation fails, and so does one that
    // English lacks. With the key sets equal, the loop over the English keys below leaves out no
    // key of the translation.
    expect(messageKeys(catalog)).toEqual(messageKeys(english));
    for (const key of messageKeys(english)) {
      const own = catalog[key as keyof AppLocalizations];
      const template = english[key as keyof AppLocalizations];
      // Tells a plain text from a function with arguments; the key is passed as the message so
      // that a failure inside the loop names its row.
      expect(typeof own, key).toBe(typeof template);
      // TypeScript accepts a method with fewer parameters than its declared type, so the compiler
      // would not notice a translation that drops one. `length` does: two parameters against a
      // template's three fail here. It counts parameters but does not compare their names or
      // types.
      if (typeof template === 'function') expect((own as () => string).length, key).toBe(template.length);
    }
  });

  // The table has to match exactly, not merely cover the English rows. A new row left in English
  // fails until it is listed, and a listed row fails once it is translated: `uk` lists 16 rows, so
  // translating `inboxTitle` alone would leave 15 found against 16 expected.
  it('keeps the English text only in its kept rows and in words that read the same', () => {
    // The `!` holds because `code` comes from the keys of this very table.
    const { kept, sameWord } = englishTexts[code]!;
    // Sorting both sides makes the order within the table irrelevant. The spread builds a new
    // array, so the sort does not reorder the shared table. Duplicates survive the sort, so a key
    // belongs in `kept` or in `sameWord`, not in both.
    expect(keysStillInEnglish(catalog, english).sort()).toEqual([...kept, ...sameWord].sort());
  });

  it('writes the constant arguments into its texts and appends the device warning', () => {
    // The second argument must not reach the text. These lines compare a catalog with itself, so
    // they show that the number is fixed but not which one it is; the examples pin that, as in
    // `zu`, where [2, 3] and [2, 5] both give "Kusethwe 2 kokungu-3".
    expect(catalog.backgroundPermission004(2, 9)).toBe(catalog.backgroundPermission004(2, 3));
    // The amount stays at 120 on both sides, so a difference could come only from the percentage;
    // the example rows for this message show 50% whatever the catalog's word order.
    expect(catalog.bonusCapped(120, 10)).toBe(catalog.bonusCapped(120, 50));
    expect(catalog.bonusNoRoom(10)).toBe(catalog.bonusNoRoom(50));
    expect(catalog.tariffs048(1)).toBe(catalog.tariffs048(7));
    // Holds when the second argument lands unchanged at the very end of the text, with no
    // separator added by the message itself.
    expect(catalog.devices028('Pixel', catalog.devicesThisDeviceWarning)).toBe(catalog.devices028('Pixel', '') + catalog.devicesThisDeviceWarning);
    // Since the message adds no separator, the warning has to bring its own blank line, or it
    // would run on directly from the text before it.
    expect(catalog.devicesThisDeviceWarning.startsWith('\n\n')).toBe(true);
  });

  it('writes numbers in ASCII digits, line breaks as such and the product name unchanged', () => {
    for (const key of messageKeys(english)) {
      const text = sampleText(catalog, key);
      // `\p{Nd}` covers the decimal digits of every script, 0-9 included, so the lookahead first
      // excludes the ASCII ones: "3" passes, "۳" fails. Number words such as "三" are letters and
      // pass. The second branch catches any backslash, as when a line break was escaped twice and
      // would show as a backslash and an "n"; a real line break passes. The `u` flag is required
      // for `\p`.
      expect(text, key).not.toMatch(/(?![0-9])\p{Nd}|\\/u);
      // English decides which rows must carry the name. The comparison is case-sensitive and asks
      // for presence, not for the same number of occurrences.
      if (sampleText(english, key).includes('DurevERU')) expect(text, key).toContain('DurevERU');
    }
  });
});

// The four values of a row fill both the title and the parameters. Rows bring their own code, so
// one can use a code outside `englishTexts`: "zh-Hant-TW" checks that the lookup answers a longer
// tag with the Chinese text. Plural rows sit where the forms change: in `uk`, 1 and 21 give
// "день", 2 and 22 "дні", and 5, 11 and 111 "днів"; in `zu`, 0 takes the same form as 1.
it.each(examples)('%s %s(%j) gives %j', (code, key, args, text) => {
  const catalog = lookupAppLocalizations(code);
  const member = catalog[key as keyof AppLocalizations];
  // A plain text is compared as it stands and its row's arguments go unused, hence the empty
  // lists. For a function the arguments go in by position, whatever order the sentence puts them
  // in: `ur` `home025` with "3" and "10" names the 10 first. `toBe` compares the entire string,
  // line breaks and punctuation included.
  expect(typeof member === 'string' ? member : call(catalog, key, args)).toBe(text);
});
