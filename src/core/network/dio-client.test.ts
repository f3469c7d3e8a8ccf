/*
 * Drives the shared API client against a loopback server to check its headers, its token refresh
 * and what it logs. A test fills routes by path, sends requests through dio(), then looks at seen,
 * the token storage and the session counter. Before each test the storage again holds old-access
 * and old-refresh, and a new container gives a new client, so no cached version, running refresh
 * or counter carries over. Requests pass through the send variable, which lets a test hold an
 * answer back.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations, setCurrentCatalog, _t } from '@/l10n';
import { FakeHost } from '@/platform/channels/host.fake';
import { ChannelError } from '@/platform/channels';
import type { HttpTransport } from '@/platform/http';
import { NodeHttpTransport } from '@/platform/http/node-http-transport';
import { StateContainer } from '@/platform/state';
import { MemorySecureStore } from '@/platform/store';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { promiseJobsDone } from '@/platform/testing/wait-until';
import { ApiException } from './api-exception';
import { dioProvider } from './dio-client';
import { sessionExpiredProvider } from './session-expired';
import { startLoopbackApi, type LoopbackApi } from './testing/loopback-api';

interface Seen {
  readonly path: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

/** The API under test: answers by path; records every request. */
let routes: Record<string, (req: Seen, res: ServerResponse) => void>;
/**
 * In the order in which their bodies were complete, unknown paths included.
 */
let seen: Seen[];
let api: LoopbackApi;
let storage: MemorySecureStore;
let host: FakeHost;
/** The platform's HTTP in these tests: the real one, which a test may wrap. */
let send: HttpTransport['send'];
let container: StateContainer;

const json = (res: ServerResponse, status: number, body: unknown) =>
  res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));

beforeAll(async () => {
  api = await startLoopbackApi((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      const entry = { path: req.url ?? '', headers: req.headers, body };
      seen.push(entry);
      // Matched by path without the query; the host given here merely makes the relative URL
      // parsable.
      const route = routes[new URL(entry.path, 'http://x').pathname];
      if (route) route(entry, res);
      else json(res, 404, { error: { message: 'Not Found' } });
    });
  });
});

afterAll(() => api.close());

beforeEach(() => {
  seen = [];
  routes = {};
  storage = new MemorySecureStore({ talvo_access_token: 'old-access', talvo_refresh_token: 'old-refresh' });
  host = new FakeHost().handle('dureveru/app', { getVersion: () => ({ versionName: '1.4.2', versionCode: 10402 }) });
  const real = new NodeHttpTransport();
  send = (request, options) => real.send(request, options);
  // Looks send up at each request, so a replacement takes effect even after the client has been
  // built.
  installTestPlatform({ bridge: host.app, http: { send: (request, options) => send(request, options) }, secureStore: storage });
  container = new StateContainer();
});

const dio = () => container.read(dioProvider);
/**
 * Given as the success handler, it makes a request that wrongly succeeds fail the test; its type
 * never leaves ApiException as the result.
 */
const unexpected = (): never => {
  throw new Error('the request should have failed');
};
const refreshes = () => seen.filter((s) => s.path === '/api/v1/auth/refresh');
const bearerOf = (s: Seen) => s.headers.authorization ?? null;

/** "/api/v1/thing" accepts only the new access token. */
function protectedThing() {
  routes['/api/v1/thing'] = (req, res) =>
    req.headers.authorization === 'Bearer new-access'
      ? json(res, 200, { ok: true })
      : json(res, 401, { message: 'Unauthorized' });
}

function refreshAnswering(status: number, body: unknown) {
  routes['/api/v1/auth/refresh'] = (_, res) => json(res, status, body);
}

/**
 * Holds the refresh's answer back from the app until `count` answers of 401 have reached it and
 * what they set off has run: every one of them meets the refresh under way.
 */
