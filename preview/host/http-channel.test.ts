/*
 * Sends requests through a real preview host to small servers on loopback and checks what comes
 * back to the app. A request goes from the app's transport over the test bridge to the host, which
 * performs it on Node; the answer or failure returns the same way. One preview and one page
 * connection serve the whole suite, so they have to be up before the first test. Tests that close
 * a connection or fill its slots open a page of their own, which keeps the shared one usable for
 * the others.
 */
import { createServer as createHttpServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { BridgeHttpTransport, HttpFailure, type HttpRequest } from '../../src/platform/http';
import { makeSelfSignedCertificate } from '../../src/platform/http/self-signed-certificate';
import { startPreview, type Preview } from '../server';
import { connectTestBridge } from '../test-bridge';

let preview: Preview;
let transport: BridgeHttpTransport;
let closeBridge: () => void;
/**
 * Everything `serve` starts, kept for `afterAll`; tests don't stop their own servers.
 */
const servers: { close(cb: () => void): void; closeAllConnections(): void }[] = [];

/**
 * Starts a server on loopback and gives its base URL without a trailing slash. Port 0 has the
 * system pick a free port, which is known only once listening has begun, hence the wait before
 * `address()`. The scheme has to match the kind of server passed in.
 */
async function serve(server: ReturnType<typeof createHttpServer>, scheme: string): Promise<string> {
  servers.push(server);
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  return `${scheme}://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/**
 * A plain GET that tests spread and override. Its 2 s receive limit would end a request that a
 * server holds back on purpose, so those tests set `receiveTimeoutMs` to 0.
 */
const get = (url: string): HttpRequest => ({ method: 'GET', url, headers: {}, maxRedirects: 5, receiveTimeoutMs: 2000 });

beforeAll(async () => {
  preview = await startPreview({ port: 0 });
  const connection = connectTestBridge(preview.url);
  closeBridge = connection.close;
  transport = new BridgeHttpTransport(connection.bridge);
});

afterAll(async () => {
  closeBridge();
  // `close` calls back only when no connection is left, and some servers here never answer theirs;
  // cutting the connections first keeps the next step from hanging.
  for (const s of servers) s.closeAllConnections();
  await Promise.all(servers.map((s) => new Promise<void>((ok) => s.close(ok))));
  await preview.close();
});

describe('the host performing the app’s HTTP requests', () => {
  it('delivers the request and the whole answer', async () => {
    const url = await serve(
      createHttpServer((req, res) => {
        let body = '';
        req.on('data', (c) => (body += c));
        // Node gives incoming header names in lower case, so `Accept-Language` is read as
        // `accept-language`.
        req.on('end', () => res.writeHead(201, { 'x-echo': String(req.headers['accept-language']) }).end(`got ${body}`));
      }),
      'http',
    );
    const response = await transport.send({
      ...get(`${url}/x`),
      method: 'POST',
      body: '{"a":1}',
      headers: { 'Accept-Language': 'ru' },
    });
    expect(response.status).toBe(201);
    expect(response.headers['x-echo']).toBe('ru');
    expect(new TextDecoder().decode(response.body)).toBe('got {"a":1}');
  });

  it('asks the app about a refused certificate and keeps the failure kind when the app says no', async () => {
    const cert = await makeSelfSignedCertificate('bridge-test', ['127.0.0.1']);
    const url = await serve(
      createHttpsServer({ key: cert.key, cert: cert.cert }, (_, res) => res.end('ok')),
      'https',
    );
    const seen: number[] = [];
    // Builds a policy that notes the size of each certificate it is asked about, then gives a
    // fixed answer.
    const decide = (answer: boolean) => (der: Uint8Array) => {
      seen.push(der.length);
      return answer;
    };
    const accepted = await transport.send(get(url), { onBadCertificate: decide(true) });
    expect(new TextDecoder().decode(accepted.body)).toBe('ok');
    const refused = await transport.send(get(url), { onBadCertificate: decide(false) }).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(HttpFailure);
    expect((refused as HttpFailure).kind).toBe('badCertificate');
    // Two requests, two questions: accepting the certificate once does not carry over to the next
    // request to the same server.
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBeGreaterThan(100);
  });

  it('cancels a request on the host when the app aborts it', async () => {
    const abort = new AbortController();
    // A promise runs its executor at once, so `dropped` is set before the server below can use it.
    let dropped!: () => void;
    const hostDropped = new Promise<void>((done) => (dropped = done));
    // The app gives up once the request has reached the server, which never answers.
    const url = await serve(
      createHttpServer((req) => {
        // The listener has to be in place before the abort, which may lead to the socket closing.
        req.socket.on('close', dropped);
        abort.abort();
      }),
      'http',
    );
    const pending = transport.send({ ...get(url), receiveTimeoutMs: 0, signal: abort.signal });
    await expect(pending).rejects.toMatchObject({ kind: 'cancel' });
    // The rejection alone would also come if just the app's side gave up; the closed socket shows
    // that the host let go of the request too.
    await hostDropped;
  });

  it('tells the app how many body bytes came before a download was cut off', async () => {
    // Part of the body, then silence past the request's receive time-out.
    const url = await serve(
      createHttpServer((_, res) => {
        res.writeHead(200, { 'content-length': '131072' });
        res.write(Buffer.alloc(40_000));
      }),
      'http',
    );
    // The server announces 131072 bytes and sends 40000, so the answer stays incomplete and the
    // 200 ms limit ends it. The failure has to carry the 40000 that did arrive.
    const pending = transport.send({ ...get(url), receiveTimeoutMs: 200 });
    await expect(pending).rejects.toMatchObject({ kind: 'receiveTimeout', detail: { receivedBytes: 40_000 } });
  });

  it('refuses an answer over the host’s size limit without taking it into memory', async () => {
    const chunk = Buffer.alloc(1 << 16, 0x61);
    let sent = 0;
    const url = await serve(
      createHttpServer((_, res) => {
        // 256 MiB without a length, written as fast as the host reads it.
        const more = () => {
          while (sent < 256 << 20 && res.write(chunk)) sent += chunk.length;
          if (sent >= 256 << 20) res.end();
        };
        res.on('drain', more);
        more();
      }),
      'http',
    );
    const before = process.memoryUsage();
    const failure = await transport.send(get(url)).catch((e: unknown) => e);
    const after = process.memoryUsage();
    expect(failure).toMatchObject({ kind: 'unknown', message: `The answer is larger than ${16 << 20} bytes` });
    expect(sent).toBeLessThan(64 << 20);
    // Resident memory counts buffers, which live outside the JavaScript heap. The allowance of 64
    // << 20 is 67108864 bytes, four times the limit of 16777216 named in the message.
    expect(after.rss - before.rss).toBeLessThan(64 << 20);
  }, 20_000);

  it('drops a page’s requests when its connection closes', async () => {
    let arrived!: () => void;
    let ended!: () => void;
    const reached = new Promise<void>((ok) => (arrived = ok));
    const dropped = new Promise<void>((ok) => (ended = ok));
    const url = await serve(
      createHttpServer((req) => {
        req.socket.on('close', ended);
        arrived();
      }),
      'http',
    );
    const page = connectTestBridge(preview.url);
    // The failure is caught right away and turned into a value, because it may come while the test
    // is still waiting for `dropped`, when nothing else would handle it.
    const pending = new BridgeHttpTransport(page.bridge).send({ ...get(url), receiveTimeoutMs: 0 }).catch((e: unknown) => e);
    // Closing earlier could end the request before it reached the server, and then no socket would
    // be there to drop.
    await reached;
    page.close();
    await dropped;
    await expect(pending).resolves.toBeInstanceOf(HttpFailure);
  });

  it('performs 8 requests of a page at once, lets 64 more wait their turn and refuses the rest', async () => {
    // One function per unanswered request, in order of arrival; calling it sends the answer and so
    // lets the host free a slot.
    const held: (() => void)[] = [];
    let arrived = 0;
    const url = await serve(
      createHttpServer((_, res) => {
        arrived++;
        held.push(() => res.end('done'));
      }),
      'http',
    );
    const page = connectTestBridge(preview.url);
    const pageTransport = new BridgeHttpTransport(page.bridge);
    try {
      // Of these 75 requests, indexes 0 to 7 run, 8 to 71 wait and 72 to 74 are refused. Success
      // and failure both become text, so `Promise.all` can compare them.
      const outcomes = Array.from({ length: 8 + 64 + 3 }, () =>
        pageTransport.send({ ...get(url), receiveTimeoutMs: 0 }).then(
          (r) => new TextDecoder().decode(r.body),
          (e: HttpFailure) => e.message,
        ),
      );
      // The refusals have to come while the server has answered nothing, so they don't depend on a
      // slot becoming free.
      expect(await Promise.all(outcomes.slice(72))).toEqual(Array(3).fill('Too many requests of this page at once'));
      await vi.waitFor(() => expect(arrived).toBe(8));
      // Another page is served beside them.
      const other = transport.send({ ...get(url), receiveTimeoutMs: 0 });
      await vi.waitFor(() => expect(arrived).toBe(9));
      // Index 8 is the ninth arrival, the other page's request; the first page's eight stay held.
      held.splice(8, 1)[0]!();
      await expect(other).resolves.toMatchObject({ status: 200 });
      // Each answer lets the next in line go.
      while (arrived < 72 || held.length > 0) {
        await vi.waitFor(() => expect(held.length).toBeGreaterThan(0));
        held.shift()!();
      }
      expect(await Promise.all(outcomes.slice(0, 72))).toEqual(Array(72).fill('done'));
    } finally {
      page.close();
    }
  });

  it('lets a waiting request be cancelled before it ever reaches the server', async () => {
    const held: (() => void)[] = [];
    const paths: string[] = [];
    const url = await serve(
      createHttpServer((req, res) => {
        paths.push(req.url!);
        held.push(() => res.end());
      }),
      'http',
    );
    const page = connectTestBridge(preview.url);
    const pageTransport = new BridgeHttpTransport(page.bridge);
    try {
      // Fills all eight slots, so the next request of this page has to wait on the host.
      const running = Array.from({ length: 8 }, (_, i) => pageTransport.send({ ...get(`${url}/${i}`), receiveTimeoutMs: 0 }));
      await vi.waitFor(() => expect(paths).toHaveLength(8));
      const abort = new AbortController();
      const waiting = pageTransport.send({ ...get(`${url}/waiting`), receiveTimeoutMs: 0, signal: abort.signal });
      abort.abort();
      await expect(waiting).rejects.toMatchObject({ kind: 'cancel' });
      // `splice(0)` also empties the list, so the `shift` further down finds the answer for
      // `/next`.
      for (const answer of held.splice(0)) answer();
      await Promise.all(running);
      // A later request has to get through before the paths are checked: had `/waiting` kept its
      // place in the line, it would have gone out ahead of this one.
      const next = pageTransport.send({ ...get(`${url}/next`), receiveTimeoutMs: 0 });
      await vi.waitFor(() => expect(paths).toHaveLength(9));
      held.shift()!();
      await next;
      expect(paths).not.toContain('/waiting');
    } finally {
      page.close();
    }
  });
});
