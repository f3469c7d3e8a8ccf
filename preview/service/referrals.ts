/*
 * Answers a signed-in user with a referral code, a link built on it, the reward figures and a
 * bonus balance. The code and balance belong to the user, while the figures are one object shared
 * by all and changed through the control.
 */
import { createHash } from 'node:crypto';
import { bonusWalletOf, loopbackOrigin } from './billing';
import type { ReferralFigures } from '../control-contract';
import type { ServiceContext } from './service-context';
import { apiError } from './router';
import { authenticate, isAnswer } from './sessions';

const rewardDays = 10;

/** GET "/me/referrals": the user's link and figures; control "referrals" sets the figures of everyone. */
export function registerReferrals(ctx: ServiceContext): void {
  const wallet = bonusWalletOf(ctx.sessions);
  const figures: ReferralFigures = { invited: 3, qualified: 1, daysEarned: rewardDays };
  ctx.control.on('referrals', (fields) => {
    for (const key of ['invited', 'qualified', 'daysEarned'] as const) {
      const value = fields[key];
      // Only whole numbers from zero up are taken, each by itself; the days earned are not
      // recomputed from the qualified count.
      if (typeof value === 'number' && Number.isInteger(value) && value >= 0) figures[key] = value;
    }
    return figures;
  });
  ctx.router.get('/api/v1/me/referrals', async (req) => {
    const user = await authenticate(ctx.sessions, req);
    if (isAnswer(user)) return user;
    // The link leads to the stand-in's own site, so following it stays on loopback.
    const origin = loopbackOrigin(req.headers.host);
    if (!origin) return apiError(400, 'VALIDATION_FAILED', 'The referral link is served on loopback only');
    // Derived from the user id alone, so the code needs no storage and stays the same on each
    // request: eight hex digits in capitals.
    const code = createHash('sha256').update(user.id).digest('hex').slice(0, 8).toUpperCase();
    // The wallet counts in hundredths: 1250 is shown as "12.50", and a user without an entry gets
    // "0.00".
    return {
      status: 200,
      json: {
        code,
        link: `${origin}/r/${code}`,
        rewardDays,
        ...figures,
        balance: ((wallet.get(user.id) ?? 0) / 100).toFixed(2),
      },
    };
  });
}
