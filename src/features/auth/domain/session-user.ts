/** The signed-in user as GET "/auth/me" reports it. */
export interface SessionUser {
  readonly id: string;
  readonly email: string | null;
  readonly telegramLinked: boolean;
  readonly deviceLinked: boolean;
  readonly emailVerified: boolean;
  readonly createdAt: Date | null;
  readonly trialEligible: boolean;
}

/** A body of GET "/auth/me" whose members have other JSON types than agreed. */
export class SessionUserFormatError extends Error {
  override readonly name = 'SessionUserFormatError';
}

type JsonObject = Readonly<Record<string, unknown>>;

function member<T>(o: JsonObject, key: string, is: (v: unknown) => v is T, what: string): T | null {
  const value = o[key];
  if (value === undefined || value === null) return null;
  if (!is(value)) throw new SessionUserFormatError(`"${key}" must be ${what}`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);

/** An ISO-8601 date-time; anything else is none. */
function parseDateTime(text: string | null): Date | null {
  if (text === null || !/^\d{4}-\d{2}-\d{2}/.test(text)) return null;
  const time = new Date(text);
  return Number.isNaN(time.getTime()) ? null : time;
}

/**
 * Builds the user from the body of GET "/auth/me". A server that leaves out "emailVerified" or
 * "trialEligible" means a verified, trial-eligible user.
 * @throws SessionUserFormatError when the body or one of its members has the wrong JSON type
 */
export function parseSessionUser(body: unknown): SessionUser {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new SessionUserFormatError('not a JSON object');
  const o = body as JsonObject;
  const id = o.id;
  if (typeof id !== 'string') throw new SessionUserFormatError('"id" must be text');
  // Read for their types only: the app keeps none of them.
  member(o, 'locale', isText, 'text');
  member(o, 'roles', isTextList, 'a list of texts');
  member(o, 'permissions', isTextList, 'a list of texts');
  return {
    id,
    email: member(o, 'email', isText, 'text'),
    telegramLinked: member(o, 'telegramLinked', isBool, 'a bool') ?? false,
    deviceLinked: member(o, 'deviceLinked', isBool, 'a bool') ?? false,
    emailVerified: member(o, 'emailVerified', isBool, 'a bool') ?? true,
    createdAt: parseDateTime(member(o, 'createdAt', isText, 'text')),
    trialEligible: member(o, 'trialEligible', isBool, 'a bool') ?? true,
  };
}

/** An account made by the device login: no e-mail, no Telegram. An empty e-mail counts as none. */
export function isAnonGuest(user: SessionUser | null): boolean {
  return user !== null && (user.email === null || user.email === '') && !user.telegramLinked;
}
