import type { Clock } from '@/platform/state';
import type { ReachabilityProbes } from './probe-spec';

export interface FallbackRouteTarget {
  readonly address: string;
  readonly port: number;
  /** The route's base address + "/health". */
  readonly healthUrl: string;
}

/** Where the network check and both reports probe: build settings, loopback in the preview. */
export interface NetCheckTargets {
  /** "https://" + host + "/" of the two national sites. */
  readonly nationalSites: readonly [string, string];
  /** The connectivity URL the tunnel is verified with ("…/generate_204"). */
  readonly foreignConnectivityUrl: string;
  /** The word shown after "foreign " in the network report. */
  readonly foreignShortName: string;
  readonly secondForeignUrl: string;
  /** The API base + "/health". */
  readonly apiHealthUrl: string;
  readonly apiHost: string;
  /** Production build: the fallback routes count for the check and the detailed probes. */
  readonly isProd: boolean;
  /** The three fallback routes, in order. */
  readonly fallbackRoutes: readonly FallbackRouteTarget[];
  /** Probed when the configuration names no node: nl1, de1, de2. */
  readonly builtInNodeHosts: readonly string[];
  /** The network report's fixed TCP targets besides the first fallback route. */
  readonly reportTcp: {
    readonly nl1: string;
    readonly de1Relay: string;
    readonly de2Relay: string;
    readonly de1Direct: string;
  };
}

/** The targets and the probes that reach them. */
export interface NetProbing {
  readonly targets: NetCheckTargets;
  readonly probes: ReachabilityProbes;
  /** Stamps the results. */
  readonly clock: Clock;
}

/** The host of a URL as sockets and lookups take it: an IPv6 address without its brackets. */
export function hostOfUrl(url: string): string {
  try {
    return new URL(url).hostname.replace(/^\[(.*)\]$/, '$1');
  } catch {
    return url;
  }
}
