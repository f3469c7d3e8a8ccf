import { createHash } from 'node:crypto';
import { createServer as createHttpServer, type RequestListener, type Server } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { createServer as createTcpServer, type AddressInfo, type Server as TcpServer, type Socket } from 'node:net';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HttpFailure, type HttpRequest } from './http-transport';
import { NodeHttpTransport } from './node-http-transport';
import { makeSelfSignedCertificate, type TestCertificate } from './self-signed-certificate';

const transport = new NodeHttpTransport();
const servers: (Server | TcpServer)[] = [];
/**
 * Server-side ends of the connections, kept because several tests leave them open on purpose.
 */
const serverSockets = new Set<Socket>();
let certificate: TestCertificate;

// Made once for the whole file; `https` reads it when called, so it must not be called before this
// hook has run.
beforeAll(async () => {
  certificate = await makeSelfSignedCertificate('dureveru-test', ['127.0.0.1']);
});

afterEach(async () => {
  // Sockets go first: `close` calls back only when a server's connections have ended, and a server
  // that never answers would otherwise stall the teardown.
  for (const socket of serverSockets) socket.destroy();
  serverSockets.clear();
  // `splice(0)` empties the list while handing it over, so the next test starts with no servers.
  await Promise.all(servers.splice(0).map((s) => new Promise<void>((ok) => s.close(() => ok()))));
});

async function listen<S extends Server | TcpServer>(server: S): Promise<string> {
  servers.push(server);
  server.on('connection', (socket: Socket) => serverSockets.add(socket));
  // Port 0 lets the system pick a free port, which is read back from `address()` once the server
  // listens.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  return `127.0.0.1:${(server.address() as AddressInfo).port}`;
}

const http = (handler: RequestListener) => listen(createHttpServer(handler)).then((a) => `http://${a}`);
const https = (handler: RequestListener) =>
  listen(createHttpsServer({ key: certificate.key, cert: certificate.cert }, handler)).then((a) => `https://${a}`);

/**
 * The 300 ms limits keep the time-out cases quick; `extra` comes last, so a test can override any
 * field.
 */
function get(url: string, extra: Partial<HttpRequest> = {}): HttpRequest {
  return {
    method: 'GET',
    url,
    headers: {},
    maxRedirects: 5,
    connectTimeoutMs: 300,
    sendTimeoutMs: 300,
    receiveTimeoutMs: 300,
    ...extra,
  };
}

async function failureOf(promise: Promise<unknown>): Promise<HttpFailure> {
  // A promise that resolves yields null, which fails the `instanceof` check, so an unexpected
  // success cannot pass as a failure.
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpFailure);
  return error as HttpFailure;
}

/**
 * Takes a free port and releases it again, so that connecting to it is refused.
 */
async function closedPort(): Promise<string> {
  const server = createTcpServer();
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((ok) => server.close(() => ok()));
  return `http://127.0.0.1:${port}/`;
}

