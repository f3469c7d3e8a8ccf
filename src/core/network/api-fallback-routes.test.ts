/*
 * Runs the API client end to end over real TLS sockets on loopback addresses, to show when a
 * request leaves the API host for a fallback route and when it stays. A test builds a client with
 * production, starts servers with serve and reads hits to see who was reached and in what order.
 * The servers, the hits and the environment override are shared and reset after each test. The
 * routes sit on the fixed port 8443, so a server left open would keep the next test from listening
 * there.
 */
import { createServer as createHttpsServer, type Server } from 'node:https';
import { createServer as createTcpServer, type AddressInfo } from 'node:net';
import type { ServerResponse } from 'node:http';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { overrideEnvForTest } from '@/core/env';
import { FakeHost } from '@/platform/channels/host.fake';
import { NodeHttpTransport } from '@/platform/http/node-http-transport';
import { makeSelfSignedCertificate, type TestCertificate } from '@/platform/http/self-signed-certificate';
import { StateContainer } from '@/platform/state';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { ApiException } from './api-exception';
import { apiFallbackProvider, type ApiFallback } from './api-fallback';
import { dioProvider } from './dio-client';

type Route = '127.0.0.2' | '127.0.0.3' | '127.0.0.4';

let pinned: TestCertificate;
let other: TestCertificate;
const running: Server[] = [];
const hits: string[] = [];
let restoreEnv = () => {};

beforeAll(async () => {
  [pinned, other] = await Promise.all([
    makeSelfSignedCertificate('dureveru-fallback'),
    makeSelfSignedCertificate('someone-else'),
  ]);
});

afterEach(async () => {
  restoreEnv();
  vi.useRealTimers();
  hits.length = 0;
  // Closing a server waits for its open connections, so kept-alive ones are cut first; splice(0)
  // then empties the list as it hands the servers over.
  for (const s of running) s.closeAllConnections();
  await Promise.all(running.splice(0).map((s) => new Promise<void>((ok) => s.close(() => ok()))));
});

/** An HTTPS server of the service; `answer` gives the status. */
async function serve(host: string, port: number, cert: TestCertificate, status = 200): Promise<number> {
  const server = createHttpsServer({ key: cert.key, cert: cert.cert }, (req, res: ServerResponse) => {
    hits.push(`${host} ${req.url}`);
    res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify({ from: host }));
  });
  running.push(server);
  await new Promise<void>((ok) => server.listen(port, host, ok));
  return (server.address() as AddressInfo).port;
}

/**
 * Takes a free port from the system and gives it back, so that connecting there is refused at once
 * instead of running into a time-out.
 */
async function refusingPort(): Promise<number> {
  const probe = createTcpServer();
  await new Promise<void>((ok) => probe.listen(0, '127.0.0.1', ok));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((ok) => probe.close(() => ok()));
  return port;
}

let fallback: ApiFallback;

/** Production against an API host on `apiPort` of 127.0.0.1, with the fallback routes on 127.0.0.2-4:8443. */
function production(apiPort: number, pinnedDigest = pinned.digest) {
  const origin = `https://127.0.0.1:${apiPort}`;
  restoreEnv = overrideEnvForTest({
    apiBase: `${origin}/api/v1`,
    productionOrigin: origin,
    fallbackAddresses: ['127.0.0.2', '127.0.0.3', '127.0.0.4'],
    pinnedDigest,
  });
  installTestPlatform({
    bridge: new FakeHost().handle('dureveru/app', { getVersion: () => null }).app,
    http: new NodeHttpTransport(),
  });
  // One container for both reads: fallback is then the very object the client works with, and a
  // test can look at its preferred route.
  const container = new StateContainer();
  fallback = container.read(apiFallbackProvider);
  return container.read(dioProvider);
}

const routeHits = (route: Route) => hits.filter((h) => h.startsWith(`${route} `)).length;

describe('the API client on the fallback routes', () => {
  it('moves to the first route that answers, keeps it for 30 minutes, then tries the API host again', async () => {
    // Only Date is faked; socket and time-out timers keep running in real time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    const dio = production(await refusingPort());
    await serve('127.0.0.3', 8443, pinned);

    const first = await dio.get('/me');
    expect(first.data).toEqual({ from: '127.0.0.3' });
    expect(fallback.preferred).toBe(1);

    await serve('127.0.0.2', 8443, pinned);
    vi.setSystemTime(new Date('2026-03-01T10:29:00Z'));
    await dio.get('/me');
    expect([routeHits('127.0.0.2'), routeHits('127.0.0.3')]).toEqual([0, 2]);

    // The request at 10:29 went straight to the preferred route and did not renew its term, so the
    // 30 minutes still count from 10:00 and are over. The API host refuses again, and route 0, now
    // up, comes before route 1.
    vi.setSystemTime(new Date('2026-03-01T10:30:01Z'));
    const later = await dio.get('/me');
    expect(later.data).toEqual({ from: '127.0.0.2' });
    expect(fallback.preferred).toBe(0);
    expect(hits).toEqual(['127.0.0.3 /api/v1/me', '127.0.0.3 /api/v1/me', '127.0.0.2 /api/v1/me']);
  });

  it('refuses the pinned certificate on the API host itself and goes on to a route', async () => {
    const apiPort = await serve('127.0.0.1', 0, pinned);
    const dio = production(apiPort);
    await serve('127.0.0.4', 8443, pinned);
    expect((await dio.get('/me')).data).toEqual({ from: '127.0.0.4' });
    expect(hits).toEqual(['127.0.0.4 /api/v1/me']);
  });

  it('sends nothing to a route whose certificate does not match the pin', async () => {
    const dio = production(await refusingPort());
    await Promise.all((['127.0.0.2', '127.0.0.3', '127.0.0.4'] as const).map((h) => serve(h, 8443, other)));
    const error = await dio.get('/me').then(() => null, ApiException.from);
    expect(error).toMatchObject({ statusCode: null });
    expect(hits).toEqual([]);
    expect(fallback.preferred).toBeNull();
  });

  it('does not move on from a route that answered with an HTTP error', async () => {
    const dio = production(await refusingPort());
    // A 500 is an answer: the route was reached, so the loop over the bases ends with this error.
    await serve('127.0.0.2', 8443, pinned, 500);
    await serve('127.0.0.3', 8443, pinned);
    const error = await dio.get('/me').then(() => null, ApiException.from);
    expect(error).toMatchObject({ statusCode: 500, isNetwork: false });
    expect([routeHits('127.0.0.2'), routeHits('127.0.0.3')]).toEqual([1, 0]);
  });
});
