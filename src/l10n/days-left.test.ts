/*
 * Checks the finished wording of two messages about the days left, language by language, against a
 * table of literal texts. All catalogs are loaded first; then each language's own catalog is
 * looked up, its day count is turned into a phrase, and that phrase goes through both messages.
 * Testing the chain as a whole catches what a test of the count alone would miss: a correct count
 * inside a sentence that does not fit it. The catalogs are used directly, so the current catalog
 * of the app plays no part and the languages don't depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from './lookup-app-localizations';
import type { AppLanguageCode } from './supported-locales';
import { loadEveryCatalog } from './testing/every-catalog';

// Awaited at the top level because the lookup further down is synchronous and runs while the tests
// are still being collected. A `beforeAll` hook would come too late: hooks run only after
// collection, when the `describe` bodies have already asked for their catalogs.
await loadEveryCatalog();

/**
 * The days left of a plan at 1, 2, 5 and 21 days, in every language: on the home screen's
 * subscription badge and in the plans screen's renewal notice. Both get the day count's own text,
 * so the words around it must agree with a count of one as with many.
 */
const daysLeft: Readonly<Record<AppLanguageCode, { badge: readonly string[]; notice: readonly string[] }>> = {
  ar: {
    badge: ['المتبقي يوم واحد', 'المتبقي يومان', 'المتبقي 5 أيام', 'المتبقي 21 يومًا'],
    notice: [
      'يتبقى حتى الانتهاء يوم واحد',
      'يتبقى حتى الانتهاء يومان',
      'يتبقى حتى الانتهاء 5 أيام',
      'يتبقى حتى الانتهاء 21 يومًا',
    ],
  },
  bg: {
    badge: ['Още 1 ден', 'Още 2 дни', 'Още 5 дни', 'Още 21 дни'],
    notice: ['До изтичане: 1 ден', 'До изтичане: 2 дни', 'До изтичане: 5 дни', 'До изтичане: 21 дни'],
  },
  bn: {
    badge: ['বাকি 1 দিন', 'বাকি 2 দিন', 'বাকি 5 দিন', 'বাকি 21 দিন'],
    notice: ['শেষ হতে বাকি 1 দিন', 'শেষ হতে বাকি 2 দিন', 'শেষ হতে বাকি 5 দিন', 'শেষ হতে বাকি 21 দিন'],
  },
  ca: {
    badge: ['Temps restant: 1 dia', 'Temps restant: 2 dies', 'Temps restant: 5 dies', 'Temps restant: 21 dies'],
    notice: ['Venç d’aquí a 1 dia', 'Venç d’aquí a 2 dies', 'Venç d’aquí a 5 dies', 'Venç d’aquí a 21 dies'],
  },
  cs: {
    badge: ['Platí ještě 1 den', 'Platí ještě 2 dny', 'Platí ještě 5 dní', 'Platí ještě 21 dní'],
    notice: ['Vyprší za 1 den', 'Vyprší za 2 dny', 'Vyprší za 5 dní', 'Vyprší za 21 dní'],
  },
  da: {
    badge: ['1 dag tilbage', '2 dage tilbage', '5 dage tilbage', '21 dage tilbage'],
    notice: ['1 dag til udløb', '2 dage til udløb', '5 dage til udløb', '21 dage til udløb'],
  },
  de: {
    badge: ['Noch 1 Tag', 'Noch 2 Tage', 'Noch 5 Tage', 'Noch 21 Tage'],
    notice: ['Noch 1 Tag', 'Noch 2 Tage', 'Noch 5 Tage', 'Noch 21 Tage'],
  },
  el: {
    badge: ['Ακόμη 1 ημέρα', 'Ακόμη 2 ημέρες', 'Ακόμη 5 ημέρες', 'Ακόμη 21 ημέρες'],
    notice: ['Λήγει σε 1 ημέρα', 'Λήγει σε 2 ημέρες', 'Λήγει σε 5 ημέρες', 'Λήγει σε 21 ημέρες'],
  },
  en: {
    badge: ['1 day left', '2 days left', '5 days left', '21 days left'],
    notice: ['1 day left', '2 days left', '5 days left', '21 days left'],
  },
  es: {
    badge: ['Caduca en 1 día', 'Caduca en 2 días', 'Caduca en 5 días', 'Caduca en 21 días'],
    notice: ['Caduca en 1 día', 'Caduca en 2 días', 'Caduca en 5 días', 'Caduca en 21 días'],
  },
  et: {
    badge: ['Jäänud 1 päev', 'Jäänud 2 päeva', 'Jäänud 5 päeva', 'Jäänud 21 päeva'],
    notice: ['Lõpuni: 1 päev', 'Lõpuni: 2 päeva', 'Lõpuni: 5 päeva', 'Lõpuni: 21 päeva'],
  },
  fa: {
    badge: ['1 روز باقی مانده', '2 روز باقی مانده', '5 روز باقی مانده', '21 روز باقی مانده'],
    notice: ['تا پایان 1 روز', 'تا پایان 2 روز', 'تا پایان 5 روز', 'تا پایان 21 روز'],
  },
  fi: {
    badge: ['Jäljellä 1 päivä', 'Jäljellä 2 päivää', 'Jäljellä 5 päivää', 'Jäljellä 21 päivää'],
    notice: ['Päättymiseen 1 päivä', 'Päättymiseen 2 päivää', 'Päättymiseen 5 päivää', 'Päättymiseen 21 päivää'],
  },
  fr: {
    badge: ['Encore 1 jour', 'Encore 2 jours', 'Encore 5 jours', 'Encore 21 jours'],
    notice: ['Fin dans 1 jour', 'Fin dans 2 jours', 'Fin dans 5 jours', 'Fin dans 21 jours'],
  },
  gu: {
    badge: ['1 દિવસ બાકી', '2 દિવસ બાકી', '5 દિવસ બાકી', '21 દિવસ બાકી'],
    notice: ['પૂરું થવામાં 1 દિવસ', 'પૂરું થવામાં 2 દિવસ', 'પૂરું થવામાં 5 દિવસ', 'પૂરું થવામાં 21 દિવસ'],
  },
  he: {
    badge: ['עוד יום אחד', 'עוד יומיים', 'עוד 5 ימים', 'עוד 21 ימים'],
    notice: ['עוד יום אחד עד הסיום', 'עוד יומיים עד הסיום', 'עוד 5 ימים עד הסיום', 'עוד 21 ימים עד הסיום'],
  },
  hi: {
    badge: ['1 दिन बाकी', '2 दिन बाकी', '5 दिन बाकी', '21 दिन बाकी'],
    notice: ['खत्म होने में 1 दिन', 'खत्म होने में 2 दिन', 'खत्म होने में 5 दिन', 'खत्म होने में 21 दिन'],
  },
  hr: {
    badge: ['Preostalo: 1 dan', 'Preostalo: 2 dana', 'Preostalo: 5 dana', 'Preostalo: 21 dan'],
    notice: ['Do isteka: 1 dan', 'Do isteka: 2 dana', 'Do isteka: 5 dana', 'Do isteka: 21 dan'],
  },
  hu: {
    badge: ['Hátralévő: 1 nap', 'Hátralévő: 2 nap', 'Hátralévő: 5 nap', 'Hátralévő: 21 nap'],
    notice: ['Lejáratig: 1 nap', 'Lejáratig: 2 nap', 'Lejáratig: 5 nap', 'Lejáratig: 21 nap'],
  },
  id: {
    badge: ['Sisa 1 hari', 'Sisa 2 hari', 'Sisa 5 hari', 'Sisa 21 hari'],
    notice: ['Berakhir dalam 1 hari', 'Berakhir dalam 2 hari', 'Berakhir dalam 5 hari', 'Berakhir dalam 21 hari'],
  },
  is: {
    badge: ['1 dagur eftir', '2 dagar eftir', '5 dagar eftir', '21 dagur eftir'],
    notice: ['1 dagur eftir', '2 dagar eftir', '5 dagar eftir', '21 dagur eftir'],
  },
  it: {
    badge: ['Ancora 1 giorno', 'Ancora 2 giorni', 'Ancora 5 giorni', 'Ancora 21 giorni'],
    notice: ['Ancora 1 giorno', 'Ancora 2 giorni', 'Ancora 5 giorni', 'Ancora 21 giorni'],
  },
  ja: {
    badge: ['残り1日', '残り2日', '残り5日', '残り21日'],
    notice: ['終了まで1日', '終了まで2日', '終了まで5日', '終了まで21日'],
  },
  kn: {
    badge: ['1 ದಿನ ಬಾಕಿ', '2 ದಿನಗಳು ಬಾಕಿ', '5 ದಿನಗಳು ಬಾಕಿ', '21 ದಿನಗಳು ಬಾಕಿ'],
    notice: ['ಮುಗಿಯಲು 1 ದಿನ', 'ಮುಗಿಯಲು 2 ದಿನಗಳು', 'ಮುಗಿಯಲು 5 ದಿನಗಳು', 'ಮುಗಿಯಲು 21 ದಿನಗಳು'],
  },
  ko: {
    badge: ['1일 남음', '2일 남음', '5일 남음', '21일 남음'],
    notice: ['종료까지 1일', '종료까지 2일', '종료까지 5일', '종료까지 21일'],
  },
  lt: {
    badge: ['Liko 1 diena', 'Liko 2 dienos', 'Liko 5 dienos', 'Liko 21 diena'],
    notice: ['Iki pabaigos: 1 diena', 'Iki pabaigos: 2 dienos', 'Iki pabaigos: 5 dienos', 'Iki pabaigos: 21 diena'],
  },
  lv: {
    badge: ['Vēl 1 diena', 'Vēl 2 dienas', 'Vēl 5 dienas', 'Vēl 21 diena'],
    notice: ['Līdz beigām: 1 diena', 'Līdz beigām: 2 dienas', 'Līdz beigām: 5 dienas', 'Līdz beigām: 21 diena'],
  },
  ml: {
    badge: ['1 ദിവസം ബാക്കി', '2 ദിവസം ബാക്കി', '5 ദിവസം ബാക്കി', '21 ദിവസം ബാക്കി'],
    notice: ['അവസാനിക്കാൻ 1 ദിവസം', 'അവസാനിക്കാൻ 2 ദിവസം', 'അവസാനിക്കാൻ 5 ദിവസം', 'അവസാനിക്കാൻ 21 ദിവസം'],
  },
  mr: {
    badge: ['1 दिवस बाकी', '2 दिवस बाकी', '5 दिवस बाकी', '21 दिवस बाकी'],
    notice: ['संपायला 1 दिवस', 'संपायला 2 दिवस', 'संपायला 5 दिवस', 'संपायला 21 दिवस'],
  },
  nl: {
    badge: ['Nog 1 dag', 'Nog 2 dagen', 'Nog 5 dagen', 'Nog 21 dagen'],
    notice: ['Tot het einde: 1 dag', 'Tot het einde: 2 dagen', 'Tot het einde: 5 dagen', 'Tot het einde: 21 dagen'],
  },
  no: {
    badge: ['1 dag igjen', '2 dager igjen', '5 dager igjen', '21 dager igjen'],
    notice: ['Til utløp: 1 dag', 'Til utløp: 2 dager', 'Til utløp: 5 dager', 'Til utløp: 21 dager'],
  },
  pa: {
    badge: ['1 ਦਿਨ ਬਾਕੀ', '2 ਦਿਨ ਬਾਕੀ', '5 ਦਿਨ ਬਾਕੀ', '21 ਦਿਨ ਬਾਕੀ'],
    notice: ['ਖਤਮ ਹੋਣ ਵਿੱਚ 1 ਦਿਨ', 'ਖਤਮ ਹੋਣ ਵਿੱਚ 2 ਦਿਨ', 'ਖਤਮ ਹੋਣ ਵਿੱਚ 5 ਦਿਨ', 'ਖਤਮ ਹੋਣ ਵਿੱਚ 21 ਦਿਨ'],
  },
  pl: {
    badge: ['Pozostało: 1 dzień', 'Pozostało: 2 dni', 'Pozostało: 5 dni', 'Pozostało: 21 dni'],
    notice: ['Do końca: 1 dzień', 'Do końca: 2 dni', 'Do końca: 5 dni', 'Do końca: 21 dni'],
  },
  pt: {
    badge: ['Vence em 1 dia', 'Vence em 2 dias', 'Vence em 5 dias', 'Vence em 21 dias'],
    notice: ['Vence em 1 dia', 'Vence em 2 dias', 'Vence em 5 dias', 'Vence em 21 dias'],
  },
  ro: {
    badge: ['Expiră în 1 zi', 'Expiră în 2 zile', 'Expiră în 5 zile', 'Expiră în 21 de zile'],
    notice: ['Expiră în 1 zi', 'Expiră în 2 zile', 'Expiră în 5 zile', 'Expiră în 21 de zile'],
  },
  ru: {
    badge: ['Осталось: 1 день', 'Осталось: 2 дня', 'Осталось: 5 дней', 'Осталось: 21 день'],
    notice: ['До окончания 1 день', 'До окончания 2 дня', 'До окончания 5 дней', 'До окончания 21 день'],
  },
  sk: {
    badge: ['Platí ešte 1 deň', 'Platí ešte 2 dni', 'Platí ešte 5 dní', 'Platí ešte 21 dní'],
    notice: ['Vyprší o 1 deň', 'Vyprší o 2 dni', 'Vyprší o 5 dní', 'Vyprší o 21 dní'],
  },
  sl: {
    badge: ['Preostalo: 1 dan', 'Preostalo: 2 dneva', 'Preostalo: 5 dni', 'Preostalo: 21 dni'],
    notice: ['Preostalo: 1 dan', 'Preostalo: 2 dneva', 'Preostalo: 5 dni', 'Preostalo: 21 dni'],
  },
  sv: {
    badge: ['1 dag kvar', '2 dagar kvar', '5 dagar kvar', '21 dagar kvar'],
    notice: ['1 dag kvar', '2 dagar kvar', '5 dagar kvar', '21 dagar kvar'],
  },
  sw: {
    badge: ['Muda uliobaki: siku 1', 'Muda uliobaki: siku 2', 'Muda uliobaki: siku 5', 'Muda uliobaki: siku 21'],
    notice: ['Inaisha baada ya siku 1', 'Inaisha baada ya siku 2', 'Inaisha baada ya siku 5', 'Inaisha baada ya siku 21'],
  },
  ta: {
    badge: ['1 நாள் மீதம்', '2 நாட்கள் மீதம்', '5 நாட்கள் மீதம்', '21 நாட்கள் மீதம்'],
    notice: ['1 நாள் மீதம்', '2 நாட்கள் மீதம்', '5 நாட்கள் மீதம்', '21 நாட்கள் மீதம்'],
  },
  te: {
    badge: ['ఇంకా 1 రోజు', 'ఇంకా 2 రోజులు', 'ఇంకా 5 రోజులు', 'ఇంకా 21 రోజులు'],
    notice: ['ముగియడానికి ఇంకా 1 రోజు', 'ముగియడానికి ఇంకా 2 రోజులు', 'ముగియడానికి ఇంకా 5 రోజులు', 'ముగియడానికి ఇంకా 21 రోజులు'],
  },
  th: {
    badge: ['เหลือ 1 วัน', 'เหลือ 2 วัน', 'เหลือ 5 วัน', 'เหลือ 21 วัน'],
    notice: ['เหลือ 1 วัน', 'เหลือ 2 วัน', 'เหลือ 5 วัน', 'เหลือ 21 วัน'],
  },
  tr: {
    badge: ['1 gün kaldı', '2 gün kaldı', '5 gün kaldı', '21 gün kaldı'],
    notice: ['1 gün kaldı', '2 gün kaldı', '5 gün kaldı', '21 gün kaldı'],
  },
  uk: {
    badge: ['Залишилося: 1 день', 'Залишилося: 2 дні', 'Залишилося: 5 днів', 'Залишилося: 21 день'],
    notice: ['До закінчення 1 день', 'До закінчення 2 дні', 'До закінчення 5 днів', 'До закінчення 21 день'],
  },
  ur: {
    badge: ['1 دن باقی', '2 دن باقی', '5 دن باقی', '21 دن باقی'],
    notice: ['1 دن باقی', '2 دن باقی', '5 دن باقی', '21 دن باقی'],
  },
  vi: {
    badge: ['Còn 1 ngày', 'Còn 2 ngày', 'Còn 5 ngày', 'Còn 21 ngày'],
    notice: ['Còn 1 ngày', 'Còn 2 ngày', 'Còn 5 ngày', 'Còn 21 ngày'],
  },
  zh: {
    badge: ['剩余 1 天', '剩余 2 天', '剩余 5 天', '剩余 21 天'],
    notice: ['剩余 1 天', '剩余 2 天', '剩余 5 天', '剩余 21 天'],
  },
  zu: {
    badge: ['Kusele usuku olu-1', 'Kusele izinsuku ezingu-2', 'Kusele izinsuku ezingu-5', 'Kusele izinsuku ezingu-21'],
    notice: ['Kusele usuku olu-1', 'Kusele izinsuku ezingu-2', 'Kusele izinsuku ezingu-5', 'Kusele izinsuku ezingu-21'],
  },
};

