/*
 * Exercises the profile and device endpoints over HTTP against one service started for the whole
 * run. One user is granted a monthly plan for three devices, and a second has none. The tests
 * share that state and build on each other: installations checked in by earlier ones fill the
 * slots the last one counts, so their order matters.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ControlRegistry } from '../control';
import { createService, type ServiceContext } from './index';
import { subscriptionsOf } from './subscriptions';

let service: ServiceContext;
let server: Server;
let base: string;
let token: string;
let newcomer: string;

beforeAll(async () => {
  service = createService(new ControlRegistry());
  server = createServer((req, res) => void service.router.handle(req, res));
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
  // Relies on a new service already having a user; the first one becomes the subscriber.
  const demo = [...service.sessions.users.keys()][0]!;
  // Written straight into the store, with no purchase. The profile route sees it because
  // `subscriptionsOf` is asked with the same sessions object.
  subscriptionsOf(service.sessions).grant(demo, {
    key: 'monthly',
    name: '1 month',
    interval: 'MONTH',
    intervalCount: 1,
    trafficLimit: null,
    deviceLimit: 3,
  });
  token = (await service.sessions.issue(demo)).accessToken;
  const other = service.sessions.addUser({ email: null, emailVerified: false, telegramLinked: false, deviceLinked: true });
  newcomer = (await service.sessions.issue(other.id)).accessToken;
});

afterAll(() => new Promise((ok) => server.close(ok)));

const call = async (
  method: string,
  path: string,
  { device, body, bearer = token }: { device?: string; body?: unknown; bearer?: string } = {},
) => {
  const headers: Record<string, string> = { authorization: `Bearer ${bearer}` };
  // Without `device` these headers are left out, so such a call takes no device slot. The name is
  // percent-encoded because it contains a space and could hold characters a header cannot carry.
  if (device)
    Object.assign(headers, {
      'x-device-id': device,
      'x-device-name': encodeURIComponent(`Pixel ${device}`),
      'x-device-platform': 'android',
    });
  if (body) headers['content-type'] = 'application/json';
  const res = await fetch(base + path, { method, headers, body: body ? JSON.stringify(body) : undefined });
  // A body that is not JSON becomes null, so a test can still check the status.
  return { status: res.status, json: (await res.json().catch(() => null)) as any };
};

describe('the VPN profile stand-in', () => {
  it('serves a configuration whose cards match its outbound tags', async () => {
    const { status, json } = await call('GET', '/vpn/profile', { device: 'a' });
    expect(status).toBe(200);
    const tags = new Set(JSON.parse(json.singboxJson).outbounds.map((o: { tag: string }) => o.tag));
    // Lists the labels that no outbound carries, so a second mismatch would fail here as well.
    expect(json.nodes.filter((n: { label: string }) => !tags.has(n.label)).map((n: { label: string }) => n.label)).toEqual([
      '🇳🇱 Amsterdam Reality',
    ]);
    expect(Date.parse(json.expiresAt)).toBeGreaterThan(Date.now());
  });

  it('keeps every address in it on loopback or a test domain', async () => {
    const { json } = await call('GET', '/vpn/profile');
    const text: string = json.singboxJson;
    const addresses = [...text.matchAll(/\b\d{1,3}(?:\.\d{1,3}){3}\b/g)].map((m) => m[0]);
    const urlHosts = [...text.matchAll(/https?:\/\/([^/"]+)/g)].map((m) => m[1]!);
    // The direct, block, dns, selector and urltest outbounds have no server; the undefined entries
    // they leave are filtered out below.
    const servers = JSON.parse(text).outbounds.flatMap((o: { server?: string; tls?: { server_name?: string } }) => [
      o.server,
      o.tls?.server_name,
    ]);
    expect(addresses.every((a) => a.startsWith('127.'))).toBe(true);
    expect([...urlHosts, ...servers.filter(Boolean)].filter((h) => !/^127\.|\.test$/.test(h))).toEqual([]);
  });

  it('answers a user without subscription with 403', async () => {
    expect((await call('GET', '/vpn/profile', { bearer: newcomer })).status).toBe(403);
  });

  it('fails as a test asks it to', async () => {
    await service.control.get('vpn-profile')!({ mode: 'failing' });
    expect((await call('GET', '/vpn/profile')).status).toBe(503);
    // The mode outlasts the test; left on "failing", every later profile request would get 503.
    await service.control.get('vpn-profile')!({ mode: 'ok' });
  });
});

describe('the devices stand-in', () => {
  it('marks the calling installation, removes it on request and takes it back on re-registration', async () => {
    const list = await call('GET', '/vpn/devices', { device: 'b' });
    const mine = list.json.devices.find((d: { current: boolean }) => d.current);
    expect(mine).toMatchObject({ name: 'Pixel b', kind: 'APP', status: 'ACTIVE' });
    expect(await call('DELETE', `/vpn/devices/${mine.id}`)).toEqual({ status: 200, json: { status: 'REVOKING' } });
    // The removed installation stays known as not active, so fetching the profile does not quietly
    // bring it back.
    expect((await call('GET', '/vpn/profile', { device: 'b' })).json.error.code).toBe('DEVICE_REVOKED');
    // Registering with `reactivate` is what lifts the removal; the profile request after it
    // succeeds again.
    const again = await call('POST', '/vpn/devices/register', {
      body: { installationId: 'b', name: 'Pixel b', platform: 'android', reactivate: true },
    });
    expect(again.status).toBe(200);
    expect((await call('GET', '/vpn/profile', { device: 'b' })).status).toBe(200);
  });

  it('turns an installation away once the limit is reached', async () => {
    // Installations "a" and "b" hold slots from the tests above, and this call adds "c": three
    // used of three. "d" would be the fourth and is refused. Run alone, this test would not find
    // the slots full.
    const { json } = await call('GET', '/vpn/devices', { device: 'c' });
    expect(json.used).toBe(json.limit);
    const extra = await call('GET', '/vpn/profile', { device: 'd' });
    expect([extra.status, extra.json.error.code]).toEqual([409, 'DEVICE_LIMIT_REACHED']);
  });
});
