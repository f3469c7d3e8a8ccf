/*
 * Keeps push tokens and per-user notification lists in memory, for as long as the service lives.
 * The control side writes to the lists of the users known at that moment, and the request side
 * reads them or marks them read, after authentication has settled whose list it is. Tokens are
 * only recorded and listed here; adding a notification sends nothing to them.
 */
import type { NotificationCategory } from '../control-contract';
import type { ServiceContext } from './service-context';
import { apiError } from './router';
import { authenticate, isAnswer } from './sessions';
import { keepLatestKeys } from '../kept';

interface StoredNotification {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly category: NotificationCategory;
  readonly link: string;
  /**
   * The one field that changes after creation; marking as read sets it in place.
   */
  read: boolean;
  readonly createdAt: string;
}

const categories = new Set(['billing', 'service', 'promo']);

/**
 * Push tokens and the notification feed of each user, newest first. Control "notify" adds a
 * notification for every user (body: title, body, category, link); control "push-tokens" lists the tokens.
 */
export function registerPushNotifications({ router, sessions, control }: ServiceContext): void {
  const feeds = new Map<string, StoredNotification[]>();
  const tokens = new Map<string, { userId: string; locale: string }>();
  // One counter serves every feed, so an id is unique across users.
  let next = 1;
  // Creates the list on first use and stores it, so callers can change the result directly.
  const feedOf = (userId: string) => {
    let feed = feeds.get(userId);
    if (!feed) feeds.set(userId, (feed = []));
    return feed;
  };
  // Adding at the front keeps the newest first, which lets the listing cut its page from the
  // start.
  const add = (userId: string, fields: Partial<StoredNotification>) =>
    feedOf(userId).unshift({
      id: `ntf-${next++}`,
      title: fields.title ?? 'DurevERU',
      body: fields.body ?? '',
      category: fields.category ?? 'service',
      link: fields.link ?? '',
      read: false,
      createdAt: new Date().toISOString(),
    });

  // Runs once at registration: only accounts that exist by then get the welcome, and later ones
  // start with an empty feed.
  for (const user of sessions.users.values()) {
    add(user.id, { title: 'Welcome to DurevERU', body: 'Your connection is private now.', category: 'service', link: 'inbox' });
  }

  router.post('/api/v1/me/push-token', async (req) => {
    const user = await authenticate(sessions, req);
    if (isAnswer(user)) return user;
    const b = (req.body ?? {}) as { token?: unknown; platform?: unknown; locale?: unknown };
    if (typeof b.token !== 'string' || b.token === '' || b.platform !== 'android' || typeof b.locale !== 'string') {
      return apiError(400, 'VALIDATION', 'Request validation failed');
    }
    // The token is the key, so a device that registers again under another account moves to that
    // account.
    tokens.set(b.token, { userId: user.id, locale: b.locale });
    keepLatestKeys(tokens);
    return { status: 200, json: { ok: true } };
  });

  router.post('/api/v1/me/push-token/remove', async (req) => {
    const user = await authenticate(sessions, req);
    if (isAnswer(user)) return user;
    const token = (req.body as { token?: unknown } | null)?.token;
    // Only the owner can remove a token; an unknown or foreign one is left alone, and the answer
    // is the same either way.
    if (typeof token === 'string' && tokens.get(token)?.userId === user.id) tokens.delete(token);
    return { status: 200, json: { ok: true } };
  });

  router.get('/api/v1/me/notifications', async (req) => {
    const user = await authenticate(sessions, req);
    if (isAnswer(user)) return user;
    // Holds the limit between 1 and 100, with 50 for a missing or unreadable one. "500" gives 100
    // and "-3" gives 1, but "0" gives 50, because zero falls through to the default before the
    // bounds apply.
    const limit = Math.min(Math.max(Number.parseInt(req.query.get('limit') ?? '50', 10) || 50, 1), 100);
    return { status: 200, json: { items: feedOf(user.id).slice(0, limit) } };
  });

  router.post('/api/v1/me/notifications/read', async (req) => {
    const user = await authenticate(sessions, req);
    if (isAnswer(user)) return user;
    for (const n of feedOf(user.id)) n.read = true;
    return { status: 200, json: { ok: true } };
  });

  control.on('notify', (b) => {
    const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
    const category = categories.has(b.category as string) ? (b.category as NotificationCategory) : 'service';
    for (const user of sessions.users.values()) {
      // An empty or non-text title is left out of the fields, so the default title of the add
      // helper applies.
      add(user.id, {
        ...(text(b.title) && { title: text(b.title) }),
        body: text(b.body) ?? '',
        category,
        link: text(b.link) ?? '',
      });
    }
    return { users: sessions.users.size };
  });
  control.on('push-tokens', () => [...tokens.entries()].map(([token, t]) => ({ token, ...t })));
}
