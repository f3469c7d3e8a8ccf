import { isLosslessNumber } from 'lossless-json';

/**
 * The one reader of JSON that comes from outside (the API, the native side, the store): decoding,
 * shape checks and typed field readers. Malformed input is an error or a neutral value, never a crash.
 */

/** JSON whose shape is not the one agreed on; from the API it reaches the user as a parse failure. */
export class JsonShapeError extends Error {
  override readonly name = 'JsonShapeError';
}

export type JsonObject = Readonly<Record<string, unknown>>;

/** Plain JSON. @throws JsonShapeError for text that is not JSON */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new JsonShapeError('not JSON', { cause: error });
  }
}

/** Plain JSON, or `undefined` for text that is not JSON (or no text). */
export function tryParseJson(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A JSON object: not null, not a list, not a lossless number (mutable: a freshly parsed copy may be rewritten). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** The value as a JSON object; `null` counts as `{}` where `nullIsEmpty` is set. */
export function asObject(value: unknown, what: string, { nullIsEmpty = false } = {}): JsonObject {
  if (value === null && nullIsEmpty) return {};
  if (!isJsonObject(value)) throw new JsonShapeError(`${what}: not a JSON object`);
  return value;
}

/** The value as a JSON object, or an empty one for anything else. */
export function objectOrEmpty(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

/** The value as a list, or an empty one for anything else. */
export function listOrEmpty(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The value as a JSON array; `null` counts as empty. */
export function asArray(value: unknown, what: string): readonly unknown[] {
  if (value === null) return [];
  if (!Array.isArray(value)) throw new JsonShapeError(`${what}: not a JSON array`);
  return value;
}

/** Numbers arrive as plain numbers or, from the number-preserving decoder, as lossless numbers. */
export function isJsonNumber(value: unknown): boolean {
  return typeof value === 'number' || isLosslessNumber(value);
}

/** A required text member. */
export function requiredText(o: JsonObject, key: string): string {
  const value = o[key];
  if (typeof value !== 'string') throw new JsonShapeError(`"${key}" must be text`);
  return value;
}

/** A text member that may be absent or null. */
export function optionalText(o: JsonObject, key: string): string | null {
  const value = o[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonShapeError(`"${key}" must be text or null`);
  return value;
}

/** A number member that may be absent or null, truncated to an integer; one too large for a real fails. */
export function optionalInteger(o: JsonObject, key: string): number | null {
  const value = o[key];
  if (value === undefined || value === null) return null;
  const number = isLosslessNumber(value) ? Number(value.value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) {
    throw new JsonShapeError(`"${key}" must be a finite number or null`);
  }
  return Math.trunc(number);
}

/** A count such as a limit, like `optionalInteger`; a negative one fails, as it counts nothing. */
export function optionalCount(o: JsonObject, key: string): number | null {
  const count = optionalInteger(o, key);
  if (count !== null && count < 0) throw new JsonShapeError(`"${key}" must not be negative`);
  return count;
}

/** A text member, or `null` when absent or of another type. */
export function textOrNull(o: JsonObject, key: string): string | null {
  const value = o[key];
  return typeof value === 'string' ? value : null;
}

/** A bool member that may be absent or null. */
export function optionalBool(o: JsonObject, key: string): boolean | null {
  const value = o[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new JsonShapeError(`"${key}" must be a bool or null`);
  return value;
}

/**
 * The text form of a JSON value, as the server wrote it where the decoder kept it: text as it is,
 * a lossless number as its digits, a plain number in its shortest exact form. A list or an object
 * has none that reads as a number or a time (`String([299])` would be "299").
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'object') return '';
  return String(value);
}

/** The text form of a value read as a whole number of any size; `null` when it is not one. */
export function parseBigInteger(value: unknown): bigint | null {
  if (value === undefined || value === null) return null;
  const text = textForm(value).trim();
  return /^[+-]?\d+$/.test(text) ? BigInt(text) : null;
}
