import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { ApiException } from './api-exception';
import { dioProvider } from './dio-client';
import { apiContainer } from './testing/api-container';
import { startLoopbackApi, type LoopbackApi } from './testing/loopback-api';

// The axios clients are a chunk of their own, fetched with the first request: here that fetch fails once.
const chunk = vi.hoisted(() => ({ failures: 1 }));
vi.mock('./axios-clients', async (original) => {
  if (chunk.failures > 0) {
    chunk.failures--;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return original();
});

let api: LoopbackApi;
beforeAll(async () => {
  api = await startLoopbackApi((_, res) => res.writeHead(200, { 'content-type': 'application/json' }).end('{"id":"u1"}'));
});
afterAll(() => api.close());

it('fails a request whose client did not load as a lost connection, and loads it again for the next one', async () => {
  const dio = apiContainer().read(dioProvider);
  const failure = await dio.get('/auth/me').then(
    () => null,
    (error: unknown) => ApiException.from(error),
  );
  // A network failure: the start keeps a stored session on it instead of signing the user out.
  expect(failure).toMatchObject({ isNetwork: true, statusCode: null });

  expect((await dio.get('/auth/me')).data).toEqual({ id: 'u1' });
});
