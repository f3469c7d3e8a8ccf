import { randomBytes } from 'node:crypto';
import type { Clock } from '../../src/platform/state';
import type { ControlFields, ControlResult } from '../control-contract';
import type { ServiceContext } from './service-context';
import { escapeHtml, htmlPage, requestOrigin, textMember } from './json-body';
import { keepLatestKeys } from '../kept';
import { apiError, type ServiceAnswer } from './router';
import { authenticate, isAnswer, type Sessions } from './sessions';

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

/** A bot request as the app gets it: its token, the deep link into the bot, the seconds it stays open. */
export interface BotRequest {
  readonly token: string;
  readonly deepLink: string;
  readonly expiresIn: number;
}

/**
 * The service's Telegram bot: a bot request waits until the user confirms or declines it in the
 * bot (the deep link's loopback page, or the "telegram-confirm" control); its poll then answers.
 */
export class TelegramBot {
  private readonly logins = new Map<string, BotLogin>();
  private lifetimeS = 300;

  constructor(
    private readonly sessions: Sessions,
    private readonly clock: Clock,
  ) {}

  /** Opens a bot request: a plain sign-in, or one that ties Telegram to the account `connectUserId`. */
  open(connectUserId: string | null, origin: string): BotRequest {
    const now = this.clock.now();
    const login: BotLogin = {
      token: randomBytes(16).toString('base64url'),
      connectUserId,
      expiresAt: now + this.lifetimeS * 1000,
      state: 'pending',
    };
    for (const [token, old] of this.logins) if (old.expiresAt + keptAfterExpiryMs <= now) this.logins.delete(token);
    this.logins.set(login.token, login);
    keepLatestKeys(this.logins, maxOpenLogins);
    return { token: login.token, deepLink: `${origin}/telegram/bot?start=${login.token}`, expiresIn: this.lifetimeS };
  }

  /** What the app's poll of a request hears; the token pair is handed out once. */
  async poll(token: string): Promise<ServiceAnswer> {
    const login = this.logins.get(token);
    if (!login) return apiError(404, 'LOGIN_NOT_FOUND', 'Not Found');
    if (login.state === 'denied') return { status: 200, json: { status: 'denied' } };
    if (login.state === 'confirmed') {
      login.state = 'used';
      return { status: 200, json: { status: 'confirmed', ...(await this.sessions.issue(login.userId!)) } };
    }
    if (login.state === 'used' || this.expired(login)) return { status: 200, json: { status: 'expired' } };
    return { status: 200, json: { status: 'pending' } };
  }

  /** The user's answer in the bot to the request `token`; false when the request no longer waits for one. */
  answerIn(token: string, confirmed: boolean): boolean {
    const login = this.logins.get(token);
    return login !== undefined && this.answer(login, confirmed, previewTelegramId);
  }

  /** The "telegram-confirm" control: answers the given request, else the latest pending one. */
  confirm({ token, answer, telegramId }: ControlFields<'telegram-confirm'>): ControlResult<'telegram-confirm'> {
    const pending = [...this.logins.values()].filter((l) => l.state === 'pending');
    const login = typeof token === 'string' ? this.logins.get(token) : pending.at(-1);
    if (!login) return { answered: false };
    const answered = this.answer(login, answer !== 'deny', typeof telegramId === 'string' ? telegramId : previewTelegramId);
    return { answered, userId: login.userId ?? null };
  }

  /** The "telegram-requests" control: the requests that still wait for an answer, oldest first. */
  waiting(): ControlResult<'telegram-requests'> {
    const now = this.clock.now();
    return [...this.logins.values()]
      .filter((login) => login.state === 'pending' && !this.expired(login))
      .map(({ token, connectUserId, expiresAt }) => ({
        token,
        accountId: connectUserId,
        expiresInS: Math.ceil((expiresAt - now) / 1000),
      }));
  }

  /** How long the next requests stay open (a test of the time-out shortens it). */
  setLifetime({ seconds }: ControlFields<'telegram-lifetime'>): ControlResult<'telegram-lifetime'> {
    if (typeof seconds === 'number' && Number.isInteger(seconds) && seconds > 0) this.lifetimeS = seconds;
    return { seconds: this.lifetimeS };
  }

  private expired(login: BotLogin): boolean {
    return login.expiresAt <= this.clock.now();
  }

  private answer(login: BotLogin, confirmed: boolean, telegramId: string): boolean {
    if (login.state !== 'pending' || this.expired(login)) return false;
    if (!confirmed) {
      login.state = 'denied';
      return true;
    }
    const { users } = this.sessions;
    const owner = [...users.values()].find((u) => u.telegramId === telegramId);
    const target = login.connectUserId === null ? null : users.get(login.connectUserId);
    if (owner) {
      login.userId = owner.id;
    } else if (target) {
      target.telegramLinked = true;
      target.telegramId = telegramId;
      login.userId = target.id;
    } else {
      login.userId = this.sessions.addUser({
        email: null,
        emailVerified: true,
        telegramLinked: true,
        deviceLinked: false,
        telegramId,
      }).id;
    }
    login.state = 'confirmed';
    return true;
  }
}

const botPage = (token: string) =>
  htmlPage(
    'DurevERU bot',
    `<p data-token="${escapeHtml(token)}">Sign in to DurevERU as this Telegram account?</p>
<button data-answer="confirm">Confirm</button> <button data-answer="deny">Decline</button><p role="status"></p>
<script>for (const b of document.querySelectorAll('button')) b.addEventListener('click', async () => {
  const a = await fetch('/telegram/bot/answer', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ token: document.querySelector('[data-token]').dataset.token, answer: b.dataset.answer }) });
  document.querySelector('[role=status]').textContent = a.ok ? 'Done. Return to the app.' : 'This request is no longer valid.';
});</script>`,
  );

/** The bot's endpoints: requests of the app, their polls, and the bot's own page. */
export function registerTelegramBot({ router, sessions, control, time }: ServiceContext): void {
  const bot = new TelegramBot(sessions, time);

  router.post('/api/v1/auth/telegram/bot-login/start', (req) => ({
    status: 200,
    json: bot.open(null, requestOrigin(req.headers)),
  }));

  router.post('/api/v1/auth/telegram/bot-login/connect', async (req) => {
    const user = await authenticate(sessions, req);
    return isAnswer(user) ? user : { status: 200, json: bot.open(user.id, requestOrigin(req.headers)) };
  });

  router.post('/api/v1/me/telegram/link-token', async (req) => {
    const user = await authenticate(sessions, req);
    return isAnswer(user) ? user : { status: 200, json: { deepLink: bot.open(user.id, requestOrigin(req.headers)).deepLink } };
  });

  router.post('/api/v1/auth/telegram/bot-login/poll', (req) => bot.poll(textMember(req.body, 'token') ?? ''));

  router.get('/telegram/bot', (req) => botPage(req.query.get('start') ?? ''));

  router.post('/telegram/bot/answer', (req) => {
    const ok = bot.answerIn(textMember(req.body, 'token') ?? '', textMember(req.body, 'answer') === 'confirm');
    return ok ? { status: 200, json: { ok: true } } : apiError(410, 'GONE', 'This request is no longer valid');
  });

  control.on('telegram-confirm', (fields) => bot.confirm(fields));
  control.on('telegram-lifetime', (fields) => bot.setLifetime(fields));
  control.on('telegram-requests', () => bot.waiting());
}
