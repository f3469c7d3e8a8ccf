import { randomBytes } from 'node:crypto';
import { apiError, type ServiceAnswer, type ServiceRequest } from './router';

export interface ServiceUser {
  readonly id: string;
  email: string | null;
  emailVerified: boolean;
  telegramLinked: boolean;
  deviceLinked: boolean;
}

interface Session {
  readonly userId: string;
  readonly accessToken: string;
  readonly refreshToken: string;
  /** Milliseconds since the epoch. */
  accessExpiresAt: number;
}

const accessLifetimeMs = 15 * 60_000;

/** Users and their tokens, in memory: the stand-in forgets everything when it stops. */
export class Sessions {
  readonly users = new Map<string, ServiceUser>();
  private readonly byAccess = new Map<string, Session>();
  private readonly byRefresh = new Map<string, Session>();
  private nextUser = 1;

  constructor() {
    this.addUser({ email: 'demo@dureveru.test', emailVerified: true, telegramLinked: false, deviceLinked: false });
  }

  addUser(fields: Omit<ServiceUser, 'id'>): ServiceUser {
    const user: ServiceUser = { id: `u${this.nextUser++}`, ...fields };
    this.users.set(user.id, user);
    return user;
  }

  /** Issues a fresh pair of tokens for the user. */
  issue(userId: string): { accessToken: string; refreshToken: string } {
    const session: Session = {
      userId,
      accessToken: `at-${randomBytes(12).toString('hex')}`,
      refreshToken: `rt-${randomBytes(12).toString('hex')}`,
      accessExpiresAt: Date.now() + accessLifetimeMs,
    };
    this.byAccess.set(session.accessToken, session);
    this.byRefresh.set(session.refreshToken, session);
    return { accessToken: session.accessToken, refreshToken: session.refreshToken };
  }

  /** Trades a refresh token for a new pair; the old pair stops working. */
  refresh(refreshToken: string): { accessToken: string; refreshToken: string } | null {
    const old = this.byRefresh.get(refreshToken);
    if (!old) return null;
    this.revoke(old);
    return this.issue(old.userId);
  }

  /** Makes every access token of the user fail as expired (tests of the refresh path). */
  expireAccess(userId: string): void {
    for (const s of this.byAccess.values()) if (s.userId === userId) s.accessExpiresAt = 0;
  }

  userOf(accessToken: string | null): ServiceUser | null {
    if (!accessToken) return null;
    const session = this.byAccess.get(accessToken);
    if (!session || session.accessExpiresAt <= Date.now()) return null;
    return this.users.get(session.userId) ?? null;
  }

  private revoke(session: Session): void {
    this.byAccess.delete(session.accessToken);
    this.byRefresh.delete(session.refreshToken);
  }
}

/** The signed-in user of a request, or the 401 answer to give. */
export function authenticate(sessions: Sessions, req: ServiceRequest): ServiceUser | ServiceAnswer {
  return sessions.userOf(req.bearer) ?? apiError(401, 'UNAUTHORIZED', 'Unauthorized');
}

export function isAnswer(value: ServiceUser | ServiceAnswer): value is ServiceAnswer {
  return 'status' in value;
}
