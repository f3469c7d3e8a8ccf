/*
 * Runs the billing repository and the providers built on it against a real HTTP server on the
 * loopback address, so requests, headers and bodies pass through the actual transport. The first
 * group fixes how each kind of answer turns into a value or an ApiException. The second cuts every
 * connection to check the retries of the providers. The third answers by bearer token, to show
 * that a value loaded for one account is not shown to the next, while a reload within the same
 * account keeps it.
 */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideEnvForTest } from '@/core/env';
import { accountScopeProvider, ApiException } from '@/core/network';
import { tokenStoreProvider } from '@/core/storage';
import { subscriptionProvider } from '@/features/subscription';
import { _t } from '@/l10n';
import type { FutureValueProvider } from '@/platform/state';
import { Rubles } from '../domain/money';
import { billingRepositoryProvider, bonusBalanceProvider, plansProvider, type BillingRepository } from './billing-repository';
import type { RequestListener as Handler } from 'node:http';
import { startLoopbackApi } from '@/core/network/testing/loopback-api';
import { apiContainer } from '@/core/network/testing/api-container';
import { waitUntil } from '@/platform/testing/wait-until';
import { NodeHttpTransport } from '@/platform/http/node-http-transport';

describe('BillingRepository error mapping', () => {
  // Each test sets this before its call; the handler runs it once the request body has been read
  // in full.
  let answer: (res: ServerResponse) => void;
  // What the server received, in order of arrival, emptied before each test so that the first
  // entry belongs to the test's own call.
  let sent: { path: string; body: string; authorization: string | null }[];
  let api: Awaited<ReturnType<typeof startLoopbackApi>>;

  const handler: Handler = (req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString()));
    // Recording waits for the end of the body, as it may come in several chunks.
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

  // Asks for a container with a stored token on each use. The token is there even for the calls
  // that are expected not to send it.
  const repository = () => apiContainer({ accessToken: 'token' }).read(billingRepositoryProvider);

  // A 200 answer that can't be read has no status code in its exception, while a refused one keeps
  // its own. The 429 case shows a message from the server passed on to the user; the empty 503
  // gets a fixed text.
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
    // Turns the rejection into a value, so that both its class and its fields can be checked.
    // Should plans() succeed, the list it gives would fail the class check.
    const failure = await repository()
      .plans()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ message, statusCode, isNetwork: false });
  });

  // A null stands for a request without the header: the plans, the payment methods and the
  // featured promo are asked for without the account's token.
  it.each([
    { call: 'plans', send: (r: BillingRepository) => r.plans(), authorization: null },
    { call: 'paymentMethods', send: (r: BillingRepository) => r.paymentMethods(), authorization: null },
    { call: 'featuredPromo', send: (r: BillingRepository) => r.featuredPromo(), authorization: null },
    { call: 'bonusBalance', send: (r: BillingRepository) => r.bonusBalance(), authorization: 'Bearer token' },
    { call: 'validatePromo', send: (r: BillingRepository) => r.validatePromo('X', 'p1'), authorization: 'Bearer token' },
    { call: 'checkout', send: (r: BillingRepository) => r.checkout('p1'), authorization: 'Bearer token' },
  ])('$call sends authorization $authorization', async ({ send, authorization }) => {
    // A null body is one that all six calls accept, so a single answer serves the whole table.
    answer = reply(200, 'null');
    await send(repository());
    // Comparing the full list also proves that each call sends exactly one request.
    expect(sent.map((s) => s.authorization)).toEqual([authorization]);
  });

  it('counts a null list as empty', async () => {
    answer = reply(200, 'null');
    expect(await repository().plans()).toEqual([]);
  });

  // Both statuses mean that the code can't be used, which is a result and not an exception. The
  // server's "Not Found" is replaced by the app's own wording.
  it.each([
    { status: 404, body: '{"error":{"message":"Not Found"}}' },
    { status: 400, body: '' },
  ])('gives the not-found result when the promo check is answered $status', async ({ status, body }) => {
    answer = reply(status, body);
    expect(await repository().validatePromo('X', 'p1')).toMatchObject({ valid: false, message: 'Promo code not found' });
    expect(JSON.parse(sent[0]!.body)).toEqual({ code: 'X', planId: 'p1' });
  });

  // The counterpart of the test above: a server failure says nothing about the code, so it must
  // not be shown as an unknown promo code.
  it('throws for a promo check answered 500', async () => {
    answer = reply(500, '');
    await expect(repository().validatePromo('X', 'p1')).rejects.toMatchObject({ statusCode: 500 });
  });

  // A featured promo is optional, so a failed request, a list in place of an object and a code
  // that is a number all end as null instead of an exception.
  it.each([
    { status: 500, body: '' },
    { status: 200, body: '[{"code":"X"}]' },
    { status: 200, body: '{"code":7}' },
  ])('gives no featured promo for $status $body', async ({ status, body }) => {
    answer = reply(status, body);
    expect(await repository().featuredPromo()).toBeNull();
  });

  // A missing or unreadable balance counts as zero, and a fraction is kept: 12.75 is not rounded.
  it.each([
    { body: 'null', rubles: '0' },
    { body: '{}', rubles: '0' },
    { body: '{"balance":"many"}', rubles: '0' },
    { body: '{"balance":12.75}', rubles: '12.75' },
  ])('reads the balance of $body as $rubles', async ({ body, rubles }) => {
    answer = reply(200, body);
    // Compares by amount through compareTo, so the check does not depend on how Rubles stores its
    // value.
    expect((await repository().bonusBalance()).compareTo(Rubles.parse(rubles))).toBe(0);
  });

  it('sends the checkout keys in order with the installation id', async () => {
    answer = reply(200, '{"action":{"type":"redirect","url":"https://pay.test/1"},"orderId":"o1","amountDue":"150.00"}');
    expect(await repository().checkout('p1')).toEqual({ url: 'https://pay.test/1', completed: false });
    // The body is compared as text, since parsing it would hide the order of the keys. It also
    // shows what a call without options sends: YOOKASSA as the provider, no bonuses and no key for
    // a promo code.
    expect(sent[0]!.body).toBe(
      '{"planId":"p1","provider":"YOOKASSA","applyBonus":false,"deviceId":"ssaid:0123456789abcdef","channel":"mobile"}',
    );
  });

  it('fails as a network failure when nothing listens on the port', async () => {
    // Listening on port 0 makes the system pick a free port. Closing the server again leaves a
    // port number at which a connection is refused.
    const closed = createServer();
    await new Promise<void>((ok) => closed.listen(0, '127.0.0.1', ok));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((ok) => closed.close(() => ok()));
    // The repository is asked for after the address has been replaced, and the finally block puts
    // the address back even when the expectation fails, so that later tests are not affected.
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
      // Counts before the connection is cut, so a request is seen even though it gets no answer.
      requests++;
      req.socket.destroy();
    });
  });
  afterAll(() => api.close());
  afterEach(() => vi.useRealTimers());

  it.each<{ name: string; provider: FutureValueProvider<unknown> }>([
    { name: 'plansProvider', provider: plansProvider },
    { name: 'bonusBalanceProvider', provider: bonusBalanceProvider },
    { name: 'subscriptionProvider', provider: subscriptionProvider },
  ])('$name tries a lost connection three times, 2 s apart', async ({ provider }) => {
    // Just these two timer functions are faked: the pause between attempts is under the test's
    // control, while the sockets go on in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    requests = 0;
    // What leaves the app is counted at once; what the server heard, once the sockets have run.
    const sent = vi.spyOn(NodeHttpTransport.prototype, 'send');
    const container = apiContainer({ accessToken: 'token' });
    // Listening starts the first attempt and keeps the provider in use while it retries.
    container.listen(provider, () => undefined);
    // Waits in real time until the request has reached the server; moving the fake clock would not
    // speed that up.
    await waitUntil(() => requests === 1);
    // For attempts 2 and 3, nothing more may have been sent after 1999 ms, and the next
    // millisecond sends it.
    for (const attempt of [2, 3]) {
      await vi.advanceTimersByTimeAsync(1999);
      expect(sent).toHaveBeenCalledTimes(attempt - 1);
      await vi.advanceTimersByTimeAsync(1);
      await waitUntil(() => requests === attempt);
    }
    await waitUntil(() => container.read(provider).status === 'error');
    // Another 10 s would be room enough for several more attempts at the same pace, so the count
    // of three is final.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sent).toHaveBeenCalledTimes(3);
    expect(requests).toBe(3);
    expect(container.read(provider)).toMatchObject({ status: 'error', error: { isNetwork: true } });
  });
});

