import type { HttpClient } from '@/platform/http';
import type { NetServices } from '@/platform/net';
import type { TimeSource } from '@/platform/state';
import { httpProbeTimeoutMs, tcpProbeTimeoutMs, type LookupOutcome, type ReachabilityProbes } from '../domain/probe-spec';

/**
 * True when the URL gives any HTTP answer, whatever its status; redirects are not followed. Each
 * phase (connect, answer head, each pause in the body) waits at most `timeoutMs`, and the whole
 * probe at most three times that.
 */
export async function httpReachable(
  url: string,
  { timeoutMs = httpProbeTimeoutMs, client, clock }: { timeoutMs?: number; client: () => HttpClient; clock: TimeSource },
): Promise<boolean> {
  const abort = new AbortController();
  const cancelDeadline = clock.setTimer(() => abort.abort(), 3 * timeoutMs);
  try {
    await client().send({
      method: 'GET',
      url,
      headers: {},
      connectTimeoutMs: timeoutMs,
      receiveTimeoutMs: timeoutMs,
      maxRedirects: 0,
      // Any answer counts, also one whose body then stalls, as throttled mobile networks do.
      headOnly: true,
      signal: abort.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    cancelDeadline();
  }
}

/** ECONNREFUSED, the operating system's error 111: a host that refuses is there. */
const refusedCode = 'ECONNREFUSED';

/** True when the host accepts a TCP connection within 5 s, or actively refuses it. */
export async function tcpReachable(host: string, port: number, net: NetServices): Promise<boolean> {
  const result = await net.tcpConnect(host, port, tcpProbeTimeoutMs);
  return result.outcome === 'connected' || (result.outcome === 'osError' && result.code === refusedCode);
}

/** A host lookup; a time-out and a failure carry different error names. */
export async function lookupReachable(host: string, timeoutMs: number, net: NetServices): Promise<LookupOutcome> {
  const result = await net.lookupHost(host, timeoutMs);
  switch (result.outcome) {
    case 'resolved':
      return { ok: true, addresses: result.addresses };
    case 'timeout':
      return { ok: false, errorName: 'TimeoutError' };
    case 'failed':
      return { ok: false, errorName: `LookupError(${result.code})` };
  }
}

/** The probes on the platform: plain HTTP clients, the pinned client for the fallback routes, the device's sockets. */
export function reachabilityProbes({
  net,
  plainClient,
  pinnedClient,
  clock,
}: {
  net: NetServices;
  plainClient: () => HttpClient;
  pinnedClient: () => HttpClient;
  clock: TimeSource;
}): ReachabilityProbes {
  return {
    http: (url, { timeoutMs, pinned }) => httpReachable(url, { timeoutMs, client: pinned ? pinnedClient : plainClient, clock }),
    tcp: (host, port) => tcpReachable(host, port, net),
    lookup: (host, timeoutMs) => lookupReachable(host, timeoutMs, net),
  };
}
