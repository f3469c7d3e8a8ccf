/*
 * Checks what referralsProvider shows while it loads again, in two cases that must differ. A
 * change of account has to drop the old summary at once, while an invalidation keeps it on view
 * until the new one arrives. Both tests run on a container whose repository is replaced by a fake
 * that builds its link from the current account scope.
 */
import { describe, expect, it } from 'vitest';
import { accountScopeProvider } from '@/core/network';
import { StateContainer } from '@/platform/state';
import { parseReferralSummary } from '../domain/referral-summary';
import { referralsProvider, referralsRepositoryProvider, type ReferralsRepository } from './referrals-repository';

/** The referral summary of whichever account is signed in: each account has a link of its own. */
function referralsOfAccounts() {
  const container = new StateContainer({
    overrides: [
      referralsRepositoryProvider.overrideWith(
        (ref) =>
          ({
            // The scope is read at each call and not watched, so this fake never causes a reload
            // itself; the reload under test has to come from referralsProvider.
            summary: async () =>
              parseReferralSummary({ link: `https://dureveru.test/r/${String(ref.container.read(accountScopeProvider))}` }),
          }) as unknown as ReferralsRepository,
      ),
    ],
  });
  // The Bonuses tab watches it.
  container.listen(referralsProvider, () => undefined);
  return { container, account: () => container.read(accountScopeProvider.notifier) };
}

describe('referralsProvider', () => {
  it('hands out no link of the last account once another signs in, and then the new one', async () => {
    const { container, account } = referralsOfAccounts();
    expect((await container.read(referralsProvider.future)).link).toBe('https://dureveru.test/r/0');
    account().began();
    // Checked before anything is awaited: the old link must be gone as soon as the scope changes,
    // not only once the new answer is in.
    expect(container.read(referralsProvider)).toMatchObject({ status: 'loading', hasValue: false });
    expect((await container.read(referralsProvider.future)).link).toBe('https://dureveru.test/r/1');
  });

  it('keeps the figures shown while a pull to refresh loads them again', async () => {
    const { container } = referralsOfAccounts();
    await container.read(referralsProvider.future);
    container.invalidate(referralsProvider);
    // Loading again, but the value stays, unlike after a change of account.
    expect(container.read(referralsProvider)).toMatchObject({ status: 'loading', value: { link: 'https://dureveru.test/r/0' } });
  });
});
