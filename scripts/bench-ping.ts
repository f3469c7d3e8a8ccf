/**
 * Pings 50 server cards the way the app does, through the bridge and the preview host, which holds
 * each connection back by the latency set for its card; compares the time with that of the slowest
 * card measured alone in the same round. Several rounds; the median ratio decides (goal: at most 1.2).
 * Run: npx tsx scripts/bench-ping.ts
 */
import { performance } from 'node:perf_hooks';
import { measurePings } from '../src/features/vpn/ping/application/measure-pings';
import type { ServerEndpoint } from '../src/features/vpn/profile/domain/server-endpoints';
import { bridgeNet } from '../src/platform/net';
import { startPreview } from '../preview/server';
import { connectTestBridge } from '../preview/test-bridge';
import { previewControls } from '../preview/control-client';
import { median } from './bench-figures';

const cards = 50;
const rounds = 5;
const goal = 1.2;

const preview = await startPreview({ port: 0 });
const app = connectTestBridge(preview.url);
const net = bridgeNet(app.bridge);

// Each card is its own loopback address; nothing listens on port 9, so the host's stack refuses at once
// after the set latency, which the app counts as the server's answer.
const endpoints: ServerEndpoint[] = Array.from({ length: cards }, (_, i) => ({
  label: `card ${i}`,
  host: `127.0.1.${i + 1}`,
  port: 9,
  isVless: true,
}));
const latency = Object.fromEntries(endpoints.map((e, i) => [e.host, 20 + ((i * 37) % 100)]));
await previewControls(preview.url)('net-latency', latency);
const slowest = endpoints.reduce((a, b) => (latency[b.host]! > latency[a.host]! ? b : a));

const conditions = { net, tunnelUp: false, iface: null, reuse: new Map() };
const timed = async (list: ServerEndpoint[]) => {
  const started = performance.now();
  const pings = await measurePings(list, conditions);
  return { ms: performance.now() - started, measured: [...pings.values()].filter((v) => v !== null).length };
};

// One warm-up round opens the socket and the host's code paths.
await timed(endpoints);
const ratios: number[] = [];
for (let round = 1; round <= rounds; round++) {
  const alone = await timed([slowest]);
  const all = await timed(endpoints);
  ratios.push(all.ms / alone.ms);
  console.log(
    `round ${round}: slowest card alone ${alone.ms.toFixed(0)} ms, all ${cards} at once ${all.ms.toFixed(0)} ms (${all.measured} measured), ratio ${(all.ms / alone.ms).toFixed(2)}`,
  );
}
const ratio = median(ratios);
console.log(`median ratio: ${ratio.toFixed(2)} (goal ≤ ${goal})`);
app.close();
await preview.close();
if (ratio > goal) process.exitCode = 1;