function refreshAfter401s(count: number): () => void {
  const inner = send;
  let refused = 0;
  // The promise's executor runs at once, so release is set before anything can call it.
  let release!: () => void;
  const allRefused = new Promise<void>((done) => (release = done));
  send = async (request, options) => {
    const response = await inner(request, options);
    // Counts 401s alone. On the last one it waits for the pending promise jobs, so that the
    // client's error handling has joined the running refresh. With fewer than count of them the
    // refresh's answer stays held.
    if (response.status === 401 && ++refused === count) void promiseJobsDone().then(release);
    if (new URL(request.url).pathname === '/api/v1/auth/refresh') await allRefused;
    return response;
  };
  return () => (send = inner);
}

describe('DioClient headers', () => {
  it.each([
    { lang: 'ru', acceptLanguage: 'ru' },
    { lang: 'en', acceptLanguage: 'en' },
    { lang: 'de', acceptLanguage: 'en' },
  ])(
    'sends Accept-Language $acceptLanguage under $lang, the app version and the bearer token',
    async ({ lang, acceptLanguage }) => {
      routes['/api/v1/me'] = (_, res) => json(res, 200, {});
      // The language is looked up at each request; de has no header value of its own and goes out
      // as en.
      setCurrentCatalog(await loadAppLocalizations(lang));
      await dio().get('/me');
      expect(seen[0]!.headers).toMatchObject({
        'accept-language': acceptLanguage,
        'x-app-version': '1.4.2+10402',
        authorization: 'Bearer old-access',
      });
    },
  );

  it('sends no bearer with skipAuth or without a stored token, and no version when the host cannot tell', async () => {
    // Replaced before the first request, because a client asks for the version once and keeps the
    // result, a failure included.
    host.handle('dureveru/app', {
      getVersion: () => {
        throw new ChannelError('ERROR', 'no version');
      },
    });
    routes['/api/v1/me'] = (_, res) => json(res, 200, {});
    // Two separate reasons for no bearer: the flag while a token is stored, then no token without
    // the flag.
    await dio().get('/me', { extra: { skipAuth: true } });
    await storage.delete('talvo_access_token');
    await dio().get('/me');
    expect(seen.map(bearerOf)).toEqual([null, null]);
    expect(seen.map((s) => s.headers['x-app-version'])).toEqual([undefined, undefined]);
  });

  it('decodes answers as JSON and keeps a full URL', async () => {
    routes['/download/version.json'] = (_, res) => json(res, 200, { versionCode: 3 });
    // A full URL is not joined to the API base, so the server sees the path without /api/v1.
    const answer = await dio().get(`${api.origin}/download/version.json`, { extra: { skipAuth: true } });
    expect(answer.data).toEqual({ versionCode: 3 });
  });
});

