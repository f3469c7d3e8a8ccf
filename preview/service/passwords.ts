import { randomBytes, scrypt, scryptSync, timingSafeEqual, type BinaryLike } from 'node:crypto';

const keyLength = 32;
const cost = { N: 16384, r: 8, p: 1 } as const;
/**
 * Hashes run in the thread pool, at most this many at once: a burst of sign-ins queues here and
 * leaves the pool's other threads to file reads and name look-ups.
 */
const maxParallelHashes = 2;

let hashing = 0;
const waiting: (() => void)[] = [];

async function derive(password: string, salt: BinaryLike, length: number): Promise<Buffer> {
  if (hashing >= maxParallelHashes) await new Promise<void>((ok) => waiting.push(ok));
  else hashing++;
  try {
    return await new Promise((ok, fail) => scrypt(password, salt, length, cost, (error, key) => (error ? fail(error) : ok(key))));
  } finally {
    // The slot passes straight to the next in line, if any.
    const next = waiting.shift();
    if (next) next();
    else hashing--;
  }
}

const stored = (salt: Buffer, hash: Buffer) => `scrypt$${salt.toString('base64url')}$${hash.toString('base64url')}`;

/** "scrypt$<salt>$<hash>", both base64url: only this is kept of a password. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return stored(salt, await derive(password, salt, keyLength));
}

/** The same on the calling thread, for the accounts a stand-in starts with, before it serves anyone. */
export function hashPasswordAtStart(password: string): string {
  const salt = randomBytes(16);
  return stored(salt, scryptSync(password, salt, keyLength, cost));
}

/**
 * Stands in for the hash of an account that has none (no such e-mail, a guest): checking against
 * it costs what a real check costs, so the time of an answer tells nothing about the account.
 */
const noAccountHash = hashPasswordAtStart(randomBytes(16).toString('base64url'));

export async function verifyPassword(password: string, hash: string | null | undefined): Promise<boolean> {
  const usable = isStoredHash(hash);
  const [, salt, expected] = (usable ? hash : noAccountHash).split('$') as [string, string, string];
  const want = Buffer.from(expected, 'base64url');
  const actual = await derive(password, Buffer.from(salt, 'base64url'), want.length);
  return timingSafeEqual(actual, want) && usable;
}

function isStoredHash(hash: string | null | undefined): hash is string {
  const [scheme, salt, expected] = (hash ?? '').split('$');
  return scheme === 'scrypt' && !!salt && !!expected;
}
