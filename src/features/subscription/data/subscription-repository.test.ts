/*
 * Runs the repository against a real HTTP server on the loopback interface, so the request, the
 * exact-number decoding and the error mapping are tested together. One server serves the whole
 * file and replies to any request with the shared `answer`, which each test must set before it
 * fetches.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLoopbackApi } from '@/core/network/testing/loopback-api';
import { apiContainer } from '@/core/network/testing/api-container';
import { _t } from '@/l10n';
import { subscriptionRepositoryProvider } from './subscription-repository';

let answer: { status: number; body: string };
let api: Awaited<ReturnType<typeof startLoopbackApi>>;

beforeAll(async () => {
  api = await startLoopbackApi((req, res) => {
    // Node emits "end" only once the request body has been consumed, so resume() drains it;
    // without that the reply would never be sent.
    req.resume().on('end', () => {
      res.writeHead(answer.status, { 'content-type': 'application/json' }).end(answer.body);
    });
  });
});
afterAll(() => api.close());

const fetchSubscription = () => apiContainer({ accessToken: 'token' }).read(subscriptionRepositoryProvider).fetch();

describe('SubscriptionRepository.fetch', () => {
  // The first three bodies parse to JSON values that are not objects; the empty one is turned into
  // null by the decoder before any parsing.
  it.each(['null', '[]', '"none"', ''])('reads %j as no subscription', async (body) => {
    answer = { status: 200, body };
    expect(await fetchSubscription()).toBeNull();
  });

  it('keeps byte counters beyond 2^53 exact', async () => {
    answer = {
      status: 200,
      body:
        '{"id":"s1","status":"ACTIVE","planKey":"yearly","planName":"Год","expiresAt":"2027-03-05T10:00:00+03:00",' +
        '"trafficLimit":18446744073709551615,"trafficUsed":9007199254740993,"deviceLimit":5}',
    };
    // 9007199254740993 is 2^53 + 1, which a plain number would round to ...992. The expiry
    // 10:00+03:00 is 07:00 UTC, and Date.UTC counts months from 0, so its 2 and the parsed month 3
    // both mean March.
    const view = await fetchSubscription();
    expect(view).toMatchObject({
      trafficLimit: 18446744073709551615n,
      trafficUsed: 9007199254740993n,
      trafficExhausted: false,
      deviceLimit: 5,
      expiresAt: { epochMs: Date.UTC(2027, 2, 5, 7), date: { year: 2027, month: 3, day: 5 } },
    });
  });

  it.each([
    {
      case: 'an object without "id"',
      status: 200,
      body: '{"status":"ACTIVE","planKey":"trial","planName":"T"}',
      message: 'Something went wrong. Please try again.',
    },
    {
      case: 'a server failure with a message in English',
      status: 502,
      body: '{"message":"Upstream is down"}',
      message: 'Upstream is down',
    },
    { case: 'a bare server phrase', status: 404, body: '{"error":{"message":"Not Found"}}', message: 'Not found.' },
  ])('fails on $case', async ({ status, body, message }) => {
    answer = { status, body };
    // `isNetwork` is false even for the malformed 200 reply, because the server did answer.
    await expect(fetchSubscription()).rejects.toMatchObject({ message, isNetwork: false });
  });
});
