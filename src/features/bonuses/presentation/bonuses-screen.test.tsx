// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException } from '@/core/network';
import { parseReferralSummary, referralsProvider } from '@/features/referrals';
import { ContainerScope, StateContainer } from '@/platform/state';
import { BonusesScreen } from './bonuses-screen';

// Removes the screen after each test, so that the role and text queries of the next one match only
// its own render.
afterEach(cleanup);

/**
 * The override replaces the source of the referral summary, so each test decides what is loaded or
 * how it fails. The summary arrives through a promise, which is why the tests first wait with a
 * `findBy` query before reading the rest.
 */
function show(summary: () => Promise<ReturnType<typeof parseReferralSummary>>) {
  const container = new StateContainer({ overrides: [referralsProvider.overrideWith(summary)] });
  render(
    <ContainerScope container={container}>
      <BonusesScreen />
    </ContainerScope>,
  );
}

describe('BonusesScreen', () => {
  it('shows the figures, the pending friends and the old balance', async () => {
    show(async () =>
      parseReferralSummary({
        link: 'https://x.test/r/A',
        invited: 5,
        qualified: 2,
        rewardDays: 7,
        daysEarned: 14,
        balance: '150.7',
      }),
    );
    expect(await screen.findByText('Invite friends and get +7 days of VPN for each one.')).toBeTruthy();
    // 5 invited less 2 qualified leaves 3 pending.
    expect(screen.getByRole('group', { name: 'Pending: 3' })).toBeTruthy();
    // The balance of 150.7 is rounded down, not to the nearest ruble.
    expect(screen.getByText('Bonus balance: 150 ₽')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Referral link QR code' }).tagName.toLowerCase()).toBe('svg');
  });

  it('keeps a placeholder and disabled sharing for an empty link', async () => {
    // An empty object is a valid summary with an empty link and no balance.
    show(async () => parseReferralSummary({}));
    // The placeholder carries the same role and name as the real code, so only the tag tells them
    // apart: `div` here, `svg` with a link.
    expect((await screen.findByRole('img', { name: 'Referral link QR code' })).tagName.toLowerCase()).toBe('div');
    for (const name of ['Copy link', 'Share', 'Send via Telegram', 'Send via WhatsApp']) {
      expect((screen.getByRole('button', { name }) as HTMLButtonElement).disabled).toBe(true);
    }
    expect(screen.queryByText(/Bonus balance/)).toBeNull();
  });

  // The title and subtitle sit outside the part that the error replaces. No summary was loaded, so
  // the subtitle uses the default of 10 days.
  it('keeps the title and the 10-day subtitle over a failure', async () => {
    show(() => Promise.reject(new ApiException('Something went wrong. Please try again.', null, false, null)));
    expect(await screen.findByText('Couldn’t load bonuses')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByText('Invite friends and get +10 days of VPN for each one.')).toBeTruthy();
  });
});
