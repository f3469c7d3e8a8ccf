/**
 * Measures 50 server cards at once against loopback listeners and compares the time with that of
 * the slowest card alone. Each listener stands for a server at its own distance: connections to it
 * are held back by that latency. Run: npx tsx scripts/bench-ping.ts
 */
import { createServer, type AddressInfo, type Server } from 'node:net';
import { performance } from 'node:perf_hooks';
import { measurePings } from '../src/features/vpn/application/measure-pings';
import type { ServerEndpoint } from '../src/features/vpn/domain/server-endpoints';
import type { NetServices } from '../src/platform/net';
import { nodeNet } from '../src/platform/net/node-net';

const cards = 50;

const servers: Server[] = await Promise.all(
  Array.from({ length: cards }, () => {
    const server = createServer((socket) => socket.destroy());
    return new Promise<Server>((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
  }),
);
const latencyOf = new Map<number, number>();
const endpoints: ServerEndpoint[] = servers.map((server, i) => {
  const port = (server.address() as AddressInfo).port;
  latencyOf.set(port, 20 + ((i * 37) % 100));
  // Every other card is a hysteria2 server, measured by the ping tool first.
  return { label: `card ${i}`, host: '127.0.0.1', port, isVless: i % 2 === 0 };
});

const distantNet: NetServices = {
  ...nodeNet,
  async tcpConnect(host, port, timeoutMs) {
    const delay = latencyOf.get(port) ?? 0;
    await new Promise((ok) => setTimeout(ok, delay));
    const result = await nodeNet.tcpConnect(host, port, timeoutMs - delay);
    return { ...result, elapsedMs: result.elapsedMs + delay };
  },
};

const conditions = { net: distantNet, tunnelUp: false, iface: null, reuse: new Map() };
const timed = async (list: ServerEndpoint[]) => {
  const started = performance.now();
  const pings = await measurePings(list, conditions);
  return { ms: performance.now() - started, pings };
};

let slowestAlone = 0;
for (const endpoint of endpoints) slowestAlone = Math.max(slowestAlone, (await timed([endpoint])).ms);
const all = await timed(endpoints);
const measured = [...all.pings.values()].filter((v) => v !== null).length;

console.log(`slowest card alone: ${slowestAlone.toFixed(0)} ms`);
console.log(`all ${cards} cards at once: ${all.ms.toFixed(0)} ms (${measured} measured)`);
console.log(`ratio: ${(all.ms / slowestAlone).toFixed(2)}`);
await Promise.all(servers.map((s) => new Promise((ok) => s.close(ok))));
if (all.ms >= 1.5 * slowestAlone) process.exitCode = 1;
