import { _t } from '@/l10n';

// The few control texts a UI toolkit ships in its own standard localizations (the app bar's back
// button); the app's catalog does not carry them.
const backButtonTooltip: Readonly<Record<string, string>> = {
  ar: 'رجوع', bg: 'Назад', bn: 'ফিরে যান', ca: 'Enrere', cs: 'Zpět', da: 'Tilbage', de: 'Zurück',
  el: 'Πίσω', en: 'Back', es: 'Atrás', et: 'Tagasi', fa: 'برگشت', fi: 'Takaisin', fr: 'Retour',
  gu: 'પાછળ', he: 'הקודם', hi: 'वापस जाएं', hr: 'Natrag', hu: 'Vissza', id: 'Kembali', is: 'Til baka',
  it: 'Indietro', ja: '戻る', kn: 'ಹಿಂದಕ್ಕೆ', ko: '뒤로', lt: 'Atgal', lv: 'Atpakaļ', ml: 'മടങ്ങുക',
  mr: 'मागे', nl: 'Terug', no: 'Tilbake', pa: 'ਪਿੱਛੇ', pl: 'Wstecz', pt: 'Voltar', ro: 'Înapoi',
  ru: 'Назад', sk: 'Späť', sl: 'Nazaj', sv: 'Tillbaka', sw: 'Rudi Nyuma', ta: 'முந்தைய பக்கம்',
  te: 'వెనుకకు', th: 'กลับ', tr: 'Geri', uk: 'Назад', ur: 'پیچھے', vi: 'Quay lại', zh: '返回', zu: 'Emuva',
};

/** The back button's tooltip in the active language. */
export function backButtonLabel(): string {
  return backButtonTooltip[_t.localeCode] ?? backButtonTooltip.en;
}
