import { objectOrEmpty } from '../../src/core/json';
import type { Clock } from '../../src/platform/state';
import type { ControlFields, ControlResult } from '../control-contract';
import type { ServiceContext } from './service-context';
import { accountMailOf, minPasswordLength, type AccountMail } from './account-mail';
import { AddressLimit, tooManyAttempts } from './address-limit';
import { acceptedEmail, boundedEmail } from './emails';
import { requestOrigin, textMember } from './json-body';
import { hashPassword, verifyPassword } from './passwords';
import { apiError, type ServiceAnswer, type ServiceRequest } from './router';
import { authenticate, isAnswer, type ServiceUser, type Sessions } from './sessions';
import { subscriptionsOf, type Subscriptions } from './subscriptions';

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

interface AccountLimits {
  /** Wrong passwords per address. */
  readonly failures: AddressLimit;
  /** New accounts per address: registrations and new device guests count alike. */
  readonly creations: AddressLimit;
}

/** The limits of one stand-in, on its clock. */
const accountLimits = (clock: Clock): AccountLimits => ({
  failures: new AddressLimit(failedSignIns.max, failedSignIns.windowMs, clock),
  creations: new AddressLimit(newAccounts.max, newAccounts.windowMs, clock),
});

/** The accounts of the stand-in: e-mail sign-in and registration, the session's user. */
class Accounts {
  private readonly mail: AccountMail;
  private readonly subscriptions: Subscriptions;

  constructor(
    private readonly sessions: Sessions,
    private readonly limits: AccountLimits,
  ) {
    this.mail = accountMailOf(sessions);
    this.subscriptions = subscriptionsOf(sessions);
  }

  async me(req: ServiceRequest): Promise<ServiceAnswer> {
    const user = await authenticate(this.sessions, req);
    return isAnswer(user) ? user : { status: 200, json: userJson(user, this.sessions) };
  }

  async login(req: ServiceRequest): Promise<ServiceAnswer> {
    const email = boundedEmail(textMember(req.body, 'email'));
    const password = textMember(req.body, 'password');
    if (email === null || password === null) return invalid();
    const wait = this.limits.failures.waitS(req.address);
    if (wait > 0) return tooManyAttempts(wait);
    // Counted as a failure until it succeeds: guesses sent at once meet the lock as they arrive.
    const succeeded = this.limits.failures.begin(req.address);
    // An unknown e-mail is checked against a stand-in hash: both answers take the same time.
    const user = this.sessions.byEmail(email);
    const checked = user?.passwordHash;
    const valid = await verifyPassword(password, checked);
    if (!user || !valid) return wrongCredentials();
    // A guest's subscription moves to the account it signs in to, unless that has one of its own.
    const guestToken = req.headers['x-guest-token'];
    const guest = typeof guestToken === 'string' ? await this.sessions.userOf(guestToken) : null;
    // A password reset while this one was checked ended every sign-in with the old password, this one too.
    if (user.passwordHash !== checked) return wrongCredentials();
    succeeded();
    if (guest && guest.id !== user.id && !guest.email && !guest.telegramLinked) this.subscriptions.transfer(guest.id, user.id);
    return tokensOf(this.sessions, user);
  }

  async register(req: ServiceRequest): Promise<ServiceAnswer> {
    const credentials = credentialsOf(req.body);
    const referral = objectOrEmpty(req.body).referralCode;
    if (!credentials || (referral !== undefined && typeof referral !== 'string')) return invalid();
    const wait = Math.max(this.limits.creations.waitS(req.address), this.limits.failures.waitS(req.address));
    if (wait > 0) return tooManyAttempts(wait);
    this.limits.creations.count(req.address);
    if (this.sessions.byEmail(credentials.email)) return this.emailTakenFor(req);
    const passwordHash = await hashPassword(credentials.password);
    // Another registration may have taken the address while the hash was made.
    if (this.sessions.byEmail(credentials.email)) return emailTaken();
    const user = this.sessions.addUser({
      email: credentials.email,
      emailVerified: false,
      telegramLinked: false,
      deviceLinked: false,
      passwordHash,
    });
    this.mail.sendConfirmation(user, requestOrigin(req.headers));
    return tokensOf(this.sessions, user);
  }

  /** "Taken" tells that the address has an account: finding that out costs what a wrong password does. */
  private emailTakenFor(req: ServiceRequest): ServiceAnswer {
    this.limits.failures.count(req.address);
    return emailTaken();
  }

  async addEmail(req: ServiceRequest): Promise<ServiceAnswer> {
    const user = await authenticate(this.sessions, req);
    if (isAnswer(user)) return user;
    const credentials = credentialsOf(req.body);
    if (!credentials) return invalid();
    const wait = this.limits.failures.waitS(req.address);
    if (wait > 0) return tooManyAttempts(wait);
    if (user.email !== null) return emailTaken();
    const takenByAnother = () => {
      const holder = this.sessions.byEmail(credentials.email);
      return holder !== null && holder.id !== user.id;
    };
    if (takenByAnother()) return this.emailTakenFor(req);
    const passwordHash = await hashPassword(credentials.password);
    if (user.email !== null || takenByAnother()) return emailTaken();
    this.sessions.setEmail(user, credentials.email);
    user.emailVerified = false;
    user.passwordHash = passwordHash;
    this.mail.sendConfirmation(user, requestOrigin(req.headers));
    return { status: 200, json: { ok: true } };
  }

