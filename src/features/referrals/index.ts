// Referrals: the summary of invited friends, and the messages and links to share.
export { defaultRewardDays, parseReferralSummary, pendingFriends, type ReferralSummary } from './domain/referral-summary';
export { shareMessage, telegramShareAddresses, whatsappShareAddresses } from './domain/share-links';
export { referralsProvider } from './data/referrals-repository';
