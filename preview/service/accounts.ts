import type { ServiceContext } from './index';
import { accountMailOf, minPasswordLength } from './account-mail';
import { AddressLimit, tooManyAttempts } from './address-limit';
import { acceptedEmail, boundedEmail } from './emails';
import { bodyOf, requestOrigin, textMember } from './json-body';
import { hashPassword, verifyPassword } from './passwords';
import { apiError, type ServiceAnswer } from './router';
import { authenticate, isAnswer, type ServiceUser, type Sessions } from './sessions';
import { subscriptionsOf } from './subscriptions';

/** Wrong passwords one address may try in a quarter of an hour, over every account. */
const failedSignIns = { max: 10, windowMs: 15 * 60_000 };
/**
 * Accounts one address may make in a minute: registrations, and the guests of device sign-ins that
 * find no anonymous guest to reach (a new device id, a fresh start, a device whose guest moved on).
 */
const newAccounts = { max: 30, windowMs: 60_000 };

const invalid = () => apiError(400, 'VALIDATION', 'Request validation failed');
// The generic words make the app show its own sentence for the status.
const wrongCredentials = () => apiError(401, 'INVALID_CREDENTIALS', 'Unauthorized');
const emailTaken = () => apiError(409, 'EMAIL_TAKEN', 'Conflict');

/** The e-mail and password of a body, when both are acceptable for a new password. */
function credentialsOf(body: unknown): { email: string; password: string } | null {
  const email = acceptedEmail(textMember(body, 'email'));
  const password = textMember(body, 'password');
  if (email === null || password === null || password.length < minPasswordLength) return null;
  return { email, password };
}

/** An anonymous guest: what the device id alone may sign in to. */
const isAnonymous = (user: ServiceUser) => !user.email && !user.telegramLinked;

export function userJson(user: ServiceUser, sessions: Sessions): Record<string, unknown> {
  return {
    id: user.id,
    email: user.email,
    telegramLinked: user.telegramLinked,
    deviceLinked: user.deviceLinked,
    emailVerified: user.emailVerified,
    createdAt: (user.createdAt ?? new Date()).toISOString(),
    trialEligible: !subscriptionsOf(sessions).hasHistory(user.id),
    locale: null,
    roles: ['user'],
    permissions: [],
  };
}