  forgotPassword(req: ServiceRequest): ServiceAnswer {
    const email = boundedEmail(textMember(req.body, 'email'));
    if (!email) return invalid();
    // The same answer whether or not the address has an account.
    const user = this.sessions.byEmail(email);
    if (user) this.mail.sendReset(user, requestOrigin(req.headers));
    return { status: 200, json: { ok: true } };
  }

  async resendConfirmation(req: ServiceRequest): Promise<ServiceAnswer> {
    const user = await authenticate(this.sessions, req);
    if (isAnswer(user)) return user;
    if (!user.email || user.emailVerified) return apiError(400, 'NOTHING_TO_CONFIRM', 'Request validation failed');
    this.mail.sendConfirmation(user, requestOrigin(req.headers));
    return { status: 200, json: { ok: true } };
  }

  async logout(req: ServiceRequest): Promise<ServiceAnswer> {
    const refreshToken = textMember(req.body, 'refreshToken');
    if (refreshToken) await this.sessions.revoke(refreshToken);
    return { status: 200, json: { ok: true } };
  }

  /** Lets every access token of an account run out, as fifteen minutes would (tests of the refresh). */
  expireAccess({ email, userId }: ControlFields<'expire-access'>): ControlResult<'expire-access'> {
    const user =
      this.sessions.byEmail(typeof email === 'string' ? email : '') ??
      this.sessions.users.get(typeof userId === 'string' ? userId : '');
    if (user) this.sessions.expireAccess(user.id);
    return { expired: user !== undefined && user !== null };
  }

  /** Dates an account's sign-up: a test puts it next to midnight UTC to see which date the app shows. */
  dateSignUp({ userId, at }: ControlFields<'signed-up-at'>): ControlResult<'signed-up-at'> {
    const user = this.sessions.users.get(typeof userId === 'string' ? userId : '');
    const date = Date.parse(typeof at === 'string' ? at : '');
    if (user && !Number.isNaN(date)) user.createdAt = new Date(date);
    return { dated: user !== undefined && !Number.isNaN(date) };
  }
}

/**
 * The guests of device sign-ins: the device id alone reaches the anonymous guest it is bound to, and
 * an id without one gets a new guest.
 */
class DeviceGuests {
  /** The guest account each device id is bound to. */
  private readonly guests = new Map<string, string>();
  /** Guest sign-ins fail as an overloaded server would. */
  private failing = false;

  constructor(
    private readonly sessions: Sessions,
    private readonly creations: AddressLimit,
  ) {}

  async signIn(req: ServiceRequest): Promise<ServiceAnswer> {
    if (this.failing) return apiError(503, 'UNAVAILABLE', 'Service unavailable');
    const deviceId = textMember(req.body, 'deviceId');
    const fresh = objectOrEmpty(req.body).fresh;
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
    const bound = fresh ? undefined : this.sessions.users.get(this.guests.get(deviceId) ?? '');
    if (bound && isAnonymous(bound)) return tokensOf(this.sessions, bound);
    const wait = this.creations.waitS(req.address);
    if (wait > 0) return tooManyAttempts(wait);
    this.creations.count(req.address);
    const guest = this.sessions.addUser({ email: null, emailVerified: true, telegramLinked: false, deviceLinked: true });
    this.guests.set(deviceId, guest.id);
    return tokensOf(this.sessions, guest);
  }

  setFailing({ failing }: ControlFields<'device-login'>): ControlResult<'device-login'> {
    if (typeof failing === 'boolean') this.failing = failing;
    return { failing: this.failing };
  }
}

async function tokensOf(sessions: Sessions, user: ServiceUser): Promise<ServiceAnswer> {
  return { status: 200, json: await sessions.issue(user.id) };
}

export function registerAccounts({ router, sessions, control, time }: ServiceContext): void {
  const limits = accountLimits(time);
  const accounts = new Accounts(sessions, limits);
  const guests = new DeviceGuests(sessions, limits.creations);
  router.get('/api/v1/auth/me', (req) => accounts.me(req));
  router.post('/api/v1/auth/login', (req) => accounts.login(req));
  router.post('/api/v1/auth/register', (req) => accounts.register(req));
  router.post('/api/v1/auth/device', (req) => guests.signIn(req));
  router.post('/api/v1/me/email', (req) => accounts.addEmail(req));
  router.post('/api/v1/auth/password/forgot', (req) => accounts.forgotPassword(req));
  router.post('/api/v1/auth/email/resend', (req) => accounts.resendConfirmation(req));
  router.post('/api/v1/auth/logout', (req) => accounts.logout(req));
  control.on('expire-access', (fields) => accounts.expireAccess(fields));
  control.on('signed-up-at', (fields) => accounts.dateSignUp(fields));
  control.on('device-login', (fields) => guests.setFailing(fields));
  control.on('forget-limits', () => {
    for (const limit of Object.values(limits)) limit.forget();
    return null;
  });
}
