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

const leadingSymbols = /^[^\p{L}\p{N}]+/u;

/** Drops the emoji, stars and blanks before the first letter or digit; a name of nothing else stays. */
export function stripLeadingSymbols(name: string): string {
  const stripped = name.replace(leadingSymbols, '');
  return stripped === '' ? name : stripped;
}
