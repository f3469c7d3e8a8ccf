// The billing side of the app against the service stand-in on a loopback port: the same requests
// and answers the server gives, checkouts paid through the stand-in's payment page.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiContainer } from '../src/core/network/testing/api-container';
import { billingRepositoryProvider, paymentPendingProvider, Rubles } from '../src/features/billing';
import { subscriptionProvider, subscriptionRepositoryProvider } from '../src/features/subscription';
import { NodeHttpTransport } from '../src/platform/http/node-http-transport';
import { promiseJobsDone } from '../src/platform/testing/wait-until';
import { startStandIn } from './service/loopback-stand-in';

describe('BillingRepository against the stand-in', () => {
  // One service for the whole block: what a test buys or spends stays for the tests after it.
  let standIn: Awaited<ReturnType<typeof startStandIn>>;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  // A new account at each call, with no plan and its trial unused, so purchases in one test cannot
  // affect another. The token is issued by the service directly, without a sign-in request.
  const signedIn = async () => {
    const user = standIn.service.sessions.addUser({
      email: null,
      emailVerified: true,
      telegramLinked: false,
      deviceLinked: false,
    });
    return apiContainer({ accessToken: (await standIn.service.sessions.issue(user.id)).accessToken });
  };
  // The same account at each call. The test that reads its balance of 250.5 therefore has to run
  // before the one that spends from it.
  const demo = async () => apiContainer({ accessToken: (await standIn.service.sessions.issue('u1')).accessToken });

  it('lists the plans in the server order, without a session', async () => {
    const plans = await apiContainer().read(billingRepositoryProvider).plans();
    expect(plans.map((p) => [p.key, p.title, p.priceRub.round()])).toEqual([
      ['trial', 'Trial', 0n],
      ['monthly', 'Month', 299n],
      ['quarterly', '3 months', 799n],
      ['yearly', 'Year', 1990n],
      ['business_10', 'Business 10', 4990n],
    ]);
    // The power binds first: 10 × 1,073,741,824 = 10,737,418,240.
    expect(plans[0]).toMatchObject({ isFree: true, trafficLimit: 10n * 2n ** 30n, period: '3 days' });
  });

  it('names the payment methods it knows in its own words and reads the featured promo', async () => {
    const repository = apiContainer().read(billingRepositoryProvider);
    expect((await repository.paymentMethods()).map((m) => m.label)).toEqual(['SBP (recommended)', 'Bank card', 'Cryptocurrency']);
    expect(await repository.featuredPromo()).toEqual({ code: 'WELCOME10' });
  });

  it('reads the bonus balance sent as numeric text', async () => {
    const balance = await (await demo()).read(billingRepositoryProvider).bonusBalance();
    // Compared by value, 0 meaning equal, so the half ruble counts and the inner form of `Rubles`
    // does not.
    expect(balance.compareTo(Rubles.parse('250.5'))).toBe(0);
  });

  // The lower-case code must match the promo WELCOME10. A refused code is an ordinary result with
  // a zero discount and a message, not a thrown error.
  it.each([
    { code: 'welcome10', valid: true, discount: 30n, message: null },
    { code: 'SUMMER2024', valid: false, discount: 0n, message: 'This promo code has expired' },
    { code: 'NOSUCHCODE', valid: false, discount: 0n, message: 'Promo code not found' },
  ])('checks the promo code $code', async ({ code, valid, discount, message }) => {
    const result = await (await signedIn()).read(billingRepositoryProvider).validatePromo(code, 'plan-monthly');
    expect([result.valid, result.discount.round(), result.message]).toEqual([valid, discount, message]);
  });

  it('pays through the payment page, after which the plan is active', async () => {
    const container = await signedIn();
    const checkout = await container.read(billingRepositoryProvider).checkout('plan-yearly', {
      promoCode: 'WELCOME10',
      provider: 'PLATEGA_SBP',
    });
    expect(checkout.completed).toBe(false);
    expect(checkout.url).toMatch(new RegExp(`^${standIn.origin}/pay/`));
    const subscriptions = container.read(subscriptionRepositoryProvider);
    // An open order gives no plan yet; the account has none until the page is paid.
    expect(await subscriptions.fetch()).toBeNull();

    // The POST plays the payer on the page. It comes from the test, so the app learns of the
    // payment by its next fetch.
    expect((await fetch(checkout.url!, { method: 'POST' })).status).toBe(200);
    expect(await subscriptions.fetch()).toMatchObject({ status: 'ACTIVE', planKey: 'yearly', trafficLimit: null });
  });

  it('activates the free trial at once', async () => {
    const container = await signedIn();
    // A free plan has no payment page, hence no url, and is complete with the answer itself.
    expect(await container.read(billingRepositoryProvider).checkout('plan-trial')).toEqual({ url: null, completed: true });
    expect(await container.read(subscriptionRepositoryProvider).fetch()).toMatchObject({ planKey: 'trial', trafficUsed: 0n });
  });

  it('maps a refused checkout to the error of its status', async () => {
    const container = await signedIn();
    // Uses up the trial, so that the second checkout is the one refused.
    await container.read(billingRepositoryProvider).checkout('plan-trial');
    await expect(container.read(billingRepositoryProvider).checkout('plan-trial')).rejects.toMatchObject({
      statusCode: 409,
      code: 'TRIAL_USED',
      message: 'The free trial has already been used',
    });
  });

  it('spends the bonuses once when two open orders count on them', async () => {
    const repository = (await demo()).read(billingRepositoryProvider);
    const before = (await repository.bonusBalance()).floor();
    // Both orders are opened before either is paid, so both count on the same balance.
    const first = await repository.checkout('plan-monthly', { applyBonus: true });
    const second = await repository.checkout('plan-monthly', { applyBonus: true });
    expect((await fetch(first.url!, { method: 'POST' })).status).toBe(200);
    // The first payment has taken the bonuses this order counted on, so paying it is refused.
    expect((await fetch(second.url!, { method: 'POST' })).status).toBe(409);
    // From 250.5 the floor before is 250; a difference of 149 means the floor after is 101, so the
    // bonuses left the balance for one order only.
    expect(before - (await repository.bonusBalance()).floor()).toBe(149n);
  });
});

