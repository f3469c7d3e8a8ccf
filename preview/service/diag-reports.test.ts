/*
 * Sends diagnostic reports over HTTP to a service on a loopback port and checks the answers,
 * reading the kept reports back through the control registry. Server and service are shared by the
 * cases, so a switch set in one has to be put back.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ControlRegistry } from '../control';
import { createService, type ServiceContext } from './index';

let server: Server;
let base: string;
let ctx: ServiceContext;
let control: ControlRegistry;

beforeAll(async () => {
  control = new ControlRegistry();
  ctx = createService(control);
  server = createServer((req, res) => void ctx.router.handle(req, res));
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((ok) => server.close(() => ok())));

/**
 * Without a token the authorization header is left out entirely, which is the signed-out case.
 */
const post = (body: unknown, token?: string) =>
  fetch(`${base}/api/v1/diag/report`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

describe('service stand-in: diagnostic reports', () => {
  it('answers a signed-in report with a code and keeps it', async () => {
    const { accessToken } = await ctx.sessions.issue('u1');
    const answer = await post({ trigger: 'manual', probes: [] }, accessToken);
    expect(answer.status).toBe(200);
    const { code } = (await answer.json()) as { code: string };
    // Three random bytes written as hex give the six characters.
    expect(code).toMatch(/^D-[0-9A-F]{6}$/);
    const state = (await control.get('diag-reports')!(undefined)) as { received: { code: string }[] };
    // Reports are appended, so the newest is last.
    expect(state.received.at(-1)?.code).toBe(code);
  });

  // The service checks the session first, then the outage, then the body, so each row fails at
  // just one of these steps.
  it.each([
    { name: 'no session', body: { trigger: 'manual' }, signedIn: false, failing: false, status: 401 },
    { name: 'not a report', body: ['x'], signedIn: true, failing: false, status: 400 },
    { name: 'service down', body: { trigger: 'manual' }, signedIn: true, failing: true, status: 503 },
  ])('refuses with $status: $name', async ({ body, signedIn, failing, status }) => {
    // Set on every row, so the outage applies only where the row asks for it.
    await control.get('diag-reports')!({ failing });
    const token = signedIn ? (await ctx.sessions.issue('u1')).accessToken : undefined;
    expect((await post(body, token)).status).toBe(status);
    // Brings the report service back up for whatever runs next.
    await control.get('diag-reports')!({ failing: false });
  });
});
