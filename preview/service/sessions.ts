import { randomBytes, randomUUID } from 'node:crypto';
import { errors as joseErrors, jwtVerify, SignJWT } from 'jose';
import { keptRecords } from '../kept';
import { emailKey } from './emails';
import { hashPasswordAtStart } from './passwords';
import { apiError, type ServiceAnswer, type ServiceRequest } from './router';

export interface ServiceUser {
  readonly id: string;
  /** Changed only through `Sessions.setEmail`, which keeps the look-up by e-mail. */
  email: string | null;
  emailVerified: boolean;
  telegramLinked: boolean;
  deviceLinked: boolean;
  /** A salted scrypt hash; null for an account without password (guest, Telegram). */
  passwordHash?: string | null;
  /** The Telegram account tied to this one. */
  telegramId?: string | null;
  createdAt?: Date;
}

export interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
  /** Seconds the access token lives. */
  readonly expiresIn: number;
}

/** The preview's demo account; the password can be set for a preview through the environment. */
export const demoEmail = 'demo@dureveru.test';
export const demoPassword = process.env.PREVIEW_DEMO_PASSWORD ?? 'demo-password';
/** The built-in password is no secret and may be shown; one set for this preview is not. */
export const demoPasswordShown: string | null = process.env.PREVIEW_DEMO_PASSWORD === undefined ? demoPassword : null;

const accessLifetimeS = 15 * 60;
const refreshLifetimeS = 30 * 24 * 3600;
const issuer = 'dureveru-stand-in';

/** One sign-in of one account: the pair of tokens it holds now. */
interface Session {
  readonly userId: string;
  refreshId: string;
  /** The access token that is valid now; null once it was made to expire. */
  accessId: string | null;
}

interface Claims {
  readonly sub: string;
  readonly jti: string;
  readonly sid: string;
}

/**
 * Users and their sessions, in memory: the stand-in forgets everything when it stops. Tokens are
 * signed JWTs under a key drawn for this process and hold as long as their session does: a refresh
 * trades the pair for a new one, a sign-out ends the session and a password reset every session of
 * the account.
 */
export class Sessions {
  readonly users = new Map<string, ServiceUser>();
  private readonly key = new Uint8Array(randomBytes(32));
  private readonly sessions = new Map<string, Session>();
  /** The sessions of each user, oldest first. */
  private readonly sessionsByUser = new Map<string, Set<string>>();
  /** The user of each e-mail, by its normalised form. */
  private readonly emails = new Map<string, string>();
  private nextUser = 1;

  constructor() {
    this.addUser({
      email: demoEmail,
      emailVerified: true,
      telegramLinked: false,
      deviceLinked: false,
      passwordHash: hashPasswordAtStart(demoPassword),
    });
  }

  addUser(fields: Omit<ServiceUser, 'id' | 'createdAt'>): ServiceUser {
    const user: ServiceUser = { id: `u${this.nextUser++}`, createdAt: new Date(), ...fields };
    this.users.set(user.id, user);
    if (user.email !== null) this.emails.set(emailKey(user.email), user.id);
    return user;
  }

  byEmail(email: string): ServiceUser | null {
    return this.users.get(this.emails.get(emailKey(email)) ?? '') ?? null;
  }

  /** Gives an account without e-mail its address. */
  setEmail(user: ServiceUser, email: string): void {
    if (user.email !== null) this.emails.delete(emailKey(user.email));
    user.email = email;
    this.emails.set(emailKey(email), user.id);
  }

  /** Opens a session for the user with a fresh pair of tokens. */
  async issue(userId: string): Promise<TokenPair> {
    const sessionId = randomUUID();
    const session: Session = { userId, refreshId: '', accessId: null };
    this.sessions.set(sessionId, session);
    let mine = this.sessionsByUser.get(userId);
    if (!mine) this.sessionsByUser.set(userId, (mine = new Set()));
    mine.add(sessionId);
    // An account signing in without end keeps its latest sessions only.
    for (const oldest of mine) {
      if (mine.size <= keptRecords) break;
      this.end(oldest);
    }
    return this.pairFor(sessionId, session);
  }

