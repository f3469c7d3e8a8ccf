/*
 * Runs the account repository against a loopback HTTP API and an in-memory secure store, so a test
 * can check both what was sent and what ended up stored. A test sets `api.answer`, calls a method
 * on a repository from `repo()`, then looks at `api.seen` or `store.peek`. The `store` variable is
 * refilled before each test; a test that needs other tokens must replace it before calling
 * `repo()`, which installs whatever store is current. The fixed clock makes token expiry exact to
 * the second.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '@/core/network';
import { useLoopbackApi } from '@/core/network/testing/loopback-api';
import { NodeHttpTransport } from '@/platform/http/node-http-transport';
import { StateContainer, type TimeSource } from '@/platform/state';
import { MemorySecureStore } from '@/platform/store';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { authRepositoryProvider } from './auth-repository';

const api = useLoopbackApi();
/**
 * Months count from 0, so 11 is December. A whole second keeps `now / 1000` an integer in the
 * tokens built below.
 */
const now = Date.UTC(2026, 11, 21, 12, 0, 0);
const clock: TimeSource = { now: () => now, setTimer: (run, ms) => () => clearTimeout(setTimeout(run, ms)) };
const b64url = (o: unknown) => Buffer.from(JSON.stringify(o)).toString('base64url');
/**
 * "exp" is in seconds while the clock is in milliseconds, hence the division. The signature can be
 * any text, because only the payload is read for the expiry.
 */
const jwtExpiringIn = (seconds: number) => `${b64url({ alg: 'HS256' })}.${b64url({ exp: now / 1000 + seconds })}.sig`;
const pair = { accessToken: 'new-access', refreshToken: 'new-refresh', expiresIn: 900 };
const user = { id: 'u1', email: 'a@b.c' };

let store: MemorySecureStore;
/**
 * Builds a new container on every call, so two calls in one test share tokens only through
 * `store`.
 */
const repo = () => {
  installTestPlatform({ http: new NodeHttpTransport(), secureStore: store });
  return new StateContainer({ clock }).read(authRepositoryProvider);
};
/**
 * A request without a body is recorded as an empty text, which `JSON.parse` would reject, so it
 * becomes undefined.
 */
const bodies = () => api.seen.map((s) => (s.body === '' ? undefined : JSON.parse(s.body)));

beforeEach(() => {
  store = new MemorySecureStore({ talvo_access_token: 'old-access', talvo_refresh_token: 'old-refresh' });
});

