/*
 * Checks the preview's simulated phone from the app's side of the bridge: its engine, its tile and
 * its network. No controller takes part; the app's own engine client and network adapters talk to
 * the host over an in-memory port pair, while probe requests reach the preview by HTTP. `control`
 * sets the simulated conditions and reads back what the host recorded. The host is shared by the
 * tests, so those that change consent, outbound behaviour or network kinds set them back. The
 * engine runs on real timers, hence the waits for its events.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Bridge, createMemoryPortPair, EventChannel, TypedMethodChannel } from '../src/platform/channels';
import { Scheduler, StateContainer, systemClock } from '../src/platform/state';
import { NativeVpnEngine } from '../src/core/vpn/native-vpn-engine';
import { VpnConsentDeniedException, type VpnEngineStatus } from '../src/core/vpn/vpn-engine';
import { tileProfileProvider, tileRequestsProvider } from '../src/core/vpn/tile-requests';
import type { VpnChannelSchema } from '../src/platform/native';
import { sanitizeMobileConfig } from '../src/features/vpn';
import { overrideEnvForTest } from '../src/core/env/env';
import { echoServiceUrls, httpEchoFetch } from '../src/core/vpn/echo-services';
import { NodeHttpTransport } from '../src/platform/http/node-http-transport';
import { bridgeConnectivity, bridgeNet } from '../src/platform/net';
import { installTestPlatform } from '../src/platform/testing/test-platform';
import { demoSingboxConfig } from './service/vpn-profile-fixture';
import { startPreview, type Preview } from './server';
import { previewControls, type PreviewControls } from './control-client';

let preview: Preview;
let app: Bridge;
let restoreEnv: () => void;

beforeAll(async () => {
  preview = await startPreview({ port: 0 });
  restoreEnv = overrideEnvForTest({ apiBase: `${preview.url}/api/v1` });
  // What one port sends arrives at the other, so app and host exchange the bridge's messages
  // within this process. Both ends are joined before the first test runs.
  const [appPort, hostPort] = createMemoryPortPair();
  app = new Bridge(appPort);
  preview.host.connect(new Bridge(hostPort));
});

afterAll(async () => {
  restoreEnv();
  await preview.close();
});

const control: PreviewControls = (name, ...args) => previewControls(preview.url)(name, ...args);
const statusOf = async (path: string) => (await fetch(`${preview.url}${path}`)).status;
/** How long the simulated engine, on its real timers, may take to send what a test waits for. */
const engineEvents = { timeout: 3000 };

function engine() {
  // Each call makes a new client for the same simulated engine behind the bridge. A tunnel
  // therefore belongs to the host, not to the client, and disposing of a client is no substitute
  // for stopping it.
  return new NativeVpnEngine({
    fetchEcho: httpEchoFetch({ send: (request) => new NodeHttpTransport().send(request) }),
    echoUrls: echoServiceUrls([]),
    channel: new TypedMethodChannel<VpnChannelSchema>('dureveru/vpn', app),
    events: new EventChannel('dureveru/vpn/status', app),
    scheduler: new Scheduler(systemClock),
  });
}

const de = '⭐ Рекомендуется 🇩🇪 Frankfurt';
/**
 * The label decides which outbound the prepared configuration uses, which the connection test
 * confirms through `activeOutbound`.
 */
const config = (label: string) => sanitizeMobileConfig(JSON.stringify(demoSingboxConfig), { label });

