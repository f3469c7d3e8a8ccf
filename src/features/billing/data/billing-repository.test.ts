import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideEnvForTest } from '@/core/env';
import { ApiException } from '@/core/network';
import { subscriptionProvider, subscriptionRepositoryProvider } from '@/features/subscription';
import { _t } from '@/l10n';
import type { FutureValueProvider } from '@/platform/state';
import { Rubles } from '../domain/money';
import { billingRepositoryProvider, bonusBalanceProvider, plansProvider, type BillingRepository } from './billing-repository';
import type { RequestListener as Handler } from 'node:http';
import { startLoopbackApi, startStandIn } from '@/core/network/testing/loopback-api';
import { apiContainer } from '@/core/network/testing/api-container';

describe('BillingRepository against the stand-in', () => {
  let standIn: Awaited<ReturnType<typeof startStandIn>>;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  const signedIn = async () => {
    const user = standIn.service.sessions.addUser({
      email: null,
      emailVerified: true,
      telegramLinked: false,
      deviceLinked: false,
    });
    return apiContainer({ accessToken: (await standIn.service.sessions.issue(user.id)).accessToken });
  };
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
    expect(plans[0]).toMatchObject({ isFree: true, trafficLimit: 10n * 2n ** 30n, period: '3 days' });
  });

  it('names the payment methods it knows in its own words and reads the featured promo', async () => {
    const repository = apiContainer().read(billingRepositoryProvider);
    expect((await repository.paymentMethods()).map((m) => m.label)).toEqual(['SBP (recommended)', 'Bank card', 'Cryptocurrency']);
    expect(await repository.featuredPromo()).toEqual({ code: 'WELCOME10' });
  });

  it('reads the bonus balance sent as numeric text', async () => {
    const balance = await (await demo()).read(billingRepositoryProvider).bonusBalance();
    expect(balance.compareTo(Rubles.parse('250.5'))).toBe(0);
  });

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
    expect(await subscriptions.fetch()).toBeNull();

    expect((await fetch(checkout.url!, { method: 'POST' })).status).toBe(200);
    expect(await subscriptions.fetch()).toMatchObject({ status: 'ACTIVE', planKey: 'yearly', trafficLimit: null });
  });

  it('activates the free trial at once', async () => {
    const container = await signedIn();
    expect(await container.read(billingRepositoryProvider).checkout('plan-trial')).toEqual({ url: null, completed: true });
    expect(await container.read(subscriptionRepositoryProvider).fetch()).toMatchObject({ planKey: 'trial', trafficUsed: 0n });
  });

  it('maps a refused checkout to the error of its status', async () => {
    const container = await signedIn();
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
    const first = await repository.checkout('plan-monthly', { applyBonus: true });
    const second = await repository.checkout('plan-monthly', { applyBonus: true });
    expect((await fetch(first.url!, { method: 'POST' })).status).toBe(200);
    expect((await fetch(second.url!, { method: 'POST' })).status).toBe(409);
    expect(before - (await repository.bonusBalance()).floor()).toBe(149n);
  });
});

