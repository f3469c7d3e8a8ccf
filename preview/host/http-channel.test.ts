import { createServer as createHttpServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { Bridge, type Port } from '../../src/platform/channels';
import { BridgeHttpTransport, HttpFailure, type HttpRequest } from '../../src/platform/http';
import { makeSelfSignedCertificate } from '../../src/platform/http/self-signed-certificate';
import { startPreview, type Preview } from '../server';

let preview: Preview;
let transport: BridgeHttpTransport;
let socket: WebSocket;
const servers: { close(cb: () => void): void; closeAllConnections(): void }[] = [];

function wsPort(ws: WebSocket): Port {
  const queue: string[] = [];
  ws.on('open', () => queue.splice(0).forEach((t) => ws.send(t)));
  return {
    send: (text) => (ws.readyState === ws.OPEN ? ws.send(text) : queue.push(text)),
    onMessage: (handler) => ws.on('message', (data) => handler(data.toString())),
    onClose: (handler) => ws.on('close', handler),
  };
}

async function serve(server: ReturnType<typeof createHttpServer>, scheme: string): Promise<string> {
  servers.push(server);
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  return `${scheme}://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

const get = (url: string): HttpRequest => ({ method: 'GET', url, headers: {}, maxRedirects: 5, receiveTimeoutMs: 2000 });

beforeAll(async () => {
  preview = await startPreview({ port: 0 });
  socket = new WebSocket(`${preview.url.replace('http', 'ws')}/bridge`);
  transport = new BridgeHttpTransport(new Bridge(wsPort(socket)));
});

afterAll(async () => {
  socket.close();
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
        req.on('end', () => res.writeHead(201, { 'x-echo': String(req.headers['accept-language']) }).end(`got ${body}`));
      }),
      'http',
    );
    const response = await transport.send({ ...get(`${url}/x`), method: 'POST', body: '{"a":1}', headers: { 'Accept-Language': 'ru' } });
    expect(response.status).toBe(201);
    expect(response.headers['x-echo']).toBe('ru');
    expect(new TextDecoder().decode(response.body)).toBe('got {"a":1}');
  });

  it('asks the app about a refused certificate and keeps the failure kind when the app says no', async () => {
    const cert = await makeSelfSignedCertificate('bridge-test', ['127.0.0.1']);
    const url = await serve(createHttpsServer({ key: cert.key, cert: cert.cert }, (_, res) => res.end('ok')), 'https');
    const seen: number[] = [];
    const decide = (answer: boolean) => (der: Uint8Array) => {
      seen.push(der.length);
      return answer;
    };
    const accepted = await transport.send(get(url), { onBadCertificate: decide(true) });
    expect(new TextDecoder().decode(accepted.body)).toBe('ok');
    const refused = await transport.send(get(url), { onBadCertificate: decide(false) }).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(HttpFailure);
    expect((refused as HttpFailure).kind).toBe('badCertificate');
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBeGreaterThan(100);
  });

  it('cancels a request on the host when the app aborts it', async () => {
    const url = await serve(createHttpServer(() => undefined), 'http');
    const abort = new AbortController();
    const pending = transport.send({ ...get(url), receiveTimeoutMs: 0, signal: abort.signal });
    setTimeout(() => abort.abort(), 100);
    await expect(pending).rejects.toMatchObject({ kind: 'cancel' });
  });
});
