import { _t } from '@/l10n';

const businessKey = /^business_(\d+)$/;

/** The name of a known plan key in the current language, else the server's name without leading symbols. */
export function localizedPlanTitle(key: string, name: string): string {
  const business = businessKey.exec(key);
  if (business) return _t.planBusiness(Number.parseInt(business[1]!, 10));
  switch (key) {
    case 'trial':
      return _t.planTrial;
    case 'monthly':
      return _t.planMonthly;
    case 'quarterly':
      return _t.planQuarterly;
    case 'yearly':
      return _t.planYearly;
    case 'promo_free_month':
      return _t.planFreeMonth;
    case 'promo_referral_bonus':
      return _t.planReferralBonus;
    default:
      return stripLeadingSymbols(name);
  }
}

const letterOrDigit = /[\p{L}\p{N}]/u;

/** Drops the emoji, stars and blanks before the first letter or digit; a name of nothing else stays. */
export function stripLeadingSymbols(name: string): string {
  // Character by character: a pattern over the whole run overflows the stack on a long name of symbols.
  let index = 0;
  for (const character of name) {
    if (letterOrDigit.test(character)) return name.slice(index);
    index += character.length;
  }
  return name;
}
