/*
 * Runs real previews on free loopback ports and checks from outside what they answer, refuse and
 * log. Most tests share the one preview started before them, so what they change on it stays for
 * the tests after; those that need a built app or no controls start their own and close it again.
 * Requests go out by the means that allows the needed input: `exchange` for bridge messages, `raw`
 * for chosen Host and Origin headers, a bare TCP socket for broken frames and `fetch` for ordinary
 * requests.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { startPreview, type Preview } from './server';
import { previewControls } from './control-client';

/**
 * Set only once the hooks run. The `it.each` tables are built earlier, so they can't read its URL
 * and carry placeholders such as "{port}" that each test fills in.
 */
let preview: Preview;

// Port 0 lets the system pick a free port; the real one is read from `preview.url`.
beforeAll(async () => {
  preview = await startPreview({ port: 0 });
});

afterAll(async () => {
  await preview.close();
});

/**
 * Sends the messages once the bridge is open and resolves with what came back, in order of
 * arrival. With fewer than `answers` replies the promise stays pending, and the test fails by its
 * timeout.
 */
function exchange(messages: string[], answers: number): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(`${preview.url.replace('http', 'ws')}/bridge`);
    const got: unknown[] = [];
    socket.on('open', () => messages.forEach((m) => socket.send(m)));
    socket.on('message', (data) => {
      got.push(JSON.parse(data.toString()));
      if (got.length === answers) {
        socket.close();
        resolve(got);
      }
    });
    socket.on('error', reject);
  });
}

describe('preview host', () => {
  it('answers bad bridge messages with errors, keeps serving, and logs no part of them', async () => {
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Three messages but two answers: the first is cut off in the middle of its JSON and has no id
    // that a result could carry.
    const got = await exchange(
      [
        '{"type":"invoke","channel":"dureveru/http","method":"request","args":{"headers":{"Authorization":"Bearer secret-access"',
        JSON.stringify({ type: 'invoke', id: 1, channel: 'no/such', method: 'x' }),
        JSON.stringify({ type: 'invoke', id: 2, channel: 'dureveru/app', method: 'getDeviceId' }),
      ],
      2,
    );
    // The first answer received belongs to id 1, so the broken message got none, and the
    // connection lived on to serve the two after it.
    expect(got).toEqual([
      { type: 'result', id: 1, ok: false, error: expect.objectContaining({ code: 'notImplemented' }) },
      { type: 'result', id: 2, ok: true, result: 'preview-device-0001' },
    ]);
    // One warning for the one malformed message; the unknown channel is answered but not logged as
    // a warning. All arguments of the calls are joined, so the token is looked for in each of
    // them.
    expect(warnings).toHaveBeenCalledOnce();
    expect(warnings.mock.calls.flat().join(' ')).not.toContain('secret-access');
  });

  // Another port or another scheme makes another origin, even on 127.0.0.1. The last row sends no
  // Origin, so there the Host header alone must lead to the refusal.
  it.each([
    ['http://evil.test', undefined, false],
    ['http://127.0.0.1:5173', undefined, false],
    ['https://127.0.0.1:{port}', undefined, false],
    ['http://127.0.0.1:{port}', undefined, true],
    ['http://localhost:{port}', undefined, true],
    [undefined, 'rebound.example:{port}', false],
  ])('lets a page from %s (host %s) open the bridge: %s', async (origin, host, allowed) => {
    const port = new URL(preview.url).port;
    const opened = await new Promise<boolean>((resolve) => {
      // An undefined origin or host spreads to nothing, which leaves the client's own default
      // headers in place.
      const socket = new WebSocket(`${preview.url.replace('http', 'ws')}/bridge`, {
        ...(origin && { origin: origin.replace('{port}', port) }),
        ...(host && { headers: { host: host.replace('{port}', port) } }),
      });
      socket.on('open', () => {
        socket.close();
        resolve(true);
      });
      // A refused handshake reaches the client as an error, so here it is an expected outcome and
      // not a failure of the test.
      socket.on('error', () => resolve(false));
    });
    expect(opened).toBe(allowed);
  });

  it('serves the health endpoint and the connectivity probe', async () => {
    const health = await fetch(`${preview.url}/api/v1/health`);
    expect(health.status).toBe(200);
    const probe = await fetch(`${preview.url}/generate_204`);
    expect(probe.status).toBe(204);
  });
});

