import { systemClock } from '../src/platform/state';
/**
 * How long the network check takes when nothing answers, against its longest probe time-out.
 * Every HTTP target is a loopback listener that accepts and never answers. A TCP connection on
 * loopback cannot be made to time out, so the node probes run on the fake network, which drops
 * every connection silently until the 5-second limit.
 *
 *   npx tsx scripts/bench-netcheck.ts
 */
import { apiProbeTimeoutMs } from '../src/features/vpn/net-check/domain/probe-spec';
import { runNetworkCheck } from '../src/features/vpn/net-check/application/net-check';
import { reachabilityProbes } from '../src/features/vpn/net-check/data/reachability-probes';
import { LoopbackListeners } from '../src/features/vpn/net-check/data/reachability-probes.fixture';
import type { NetCheckTargets } from '../src/features/vpn/net-check/domain/net-check-targets';
import { NodeHttpTransport } from '../src/platform/http/node-http-transport';
import { FakeNet } from '../src/platform/net/net.fake';

const testClock = systemClock;

const listeners = new LoopbackListeners();
const silentUrl = async (path: string) => `http://127.0.0.1:${await listeners.silent()}${path}`;
const transport = new NodeHttpTransport();
const client = () => ({ send: (r: Parameters<typeof transport.send>[0]) => transport.send(r) });

const targets: NetCheckTargets = {
  nationalSites: [await silentUrl('/'), await silentUrl('/')],
  foreignConnectivityUrl: await silentUrl('/generate_204'),
  foreignShortName: 'bench',
  secondForeignUrl: await silentUrl('/'),
  apiHealthUrl: await silentUrl('/api/v1/health'),
  apiHost: '127.0.0.1',
  isProd: true,
  fallbackRoutes: await Promise.all(
    [0, 1, 2].map(async () => ({ address: '127.0.0.1', port: 8443, healthUrl: await silentUrl('/api/v1/health') })),
  ),
  builtInNodeHosts: ['127.0.0.1'],
  reportTcp: { nl1: '127.0.0.1', de1Relay: '127.0.0.1', de2Relay: '127.0.0.1', de1Direct: '127.0.0.1' },
};
const probes = reachabilityProbes({ net: new FakeNet(), plainClient: client, pinnedClient: client, clock: testClock });

const started = performance.now();
const result = await runNetworkCheck(null, { clock: testClock, targets, probes });
const elapsedMs = performance.now() - started;
await listeners.close();

const ratio = elapsedMs / apiProbeTimeoutMs;
console.log(
  `verdict ${result.verdict}; ${Math.round(elapsedMs)} ms against the longest probe time-out of ${apiProbeTimeoutMs} ms`,
);
console.log(`ratio ${ratio.toFixed(3)} (limit 1.2)`);
process.exitCode = ratio <= 1.2 ? 0 : 1;
