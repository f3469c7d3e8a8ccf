export { defaultRewardDays, parseReferralSummary, pendingFriends, type ReferralSummary } from './domain/referral-summary';
export { shareMessage, telegramShareAddresses, whatsappShareAddresses } from './domain/share-links';
export { ReferralsRepository, referralsProvider, referralsRepositoryProvider } from './data/referrals-repository';
