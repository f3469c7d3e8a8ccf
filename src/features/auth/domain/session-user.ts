import {
  asObject,
  JsonShapeError,
  optionalBool,
  optionalText,
  parseServerTime,
  requiredText,
  type JsonObject,
  type ServerTime,
} from '@/core/json';
import { plainServerText } from '@/core/text';

/** The signed-in user as GET "/auth/me" reports it. */
export interface SessionUser {
  readonly id: string;
  readonly email: string | null;
  readonly telegramLinked: boolean;
  readonly deviceLinked: boolean;
  readonly emailVerified: boolean;
  /** The sign-up moment, with the date the server wrote. */
  readonly createdAt: ServerTime | null;
  readonly trialEligible: boolean;
}

/** A list of texts, or null; any other JSON type fails the parse. */
function optionalTextList(o: JsonObject, key: string): readonly string[] | null {
  const value = o[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string'))
    throw new JsonShapeError(`"${key}" must be a list of texts`);
  return value;
}

/**
 * Builds the user from the body of GET "/auth/me". A server that leaves out "emailVerified" or
 * "trialEligible" means a verified, trial-eligible user.
 * @throws JsonShapeError when the body or one of its members has the wrong JSON type
 */
export function parseSessionUser(body: unknown): SessionUser {
  const o = asObject(body, 'user');
  // Read for their types only: the app keeps none of them.
  optionalText(o, 'locale');
  optionalTextList(o, 'roles');
  optionalTextList(o, 'permissions');
  const createdAt = optionalText(o, 'createdAt');
  return {
    id: requiredText(o, 'id'),
    email: plainServerText(optionalText(o, 'email')),
    telegramLinked: optionalBool(o, 'telegramLinked') ?? false,
    deviceLinked: optionalBool(o, 'deviceLinked') ?? false,
    emailVerified: optionalBool(o, 'emailVerified') ?? true,
    createdAt: parseServerTime(createdAt),
    trialEligible: optionalBool(o, 'trialEligible') ?? true,
  };
}

/** An account made by the device login: no e-mail, no Telegram. An empty e-mail counts as none. */
export function isAnonGuest(user: SessionUser | null): boolean {
  return user !== null && (user.email === null || user.email === '') && !user.telegramLinked;
}
