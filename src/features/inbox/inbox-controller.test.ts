/*
 * Runs the inbox controller and its unread count against a loopback API, so that requests, answers
 * and failures take the HTTP path. A test sets the answers with `serve`, waits for the first load
 * in `loaded`, then acts through the notifier and reads both providers from the same container.
 * `api.seen` holds the requests in order: index 0 is the list, index 1 what marking sent.
 */
import { describe, expect, it } from 'vitest';
import { accountScopeProvider } from '@/core/network';
import { useLoopbackApi, type Reply, type SeenRequest } from '@/core/network/testing/loopback-api';
import { apiContainer } from '@/core/network/testing/api-container';
import { inboxProvider, inboxUnreadProvider } from './inbox-controller';

const api = useLoopbackApi();

/**
 * A GET gets the list and any other method goes to `read`, which succeeds unless a test passes a
 * failing one. A second call replaces the answer for later requests, which is how the account
 * tests give the next account another list.
 */
function serve(items: unknown[], read: (req: SeenRequest) => Reply = () => ({ status: 200, body: { ok: true } })) {
  api.answer = (req) => (req.method === 'GET' ? { status: 200, body: { items } } : read(req));
}

/**
 * The load must finish first: `markAllRead` takes a state without a value for an empty list and
 * would send nothing.
 */
async function loaded() {
  const container = apiContainer({ accessToken: 'token' });
  await container.read(inboxProvider.notifier).future;
  return container;
}

describe('InboxController', () => {
  it('asks for 50 entries and counts the unread ones', async () => {
    // Only a boolean true counts as read, so "a" without a flag and "c" with the text "true" are
    // both unread: 2 of 3.
    serve([{ id: 'a' }, { id: 'b', read: true }, { id: 'c', read: 'true' }]);
    const container = await loaded();
    expect(api.seen[0]).toMatchObject({ method: 'GET', path: '/api/v1/me/notifications?limit=50' });
    expect(container.read(inboxUnreadProvider)).toBe(2);
  });

  it('marks all read on the service, then here', async () => {
    serve([{ id: 'a' }, { id: 'b' }]);
    const container = await loaded();
    await container.read(inboxProvider.notifier).markAllRead();
    expect(api.seen[1]).toMatchObject({ method: 'POST', path: '/api/v1/me/notifications/read', body: '{"all":true}' });
    expect(container.read(inboxUnreadProvider)).toBe(0);
    expect(container.read(inboxProvider).value?.map((i) => i.id)).toEqual(['a', 'b']);
  });

  it.each([{ items: [] }, { items: [{ id: 'a', read: true }] }])(
    'sends nothing when nothing is unread ($items)',
    async ({ items }) => {
      serve(items);
      const container = await loaded();
      await container.read(inboxProvider.notifier).markAllRead();
      expect(api.seen.filter((r) => r.method === 'POST')).toEqual([]);
    },
  );

  it('keeps the entries unread when marking fails', async () => {
    serve([{ id: 'a' }], () => ({ status: 503, body: { error: { code: 'UNAVAILABLE', message: 'down' } } }));
    const container = await loaded();
    // The failed request is swallowed inside `markAllRead`, so a caller needs no catch and sees
    // the failure only in the unchanged count.
    await expect(container.read(inboxProvider.notifier).markAllRead()).resolves.toBeUndefined();
    expect(container.read(inboxUnreadProvider)).toBe(1);
  });

  it("drops the last account's entries and unread dot when another signs in, and loads the new one's", async () => {
    serve([{ id: 'a' }, { id: 'b' }]);
    const container = await loaded();
    container.listen(inboxUnreadProvider, () => undefined);
    serve([{ id: 'c', read: true }]);
    container.read(accountScopeProvider.notifier).began();
    // Checked before the new list can arrive: the state is no longer "data", so the count falls to
    // 0 at once instead of showing the old 2.
    expect(container.read(inboxUnreadProvider)).toBe(0);
    expect(container.read(inboxProvider).hasValue).toBe(false);
    await container.read(inboxProvider.notifier).future;
    expect(container.read(inboxProvider).value?.map((i) => i.id)).toEqual(['c']);
  });

  it('writes the entries it marked read only while their account is signed in', async () => {
    serve([{ id: 'a' }]);
    const container = await loaded();
    container.listen(inboxProvider, () => undefined);
    // Not awaited on purpose: the call runs up to its request and has by then taken entry "a" and
    // the account check from the first account. The switch below makes that check fail, so "a" is
    // not written over "c".
    const marking = container.read(inboxProvider.notifier).markAllRead();
    serve([{ id: 'c' }]);
    container.read(accountScopeProvider.notifier).began();
    await marking;
    await container.read(inboxProvider.notifier).future;
    expect(container.read(inboxProvider).value?.map((i) => [i.id, i.read])).toEqual([['c', false]]);
  });
});
