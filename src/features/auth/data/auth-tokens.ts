import {
  asObject,
  isJsonObject,
  JsonShapeError,
  optionalInteger,
  optionalText,
  requiredText,
  tryParseJson,
  type JsonObject,
} from '@/core/json';

/** An access and refresh token pair of a token answer. */
export interface AuthTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** A bot request of the Telegram sign-in: what to poll with, the link to open, and until when. */
export interface TelegramLoginRequest {
  readonly token: string;
  readonly deepLink: string;
  /** Receipt time plus the answer's "expiresIn" seconds. */
  readonly expiresAt: Date;
}

/** A required number, as a whole number. */
function wholeNumber(o: JsonObject, key: string): number {
  const value = optionalInteger(o, key);
  if (value === null) throw new JsonShapeError(`"${key}" is required`);
  return value;
}

/** All three of "accessToken", "refreshToken" and "expiresIn" are required; "expiresIn" is not kept. */
export function parseAuthTokens(body: unknown): AuthTokens {
  const o = asObject(body, 'token answer');
  wholeNumber(o, 'expiresIn');
  return { accessToken: requiredText(o, 'accessToken'), refreshToken: requiredText(o, 'refreshToken') };
}

export function parseTelegramLoginRequest(body: unknown, receivedAt: number): TelegramLoginRequest {
  const o = asObject(body, 'bot request');
  return {
    token: requiredText(o, 'token'),
    deepLink: requiredText(o, 'deepLink'),
    expiresAt: new Date(receivedAt + wholeNumber(o, 'expiresIn') * 1000),
  };
}

/** The poll answer's "status"; none counts as "pending". */
export function parsePollStatus(body: unknown): string {
  return optionalText(asObject(body, 'poll answer'), 'status') ?? 'pending';
}

export function parseDeepLink(body: unknown): string {
  return requiredText(asObject(body, 'link answer'), 'deepLink');
}

/**
 * The expiry of a JWT from its payload's "exp" (seconds), or null. Reads the payload only: the
 * token is trusted for nothing else, and anything unreadable is null, never a failure.
 */
export function jwtExpiry(token: string): Date | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    // base64url only: a payload in the standard alphabet ("+", "/") is no JWT payload, and padding
    // may stand only where it was missing: an "=" more than that makes no base64 text.
    const [, body, padding] = /^([A-Za-z0-9_-]*)(=*)$/.exec(parts[1]!) ?? [];
    if (body === undefined || padding === undefined) return null;
    const missing = (4 - (body.length % 4)) % 4;
    if (padding.length !== 0 && padding.length !== missing) return null;
    const padded = body.replace(/-/g, '+').replace(/_/g, '/') + '='.repeat(missing);
    const bytes = Uint8Array.from(atob(padded), (c) => c.charCodeAt(0));
    const payload = tryParseJson(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    if (!isJsonObject(payload)) return null;
    const exp = payload.exp;
    if (typeof exp !== 'number' || !Number.isFinite(exp)) return null;
    const expiry = new Date(Math.trunc(exp) * 1000);
    return Number.isNaN(expiry.getTime()) ? null : expiry;
  } catch {
    return null;
  }
}
