import { randomBytes, randomUUID } from 'node:crypto';
import { errors as joseErrors, jwtVerify, SignJWT } from 'jose';
import { hashPassword } from './passwords';
import { apiError, type ServiceAnswer, type ServiceRequest } from './router';

export interface ServiceUser {
  readonly id: string;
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

const accessLifetimeS = 15 * 60;
const refreshLifetimeS = 30 * 24 * 3600;
const issuer = 'dureveru-stand-in';

/**
 * Users and their sessions, in memory: the stand-in forgets everything when it stops. Tokens are
 * signed JWTs under a key drawn for this process; each refresh token can be traded once.
 */
export class Sessions {
  readonly users = new Map<string, ServiceUser>();
  private readonly key = new Uint8Array(randomBytes(32));
  /** Refresh tokens not yet traded, by their id; a traded or revoked one is refused. */
  private readonly liveRefresh = new Map<string, string>();
  /** Access tokens made to fail as expired, by their id. */
  private readonly expiredAccess = new Set<string>();
  private readonly accessByUser = new Map<string, string[]>();
  private nextUser = 1;

  constructor() {
    this.addUser({
      email: demoEmail,
      emailVerified: true,
      telegramLinked: false,
      deviceLinked: false,
      passwordHash: hashPassword(demoPassword),
    });
  }

  addUser(fields: Omit<ServiceUser, 'id' | 'createdAt'>): ServiceUser {
    const user: ServiceUser = { id: `u${this.nextUser++}`, createdAt: new Date(), ...fields };
    this.users.set(user.id, user);
    return user;
  }

  byEmail(email: string): ServiceUser | null {
    const wanted = email.toLowerCase();
    for (const user of this.users.values()) if (user.email?.toLowerCase() === wanted) return user;
    return null;
  }

  /** Issues a fresh pair of tokens for the user. */
  async issue(userId: string): Promise<TokenPair> {
    const accessId = randomUUID();
    const refreshId = randomUUID();
    const accessToken = await this.sign({ typ: 'access' }, userId, accessId, accessLifetimeS);
    const refreshToken = await this.sign({ typ: 'refresh' }, userId, refreshId, refreshLifetimeS);
    this.liveRefresh.set(refreshId, userId);
    this.accessByUser.set(userId, [...(this.accessByUser.get(userId) ?? []), accessId]);
    return { accessToken, refreshToken, expiresIn: accessLifetimeS };
  }

  /** Trades a refresh token for a new pair; the traded one is refused from then on. */
  async refresh(refreshToken: string): Promise<TokenPair | null> {
    const claims = await this.verify(refreshToken, 'refresh');
    if (!claims || this.liveRefresh.get(claims.jti) !== claims.sub) return null;
    this.liveRefresh.delete(claims.jti);
    return this.issue(claims.sub);
  }

  /** Ends the session of a refresh token; an unknown or forged one changes nothing. */
  async revoke(refreshToken: string): Promise<void> {
    const claims = await this.verify(refreshToken, 'refresh');
    if (claims) this.liveRefresh.delete(claims.jti);
  }

  /** Makes every access token of the user so far fail as expired (tests of the refresh path). */
  expireAccess(userId: string): void {
    for (const id of this.accessByUser.get(userId) ?? []) this.expiredAccess.add(id);
    this.accessByUser.delete(userId);
  }

  async userOf(accessToken: string | null): Promise<ServiceUser | null> {
    if (!accessToken) return null;
    const claims = await this.verify(accessToken, 'access');
    if (!claims || this.expiredAccess.has(claims.jti)) return null;
    return this.users.get(claims.sub) ?? null;
  }

  private sign(claims: { typ: string }, userId: string, id: string, lifetimeS: number): Promise<string> {
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(issuer)
      .setSubject(userId)
      .setJti(id)
      .setIssuedAt()
      .setExpirationTime(`${lifetimeS}s`)
      .sign(this.key);
  }

  /** The claims of a token this process signed, of the given use and not expired; else null. */
  private async verify(token: string, typ: 'access' | 'refresh'): Promise<{ sub: string; jti: string } | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, { issuer, algorithms: ['HS256'] });
      if (payload.typ !== typ || typeof payload.sub !== 'string' || typeof payload.jti !== 'string') return null;
      return { sub: payload.sub, jti: payload.jti };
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