/** The account endpoints: e-mail sign-in and registration, the device's guest, the session's user. */
export function registerAccounts({ router, sessions, control }: ServiceContext): void {
  const mail = accountMailOf(sessions);
  const subscriptions = subscriptionsOf(sessions);
  const failures = new AddressLimit(failedSignIns.max, failedSignIns.windowMs);
  const creations = new AddressLimit(newAccounts.max, newAccounts.windowMs);
  /** The guest account each device id is bound to. */
  const deviceGuests = new Map<string, string>();
  /** Set by the "device-login" control: guest sign-ins fail as an overloaded server would. */
  let deviceLoginFails = false;
  const tokens = async (user: ServiceUser): Promise<ServiceAnswer> => ({ status: 200, json: await sessions.issue(user.id) });

  router.get('/api/v1/auth/me', async (req) => {
    const user = await authenticate(sessions, req);
    return isAnswer(user) ? user : { status: 200, json: userJson(user, sessions) };
  });

  router.post('/api/v1/auth/login', async (req) => {
    const email = boundedEmail(textMember(req.body, 'email'));
    const password = textMember(req.body, 'password');
    if (email === null || password === null) return invalid();
    const wait = failures.waitS(req.address);
    if (wait > 0) return tooManyAttempts(wait);
    // An unknown e-mail is checked against a stand-in hash: both answers take the same time.
    const user = sessions.byEmail(email);
    const valid = await verifyPassword(password, user?.passwordHash);
    if (!user || !valid) {
      failures.count(req.address);
      return wrongCredentials();
    }
    // A guest's subscription moves to the account it signs in to, unless that has one of its own.
    const guestToken = req.headers['x-guest-token'];
    const guest = typeof guestToken === 'string' ? await sessions.userOf(guestToken) : null;
    if (guest && guest.id !== user.id && !guest.email && !guest.telegramLinked) subscriptions.transfer(guest.id, user.id);
    return tokens(user);
  });

  router.post('/api/v1/auth/register', async (req) => {
    const credentials = credentialsOf(req.body);
    const referral = bodyOf(req.body).referralCode;
    if (!credentials || (referral !== undefined && typeof referral !== 'string')) return invalid();
    if (sessions.byEmail(credentials.email)) return emailTaken();
    const wait = creations.waitS(req.address);
    if (wait > 0) return tooManyAttempts(wait);
    creations.count(req.address);
    const passwordHash = await hashPassword(credentials.password);
    // Another registration may have taken the address while the hash was made.
    if (sessions.byEmail(credentials.email)) return emailTaken();
    const user = sessions.addUser({
      email: credentials.email,
      emailVerified: false,
      telegramLinked: false,
      deviceLinked: false,
      passwordHash,
    });
    mail.sendConfirmation(user, requestOrigin(req.headers));
    return tokens(user);
  });

  router.post('/api/v1/auth/device', async (req) => {
    if (deviceLoginFails) return apiError(503, 'UNAVAILABLE', 'Service unavailable');
    const deviceId = textMember(req.body, 'deviceId');
    const fresh = bodyOf(req.body).fresh;
    if (
      deviceId === null ||
      deviceId.length < 8 ||
      deviceId.length > 128 ||
      (fresh !== undefined && typeof fresh !== 'boolean')
    ) {
      return invalid();
    }
    // The id alone is the credential of an anonymous guest only: an account that has an e-mail or
    // Telegram is reached by those, and the device starts over with a guest of its own.
    const bound = fresh ? undefined : sessions.users.get(deviceGuests.get(deviceId) ?? '');
    if (bound && isAnonymous(bound)) return tokens(bound);
    const wait = creations.waitS(req.address);
    if (wait > 0) return tooManyAttempts(wait);
    creations.count(req.address);
    const guest = sessions.addUser({ email: null, emailVerified: true, telegramLinked: false, deviceLinked: true });
    deviceGuests.set(deviceId, guest.id);
    return tokens(guest);
  });

  router.post('/api/v1/me/email', async (req) => {
    const user = await authenticate(sessions, req);
    if (isAnswer(user)) return user;
    const credentials = credentialsOf(req.body);
    if (!credentials) return invalid();
    const taken = () => {
      const holder = sessions.byEmail(credentials.email);
      return user.email !== null || (holder !== null && holder.id !== user.id);
    };
    if (taken()) return emailTaken();
    const passwordHash = await hashPassword(credentials.password);
    if (taken()) return emailTaken();
    sessions.setEmail(user, credentials.email);
    user.emailVerified = false;
    user.passwordHash = passwordHash;
    mail.sendConfirmation(user, requestOrigin(req.headers));
    return { status: 200, json: { ok: true } };
  });

  router.post('/api/v1/auth/password/forgot', (req) => {
    const email = boundedEmail(textMember(req.body, 'email'));
    if (!email) return invalid();
    // The same answer whether or not the address has an account.
    const user = sessions.byEmail(email);
    if (user) mail.sendReset(user, requestOrigin(req.headers));
    return { status: 200, json: { ok: true } };
  });

  router.post('/api/v1/auth/email/resend', async (req) => {
    const user = await authenticate(sessions, req);
    if (isAnswer(user)) return user;
    if (!user.email || user.emailVerified) return apiError(400, 'NOTHING_TO_CONFIRM', 'Request validation failed');
    mail.sendConfirmation(user, requestOrigin(req.headers));
    return { status: 200, json: { ok: true } };
  });

  router.post('/api/v1/auth/logout', async (req) => {
    const refreshToken = textMember(req.body, 'refreshToken');
    if (refreshToken) await sessions.revoke(refreshToken);
    return { status: 200, json: { ok: true } };
  });

  /** Lets every access token of an account run out, as fifteen minutes would (tests of the refresh). */
  control.on('expire-access', (body) => {
    const user = sessions.byEmail(textMember(body, 'email') ?? '') ?? sessions.users.get(textMember(body, 'userId') ?? '');
    if (user) sessions.expireAccess(user.id);
    return { expired: user !== undefined && user !== null };
  });

  /** Dates an account's sign-up: a test puts it next to midnight UTC to see which date the app shows. */
  control.on('signed-up-at', (body) => {
    const user = sessions.users.get(textMember(body, 'userId') ?? '');
    const at = Date.parse(textMember(body, 'at') ?? '');
    if (user && !Number.isNaN(at)) user.createdAt = new Date(at);
    return { dated: user !== undefined && !Number.isNaN(at) };
  });

  control.on('device-login', (body) => {
    const failing = bodyOf(body).failing;
    if (typeof failing === 'boolean') deviceLoginFails = failing;
    return { failing: deviceLoginFails };
  });
}