// `Object.entries` gives pairs of code and texts, and `describe.each` spreads each pair over the
// two parameters, so `%s` in the title is the language code. The table is a `Record` over
// `AppLanguageCode`, so a language added to that type without a row here fails the type check; the
// test run itself would simply have no group for it.
describe.each(Object.entries(daysLeft))('the %s days left', (code, { badge, notice }) => {
  // Runs once per language during collection and is shared by the four tests of the group. An
  // error thrown here would therefore stop the collection of this file instead of failing a single
  // test.
  const t = lookupAppLocalizations(code);

  // Pairs each count with its place in the lists: [1, 0], [2, 1], [5, 2], [21, 3]. The lists must
  // keep that order, and a further count needs a text at the same place in both lists of every
  // language; the types don't check the length, and a short list gives `undefined`, which fails
  // the comparison. The counts reach different plural forms: 2 has a form of its own in Arabic,
  // Hebrew and Slovenian, and 21 takes the singular noun in Russian but the plural in Polish. `as
  // const` keeps each pair a tuple, so both parameters are typed as numbers.
  it.each([1, 2, 5, 21].map((days, i) => [days, i] as const))('at %i', (days, i) => {
    // For Russian and 21, `daysCount` gives "21 день" and the badge must read "Осталось: 21 день".
    // `toBe` compares strings exactly, so spaces, colons and the kind of digits count too: Arabic
    // is expected with the digits 5 and 21 as written here. If this line fails, the test ends and
    // the notice for that count is not checked.
    expect(t.home028(t.daysCount(days))).toBe(badge[i]);
    // Uses the same day phrase in the second message. In Finnish, 5 days give "Jäljellä 5 päivää"
    // in the badge but "Päättymiseen 5 päivää" here. Where both texts are equal, as in German, the
    // table still lists them twice, so either message can be reworded by changing its own list
    // alone.
    expect(t.tariffs012(t.daysCount(days))).toBe(notice[i]);
  });
});