describe('NodeHttpTransport', () => {
  it('answers with any status, its headers and its body', async () => {
    const url = await http((req, res) => {
      res.writeHead(404, { 'x-seen': `${req.method} ${req.url} ${req.headers['x-app-version']}` });
      res.end('{"error":{}}');
    });
    const response = await transport.send(get(`${url}/api/v1/x?limit=10`, { headers: { 'X-App-Version': '1.0.0+7' } }));
    expect(response.status).toBe(404);
    expect(response.headers['x-seen']).toBe('GET /api/v1/x?limit=10 1.0.0+7');
    expect(new TextDecoder().decode(response.body)).toBe('{"error":{}}');
  });

  it.each([
    {
      phase: 'a refused connection',
      kind: 'connectionError',
      url: () => closedPort(),
      request: {},
    },
    {
      phase: 'a TLS peer that never answers the handshake',
      kind: 'connectTimeout',
      // TCP connects, but no TLS answer follows. The connect limit also covers the handshake, so
      // it is the one that fires.
      url: () => listen(createTcpServer(() => undefined)).then((a) => `https://${a}/`),
      request: {},
    },
    {
      phase: 'a server that never answers',
      kind: 'receiveTimeout',
      url: () => http(() => undefined),
      request: {},
    },
    {
      phase: 'a pause inside the body',
      kind: 'receiveTimeout',
      // The head and 'part' arrive, then nothing: the receive limit is armed anew after each piece
      // and runs out in the pause.
      url: () =>
        http((_, res) => {
          res.writeHead(200);
          res.write('part');
        }),
      request: {},
    },
    {
      phase: 'a server that does not read a large body',
      kind: 'sendTimeout',
      // 64 MiB is more than the socket buffers are expected to hold, so with a peer that does not
      // read, the request never finishes sending and the send limit stays armed.
      url: () => listen(createTcpServer((socket) => socket.pause())).then((a) => `http://${a}/`),
      request: { method: 'POST', body: new Uint8Array(64 * 1024 * 1024) },
    },
    {
      phase: 'a connection dropped before the answer',
      kind: 'connectionError',
      url: () => http((req) => req.socket.destroy()),
      request: {},
    },
    {
      phase: 'an answer that is not HTTP',
      kind: 'unknown',
      url: () => listen(createTcpServer((socket) => socket.end('SSH-2.0-nonsense\r\n\r\n'))).then((a) => `http://${a}/`),
      request: {},
    },
    {
      phase: 'a header that cannot be sent',
      kind: 'unknown',
      // Node throws on the line break while the request is being built; the promise chain's
      // `catch` turns that into a failure instead of a hang.
      url: () => http((_, res) => res.end('ok')),
      request: { headers: { Authorization: 'Bearer line\nbreak' } },
    },
    {
      phase: 'a self-signed certificate and no callback',
      kind: 'badCertificate',
      url: () => https((_, res) => res.end('secret')),
      request: {},
    },
  ])('fails with $kind on $phase', async ({ kind, url, request }) => {
    const failure = await failureOf(transport.send(get(await url(), request as Partial<HttpRequest>)));
    expect(failure.kind).toBe(kind);
  });

  it('asks the callback with the DER certificate, host and port, and goes on only when it agrees', async () => {
    const url = await https((_, res) => res.end('pinned'));
    const asked: string[] = [];
    // Records the SHA-256 of the certificate bytes with host and port, and answers through a
    // promise to show that the transport waits for the decision.
    const decide = (answer: boolean) => (der: Uint8Array, host: string, port: number) => {
      asked.push(`${createHash('sha256').update(der).digest('hex')} ${host}:${port}`);
      return Promise.resolve(answer);
    };
    const port = new URL(url).port;
    const ok = await transport.send(get(url), { onBadCertificate: decide(true) });
    expect(new TextDecoder().decode(ok.body)).toBe('pinned');
    const refused = await failureOf(transport.send(get(url), { onBadCertificate: decide(false) }));
    expect(refused).toMatchObject({ kind: 'badCertificate', detail: { underlying: 'tls' } });
    // Two entries for two requests: an earlier acceptance is not remembered, and the callback is
    // asked again.
    expect(asked).toEqual([`${certificate.digest} 127.0.0.1:${port}`, `${certificate.digest} 127.0.0.1:${port}`]);
  });

  it('follows at most the allowed redirects of a GET', async () => {
    const url = await http((req, res) => {
      const n = Number(req.url!.slice(1));
      if (n === 0) return res.end('arrived');
      res.writeHead(302, { location: `/${n - 1}` });
      res.end();
    });
    // Starting at /5, five redirects lead to /0, exactly the limit of 5. From /6 the fifth
    // redirect reaches /1, whose answer is a sixth redirect, so the request fails. With a limit of
    // 0 the 302 itself is the answer.
    const arrived = await transport.send(get(`${url}/5`));
    expect(new TextDecoder().decode(arrived.body)).toBe('arrived');
    expect(arrived.url).toBe(`${url}/0`);
    expect((await failureOf(transport.send(get(`${url}/6`)))).kind).toBe('unknown');
    expect((await transport.send(get(`${url}/6`, { maxRedirects: 0 }))).status).toBe(302);
  });

  it('carries no credential across a redirect to another origin', async () => {
    const credentials = ['authorization', 'proxy-authorization', 'cookie', 'x-device-id'];
    // Node lower-cases incoming header names, so the list is in lower case although the request
    // below uses capitals.
    const seenBy = (req: { headers: Record<string, unknown> }) => credentials.filter((h) => h in req.headers).join(',') || 'none';
    // The second server differs only in its port, which is enough to make it another origin.
    const other = await http((req, res) => res.end(seenBy(req)));
    const first = await http((req, res) => {
      if (req.url === '/same') return res.end(seenBy(req));
      // '/away' leads to the other server, while any other path except '/same' leads to '/same' on
      // this one, where the credentials must still arrive.
      res.writeHead(307, { location: req.url === '/away' ? `${other}/` : '/same' });
      res.end();
    });
    const headers = {
      Authorization: 'Bearer secret-token',
      'Proxy-Authorization': 'Basic a',
      Cookie: 'sid=1',
      'X-Device-Id': 'd1',
      Accept: '*/*',
    };
    const answers = await Promise.all(['/away', '/here'].map((p) => transport.send(get(`${first}${p}`, { headers }))));
    expect(answers.map((a) => new TextDecoder().decode(a.body))).toEqual(['none', credentials.join(',')]);
  });

  it('follows no more than its own redirect limit, whatever the request allows', async () => {
    let hits = 0;
    const url = await http((_, res) => {
      hits++;
      res.writeHead(302, { location: '/again' }).end();
    });
    const failure = await failureOf(new NodeHttpTransport({ maxRedirects: 3 }).send(get(url, { maxRedirects: 1e9 })));
    expect(failure.message).toBe('More than 3 redirects');
    // Three redirects followed make four requests: the first one and one per redirect. The fourth
    // answer is again a redirect and ends in the failure.
    expect(hits).toBe(4);
  });

  it('frames the body itself, whatever length or encoding the caller names', async () => {
    const url = await http((req, res) => {
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () =>
        res.end(
          JSON.stringify({ length: req.headers['content-length'], encoding: req.headers['transfer-encoding'] ?? null, body }),
        ),
      );
    });
    // The false length of 1 and the chunked encoding must both be dropped; the server then sees 5,
    // the byte length of 'hello'.
    const headers = { 'Transfer-Encoding': 'chunked', 'Content-Length': '1', Connection: 'keep-alive' };
    const answer = await transport.send(get(url, { method: 'POST', headers, body: 'hello' }));
    expect(JSON.parse(new TextDecoder().decode(answer.body))).toEqual({ length: '5', encoding: null, body: 'hello' });
  });

  it.each([
    ['announced', true],
    ['streamed', false],
  ])('refuses an answer over its size limit, %s', async (_, announced) => {
    const limited = new NodeHttpTransport({ maxAnswerBytes: 1024 });
    const url = await http((req, res) => {
      const size = Number(req.url!.slice(1));
      // With the length announced, the transport can refuse on the head alone. Without it the
      // answer comes chunked, and the limit must be caught by counting the arriving bytes. 1024
      // bytes still pass; 1025 do not.
      res.writeHead(200, announced ? { 'content-length': String(size) } : {});
      res.end(Buffer.alloc(size, 0x61));
    });
    expect((await limited.send(get(`${url}/1024`))).body).toHaveLength(1024);
    const failure = await failureOf(limited.send(get(`${url}/1025`)));
    expect(failure).toMatchObject({ kind: 'unknown', message: 'The answer is larger than 1024 bytes' });
  });

  it('cuts a server that drips its answer at the whole request’s deadline', async () => {
    const url = await http((_, res) => {
      res.writeHead(200);
      // A byte every 20 ms keeps each pause well below the 100 ms receive limit, so the overall
      // deadline of 300 ms is what ends the request. It reports `receiveTimeout`, the phase it
      // interrupts.
      const drip = setInterval(() => res.write('.'), 20);
      res.on('close', () => clearInterval(drip));
    });
    const started = performance.now();
    const failure = await failureOf(new NodeHttpTransport({ deadlineMs: 300 }).send(get(url, { receiveTimeoutMs: 100 })));
    expect(failure).toMatchObject({ kind: 'receiveTimeout', message: 'The request took longer than 300 ms in all' });
    // The lower bound leaves 5 ms of slack for timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(295);
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it.each([
    { case: 'a pause longer than the receive time-out', end: (_: Socket) => undefined, kind: 'receiveTimeout' },
    { case: 'a connection cut off', end: (socket: Socket) => socket.destroy(), kind: 'connectionError' },
  ])('tells the body bytes that came before $case', async ({ end, kind }) => {
    const url = await http((req, res) => {
      res.writeHead(200, { 'content-length': '131072' });
      // The head promises 131072 bytes but 40000 are written, so the answer is incomplete when
      // `end` runs, and the failure must report exactly those 40000.
      res.write(Buffer.alloc(40_000), () => end(req.socket));
    });
    const failure = await failureOf(transport.send(get(url, { receiveTimeoutMs: 200 })));
    expect(failure).toMatchObject({ kind, detail: { receivedBytes: 40_000 } });
  });

  // A missing property, rather than a zero, marks that no body had begun to arrive.
  it('tells no body bytes for a failure before the answer', async () => {
    const failure = await failureOf(transport.send(get(await closedPort())));
    expect(failure.detail).not.toHaveProperty('receivedBytes');
  });

  it('fails with cancel when the caller aborts', async () => {
    const abort = new AbortController();
    let dropped!: () => void;
    const connectionDropped = new Promise<void>((done) => (dropped = done));
    // The caller gives up once the request has reached the server, which never answers.
    const url = await http((req) => {
      req.socket.on('close', dropped);
      abort.abort();
    });
    // The receive limit is off, so a time-out cannot win over the cancellation.
    const pending = transport.send(get(url, { receiveTimeoutMs: 0, signal: abort.signal }));
    expect((await failureOf(pending)).kind).toBe('cancel');
    // Waits for the server to see its socket close: cancelling must drop the connection, not
    // merely reject the promise.
    await connectionDropped;
  });
});