describe('BillingRepository error mapping', () => {
  let answer: (res: ServerResponse) => void;
  let sent: { path: string; body: string; authorization: string | null }[];
  let api: Awaited<ReturnType<typeof startLoopbackApi>>;

  const handler: Handler = (req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString()));
    req.on('end', () => {
      sent.push({ path: req.url ?? '', body, authorization: req.headers.authorization ?? null });
      answer(res);
    });
  };
  const reply = (status: number, body: string) => (res: ServerResponse) =>
    res.writeHead(status, { 'content-type': 'application/json' }).end(body);

  beforeAll(async () => {
    api = await startLoopbackApi(handler);
  });
  afterAll(() => api.close());
  beforeEach(() => {
    sent = [];
  });

  const repository = () => apiContainer({ accessToken: 'token' }).read(billingRepositoryProvider);

  it.each([
    {
      case: 'a plan with a numeric id',
      status: 200,
      body: '[{"id":1,"key":"m","name":"M"}]',
      message: 'Something went wrong. Please try again.',
      statusCode: null,
    },
    {
      case: 'an object for the list',
      status: 200,
      body: '{"plans":[]}',
      message: 'Something went wrong. Please try again.',
      statusCode: null,
    },
    {
      case: 'text that is not JSON',
      status: 200,
      body: '<html>',
      message: 'Something went wrong. Please try again.',
      statusCode: null,
    },
    {
      case: 'a server failure',
      status: 503,
      body: '',
      message: 'The server is temporarily unavailable. Please try again later.',
      statusCode: 503,
    },
    {
      case: 'a server message in English',
      status: 429,
      body: '{"error":{"code":"SLOW_DOWN","message":"Wait a minute"}}',
      message: 'Wait a minute',
      statusCode: 429,
    },
  ])('plans() fails on $case', async ({ status, body, message, statusCode }) => {
    answer = reply(status, body);
    const failure = await repository()
      .plans()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ message, statusCode, isNetwork: false });
  });

  it.each([
    { call: 'plans', send: (r: BillingRepository) => r.plans(), authorization: null },
    { call: 'paymentMethods', send: (r: BillingRepository) => r.paymentMethods(), authorization: null },
    { call: 'featuredPromo', send: (r: BillingRepository) => r.featuredPromo(), authorization: null },
    { call: 'bonusBalance', send: (r: BillingRepository) => r.bonusBalance(), authorization: 'Bearer token' },
    { call: 'validatePromo', send: (r: BillingRepository) => r.validatePromo('X', 'p1'), authorization: 'Bearer token' },
    { call: 'checkout', send: (r: BillingRepository) => r.checkout('p1'), authorization: 'Bearer token' },
  ])('$call sends authorization $authorization', async ({ send, authorization }) => {
    answer = reply(200, 'null');
    await send(repository());
    expect(sent.map((s) => s.authorization)).toEqual([authorization]);
  });

  it('counts a null list as empty', async () => {
    answer = reply(200, 'null');
    expect(await repository().plans()).toEqual([]);
  });

  it.each([
    { status: 404, body: '{"error":{"message":"Not Found"}}' },
    { status: 400, body: '' },
  ])('gives the not-found result when the promo check is answered $status', async ({ status, body }) => {
    answer = reply(status, body);
    expect(await repository().validatePromo('X', 'p1')).toMatchObject({ valid: false, message: 'Promo code not found' });
    expect(JSON.parse(sent[0]!.body)).toEqual({ code: 'X', planId: 'p1' });
  });

  it('throws for a promo check answered 500', async () => {
    answer = reply(500, '');
    await expect(repository().validatePromo('X', 'p1')).rejects.toMatchObject({ statusCode: 500 });
  });

  it.each([
    { status: 500, body: '' },
    { status: 200, body: '[{"code":"X"}]' },
    { status: 200, body: '{"code":7}' },
  ])('gives no featured promo for $status $body', async ({ status, body }) => {
    answer = reply(status, body);
    expect(await repository().featuredPromo()).toBeNull();
  });

  it.each([
    { body: 'null', rubles: '0' },
    { body: '{}', rubles: '0' },
    { body: '{"balance":"many"}', rubles: '0' },
    { body: '{"balance":12.75}', rubles: '12.75' },
  ])('reads the balance of $body as $rubles', async ({ body, rubles }) => {
    answer = reply(200, body);
    expect((await repository().bonusBalance()).compareTo(Rubles.parse(rubles))).toBe(0);
  });

  it('sends the checkout keys in order with the installation id', async () => {
    answer = reply(200, '{"action":{"type":"redirect","url":"https://pay.test/1"},"orderId":"o1","amountDue":"150.00"}');
    expect(await repository().checkout('p1')).toEqual({ url: 'https://pay.test/1', completed: false });
    expect(sent[0]!.body).toBe(
      '{"planId":"p1","provider":"YOOKASSA","applyBonus":false,"deviceId":"ssaid:0123456789abcdef","channel":"mobile"}',
    );
  });

  it('fails as a network failure when nothing listens on the port', async () => {
    const closed = createServer();
    await new Promise<void>((ok) => closed.listen(0, '127.0.0.1', ok));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((ok) => closed.close(() => ok()));
    const restore = overrideEnvForTest({ apiBase: `http://127.0.0.1:${port}/api/v1` });
    try {
      await expect(repository().plans()).rejects.toMatchObject({ message: 'No connection to the server.', isNetwork: true });
    } finally {
      restore();
    }
  });
});

describe('server data providers', () => {
  let requests: number;
  let api: Awaited<ReturnType<typeof startLoopbackApi>>;
  beforeAll(async () => {
    // Every request loses its connection: a network failure each time.
    api = await startLoopbackApi((req) => {
      requests++;
      req.socket.destroy();
    });
  });
  afterAll(() => api.close());
  afterEach(() => vi.useRealTimers());

  /** Lets real socket work run while the timers stay fake: until `done`, or for a while. */
  async function settle(done: () => boolean = () => false): Promise<void> {
    for (let i = 0; i < 200 && !done(); i++) await new Promise((ok) => setImmediate(ok));
  }

  it.each<{ name: string; provider: FutureValueProvider<unknown> }>([
    { name: 'plansProvider', provider: plansProvider },
    { name: 'bonusBalanceProvider', provider: bonusBalanceProvider },
    { name: 'subscriptionProvider', provider: subscriptionProvider },
  ])('$name tries a lost connection three times, 2 s apart', async ({ provider }) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    requests = 0;
    const container = apiContainer({ accessToken: 'token' });
    container.listen(provider, () => undefined);
    await settle(() => requests === 1);
    expect(requests).toBe(1);
    for (const attempt of [2, 3]) {
      await vi.advanceTimersByTimeAsync(1999);
      await settle();
      expect(requests).toBe(attempt - 1);
      await vi.advanceTimersByTimeAsync(1);
      await settle(() => requests === attempt);
      expect(requests).toBe(attempt);
    }
    await vi.advanceTimersByTimeAsync(10_000);
    await settle();
    expect(requests).toBe(3);
    expect(container.read(provider)).toMatchObject({ status: 'error', error: { isNetwork: true } });
  });
});