describe('values of the signed-in account', () => {
  type Answer = { status: number; body: string } | 'held';
  /** What the server answers each account, by its bearer token. */
  let answers: Record<string, Answer>;
  // Lets go of the answers marked 'held', so a test can look at the loading state for as long as
  // it needs to.
  let releaseHeld: () => void;
  let held: Promise<void>;
  let api: Awaited<ReturnType<typeof startLoopbackApi>>;
  beforeAll(async () => {
    api = await startLoopbackApi((req, res) => {
      // The body is of no interest, but it has to be drained for the end event to come.
      req.resume().on('end', () => {
        // A token without an entry gets a 401, so a request with an unexpected token can't pass
        // for a good one. The answer is chosen on arrival, before any holding.
        const answer = answers[(req.headers.authorization ?? '').replace('Bearer ', '')] ?? { status: 401, body: '{}' };
        void (answer === 'held' ? held : Promise.resolve()).then(() => {
          const { status, body } = answer === 'held' ? { status: 200, body: 'null' } : answer;
          res.writeHead(status, { 'content-type': 'application/json' }).end(body);
        });
      });
    });
  });
  afterAll(() => api.close());
  beforeEach(() => {
    // A promise can be released once, so each test gets a new one. The executor runs at once,
    // which sets releaseHeld before the test starts.
    held = new Promise((ok) => (releaseHeld = ok));
  });

  const failure = { status: 500, body: '{"message":"Internal server error"}' };
  // For each provider: an answer with a recognisable value, how that value reads, and what a null
  // body means. No subscription is null, while no bonus is a zero amount.
  const accounts = [
    {
      name: 'subscriptionProvider',
      provider: subscriptionProvider as FutureValueProvider<unknown>,
      first: { status: 200, body: '{"id":"s1","status":"ACTIVE","planKey":"trial","planName":"Trial"}' },
      firstValue: { planKey: 'trial' },
      nothing: null,
    },
    {
      name: 'bonusBalanceProvider',
      provider: bonusBalanceProvider as FutureValueProvider<unknown>,
      first: { status: 200, body: '{"balance":150}' },
      firstValue: Rubles.parse(150),
      nothing: Rubles.zero,
    },
  ];

  /** Signed in to the first account, whose value has loaded and is watched as a screen does. */
  async function onFirstAccount(provider: FutureValueProvider<unknown>, first: Answer) {
    answers = { first };
    const container = apiContainer({ accessToken: 'first' });
    container.listen(provider, () => undefined);
    // Without this wait the switch could come before the first value is there, and the tests would
    // have nothing to lose or keep.
    await container.read(provider.future);
    const signInToNext = async (next: Answer) => {
      answers.next = next;
      // The token is stored before the new scope begins, because the reload that follows the
      // change has to be sent in the name of the next account.
      await container.read(tokenStoreProvider).save('next', 'refresh');
      container.read(accountScopeProvider.notifier).began();
    };
    return { container, signInToNext };
  }

  it.each(accounts)(
    '$name shows nothing of the last account while the next one’s loads',
    async ({ provider, first, nothing }) => {
      const { container, signInToNext } = await onFirstAccount(provider, first);
      await signInToNext('held');
      // Checks hasValue as well as the status, since a loading state may still carry an earlier
      // value, as the reload within one account below does.
      expect(container.read(provider)).toMatchObject({ status: 'loading', hasValue: false });
      releaseHeld();
      // The next account has nothing yet: no subscription, no bonus.
      await expect(container.read(provider.future)).resolves.toEqual(nothing);
    },
  );

  it.each(accounts)('$name shows nothing of the last account after the next one’s failed', async ({ provider, first }) => {
    const { container, signInToNext } = await onFirstAccount(provider, first);
    // A failed load is the harder case: there is no new value to replace the old one, so the old
    // one has to be gone already.
    await signInToNext(failure);
    await expect(container.read(provider.future)).rejects.toBeInstanceOf(ApiException);
    expect(container.read(provider)).toMatchObject({ status: 'error', hasValue: false });
  });

  it.each(accounts)(
    '$name keeps the value of the same account across its reload, also a failed one',
    async ({ provider, first, firstValue }) => {
      const { container } = await onFirstAccount(provider, first);
      // The account and its token stay the same; just the server's answer changes. Invalidating
      // therefore reloads without a change of scope, and the earlier value stays visible through
      // both the loading and the error state.
      answers.first = failure;
      container.invalidate(provider);
      expect(container.read(provider)).toMatchObject({ status: 'loading', value: firstValue });
      await expect(container.read(provider.future)).rejects.toBeInstanceOf(ApiException);
      expect(container.read(provider)).toMatchObject({ status: 'error', value: firstValue });
    },
  );
});
