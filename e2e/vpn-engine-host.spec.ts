/*
 * Tests the preview's host and its simulated engine directly, with the test in the place of the
 * app. Calls go out over the VPN and tile channels, while status events and calls from the host
 * are collected as they arrive. Plain requests to the preview then show whether traffic passes:
 * 204 or 200 when it does, 502 when it doesn't. Scenarios are set through the preview's controls
 * and outlast a single call, so tests that change them set them back.
 */
import { EventChannel, TypedMethodChannel } from '../src/platform/channels';
import {
  tileChannelName,
  vpnChannelName,
  vpnStatusChannelName,
  type TileChannelSchema,
  type VpnChannelSchema,
  type VpnStatusMessage,
} from '../src/platform/native';
import { defaultConnectingMs } from '../preview/host/vpn-engine-simulator';
import { connectTestBridge } from '../preview/test-bridge';
import { expect, test as base } from './fixtures';
import { control } from './preview-controls';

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
 * The arguments of a valid start; a test spreads them and replaces one field to get a bad one.
 */
const start = { config, perAppMode: 'all', perAppPackages: [] } as const;

/**
 * The app's own bridge, opened by the test: it talks to the host the way the app does. The app
 * itself is not connected, so the host's calls reach the test alone.
 */
async function connectApp(previewUrl: string) {
  const { bridge, close } = connectTestBridge(previewUrl);
  const events: VpnStatusMessage[] = [];
  const hostCalls: string[] = [];
  // Subscribed before the first call below, so the list opens with the state the engine was in at
  // that moment.
  new EventChannel(vpnStatusChannelName, bridge).receiveBroadcastStream<VpnStatusMessage>().listen((e) => events.push(e));
  // Notes the method's name for the tests to poll and answers the host with null.
  bridge.setMethodHandler(tileChannelName, (method) => {
    hostCalls.push(`${tileChannelName} ${method}`);
    return null;
  });
  const vpn = new TypedMethodChannel<VpnChannelSchema>(vpnChannelName, bridge);
  // Once the host answered a call, it serves this connection: its calls to the app reach it.
  await vpn.invoke('isPrepared');
  return {
    vpn,
    tile: new TypedMethodChannel<TileChannelSchema>(tileChannelName, bridge),
    events,
    // Filters anew at each call, so a poll sees statuses that arrived since the last one.
    statuses: () => events.filter((e) => e.type === 'status'),
    hostCalls,
    close,
  };
}

const test = base.extend<{ app: Awaited<ReturnType<typeof connectApp>> }>({
  app: async ({ baseURL }, provide) => {
    const app = await connectApp(baseURL!);
    await provide(app);
    // Runs as teardown once the test is over, so each test has a connection of its own.
    app.close();
  },
});

test('the simulated engine asks for consent, connects, counts traffic and lets a dead outbound pass nothing', async ({
  page,
  app,
}) => {
  await control(page, 'vpn-consent', { granted: false });
  expect(await app.vpn.invoke('prepare')).toBe(false);
  await control(page, 'vpn-consent', { granted: true });
  expect(await app.vpn.invoke('prepare')).toBe(true);
  // A config that can't be read rejects the call itself. It leaves no status behind: the list
  // expected below holds only the valid start.
  await expect(app.vpn.invoke('start', { ...start, config: 'nope' })).rejects.toMatchObject({ code: 'START_FAILED' });

  await app.vpn.invoke('start', start);
  // Two readings are needed, since the counter is checked by comparing the first with the second.
  await expect.poll(() => app.events.filter((e) => e.type === 'stats').length, { timeout: 5000 }).toBeGreaterThanOrEqual(2);
  // First the state the engine was in when the app began to listen, then the start.
  expect(app.statuses().map((e) => e.state)).toEqual(['disconnected', 'connecting', 'connected']);
  const down = app.events.flatMap((e) => (e.type === 'stats' ? [e.downBytes!] : []));
  expect(down[1]).toBeGreaterThan(down[0]!);

  expect((await page.request.get('/echo/1/')).ok()).toBe(true);
  expect(await (await page.request.get('/echo/2/ip')).text()).toBe('127.0.0.4\n');
  await control(page, 'vpn-scenario', { outbounds: { DE: 'dead' } });
  expect((await page.request.get('/generate_204')).status()).toBe(502);
  // DE is still marked dead at this point. The 204 after the stop shows that the mark matters only
  // while the tunnel carries the traffic.
  await app.vpn.invoke('stop');
  expect((await page.request.get('/generate_204')).status()).toBe(204);
  await control(page, 'vpn-scenario', { outbounds: {} });
});

test('a tile tap reaches the open app, which takes the request once', async ({ page, app }) => {
  await control(page, 'tile-tap');
  await expect.poll(() => app.hostCalls).toContain('dureveru/tile connectRequested');
  // Taking the request clears it: the first call gets true, the second false.
  expect(await app.tile.invoke('takeConnectRequest')).toBe(true);
  expect(await app.tile.invoke('takeConnectRequest')).toBe(false);
});

test('the scenario controls fail a start, kill a running engine, pace the download and take the network away', async ({
  page,
  app,
}) => {
  try {
    await control(page, 'vpn-scenario', { engineError: 'tun setup failed', connectingMs: 0 });
    // Unlike a bad config, a failing engine doesn't reject this call: the failure arrives later as
    // an "error" status with its text.
    await app.vpn.invoke('start', start);
    await expect.poll(() => app.statuses().at(-1)).toEqual({ type: 'status', state: 'error', error: 'tun setup failed' });

    await control(page, 'vpn-scenario', { engineError: null });
    await app.vpn.invoke('start', start);
    await expect.poll(() => app.statuses().at(-1)?.state).toBe('connected');
    await control(page, 'vpn-engine-die', { state: 'disconnected' });
    await expect.poll(() => app.statuses().at(-1)?.state).toBe('disconnected');

    // Overrides what the request asks for: 4096 bytes come back instead of 131072. At 20,000 bytes
    // a second they take about 205 ms, so the 150 ms checked below leaves room for timing.
    await control(page, 'vpn-scenario', { download: { bytes: 4096, bytesPerSecond: 20_000 } });
    const started = Date.now();
    const body = await (await page.request.get('/__down?bytes=131072')).body();
    expect(body.length).toBe(4096);
    expect(Date.now() - started).toBeGreaterThanOrEqual(150);

    await control(page, 'network-kinds', ['none']);
    // The engine is already down here, so the 502 comes from the missing network and not from an
    // outbound.
    expect((await page.request.get('/generate_204')).status()).toBe(502);
  } finally {
    // Network and scenario belong to the preview, not to this connection, so they are restored
    // even after a failed expectation.
    await control(page, 'network-kinds', ['wifi']);
    await control(page, 'vpn-scenario', { outbounds: {}, download: {}, engineError: null, connectingMs: defaultConnectingMs });
  }
  // Placed after the restore to confirm that traffic passes again for whatever runs next.
  expect((await page.request.get('/generate_204')).status()).toBe(204);
});
