/**
 * The controller's own share of a connect: 20 connects against the preview's engine, which reports
 * "connected" at once, with the probe endpoint on loopback. Per connect, the time from the engine's
 * "connected" event to phase `connected`, beside the probe's round trip measured in the same run;
 * the difference is what the controller adds (goal: under 50 ms).
 * Run: npx tsx scripts/bench-connect.ts
 */
import './style-imports';
import { performance } from 'node:perf_hooks';
import { median } from './bench-figures';

/**
 * These imports start only once the static ones above, './style-imports' among them, have finished
 * running.
 */
const { overrideEnvForTest } = await import('../src/core/env');
const { vpnEngineProvider } = await import('../src/core/vpn');
const { vpnControllerProvider } = await import('../src/features/vpn/connection/application/vpn-controller');
const { downloadUrlFrom, httpTunnelProbes } = await import('../src/features/vpn/connection/data/tunnel-probes');
const { createHttpClient } = await import('../src/platform/http');
const { NodeHttpTransport } = await import('../src/platform/http/node-http-transport');
const { bridgeConnectivity, bridgeNet } = await import('../src/platform/net');
const { clockProvider, StateContainer } = await import('../src/platform/state');
const { MemorySecureStore } = await import('../src/platform/store');
const { installTestPlatform } = await import('../src/platform/testing/test-platform');
const { startPreview } = await import('../preview/server');
const { subscriptionsOf } = await import('../preview/service/subscriptions');
const { connectTestBridge } = await import('../preview/test-bridge');
const { previewControls } = await import('../preview/control-client');

const connects = 20;
const goalMs = 50;

/**
 * Port 0 lets the system pick a free port, so every address below is built from `preview.url`.
 */
const preview = await startPreview({ port: 0 });
overrideEnvForTest({ apiBase: `${preview.url}/api/v1`, productionOrigin: '' });
const demo = [...preview.service.sessions.users.keys()][0]!;
subscriptionsOf(preview.service.sessions).grant(demo, {
  key: 'monthly',
  name: '1 month',
  interval: 'MONTH',
  intervalCount: 1,
  trafficLimit: null,
  deviceLimit: 5,
});
const { accessToken } = await preview.service.sessions.issue(demo);
await previewControls(preview.url)('vpn-scenario', { connectingMs: 0 });

const app = connectTestBridge(preview.url);
/**
 * The platform is installed before the container exists, so that nothing read from the container
 * runs ahead of it.
 */
const { http } = installTestPlatform({
  bridge: app.bridge,
  http: new NodeHttpTransport(),
  secureStore: new MemorySecureStore({ talvo_access_token: accessToken }),
  net: bridgeNet(app.bridge),
  connectivity: bridgeConnectivity(app.bridge),
});
const container = new StateContainer();
const controller = container.read(vpnControllerProvider.notifier);
const phase = () => container.read(vpnControllerProvider).phase;

/**
 * 0 means that this connect has not yet seen the engine's event; the listener keeps the first
 * "connected" and ignores repeats until the loop sets it back to 0.
 */
let engineConnectedAt = 0;
container
  .read(vpnEngineProvider)
  .status()
  .listen((s) => {
    if (s.state === 'connected' && engineConnectedAt === 0) engineConnectedAt = performance.now();
  });
/**
 * Resolves with the moment the phase was seen, at once if it already holds. The time is taken
 * inside the listener, so a caller may await it late without lengthening the figure.
 */
const whenPhase = (wanted: string) =>
  new Promise<number>((resolve) => {
    if (phase() === wanted) return resolve(performance.now());
    const sub = container.listen(vpnControllerProvider, (_, next) => {
      if (next.phase !== wanted) return;
      sub.close();
      resolve(performance.now());
    });
  });

const probes = httpTunnelProbes({
  connectivityUrl: `${preview.url}/generate_204`,
  downloadUrl: downloadUrlFrom(null),
  client: () => createHttpClient(http),
  clock: container.read(clockProvider),
});
const verified: number[] = [];
const roundTrips: number[] = [];
for (let i = 0; i < connects; i++) {
  // Without this reset the listener would keep the first connect's time, and each later figure
  // would grow by all the rounds before it.
  engineConnectedAt = 0;
  // Waiting starts before `connect()`, so a phase reached while that call is still running is
  // timed when it happens.
  const connected = whenPhase('connected');
  await controller.connect();
  const at = await connected;
  // With the event at 1000 ms and the phase at 1030 ms this adds 30. It needs the event to have
  // come first: against 0 it would add the whole time since the process started.
  verified.push(at - engineConnectedAt);
  const idle = whenPhase('idle');
  await controller.disconnect();
  // The next round must start from idle, or `whenPhase('connected')` could resolve on the old
  // connection; the probe below also runs with the tunnel down.
  await idle;
  const started = performance.now();
  await probes.probe();
  roundTrips.push(performance.now() - started);
}

const connectMs = median(verified);
const probeMs = median(roundTrips);
/**
 * A difference of two medians, not a median of per-round differences: 30 ms and 12 ms give 18 ms
 * and a ratio of 2.50.
 */
const overhead = connectMs - probeMs;
console.log(`engine "connected" -> phase connected, median of ${connects}: ${connectMs.toFixed(1)} ms`);
console.log(`probe round trip, median of ${connects}: ${probeMs.toFixed(1)} ms`);
console.log(`overhead: ${overhead.toFixed(1)} ms, ratio ${(connectMs / probeMs).toFixed(2)} (goal: overhead < ${goalMs} ms)`);
container.dispose();
app.close();
await preview.close();
// Exits explicitly, so leftover handles cannot keep the process alive; an overhead of exactly
// `goalMs` counts as missed.
process.exit(overhead < goalMs ? 0 : 1);
