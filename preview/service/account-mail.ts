/*
 * Stands in for the mail side of accounts: it makes confirmation and reset links, keeps the mails
 * in memory instead of sending them, and serves the pages and the endpoint the links lead to.
 * `AccountMail` issues a token into each link, and the routes hand it back to be taken, which
 * yields the user to change. The sending code and the routes must use the same instance, which is
 * why both get it through `accountMailOf` with the same `Sessions`.
 */
import { randomBytes } from 'node:crypto';
import { keepLatest } from '../kept';
import { sharedBy } from '../shared-by';
import type { Mail } from '../control-contract';
import type { ServiceContext } from './service-context';
import { escapeHtml, htmlPage, textMember } from './json-body';
import { hashPassword } from './passwords';
import { apiError } from './router';
import type { ServiceUser, Sessions } from './sessions';

const resetLifetimeMs = 30 * 60_000;
const confirmationLifetimeMs = 24 * 3600_000;
export const minPasswordLength = 8;

/** Links that work once, until they expire, and only while they are the latest one of their user. */
class OneTimeLinks {
  /**
   * The two maps change together: a token in here is also its user's entry in `latest`, so a user
   * has at most one working link of a kind. An expired link stays until it is tried or superseded.
   */
  private readonly byToken = new Map<string, { userId: string; until: number }>();
  private readonly latest = new Map<string, string>();

  constructor(private readonly lifetimeMs: number) {}

  /** A new link's token; the user's earlier link stops working. */
  issue(userId: string): string {
    const earlier = this.latest.get(userId);
    if (earlier !== undefined) this.byToken.delete(earlier);
    // 18 bytes make 24 base64url characters, without padding or anything a query would need
    // escaped.
    const token = randomBytes(18).toString('base64url');
    this.byToken.set(token, { userId, until: Date.now() + this.lifetimeMs });
    this.latest.set(userId, token);
    return token;
  }

  /** The user of a link that still works; the link is used up by this. */
  take(token: string): string | null {
    const link = this.byToken.get(token);
    if (!link) return null;
    // Removed before the expiry is looked at, so a late try clears the link away too. At exactly
    // `until` it has already expired.
    this.byToken.delete(token);
    this.latest.delete(link.userId);
    return link.until > Date.now() ? link.userId : null;
  }
}

/** The mails the service would send, kept in an outbox that a test reads, and their one-time links. */
export class AccountMail {
  readonly outbox: Mail[] = [];
  /**
   * One set for each kind: a confirmation token can't reset a password, and a new reset link
   * leaves the confirmation link working.
   */
  private readonly confirmations = new OneTimeLinks(confirmationLifetimeMs);
  private readonly resets = new OneTimeLinks(resetLifetimeMs);

  sendConfirmation(user: ServiceUser, origin: string): void {
    // A user without an e-mail gets no mail, and no token is issued either.
    if (!user.email) return;
    this.post(user.email, 'confirm', `${origin}/mail/confirm?token=${this.confirmations.issue(user.id)}`);
  }

  sendReset(user: ServiceUser, origin: string): void {
    if (!user.email) return;
    this.post(user.email, 'reset', `${origin}/mail/reset?token=${this.resets.issue(user.id)}`);
  }

  /** The user a confirmation link confirms. */
  takeConfirmation(token: string): string | null {
    return this.confirmations.take(token);
  }

  takeReset(token: string): string | null {
    return this.resets.take(token);
  }

  private post(to: string, kind: Mail['kind'], link: string): void {
    this.outbox.push({ to, kind, link, sentAt: new Date().toISOString() });
    keepLatest(this.outbox);
  }
}

export const accountMailOf = sharedBy<Sessions, AccountMail>(() => new AccountMail());

/**
 * The script reads the token from the form, so its text is the same for each link.
 */
const resetScript = `
document.querySelector('form').addEventListener('submit', async (event) => {
  event.preventDefault();
  const form = event.target;
  const answer = await fetch('/api/v1/auth/password/reset', {
    method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token: form.token.value, password: form.password.value }),
  });
  document.querySelector('output').textContent = answer.ok ? 'Password changed. You can sign in in the app.' : 'This link is no longer valid, or the password is too short.';
});`;

/** The web site's side of the account mails: the confirmation and reset pages, and the outbox control. */
export function registerAccountMail({ router, sessions, control }: ServiceContext): void {
  const mail = accountMailOf(sessions);

  router.get('/mail/confirm', (req) => {
    const user = sessions.users.get(mail.takeConfirmation(req.query.get('token') ?? '') ?? '');
    if (!user) return htmlPage('Link expired', '<p>This confirmation link is no longer valid.</p>');
    user.emailVerified = true;
    return htmlPage('Email confirmed', `<p>${escapeHtml(user.email ?? '')} is confirmed. Return to the app.</p>`);
  });

  // Showing the form doesn't use up the link; only the post below takes the token, so the page can
  // be reloaded.
  router.get('/mail/reset', (req) => {
    const token = escapeHtml(req.query.get('token') ?? '');
    return htmlPage(
      'New password',
      `<form><input type="hidden" name="token" value="${token}"><label>New password <input name="password" type="password" autocomplete="new-password" minlength="${minPasswordLength}" required></label><button>Save</button></form><output role="status"></output><script>${resetScript}</script>`,
    );
  });

  router.post('/api/v1/auth/password/reset', async (req) => {
    const password = textMember(req.body, 'password');
    // Checked before the token is taken: a password of 7 characters is refused and the link still
    // works for another try.
    if (password === null || password.length < minPasswordLength) return apiError(400, 'VALIDATION', 'Request validation failed');
    // Taken before the hashing is awaited, so of two posts with the same link only one gets past
    // this.
    const user = sessions.users.get(mail.takeReset(textMember(req.body, 'token') ?? '') ?? '');
    if (!user) return apiError(400, 'RESET_TOKEN_INVALID', 'This link is no longer valid');
    // Nothing is awaited between storing the new hash and ending the sessions, so those opened
    // with the old password during the hashing end too.
    user.passwordHash = await hashPassword(password);
    // Whoever knew the old password is signed out everywhere.
    sessions.endAll(user.id);
    return { status: 200, json: { ok: true } };
  });

  // Oldest first; without a `to` the whole outbox is returned.
  control.on('outbox', ({ to }) => (typeof to === 'string' ? mail.outbox.filter((m) => m.to === to) : mail.outbox));
}