/** A raw HTTP exchange: what a browser page of another site or a rebound name would send. */
function raw(options: { method?: string; path: string; headers?: Record<string, string>; body?: string | Buffer }) {
  // Resolves with the status and whole body, whatever the status is, and rejects only when the
  // connection fails. `node:http` sends Host and Origin as given, which these tests depend on.
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const url = new URL(preview.url);
    const req = request(
      { host: url.hostname, port: url.port, method: options.method ?? 'GET', path: options.path, headers: options.headers },
      (res) => {
        let body = '';
        // Decoding on the stream keeps a character whole when its bytes arrive in two chunks.
        res.setEncoding('utf8').on('data', (c: string) => (body += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    // The preview may stop reading a body it refuses: the answer has come by then.
    req.on('error', reject);
    // A body given here in one piece gets a Content-Length from Node, unless the headers ask for
    // chunked encoding.
    req.end(options.body);
  });
}

/**
 * Asks the preview anew at each call, so two calls can be compared around a request.
 */
const deviceId = async () => (await previewControls(preview.url)('device')).deviceId;

describe('the preview against other sites and bad input', () => {
  it('keeps serving everyone when one connection sends a broken frame', async () => {
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The last frame sends its header and no payload: the announced 64 MiB is beyond the 8 MiB the
    // bridge accepts, and the connection must end on the announcement alone.
    const frames = [
      // A 10-byte text frame that is not UTF-8 (masked with a zero key, as a client must mask).
      Buffer.concat([Buffer.from([0x81, 0x8a, 0, 0, 0, 0]), Buffer.alloc(10, 0xff)]),
      // RSV1 without a negotiated extension.
      Buffer.from([0xc1, 0x82, 0, 0, 0, 0, 0x7b, 0x7d]),
      // A frame announcing 64 MiB.
      Buffer.concat([Buffer.from([0x82, 0xff]), Buffer.from([0, 0, 0, 0, 0x04, 0, 0, 0]), Buffer.alloc(4)]),
    ];
    const url = new URL(preview.url);
    for (const frame of frames) {
      const closed = await new Promise<boolean>((resolve, reject) => {
        // A plain TCP socket, since a WebSocket client would not send such frames. The handshake
        // is therefore written by hand.
        const socket = connect(Number(url.port), url.hostname);
        socket.once('connect', () =>
          socket.write(
            `GET /bridge HTTP/1.1\r\nHost: ${url.host}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
              'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n',
          ),
        );
        // The first data is the answer to the handshake. The frame waits for it, so that it is
        // read as a frame of an open bridge.
        socket.once('data', (head) => {
          expect(head.toString()).toMatch(/^HTTP\/1.1 101/);
          socket.write(frame);
        });
        // Gives the preview three seconds to drop the connection, and names the reason if it
        // doesn't.
        const timer = setTimeout(() => reject(new Error('the bad connection stayed open')), 3000);
        // The connection may end with a reset. Without a listener that error would be thrown;
        // "close" follows it in either case and settles the promise.
        socket.on('error', () => undefined);
        socket.on('close', () => {
          clearTimeout(timer);
          resolve(true);
        });
      });
      expect(closed).toBe(true);
      // A new bridge connection after each bad frame shows that only the offending one was lost.
      const [answer] = await exchange(
        [JSON.stringify({ type: 'invoke', id: 7, channel: 'dureveru/app', method: 'getDeviceId' })],
        1,
      );
      expect(answer).toMatchObject({ id: 7, ok: true });
    }
    warnings.mockRestore();
  });

  // The rows also fix the order of the checks: a text/plain form of another site is wrong in two
  // ways and gets 403 for its origin, not 415 for its type.
  it.each([
    ['a form of another site', { origin: 'http://evil.test', 'content-type': 'text/plain' }, 403],
    ['a JSON post of another site', { origin: 'http://evil.test', 'content-type': 'application/json' }, 403],
    ['a page of another local server', { origin: 'http://127.0.0.1:5173', 'content-type': 'application/json' }, 403],
    ['a form of the preview itself', { origin: '{own}', 'content-type': 'text/plain' }, 415],
    ['a post without a content type', {}, 415],
    ['a rebound name', { host: 'rebound.example:{port}', 'content-type': 'application/json' }, 421],
  ])('refuses %s changing a control', async (_, headers: Record<string, string>, status) => {
    // Read before and after, because a refusing status alone would not prove that the control kept
    // its value.
    const before = await deviceId();
    const own = preview.url;
    const port = new URL(own).port;
    const filled = Object.fromEntries(
      Object.entries(headers).map(([k, v]) => [k, v.replace('{own}', own).replace('{port}', port)]),
    );
    const answer = await raw({ method: 'POST', path: '/__preview/device', headers: filled, body: '{"deviceId":"attacker"}' });
    expect(answer.status).toBe(status);
    expect(await deviceId()).toBe(before);
  });

  // The charset after the content type must not keep the body from counting as JSON.
  it('takes a control from the preview’s own page', async () => {
    const answer = await raw({
      method: 'POST',
      path: '/__preview/net-latency',
      headers: { origin: preview.url, 'content-type': 'application/json; charset=utf-8' },
      body: '{"127.0.0.42":5}',
    });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body).result).toMatchObject({ '127.0.0.42': 5 });
  });

  // The shared preview has no built app, so "/" has no page to give. The last check therefore asks
  // only that the host was accepted, whatever the status.
  it.each(['/api/v1/health', '/generate_204', '/'])('answers %s only for the names it serves', async (path) => {
    const port = new URL(preview.url).port;
    expect((await raw({ path, headers: { host: `rebound.example:${port}` } })).status).toBe(421);
    // A loopback address is not enough: the port must be the preview's own as well.
    expect((await raw({ path, headers: { host: `127.0.0.1:${Number(port) + 1}` } })).status).toBe(421);
    expect((await raw({ path, headers: { host: `localhost:${port}` } })).status).not.toBe(421);
  });

  it('refuses bodies over the limit with 413, not a reset', async () => {
    // 2 << 20 is 2,097,152 bytes, all of them spaces.
    const big = Buffer.alloc(2 << 20, 0x20);
    const json = { 'content-type': 'application/json' };
    expect((await raw({ method: 'POST', path: '/__preview/device', headers: json, body: big })).status).toBe(413);
    expect((await raw({ method: 'POST', path: '/api/v1/auth/refresh', headers: json, body: big })).status).toBe(413);
    // A body that never says its length is cut at the limit too.
    const chunked = { ...json, 'transfer-encoding': 'chunked' };
    // Without a Content-Length there is nothing to refuse up front; the size shows only as the
    // chunks are counted.
    expect((await raw({ method: 'POST', path: '/__preview/device', headers: chunked, body: big })).status).toBe(413);
  });

  // Stale tokens and an unknown order, so the pages that report a failure are held to the policy
  // too.
  it.each(['/mail/confirm?token=old', '/mail/reset?token=x', '/telegram/bot?start=x', '/pay/no-such-order'])(
    'serves %s under a strict policy of its own that no other site may frame',
    async (path) => {
      const answer = await fetch(`${preview.url}${path}`);
      expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
      const policy = answer.headers.get('content-security-policy') ?? '';
      expect(policy).toContain("default-src 'none'");
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).toContain("connect-src 'self'");
      // Its inline parts are allowed by their hashes alone.
      expect(policy).not.toMatch(/'unsafe-inline'|'self' 'sha|script-src 'self'/);
      const body = await answer.text();
      for (const script of body.match(/<script>[\s\S]*?<\/script>/g) ?? []) {
        // A policy's hash covers exactly the text between the tags: "<script>" is 8 characters
        // long and "</script>" 9.
        const hash = createHash('sha256').update(script.slice(8, -9)).digest('base64');
        expect(policy).toContain(`'sha256-${hash}'`);
      }
    },
  );

  it('answers a path that is not valid percent-encoding as a bad request', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect((await raw({ method: 'DELETE', path: '/api/v1/vpn/devices/%ZZ' })).status).toBe(400);
    // A decoding error that reached the request handler's catch would be logged there and answered
    // with 500.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('a preview serving the built app', () => {
  it('answers a file path that is not valid percent-encoding as a bad request', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'preview-dist-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html>');
    const served = await startPreview({ port: 0, distDir: dist });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect((await fetch(`${served.url}/%ZZ`)).status).toBe(400);
      expect((await fetch(`${served.url}/assets/%E0%A4%A.js`)).status).toBe(400);
      // The directory holds no such file: a route of the app is answered with its page.
      expect((await fetch(`${served.url}/tariffs`)).status).toBe(200);
      expect(errors).not.toHaveBeenCalled();
    } finally {
      // The preview is closed before its directory is removed, and both happen when an expectation
      // fails too.
      errors.mockRestore();
      await served.close();
      rmSync(dist, { recursive: true });
    }
  });
});

describe('the app’s page', () => {
  it('is served on every route of the app with a policy made from the page as built', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'preview-dist-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><script>start()</script>');
    const served = await startPreview({ port: 0, distDir: dist });
    try {
      const policyOf = async (path: string) => (await fetch(`${served.url}${path}`)).headers.get('content-security-policy');
      const first = await policyOf('/');
      expect(first).toContain(`connect-src ws://${new URL(served.url).host}/bridge`);
      expect(first).toContain("frame-ancestors 'none'");
      // Two routes get the same page and so the same policy.
      expect(await policyOf('/vpn')).toBe(first);
      // Another build of the page brings its own hashes.
      writeFileSync(join(dist, 'index.html'), '<!doctype html><script>startFaster()</script>');
      // The page was replaced while the preview ran, so a policy worked out once at the start
      // would fail here.
      expect(await policyOf('/')).not.toBe(first);
    } finally {
      await served.close();
      rmSync(dist, { recursive: true });
    }
  });
});

describe('a preview with its controls switched off', () => {
  it('answers no control', async () => {
    const locked = await startPreview({ port: 0, controls: false });
    try {
      const answer = await fetch(`${locked.url}/__preview/device`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
      // With the controls off the path is treated like any unknown one.
      expect(answer.status).toBe(404);
    } finally {
      await locked.close();
    }
  });
});
