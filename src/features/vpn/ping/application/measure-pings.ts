import type { NetServices } from '@/platform/net';
import type { PingMap, ServerEndpoint } from '../../profile';
import { icmpPing, tcpPing } from '../data/ping-probes';

export interface PingConditions {
  readonly net: NetServices;
  /** With the tunnel up, pings go out through the underlying interface and fast TCP answers are the tunnel's. */
  readonly tunnelUp: boolean;
  readonly iface: string | null;
  /** Results measured before; a card found here is not measured again. */
  readonly reuse: PingMap;
}

/** A TCP answer this fast through the tunnel comes from the local tunnel end, not the server. */
const minimumTcpMs = (tunnelUp: boolean) => (tunnelUp ? 15 : 2);
const tcpTries = 3;

/** One card's round trip: ICMP first through a tunnel, TCP first for VLESS, each a fallback of the other. */
export async function measureEndpoint(endpoint: ServerEndpoint, c: PingConditions): Promise<number | null> {
  if (c.reuse.has(endpoint.label)) return c.reuse.get(endpoint.label) ?? null;
  const minimum = minimumTcpMs(c.tunnelUp);
  let ms = c.tunnelUp ? await icmpPing(c.net, endpoint.host, c.iface) : null;
  if (ms === null && endpoint.isVless) {
    for (let i = 0; i < tcpTries; i++) {
      const t = await tcpPing(c.net, endpoint.host, endpoint.port);
      if (t !== null && t >= minimum && (ms === null || t < ms)) ms = t;
    }
  }
  ms ??= await icmpPing(c.net, endpoint.host, c.iface);
  if (ms === null && !endpoint.isVless) {
    for (let i = 0; i < tcpTries && ms === null; i++) {
      const t = await tcpPing(c.net, endpoint.host, endpoint.port);
      if (t !== null && t >= minimum) ms = t;
    }
  }
  return ms;
}

/** All cards at once; within one card the attempts run one after the other. */
export async function measurePings(endpoints: readonly ServerEndpoint[], c: PingConditions): Promise<Map<string, number | null>> {
  const results = await Promise.all(endpoints.map((e) => measureEndpoint(e, c)));
  return new Map(endpoints.map((e, i) => [e.label, results[i]!]));
}
