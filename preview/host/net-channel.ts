import { ChannelError } from '../../src/platform/channels';
import { isAllowedProcess, netChannelName, type NetChannelSchema } from '../../src/platform/net';
import { nodeNet } from '../../src/platform/net/node-net';
import { demoServerLatencyMs } from '../service/vpn-profile-fixture';
import type { HostContext, HostHandlers } from './host-context';
import { OverShare, ProcessSlots } from './process-slots';
import { tunnelScenarioOf } from './tunnel-scenario';

/** No probe of the app runs longer; a page cannot keep host processes or sockets busy beyond it. */
const maxProbeMs = 10_000;
/** Enough for a ping to every server of a long list at once; pages running processes share them equally. */
const maxConcurrentProcesses = 32;

/**
 * The device's network for the app in the browser, on real sockets and processes. Loopback answers
 * in microseconds, so connections to the demo servers are held back by a set latency, standing in
 * for the distance to a real server.
 */
export function registerNetChannel(ctx: HostContext): void {
  const latencyMs = new Map<string, number>(Object.entries(demoServerLatencyMs));
  let kinds: string[] = ['wifi'];
  const processes = new ProcessSlots(maxConcurrentProcesses);
  const tunnel = tunnelScenarioOf(ctx.control);
  // What a page sends is checked here, whatever the schema promises.
  const methods: HostHandlers<NetChannelSchema> = {
    tcpConnect: async (args: unknown) => {
      const { host: name, port, timeoutMs: limit } = fieldsOf(args);
      const host = hostOf(name);
      if (typeof port !== 'number' || !Number.isInteger(port) || port < 1 || port > 65535)
        throw badArgs('port', 'an integer from 1 to 65535');
      const timeoutMs = timeLimitOf(limit);
      const delay = Math.min(latencyMs.get(host) ?? 0, timeoutMs);
      if (delay > 0) await new Promise((ok) => setTimeout(ok, delay));
      const result = await nodeNet.tcpConnect(host, port, timeoutMs - delay);
      return { ...result, elapsedMs: result.elapsedMs + delay };
    },
    lookupHost: (args: unknown) => {
      const { host, timeoutMs } = fieldsOf(args);
      return nodeNet.lookupHost(hostOf(host), timeLimitOf(timeoutMs));
    },
    // While the simulated tunnel runs, the phone has its tun interface and a VPN connection.
    networkInterfaces: async () => [...(await nodeNet.networkInterfaces()), ...(tunnel.connected ? ['tun0'] : [])],
    runProcess: async (args: unknown, { bridge, closed }) => {
      const { program, args: argv, timeoutMs: limit } = fieldsOf(args);
      if (typeof program !== 'string' || !Array.isArray(argv) || !isAllowedProcess(program, argv)) {
        throw new ChannelError('notAllowed', 'The host does not run this program with these arguments');
      }
      const timeoutMs = timeLimitOf(limit);
      const release = await processes.take(bridge, closed).catch((error: unknown) => {
        if (error instanceof OverShare) throw new ChannelError('busy', `This page runs its share of processes: ${error.message}`);
        throw new ChannelError('disconnected', 'The page went away');
      });
      try {
        return await nodeNet.runProcess(program, argv, timeoutMs, closed);
      } finally {
        release();
      }
    },
    connectionKinds: () => (tunnel.connected ? [...kinds, 'vpn'] : kinds),
  };
  ctx.handle(netChannelName, methods);
  const changes = ctx.stream(netChannelName);
  // The phone's network as a test or demo sets it: ["wifi"], ["mobile"], ["mobile", "vpn"], [] ...
  ctx.control.on('network-kinds', (_, body) => {
    if (Array.isArray(body) && body.every((k) => typeof k === 'string')) {
      kinds = body;
      tunnel.offline = kinds.every((k) => k === 'none');
      changes.emit(tunnel.connected ? [...kinds, 'vpn'] : kinds);
    }
    return kinds;
  });
  ctx.control.on('net-latency', (hosts) => {
    for (const [host, ms] of Object.entries(hosts)) if (typeof ms === 'number' && ms >= 0) latencyMs.set(host, ms);
    return Object.fromEntries(latencyMs);
  });
}

function fieldsOf(args: unknown): Record<string, unknown> {
  return args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
}

function badArgs(name: string, what: string): ChannelError {
  return new ChannelError('badArgs', `"${name}" must be ${what}`);
}

function hostOf(value: unknown): string {
  if (typeof value !== 'string' || value.length === 0 || value.length > 253) throw badArgs('host', 'a host name or address');
  return value;
}

/** A positive time limit, at most the longest probe: 0 would mean none to Node. */
function timeLimitOf(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0)
    throw badArgs('timeoutMs', 'a positive number of milliseconds');
  return Math.min(value, maxProbeMs);
}