describe('the simulated engine', () => {
  it('never starts when the consent is refused', async () => {
    await control('vpn-consent', { granted: false });
    await expect(engine().start(config(de), 'all', [])).rejects.toBeInstanceOf(VpnConsentDeniedException);
    // `calls` is the engine's running log, so this holds only while no earlier test has started
    // the engine; the test has to stay ahead of those that do.
    expect((await control('vpn-engine')).calls).not.toContain('start');
    await control('vpn-consent', { granted: true });
  });

  // The first text cannot be parsed; the second is valid JSON but names no outbound. Both have to
  // end in the same error code.
  it.each(['not json', '{"route":{}}'])('refuses to start the configuration %j', async (text) => {
    await expect(engine().start(text, 'all', [])).rejects.toMatchObject({ code: 'START_FAILED' });
  });

  it('connects through the chosen outbound, counts growing traffic and reports the exit address', async () => {
    const vpn = engine();
    const statuses: VpnEngineStatus[] = [];
    const down: number[] = [];
    vpn.status().listen((s) => statuses.push(s));
    vpn.stats().listen((s) => down.push(s.downBytes));
    await vpn.start(config(de), 'all', []);
    // Two samples are the fewest that can show growth, which the comparison of the first two below
    // needs.
    await vi.waitFor(() => expect(down.length).toBeGreaterThanOrEqual(2), engineEvents);
    // First what the engine did when the page began to listen, then the start.
    expect(statuses.slice(0, 3).map((s) => s.state)).toEqual(['disconnected', 'connecting', 'connected']);
    expect(down[1]).toBeGreaterThan(down[0]!);
    expect((await control('vpn-engine')).activeOutbound).toBe(de);
    // The exit address need not come with the first "connected" status, so any status that carries
    // one is accepted.
    await vi.waitFor(() => expect(statuses.find((s) => s.exitIp)?.exitIp).toBe('127.0.0.4'), engineEvents);
    await vpn.stop();
    await vi.waitFor(() => expect(statuses.at(-1)?.state).toBe('disconnected'), engineEvents);
    vpn.dispose();
  });

  it.each([
    ['passes no traffic', 'dead' as const, [502, 502, 502]],
    ['cannot carry the download', 'slow' as const, [204, 200, 200]],
  ])('lets the probes fail for an outbound that %s', async (_, behaviour, statuses) => {
    const vpn = engine();
    await control('vpn-scenario', { outbounds: { [de]: behaviour } });
    await vpn.start(config(de), 'all', []);
    await vi.waitFor(async () => expect((await control('vpn-engine')).state).toBe('connected'), { timeout: 5000, interval: 20 });
    // The results follow the order of the paths: small probe, download, echo. A slow outbound
    // still answers the download with 200, so the status alone does not reveal it; the body length
    // checked next does.
    expect(await Promise.all(['/generate_204', '/__down?bytes=131072', '/echo/1/'].map(statusOf))).toEqual(statuses);
    const body = await fetch(`${preview.url}/__down?bytes=131072`);
    expect((await body.arrayBuffer()).byteLength).toBeLessThan(131072);
    await vpn.stop();
    // The scenario is still set at this point, yet the probe succeeds again: an outbound's
    // behaviour affects requests only while the tunnel runs.
    expect(await statusOf('/generate_204')).toBe(204);
    await control('vpn-scenario', { outbounds: {} });
    vpn.dispose();
  });
});

describe('the simulated tile', () => {
  it('announces a tap that the app takes once', async () => {
    installTestPlatform({ bridge: app });
    const container = new StateContainer();
    // Creates the listener before the tap is made, so that the announcement finds someone to hear
    // it.
    container.read(tileRequestsProvider.notifier);
    await control('tile-tap');
    expect(container.read(tileRequestsProvider)).toBe(true);
    // Months count from 0 in `Date.UTC`, so this is 1 January; the tile keeps it as milliseconds
    // since the epoch, the number expected below.
    await container.read(tileProfileProvider).remember(new Date(Date.UTC(2030, 0, 1)));
    expect(await control('tile')).toEqual({ pending: false, expiresAt: 1893456000000 });
  });
});

describe('the device network of the preview', () => {
  const net = () => bridgeNet(app);

  it('runs only the ping tool, with plain arguments', async () => {
    // A refused command is reported as a resolved result with outcome "failed", not as a
    // rejection, so callers have to look at the outcome.
    await expect(net().runProcess('sh', ['-c', 'id'], 1000)).resolves.toEqual({ outcome: 'failed', code: 'bridge' });
    await expect(net().runProcess('ping', ['-c', '1', '127.0.0.1;id'], 1000)).resolves.toEqual({
      outcome: 'failed',
      code: 'bridge',
    });
    await expect(net().runProcess('ping', ['-c', '1', '127.0.0.1'], 4000)).resolves.toMatchObject({
      outcome: 'exited',
      exitCode: 0,
    });
  });

  it('holds connections to a demo server back by its latency', async () => {
    await control('net-latency', { '127.0.0.9': 60 });
    const result = await net().tcpConnect('127.0.0.9', 9, 4000);
    // The connection itself fails, and the 60 ms are still waited out: the latency applies to
    // failed attempts too.
    expect(result.outcome).toBe('osError');
    expect(result.elapsedMs).toBeGreaterThanOrEqual(60);
  });

  it('reports the network kinds a test sets', async () => {
    await control('network-kinds', ['mobile']);
    const connectivity = bridgeConnectivity(app);
    await expect(connectivity.kinds()).resolves.toEqual(['mobile']);
    await control('network-kinds', ['wifi']);
  });
});