  /** Trades a refresh token for a new pair of its session; the traded pair is refused from then on. */
  async refresh(refreshToken: string): Promise<TokenPair | null> {
    const claims = await this.verify(refreshToken, 'refresh');
    const session = claims && this.sessions.get(claims.sid);
    if (!claims || !session || session.refreshId !== claims.jti || session.userId !== claims.sub) return null;
    return this.pairFor(claims.sid, session);
  }

  /** Ends the session of a refresh token, its access token with it; an unknown or forged one changes nothing. */
  async revoke(refreshToken: string): Promise<void> {
    const claims = await this.verify(refreshToken, 'refresh');
    if (claims && this.sessions.get(claims.sid)?.refreshId === claims.jti) this.end(claims.sid);
  }

  /** Ends every session of the user: each of its tokens is refused from now on. */
  endAll(userId: string): void {
    for (const id of this.sessionsByUser.get(userId) ?? []) this.end(id);
  }

  /** Makes every access token of the user so far fail as expired (tests of the refresh path). */
  expireAccess(userId: string): void {
    for (const id of this.sessionsByUser.get(userId) ?? []) this.sessions.get(id)!.accessId = null;
  }

  async userOf(accessToken: string | null): Promise<ServiceUser | null> {
    if (!accessToken) return null;
    const claims = await this.verify(accessToken, 'access');
    const session = claims && this.sessions.get(claims.sid);
    if (!claims || !session || session.accessId !== claims.jti || session.userId !== claims.sub) return null;
    return this.users.get(claims.sub) ?? null;
  }

  private async pairFor(sessionId: string, session: Session): Promise<TokenPair> {
    const accessId = randomUUID();
    const refreshId = randomUUID();
    session.accessId = accessId;
    session.refreshId = refreshId;
    const [accessToken, refreshToken] = await Promise.all([
      this.sign('access', session.userId, sessionId, accessId, accessLifetimeS),
      this.sign('refresh', session.userId, sessionId, refreshId, refreshLifetimeS),
    ]);
    return { accessToken, refreshToken, expiresIn: accessLifetimeS };
  }

  private end(sessionId: string): void {
    const session = this.sessions.get(sessionId);
    if (!session) return;
    this.sessions.delete(sessionId);
    this.sessionsByUser.get(session.userId)?.delete(sessionId);
  }

  private sign(typ: 'access' | 'refresh', userId: string, sessionId: string, id: string, lifetimeS: number): Promise<string> {
    return new SignJWT({ typ, sid: sessionId })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(issuer)
      .setSubject(userId)
      .setJti(id)
      .setIssuedAt()
      .setExpirationTime(`${lifetimeS}s`)
      .sign(this.key);
  }

  /** The claims of a token this process signed, of the given use and not expired; else null. */
  private async verify(token: string, typ: 'access' | 'refresh'): Promise<Claims | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, { issuer, algorithms: ['HS256'] });
      const { sub, jti, sid } = payload;
      if (payload.typ !== typ || typeof sub !== 'string' || typeof jti !== 'string' || typeof sid !== 'string') return null;
      return { sub, jti, sid };
    } catch (error) {
      if (error instanceof joseErrors.JOSEError) return null;
      throw error;
    }
  }
}

/** The signed-in user of a request, or the 401 answer to give. */
export async function authenticate(sessions: Sessions, req: ServiceRequest): Promise<ServiceUser | ServiceAnswer> {
  return (await sessions.userOf(req.bearer)) ?? apiError(401, 'UNAUTHORIZED', 'Unauthorized');
}

export function isAnswer(value: ServiceUser | ServiceAnswer): value is ServiceAnswer {
  return 'status' in value;
}
