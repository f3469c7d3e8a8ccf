import {
  apiProbeTimeoutMs,
  dnsProbeTimeoutMs,
  hostOfUrl,
  httpProbeTimeoutMs,
  type LookupProbeSpec,
  type NetCheckTargets,
  type TimedProbeSpec,
} from '../../net-check';
import { extractEndpoints, type VpnProfile } from '../../profile';

/** A server endpoint to probe, named as support reads it (flag and title, else its host). */
export interface DiagEndpoint {
  readonly name: string;
  readonly host: string;
}

/** Each endpoint of the profile named by its card's flag and title, else by its host. */
export function diagEndpointsOf(profile: VpnProfile): DiagEndpoint[] {
  const cards = profile.servers;
  return extractEndpoints(profile).map(({ label, host }) => {
    const card = cards.find((c) => c.label === label);
    return { name: card ? `${card.flag} ${profile.titleOf(card)}` : host, host };
  });
}

/** Ports probed on every endpoint, whatever port it serves on. */
const endpointPorts = [443, 8447] as const;

/**
 * The detailed probes of a diagnostic report, in report order: everything but the last runs at once;
 * the last is the lookup of the API host, run after them.
 */
export function diagProbeSpecs(
  targets: NetCheckTargets,
  endpoints: readonly DiagEndpoint[],
): { parallel: { label: string; spec: TimedProbeSpec }[]; lookup: { label: string; spec: LookupProbeSpec } } {
  const http = (label: string, url: string, timeoutMs: number, pinned = false) => ({
    label,
    spec: { kind: 'http', url, timeoutMs, pinned } as const,
  });
  const [site1, site2] = targets.nationalSites;
  return {
    parallel: [
      http(hostOfUrl(site1), site1, httpProbeTimeoutMs),
      http(hostOfUrl(site2), site2, httpProbeTimeoutMs),
      http('google 204', targets.foreignConnectivityUrl, httpProbeTimeoutMs),
      http('cloudflare', targets.secondForeignUrl, httpProbeTimeoutMs),
      http('API', targets.apiHealthUrl, apiProbeTimeoutMs),
      ...(targets.isProd
        ? targets.fallbackRoutes.map((r) => http(`API ${r.address}:${r.port}`, r.healthUrl, apiProbeTimeoutMs, true))
        : []),
      ...endpoints.flatMap(({ name, host }) =>
        endpointPorts.map((port) => ({ label: `${name} ${host}:${port}`, spec: { kind: 'tcp', host, port } as const })),
      ),
    ],
    lookup: {
      label: `DNS ${targets.apiHost}`,
      spec: { kind: 'dns', host: targets.apiHost, timeoutMs: dnsProbeTimeoutMs },
    },
  };
}
