/*
 * Runs a small HTTP server on the loopback interface for one test file and points the app's API
 * base at it. A request is recorded once its body has arrived and is then answered by the current
 * `answer` function. Hooks start the server, empty the record before each test and undo the setup
 * at the end.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { overrideEnvForTest } from '@/core/env';
import { installHttpTransport } from '@/platform/http';
import { NodeHttpTransport } from '@/platform/http/node-http-transport';

export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

export interface Reply {
  readonly status: number;
  readonly body?: unknown;
  /** Answer this much later (ms). */
  readonly delayMs?: number;
}

/**
 * A loopback API for the tests of one file: the app's HTTP stack talks to it for real, each test
 * sets `api.answer` and reads `api.seen`.
 */
export function useLoopbackApi() {
  const api = {
    answer: (_req: SeenRequest): Reply => ({ status: 404 }),
    seen: [] as SeenRequest[],
  };
  let server: Server;
  let restoreEnv: () => void;
  beforeAll(async () => {
    installHttpTransport(new NodeHttpTransport());
    server = createServer((req, res) => {
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        const entry = { method: req.method ?? '', path: req.url ?? '', headers: req.headers, body };
        api.seen.push(entry);
        // Looked up per request, so a test can swap `answer` between two calls.
        const reply = api.answer(entry);
        const send = () => res.writeHead(reply.status, { 'content-type': 'application/json' }).end(reply.body === undefined ? '' : JSON.stringify(reply.body));
        if (reply.delayMs) setTimeout(send, reply.delayMs);
        else send();
      });
    });
    // Port 0 lets the system pick a free port, so the base address can be built only after
    // listening has begun.
    await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
    restoreEnv = overrideEnvForTest({ apiBase: `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`, productionOrigin: '' });
  });
  afterAll(async () => {
    restoreEnv();
    installHttpTransport(null);
    // `close` waits for open connections, so kept-alive ones are ended first.
    server.closeAllConnections();
    await new Promise<void>((ok) => server.close(() => ok()));
  });
  beforeEach(() => {
    api.seen = [];
  });
  return api;
}
