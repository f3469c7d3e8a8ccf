import { ChannelError, type MethodHandlers } from '../../src/platform/channels';
import { isAllowedProcess, netChannelName, type NetChannelSchema } from '../../src/platform/net';
import { nodeNet } from '../../src/platform/net/node-net';
import { demoServerLatencyMs } from '../service/vpn-profile-fixture';
import type { HostContext } from './host-context';
import { tunnelScenarioOf } from './tunnel-scenario';

/**
 * The device's network for the app in the browser, on real sockets and processes. Loopback answers
 * in microseconds, so connections to the demo servers are held back by a set latency, standing in
 * for the distance to a real server.
 */
/** No probe of the app runs longer; a page cannot keep host processes alive beyond it. */
const maxProcessMs = 10_000;

export function registerNetChannel(ctx: HostContext): void {
  const latencyMs = new Map<string, number>(Object.entries(demoServerLatencyMs));
  let kinds: string[] = ['wifi'];
  const tunnel = tunnelScenarioOf(ctx.control);
  const methods: MethodHandlers<NetChannelSchema> = {
    tcpConnect: async ({ host, port, timeoutMs }) => {
      const delay = Math.min(latencyMs.get(host) ?? 0, timeoutMs);
      if (delay > 0) await new Promise((ok) => setTimeout(ok, delay));
      const result = await nodeNet.tcpConnect(host, port, timeoutMs - delay);
      return { ...result, elapsedMs: result.elapsedMs + delay };
    },
    lookupHost: ({ host, timeoutMs }) => nodeNet.lookupHost(host, timeoutMs),
    // While the simulated tunnel runs, the phone has its tun interface and a VPN connection.
    networkInterfaces: async () => [...(await nodeNet.networkInterfaces()), ...(tunnel.connected ? ['tun0'] : [])],
    runProcess: ({ program, args, timeoutMs }) => {
      if (!isAllowedProcess(program, args)) throw new ChannelError('notAllowed', `The host does not run ${program} with these arguments`);
      return nodeNet.runProcess(program, args, Math.min(timeoutMs, maxProcessMs));
    },
    connectionKinds: () => (tunnel.connected ? [...kinds, 'vpn'] : kinds),
  };
  ctx.handle(netChannelName, methods);
  const changes = ctx.stream(netChannelName);
  // The phone's network as a test or demo sets it: ["wifi"], ["mobile"], ["mobile", "vpn"], [] ...
  ctx.control.on('network-kinds', (body) => {
    if (Array.isArray(body) && body.every((k) => typeof k === 'string')) {
      kinds = body;
      changes.emit(tunnel.connected ? [...kinds, 'vpn'] : kinds);
    }
    return kinds;
  });
  ctx.control.on('net-latency', (body) => {
    if (body && typeof body === 'object') {
      for (const [host, ms] of Object.entries(body)) if (typeof ms === 'number' && ms >= 0) latencyMs.set(host, ms);
    }
    return Object.fromEntries(latencyMs);
  });
}
