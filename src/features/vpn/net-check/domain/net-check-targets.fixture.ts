/*
 * Supplies the targets and fake probes that network check tests share. Targets come complete with
 * defaults that a test overrides in part, and the probes answer from what the test declares
 * reachable. Calls are recorded in the order they start, so a test can check both the result and
 * what was asked.
 */
import type { NetCheckTargets } from './net-check-targets';
import type { LookupOutcome, ReachabilityProbes } from './probe-spec';

/** Targets on made-up hosts; tests either fake the probes or point the targets at loopback. */
export function makeTargets(overrides: Partial<NetCheckTargets> = {}): NetCheckTargets {
  // The overrides are spread last and shallowly: passing `reportTcp` replaces the whole object, so
  // all four of its hosts must be given.
  return {
    nationalSites: ['https://ru-one.test/', 'https://ru-two.test/'],
    foreignConnectivityUrl: 'https://connect.test/generate_204',
    foreignShortName: 'gstatic',
    secondForeignUrl: 'https://second.test/',
    apiHealthUrl: 'https://api.test/api/v1/health',
    apiHost: 'api.test',
    isProd: false,
    fallbackRoutes: [0, 1, 2].map((i) => ({
      address: `198.51.100.${i + 1}`,
      port: 8443,
      healthUrl: `https://198.51.100.${i + 1}:8443/api/v1/health`,
    })),
    builtInNodeHosts: ['nl1.test', 'de1.test', 'de2.test'],
    reportTcp: { nl1: 'nl1.test', de1Relay: 'relay-de1.test', de2Relay: 'relay-de2.test', de1Direct: 'de1.test' },
    ...overrides,
  };
}

export interface ProbeCall {
  readonly kind: 'http' | 'tcp' | 'dns';
  readonly target: string;
  /**
   * Left out for TCP calls, whose probe takes no time-out; `pinned` is recorded for HTTP calls
   * only.
   */
  readonly timeoutMs?: number;
  readonly pinned?: boolean;
}

/**
 * Probes that answer from a set of reachable URLs and "host:port" pairs, recording every call.
 * Nothing here touches the network.
 */
export function fakeProbes(
  reachable: Iterable<string>,
  lookups: Readonly<Record<string, LookupOutcome>> = {},
): ReachabilityProbes & { calls: ProbeCall[] } {
  // Copied once, so a one-shot iterable works and later changes to the caller's collection have no
  // effect. URLs must match exactly, including the final slash.
  const up = new Set(reachable);
  const calls: ProbeCall[] = [];
  return {
    calls,
    http: async (url, { timeoutMs, pinned }) => {
      // An omitted `pinned` is recorded as false, so expectations can always name it.
      calls.push({ kind: 'http', target: url, timeoutMs, pinned: pinned ?? false });
      return up.has(url);
    },
    tcp: async (host, port) => {
      calls.push({ kind: 'tcp', target: `${host}:${port}` });
      return up.has(`${host}:${port}`);
    },
    lookup: async (host, timeoutMs) => {
      calls.push({ kind: 'dns', target: host, timeoutMs });
      // A host without an entry fails its lookup, as an unlisted URL or port counts as
      // unreachable.
      return lookups[host] ?? { ok: false, errorName: 'LookupFailed' };
    },
  };
}
