import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const config = JSON.stringify({
  outbounds: [
    { type: 'selector', tag: 'proxy', outbounds: ['NL', 'DE'], default: 'DE' },
    { type: 'vless', tag: 'NL', server: '127.0.0.2', server_port: 443 },
    { type: 'hysteria2', tag: 'DE', server: '127.0.0.4', server_port: 443 },
    { type: 'direct', tag: 'direct' },
  ],
  route: { final: 'proxy' },
});

/**
 * A bare bridge client in the page: the test talks to the host the way the app does. The page is a
 * plain one of the preview, so the app itself is not connected and cannot take the host's calls.
 */
async function openBridge(page: Page) {
  await page.goto('/api/v1/health');
  await page.evaluate(async () => {
    const socket = new WebSocket(`ws://${location.host}/bridge`);
    await new Promise((ok, fail) => ((socket.onopen = ok), (socket.onerror = fail)));
    const w = window as unknown as Record<string, unknown>;
    const events: unknown[] = [];
    const hostCalls: string[] = [];
    let next = 1;
    socket.addEventListener('message', (e) => {
      const m = JSON.parse(String(e.data));
      if (m.type === 'event') events.push(m.data);
      if (m.type === 'invoke') {
        hostCalls.push(`${m.channel} ${m.method}`);
        socket.send(JSON.stringify({ type: 'result', id: m.id, ok: true, result: null }));
      }
    });
    w.events = events;
    w.hostCalls = hostCalls;
    w.invoke = (channel: string, method: string, args?: unknown) =>
      new Promise((resolve, reject) => {
        const id = next++;
        socket.addEventListener('message', function answer(e) {
          const m = JSON.parse(String(e.data));
          if (m.type !== 'result' || m.id !== id) return;
          socket.removeEventListener('message', answer);
          if (m.ok) resolve(m.result);
          else reject(new Error(m.error.code));
        });
        socket.send(JSON.stringify({ type: 'invoke', id, channel, method, args }));
      });
    socket.send(JSON.stringify({ type: 'listen', stream: 1000, channel: 'dureveru/vpn/status' }));
  });
}

const invoke = (page: Page, channel: string, method: string, args?: unknown) =>
  page.evaluate(([c, m, a]) => (window as unknown as { invoke: (...x: unknown[]) => Promise<unknown> }).invoke(c, m, a), [
    channel,
    method,
    args,
  ] as const);
const control = (page: Page, name: string, body: unknown) => page.request.post(`/__preview/${name}`, { data: body });

test('the simulated engine asks for consent, connects, counts traffic and lets a dead outbound pass nothing', async ({
  page,
}) => {
  await openBridge(page);
  await control(page, 'vpn-consent', { granted: false });
  expect(await invoke(page, 'dureveru/vpn', 'prepare')).toBe(false);
  await control(page, 'vpn-consent', { granted: true });
  expect(await invoke(page, 'dureveru/vpn', 'prepare')).toBe(true);
  await expect(invoke(page, 'dureveru/vpn', 'start', { config: 'nope', perAppMode: 'all', perAppPackages: [] })).rejects.toThrow(
    'START_FAILED',
  );

  await invoke(page, 'dureveru/vpn', 'start', { config, perAppMode: 'all', perAppPackages: [] });
  await expect
    .poll(
      () =>
        page.evaluate(
          () => (window as unknown as { events: { type: string }[] }).events.filter((e) => e.type === 'stats').length,
        ),
      { timeout: 5000 },
    )
    .toBeGreaterThanOrEqual(2);
  const events = await page.evaluate(() => (window as unknown as { events: Record<string, unknown>[] }).events);
  expect(events.filter((e) => e.type === 'status').map((e) => e.state)).toEqual(['connecting', 'connected']);
  const down = events.filter((e) => e.type === 'stats').map((e) => e.downBytes as number);
  expect(down[1]).toBeGreaterThan(down[0]!);

  expect((await page.request.get('/echo/1/')).ok()).toBe(true);
  expect(await (await page.request.get('/echo/2/ip')).text()).toBe('127.0.0.4\n');
  await control(page, 'vpn-scenario', { outbounds: { DE: 'dead' } });
  expect((await page.request.get('/generate_204')).status()).toBe(502);
  await invoke(page, 'dureveru/vpn', 'stop');
  expect((await page.request.get('/generate_204')).status()).toBe(204);
  await control(page, 'vpn-scenario', { outbounds: {} });
});

test('a tile tap reaches the open app, which takes the request once', async ({ page }) => {
  await openBridge(page);
  await control(page, 'tile-tap', {});
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { hostCalls: string[] }).hostCalls))
    .toContain('dureveru/tile connectRequested');
  expect(await invoke(page, 'dureveru/tile', 'takeConnectRequest')).toBe(true);
  expect(await invoke(page, 'dureveru/tile', 'takeConnectRequest')).toBe(false);
});

test('the scenario controls fail a start, kill a running engine, pace the download and take the network away', async ({
  page,
}) => {
  await openBridge(page);
  const statuses = () =>
    page.evaluate(() => (window as unknown as { events: Record<string, unknown>[] }).events.filter((e) => e.type === 'status'));
  try {
    await control(page, 'vpn-scenario', { engineError: 'tun setup failed', connectingMs: 0 });
    await invoke(page, 'dureveru/vpn', 'start', { config, perAppMode: 'all', perAppPackages: [] });
    await expect
      .poll(async () => (await statuses()).at(-1))
      .toEqual({ type: 'status', state: 'error', error: 'tun setup failed' });

    await control(page, 'vpn-scenario', { engineError: null });
    await invoke(page, 'dureveru/vpn', 'start', { config, perAppMode: 'all', perAppPackages: [] });
    await expect.poll(async () => (await statuses()).at(-1)?.state).toBe('connected');
    await control(page, 'vpn-engine-die', { state: 'disconnected' });
    await expect.poll(async () => (await statuses()).at(-1)?.state).toBe('disconnected');

    await control(page, 'vpn-scenario', { download: { bytes: 4096, bytesPerSecond: 20_000 } });
    const started = Date.now();
    const body = await (await page.request.get('/__down?bytes=131072')).body();
    expect(body.length).toBe(4096);
    expect(Date.now() - started).toBeGreaterThanOrEqual(150);

    await control(page, 'network-kinds', ['none']);
    expect((await page.request.get('/generate_204')).status()).toBe(502);
  } finally {
    await control(page, 'network-kinds', ['wifi']);
    await control(page, 'vpn-scenario', { outbounds: {}, download: {}, engineError: null, connectingMs: 400 });
  }
  expect((await page.request.get('/generate_204')).status()).toBe(204);
});