describe('DioClient token refresh', () => {
  it('answers 100 concurrent 401s with one refresh and repeats every request with the new token', async () => {
    protectedThing();
    refreshAnswering(200, { accessToken: 'new-access', refreshToken: 'new-refresh' });
    // Without the hold, a 401 that arrives after the refresh has ended would start a second one.
    const restore = refreshAfter401s(100);
    const answers = await Promise.all(Array.from({ length: 100 }, () => dio().get('/thing'))).finally(restore);
    expect(answers.every((a) => a.data.ok === true)).toBe(true);
    expect(refreshes()).toHaveLength(1);
    expect(JSON.parse(refreshes()[0]!.body)).toEqual({ refreshToken: 'old-refresh' });
    // The refresh goes out on a client without interceptors, hence no bearer.
    expect(refreshes()[0]!.headers.authorization).toBeUndefined();
    // In all 201 requests: 100 refused with the old token, one refresh and 100 repeats.
    expect(seen.filter((s) => bearerOf(s) === 'Bearer new-access')).toHaveLength(100);
    expect([storage.peek('talvo_access_token'), storage.peek('talvo_refresh_token')]).toEqual(['new-access', 'new-refresh']);
  });

  it('keeps the old refresh token when the answer brings none', async () => {
    protectedThing();
    refreshAnswering(200, { accessToken: 'new-access' });
    await dio().get('/thing');
    expect(storage.peek('talvo_refresh_token')).toBe('old-refresh');
  });

  it('fails a skipAuth request on 401 at once, without a refresh', async () => {
    protectedThing();
    const error = await dio()
      .get('/thing', { extra: { skipAuth: true } })
      .then(unexpected, ApiException.from);
    expect(error.statusCode).toBe(401);
    expect(refreshes()).toHaveLength(0);
  });

  it('fails a repeated request that meets a second 401 with it', async () => {
    // The repeat is marked as retried, so its 401 is passed on instead of starting another
    // refresh; exactly two tries reach the server.
    routes['/api/v1/thing'] = (_, res) => json(res, 401, { message: 'Still unauthorized' });
    refreshAnswering(200, { accessToken: 'new-access' });
    const error = await dio().get('/thing').then(unexpected, ApiException.from);
    expect(error).toMatchObject({ statusCode: 401, message: 'Still unauthorized' });
    expect(refreshes()).toHaveLength(1);
    expect(seen.filter((s) => s.path === '/api/v1/thing').map(bearerOf)).toEqual(['Bearer old-access', 'Bearer new-access']);
  });

  it('trips the session counter when the refresh is rejected and passes the first 401 on', async () => {
    protectedThing();
    refreshAnswering(401, { message: 'Refresh token expired' });
    const error = await dio().get('/thing').then(unexpected, ApiException.from);
    expect(error.statusCode).toBe(401);
    // The stored refresh token is the same before and after, so nothing suggests a new sign-in and
    // the counter goes from 0 to 1.
    expect(container.read(sessionExpiredProvider)).toBe(1);
  });

  it('repeats the request instead when a sign-in saved new tokens while the refresh ran', async () => {
    protectedThing();
    // Both tokens are saved before the 401 goes out. The client then finds signed-in-refresh where
    // it had read old-refresh, and repeats the request with the new access token.
    routes['/api/v1/auth/refresh'] = (_, res) =>
      void storage
        .write('talvo_refresh_token', 'signed-in-refresh')
        .then(() => storage.write('talvo_access_token', 'new-access').then(() => json(res, 401, {})));
    const answer = await dio().get('/thing');
    expect(answer.data).toEqual({ ok: true });
    expect(container.read(sessionExpiredProvider)).toBe(0);
  });

  // None of these answers judges the refresh token, so the session is kept and the failure looks
  // like a lost connection.
  it.each([
    { answer: 'a 503', route: () => refreshAnswering(503, {}) },
    { answer: 'a 200 without an access token', route: () => refreshAnswering(200, { refreshToken: 'x' }) },
    { answer: 'an empty 200', route: () => (routes['/api/v1/auth/refresh'] = (_, res) => res.writeHead(200).end()) },
  ])('fails with api009 when the refresh gets $answer', async ({ route }) => {
    protectedThing();
    route();
    const error = await dio().get('/thing').then(unexpected, ApiException.from);
    expect(error).toMatchObject({ message: _t.api009, isNetwork: true, statusCode: null });
    expect(refreshes()).toHaveLength(1);
    expect(container.read(sessionExpiredProvider)).toBe(0);
  });

  it('logs no token, password or refresh body', async () => {
    const logged: unknown[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(...args));
    }
    protectedThing();
    // The login covers a 401 passed straight on, the request after it a refused refresh.
    routes['/api/v1/auth/login'] = (_, res) => json(res, 401, { message: 'Wrong password' });
    refreshAnswering(401, {});
    await dio()
      .post('/auth/login', { email: 'a@b.test', password: 'hunter2-secret' }, { extra: { skipAuth: true } })
      .catch(() => undefined);
    await dio()
      .get('/thing')
      .catch(() => undefined);
    // JSON.stringify drops an error's message and stack, which are not enumerable, so they are
    // added by hand.
    const text = logged.map((v) => (v instanceof Error ? `${v.message} ${v.stack}` : JSON.stringify(v))).join('\n');
    // The last entry is the field name in the refresh's body: it would show a logged body.
    for (const secret of ['old-access', 'old-refresh', 'hunter2-secret', 'refreshToken']) expect(text).not.toContain(secret);
  });
});
