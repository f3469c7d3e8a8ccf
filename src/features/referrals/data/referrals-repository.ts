import { ApiException, dioProvider, loadForAccount, type ApiClient } from '@/core/network';
import { FutureValueProvider, ValueProvider } from '@/platform/state';
import { parseReferralSummary, type ReferralSummary } from '../domain/referral-summary';

/** The referral program's figures of the signed-in user. */
export class ReferralsRepository {
  private readonly dio: ApiClient;

  constructor({ dio }: { dio: ApiClient }) {
    this.dio = dio;
  }

  async summary(): Promise<ReferralSummary> {
    try {
      const { data } = await this.dio.get('/me/referrals');
      return parseReferralSummary(data);
    } catch (error) {
      throw ApiException.from(error);
    }
  }
}

export const referralsRepositoryProvider = new ValueProvider((ref) => new ReferralsRepository({ dio: ref.watch(dioProvider) }), {
  name: 'referralsRepositoryProvider',
});

/**
 * Kept until the screen's retry or pull-to-refresh invalidates it; dropped with its account, so the
 * next account never shares the last one's link.
 */
export const referralsProvider = new FutureValueProvider(
  (ref) => loadForAccount(ref, () => ref.watch(referralsRepositoryProvider).summary()),
  { name: 'referralsProvider', keepsPrevious: 'whenInvalidated' },
);
