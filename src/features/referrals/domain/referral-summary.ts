import { asObject, optionalInteger, optionalText } from '@/core/json';
import { Rubles } from '@/features/billing';
import { plainServerText } from '@/core/text';

/** The user's referral figures: the personal link, friends invited and qualified, days earned. */
export interface ReferralSummary {
  /** May be empty. */
  readonly link: string;
  /** Friends who signed up with the link. */
  readonly invited: number;
  /** Days granted per qualified friend. */
  readonly rewardDays: number;
  /** Friends who met the condition. */
  readonly qualified: number;
  /** Days granted so far. */
  readonly daysEarned: number;
  /** Rubles left from the earlier bonus program. */
  readonly balance: Rubles;
}

export const defaultRewardDays = 10;

/** The GET "/me/referrals" object; a member of the wrong JSON type fails it. */
export function parseReferralSummary(body: unknown): ReferralSummary {
  const o = asObject(body, 'referrals');
  optionalText(o, 'code');
  return {
    link: plainServerText(optionalText(o, 'link') ?? ''),
    invited: optionalInteger(o, 'invited') ?? 0,
    rewardDays: optionalInteger(o, 'rewardDays') ?? defaultRewardDays,
    qualified: optionalInteger(o, 'qualified') ?? 0,
    daysEarned: optionalInteger(o, 'daysEarned') ?? 0,
    balance: Rubles.parse(o.balance),
  };
}

/** Friends who signed up and have not qualified yet. */
export function pendingFriends({ invited, qualified }: ReferralSummary): number {
  return Math.min(Math.max(invited - qualified, 0), invited);
}