describe('PaymentPending after a checkout on the stand-in', () => {
  let standIn: Awaited<ReturnType<typeof startStandIn>>;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  it('sees the paid plan at the first read after the payment page was opened', async () => {
    // Only these two timers are faked. Sockets run in real time, so requests are answered while
    // the app's own waits stand still until the test advances them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // What leaves the app is counted as it goes, before any socket has carried it.
    const sent = vi.spyOn(NodeHttpTransport.prototype, 'send');
    const user = standIn.service.sessions.addUser({
      email: 'payer@dureveru.test',
      emailVerified: true,
      telegramLinked: false,
      deviceLinked: false,
    });
    const container = apiContainer({ accessToken: (await standIn.service.sessions.issue(user.id)).accessToken });
    const reads: (string | null)[] = [];
    // Does nothing until a test waits, so the listener below can call it at any time.
    let arrived = () => {};
    // Resolves once `n` reads have arrived: the sockets are real, so no fixed wait is long enough.
    const untilReads = (n: number) =>
      new Promise<void>((ok) => {
        // Resolves if enough reads are in, else puts itself in `arrived` to be asked again at the
        // next change. There is one slot, so one wait at a time.
        const check = () => (reads.length >= n ? ok() : (arrived = check));
        check();
      });
    container.listen(subscriptionProvider, (_, next) => {
      // Loading and error states are not counted as reads; a `null` entry is a finished read that
      // found no plan.
      if (next.status === 'data') reads.push(next.value?.planKey ?? null);
      arrived();
    });
    await untilReads(1);

    const checkout = await container.read(billingRepositoryProvider).checkout('plan-quarterly');
    const controller = container.read(paymentPendingProvider.notifier);
    controller.markPending();
    // Not awaited here: the watch ends only after the clock is moved on below, so waiting for it
    // now would hang.
    const watch = controller.onResume();
    await untilReads(2);
    // The order is still unpaid, so the read on resume finds no plan and the watch goes on.
    expect(reads).toEqual([null, null]);

    await fetch(checkout.url!, { method: 'POST' });
    // Counted after the payment, whose plain `fetch` does not pass through the spied transport
    // anyway.
    const before = sent.mock.calls.length;
    await vi.advanceTimersByTimeAsync(3999);
    // A read asked for before the 4 s are up would be on its way by now.
    await promiseJobsDone();
    expect(sent).toHaveBeenCalledTimes(before);
    expect(reads).toHaveLength(2);
    // The last millisecond, 3999 + 1 = 4000, sets off the third read, which finds the plan; the
    // watch then ends and the pending mark is gone.
    await vi.advanceTimersByTimeAsync(1);
    await watch;
    expect(reads).toEqual([null, null, 'quarterly']);
    expect(container.read(paymentPendingProvider)).toBe(false);
  });
});
