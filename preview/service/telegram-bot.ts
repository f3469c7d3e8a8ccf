import { randomBytes } from 'node:crypto';
import type { ServiceContext } from './index';
import { bodyOf, escapeHtml, htmlPage, requestOrigin, textMember } from './json-body';
import { keepLatestKeys } from '../kept';
import { apiError } from './router';
import { authenticate, isAnswer } from './sessions';

interface BotLogin {
  readonly token: string;
  /** The account a connect request ties the Telegram account to; null for a plain sign-in. */
  readonly connectUserId: string | null;
  readonly expiresAt: number;
  state: 'pending' | 'denied' | 'confirmed' | 'used';
  userId?: string;
}

/** The Telegram account the preview's bot sees when a confirmation names none. */
const previewTelegramId = 'tg-preview';
/** How long a request's poll still answers "expired" after it ran out; the app stops polling before. */
const keptAfterExpiryMs = 60_000;
/** Bot requests open at once; anyone may open one, so the oldest give way beyond this. */
const maxOpenLogins = 1000;

/**
 * The service's Telegram bot: a bot request waits until the user confirms or declines it in the
 * bot (the deep link's loopback page, or the "telegram-confirm" control); its poll then answers.
 */
export function registerTelegramBot({ router, sessions, control }: ServiceContext): void {
  const logins = new Map<string, BotLogin>();
  let lifetimeS = 300;

  const open = (connectUserId: string | null, origin: string) => {
    const login: BotLogin = {
      token: randomBytes(16).toString('base64url'),
      connectUserId,
      expiresAt: Date.now() + lifetimeS * 1000,
      state: 'pending',
    };
    for (const [token, old] of logins) if (old.expiresAt + keptAfterExpiryMs <= Date.now()) logins.delete(token);
    logins.set(login.token, login);
    keepLatestKeys(logins, maxOpenLogins);
    return { token: login.token, deepLink: `${origin}/telegram/bot?start=${login.token}`, expiresIn: lifetimeS };
  };

  const answer = (login: BotLogin, confirmed: boolean, telegramId: string): boolean => {
    if (login.state !== 'pending' || login.expiresAt <= Date.now()) return false;
    if (!confirmed) {
      login.state = 'denied';
      return true;
    }
    const owner = [...sessions.users.values()].find((u) => u.telegramId === telegramId);
    const target = login.connectUserId === null ? null : sessions.users.get(login.connectUserId);
    if (owner) {
      login.userId = owner.id;
    } else if (target) {
      target.telegramLinked = true;
      target.telegramId = telegramId;
      login.userId = target.id;
    } else {
      login.userId = sessions.addUser({
        email: null,
        emailVerified: true,
        telegramLinked: true,
        deviceLinked: false,
        telegramId,
      }).id;
    }
    login.state = 'confirmed';
    return true;
  };

  router.post('/api/v1/auth/telegram/bot-login/start', (req) => ({ status: 200, json: open(null, requestOrigin(req.headers)) }));

  router.post('/api/v1/auth/telegram/bot-login/connect', async (req) => {
    const user = await authenticate(sessions, req);
    return isAnswer(user) ? user : { status: 200, json: open(user.id, requestOrigin(req.headers)) };
  });

  router.post('/api/v1/me/telegram/link-token', async (req) => {
    const user = await authenticate(sessions, req);
    return isAnswer(user) ? user : { status: 200, json: { deepLink: open(user.id, requestOrigin(req.headers)).deepLink } };
  });

  router.post('/api/v1/auth/telegram/bot-login/poll', async (req) => {
    const login = logins.get(textMember(req.body, 'token') ?? '');
    if (!login) return apiError(404, 'LOGIN_NOT_FOUND', 'Not Found');
    if (login.state === 'denied') return { status: 200, json: { status: 'denied' } };
    if (login.state === 'confirmed') {
      // The pair is handed out once.
      login.state = 'used';
      return { status: 200, json: { status: 'confirmed', ...(await sessions.issue(login.userId!)) } };
    }
    if (login.state === 'used' || login.expiresAt <= Date.now()) return { status: 200, json: { status: 'expired' } };
    return { status: 200, json: { status: 'pending' } };
  });

  router.get('/telegram/bot', (req) => {
    const token = escapeHtml(req.query.get('start') ?? '');
    return htmlPage(
      'DurevERU bot',
      `<p data-token="${token}">Sign in to DurevERU as this Telegram account?</p>
<button data-answer="confirm">Confirm</button> <button data-answer="deny">Decline</button><p role="status"></p>
<script>for (const b of document.querySelectorAll('button')) b.addEventListener('click', async () => {
  const a = await fetch('/telegram/bot/answer', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ token: document.querySelector('[data-token]').dataset.token, answer: b.dataset.answer }) });
  document.querySelector('[role=status]').textContent = a.ok ? 'Done. Return to the app.' : 'This request is no longer valid.';
});</script>`,
    );
  });

  router.post('/telegram/bot/answer', (req) => {
    const login = logins.get(textMember(req.body, 'token') ?? '');
    const ok = login !== undefined && answer(login, textMember(req.body, 'answer') === 'confirm', previewTelegramId);
    return ok ? { status: 200, json: { ok: true } } : apiError(410, 'GONE', 'This request is no longer valid');
  });

  /** Answers a bot request as the user would in the bot: the given one, else the latest pending one. */
  control.on('telegram-confirm', (body) => {
    const token = textMember(body, 'token');
    const pending = [...logins.values()].filter((l) => l.state === 'pending');
    const login = token === null ? pending.at(-1) : logins.get(token);
    if (!login) return { answered: false };
    const answered = answer(login, bodyOf(body).answer !== 'deny', textMember(body, 'telegramId') ?? previewTelegramId);
    return { answered, userId: login.userId ?? null };
  });

  /** How long the next bot requests stay open (a test of the time-out shortens it). */
  control.on('telegram-lifetime', (body) => {
    const seconds = bodyOf(body).seconds;
    if (typeof seconds === 'number' && Number.isInteger(seconds) && seconds > 0) lifetimeS = seconds;
    return { seconds: lifetimeS };
  });
}
