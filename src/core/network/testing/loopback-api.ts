import { createServer, type IncomingMessage, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { overrideEnvForTest } from '@/core/env';

/** An API on a loopback port of its own that the app's HTTP stack talks to for real. */
export interface LoopbackApi {
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * Serves `handler` on an ephemeral loopback port and points the build's API base at it; a test
 * reaches it with the platform's real HTTP (`http: new NodeHttpTransport()`).
 */
export async function startLoopbackApi(handler: RequestListener): Promise<LoopbackApi> {
  const server: Server = createServer(handler);
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const restoreEnv = overrideEnvForTest({ apiBase: `${origin}/api/v1`, productionOrigin: '' });
  return {
    origin,
    close: async () => {
      restoreEnv();
      server.closeAllConnections();
      await new Promise<void>((ok) => server.close(() => ok()));
    },
  };
}

export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

export interface Reply {
  readonly status: number;
  readonly body?: unknown;
}

/**
 * A scripted loopback API for the tests of one file: each test sets `api.answer` and reads
 * `api.seen`.
 */
export function useLoopbackApi() {
  const api = {
    answer: (_req: SeenRequest): Reply => ({ status: 404 }),
    seen: [] as SeenRequest[],
  };
  let running: LoopbackApi;
  beforeAll(async () => {
    running = await startLoopbackApi((req, res) => {
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        const entry = { method: req.method ?? '', path: req.url ?? '', headers: req.headers, body };
        api.seen.push(entry);
        const reply = api.answer(entry);
        res
          .writeHead(reply.status, { 'content-type': 'application/json' })
          .end(reply.body === undefined ? '' : JSON.stringify(reply.body));
      });
    });
  });
  afterAll(() => running.close());
  beforeEach(() => {
    api.seen = [];
  });
  return api;
}
