/*
 * Runs the preview service behind a real HTTP server on loopback and checks its billing routes
 * from the client's side. One service and one server serve the whole run, so accounts, orders and
 * balances carry over from test to test. Tests therefore take a fresh guest from `newUser`, and
 * only the payment test signs in as the existing user `u1`. Requests go through `call`, which
 * gives back the status and the parsed body; `loopbackOrigin` is tested directly, without the
 * server.
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ControlRegistry } from '../control';
import { loopbackOrigin } from './billing';
import { createService, type ServiceContext } from './index';

let service: ServiceContext;
let server: Server;
let port: number;

beforeAll(async () => {
  service = createService(new ControlRegistry());
  server = createServer((req, res) => {
    // The router resolves to a falsy value when no route matches; without the 404 here such a
    // request would hang.
    void service.router.handle(req, res).then((found) => found || res.writeHead(404).end());
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise<void>((ok) => server.close(() => ok())));

function call(method: string, path: string, { token, body, host }: { token?: string; body?: unknown; host?: string } = {}) {
  return new Promise<{ status: number; json: unknown }>((resolve, reject) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    if (host) headers.host = host;
    const req = request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      let text = '';
      res.on('data', (c: Buffer) => (text += c.toString()));
      // The payment page is not JSON, so its text is handed over unparsed.
      const isJson = res.headers['content-type']?.startsWith('application/json');
      res.on('end', () => resolve({ status: res.statusCode!, json: isJson ? JSON.parse(text) : text }));
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

async function newUser(): Promise<string> {
  const user = service.sessions.addUser({ email: null, emailVerified: true, telegramLinked: false, deviceLinked: false });
  return (await service.sessions.issue(user.id)).accessToken;
}

describe('loopbackOrigin', () => {
  it.each([
    { host: '127.0.0.1:8106', origin: 'http://127.0.0.1:8106' },
    { host: '127.8.9.10', origin: 'http://127.8.9.10' },
    { host: 'localhost:5173', origin: 'http://localhost:5173' },
    { host: '[::1]:8106', origin: 'http://[::1]:8106' },
    { host: 'pay.example.com', origin: null },
    { host: '192.168.1.5:8106', origin: null },
    { host: '127.0.0.1.nip.io', origin: null },
    { host: 'evil.test@127.0.0.1', origin: null },
    { host: '127.0.0.1/../x', origin: null },
    { host: undefined, origin: null },
  ])('$host -> $origin', ({ host, origin }) => {
    expect(loopbackOrigin(host)).toBe(origin);
  });
});

describe('checkout stand-in', () => {
  it('refuses to build a payment link for a host that is not loopback', async () => {
    // Session and plan are valid here, so the 400 comes from the host alone.
    const answer = await call('POST', '/api/v1/billing/checkout', {
      token: await newUser(),
      body: { planId: 'plan-monthly' },
      host: 'pay.example.com',
    });
    expect(answer.status).toBe(400);
  });

  it('grants the free trial once', async () => {
    const token = await newUser();
    const first = await call('POST', '/api/v1/billing/checkout', { token, body: { planId: 'plan-trial' } });
    const second = await call('POST', '/api/v1/billing/checkout', { token, body: { planId: 'plan-trial' } });
    expect(first.json).toMatchObject({ action: { type: 'none' } });
    expect(second.status).toBe(409);
  });

  it('shows the amount on the payment page and pays the order once, however often it is paid', async () => {
    const demo = (await service.sessions.issue('u1')).accessToken;
    const checkout = await call('POST', '/api/v1/billing/checkout', {
      token: demo,
      body: { planId: 'plan-monthly', applyBonus: true },
    });
    const url = new URL((checkout.json as { action: { url: string } }).action.url);
    expect(url.origin).toBe(`http://127.0.0.1:${port}`);
    expect(checkout.json).toMatchObject({ amountDue: 150 });
    const page = await call('GET', url.pathname);
    expect(page.json).toContain('Оплатить 150 ₽');
    // Opening the page with GET must not pay: there is still no subscription after it.
    expect((await call('GET', '/api/v1/me/subscription', { token: demo })).json).toBeNull();
    for (let visit = 0; visit < 2; visit++) expect((await call('POST', url.pathname)).status).toBe(200);
    // Read after both payments: a second one that touched the bonus again would change this
    // balance.
    expect((await call('GET', '/api/v1/me/bonus', { token: demo })).json).toEqual({ balance: '101.50' });
    expect((await call('GET', '/api/v1/me/subscription', { token: demo })).json).toMatchObject({
      status: 'ACTIVE',
      planKey: 'monthly',
    });
  });

  it.each([
    ['GET', '/api/v1/me/subscription'],
    ['GET', '/api/v1/me/bonus'],
    ['POST', '/api/v1/billing/checkout'],
    ['POST', '/api/v1/billing/promo/validate'],
  ])('asks for a session on %s %s', async (method, path) => {
    // The empty body names no plan or code, so a 401 also shows that the session is checked before
    // the fields.
    expect((await call(method, path, method === 'POST' ? { body: {} } : {})).status).toBe(401);
  });
});