describe('AuthRepository', () => {
  // Each body breaks one requirement of `parseAuthTokens`. The parse throws before `tokens.save`
  // is reached, which is why the old pair survives, and `apiCall` turns the error into an
  // ApiException. It is no network failure, since an answer did arrive.
  it.each([
    { name: 'without "refreshToken"', body: { accessToken: 'a', expiresIn: 900 } },
    { name: 'with "expiresIn" as text', body: { ...pair, expiresIn: '900' } },
    { name: 'that is a list', body: [pair] },
  ])('fails a token answer $name with the generic sentence and keeps the stored tokens', async ({ body }) => {
    api.answer = () => ({ status: 200, body });
    await expect(repo().login('a@b.c', 'pw')).rejects.toMatchObject({
      message: 'Something went wrong. Please try again.',
      isNetwork: false,
    });
    expect([store.peek('talvo_access_token'), store.peek('talvo_refresh_token')]).toEqual(['old-access', 'old-refresh']);
  });

  it('stores a full token answer, refresh token first, and sends the login without a bearer, with the guest token', async () => {
    api.answer = () => ({ status: 200, body: pair });
    // The spaces around the password must reach the server untouched; the repository trims e-mails
    // in some calls but never a password.
    await repo().login('a@b.c', '  pw ', 'guest-access');
    expect(store.peek('talvo_refresh_token')).toBe('new-refresh');
    expect(store.peek('talvo_access_token')).toBe('new-access');
    // The store does hold "old-access" at this point, so a missing header shows that `skipAuth`
    // kept it out of the request.
    expect(api.seen[0]!.headers.authorization).toBeUndefined();
    expect(api.seen[0]!.headers['x-guest-token']).toBe('guest-access');
    expect(bodies()[0]).toEqual({ email: 'a@b.c', password: '  pw ' });
  });

  // An empty code and a false `fresh` are falsy, so their keys are never spread into the body.
  // `toEqual` overlooks undefined members, but parsed JSON cannot contain any, so a match means
  // the keys were really absent from the request.
  it('leaves out an empty referral code and a device login that is not fresh', async () => {
    api.answer = () => ({ status: 200, body: pair });
    await repo().register('a@b.c', 'long-enough', '');
    await repo().deviceLogin('dev-1');
    await repo().deviceLogin('dev-1', true);
    expect(bodies()).toEqual([
      { email: 'a@b.c', password: 'long-enough' },
      { deviceId: 'dev-1' },
      { deviceId: 'dev-1', fresh: true },
    ]);
  });

  // The login's 401 carries a server message of its own, "Unauthorized", and the user must still
  // get the sentence about the wrong password. The 409 has an empty body, so its sentence can come
  // only from the status and the request.
  it('reads a 401 to the login and a 409 to the registration by their sentences', async () => {
    api.answer = (req) =>
      req.path.endsWith('/login') ? { status: 401, body: { error: { message: 'Unauthorized' } } } : { status: 409, body: {} };
    await expect(repo().login('a@b.c', 'pw')).rejects.toMatchObject({ message: 'Incorrect email or password.', statusCode: 401 });
    await expect(repo().register('a@b.c', 'long-enough')).rejects.toMatchObject({ message: 'This email is already registered.' });
  });

  // JSON keeps a null member, so the key is sent even without a token. The 503 is swallowed inside
  // `logout`, and clearing comes after the request because the refresh token has to be read first.
  it('signs out with a null refresh token when none is stored, and clears the store even when the server is down', async () => {
    store = new MemorySecureStore({ talvo_access_token: 'a' });
    api.answer = () => ({ status: 503 });
    await repo().logout();
    expect(bodies()).toEqual([{ refreshToken: null }]);
    expect(store.peek('talvo_access_token')).toBeUndefined();
  });

  // The limit is 60 s: at 61 s the token is returned straight from the store, at 59 s `me()` is
  // called first. A token whose expiry cannot be read counts as running out.
  it.each([
    { name: 'expiring in 61 s', token: jwtExpiringIn(61), asks: false },
    { name: 'expiring in 59 s', token: jwtExpiringIn(59), asks: true },
    { name: 'of two parts', token: 'a.b', asks: true },
    { name: 'without "exp"', token: `x.${b64url({ sub: 'u1' })}.y`, asks: true },
  ])('hands on an access token $name only after asking for the user when it runs out', async ({ token, asks }) => {
    store = new MemorySecureStore({ talvo_access_token: token, talvo_refresh_token: 'r' });
    api.answer = () => ({ status: 200, body: user });
    // The token comes back unchanged in all cases: the 200 gives the client no reason to renew, so
    // the second read of the store finds the same text.
    await expect(repo().freshAccessToken()).resolves.toBe(token);
    expect(api.seen.map((s) => s.path)).toEqual(asks ? ['/api/v1/auth/me'] : []);
  });

  // The old token is still stored here, yet the result is null: a failed `me()` ends the method
  // before it reads the store again.
  it('answers no fresh token when the user cannot be loaded', async () => {
    store = new MemorySecureStore({ talvo_access_token: 'a.b', talvo_refresh_token: 'r' });
    api.answer = () => ({ status: 500 });
    await expect(repo().freshAccessToken()).resolves.toBeNull();
  });

  it('fails the user of a body with mistyped members as a parse failure', async () => {
    api.answer = () => ({ status: 200, body: { id: 7 } });
    // Catching the rejection as a value lets the same failure be checked for its class and for its
    // message.
    const failure = await repo()
      .me()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ message: 'Something went wrong. Please try again.' });
  });

  it('stores the pair of a confirmed poll only, and counts an answer without status as pending', async () => {
    // One answer is taken off the list per request, so the three polls must run in this order.
    const answers = [{}, { status: 'denied' }, { status: 'confirmed', ...pair }];
    api.answer = () => ({ status: 200, body: answers.shift() });
    await expect(repo().telegramLoginPoll('t')).resolves.toBe('pending');
    await expect(repo().telegramLoginPoll('t')).resolves.toBe('denied');
    // The "denied" answer returned before any token parsing, so the stored pair is untouched.
    expect(store.peek('talvo_access_token')).toBe('old-access');
    await expect(repo().telegramLoginPoll('t')).resolves.toBe('confirmed');
    expect(store.peek('talvo_access_token')).toBe('new-access');
  });
});
