export type PluralCategory = Intl.LDMLPluralRule;

/** The forms a plural message gives; `other` is always there. */
export type PluralForms = Partial<Record<PluralCategory, string>> & { readonly other: string };

// A category the message does not give falls back along these chains.
const fallbacks: Readonly<Record<PluralCategory, readonly PluralCategory[]>> = {
  zero: ['zero', 'other'],
  one: ['one', 'other'],
  two: ['two', 'few', 'other'],
  few: ['few', 'other'],
  many: ['many', 'other'],
  other: ['other'],
};

const exactCategories: Readonly<Partial<Record<number, PluralCategory>>> = { 0: 'zero', 1: 'one', 2: 'two' };

const rulesByLocale = new Map<string, Intl.PluralRules>();

function pluralRules(localeCode: string): Intl.PluralRules {
  let rules = rulesByLocale.get(localeCode);
  if (!rules) {
    rules = new Intl.PluralRules(localeCode);
    rulesByLocale.set(localeCode, rules);
  }
  return rules;
}

/**
 * The form of a plural message for `count`: an exact 0, 1 or 2 takes the zero, one or two form when
 * the message gives it; otherwise the CLDR category of `count` in `localeCode` decides.
 */
export function selectPlural(localeCode: string, count: number, forms: PluralForms): string {
  const exact = exactCategories[count];
  if (exact && forms[exact] !== undefined) return forms[exact];
  const category = pluralRules(localeCode).select(count);
  for (const candidate of fallbacks[category]) {
    const form = forms[candidate];
    if (form !== undefined) return form;
  }
  return forms.other;
}
