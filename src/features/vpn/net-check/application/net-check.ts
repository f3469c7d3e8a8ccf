import { nodeHostsFromProfile } from '../domain/net-check-node-hosts';
import { NetCheckResult } from '../domain/net-check-result';
import type { NetProbing } from '../domain/net-check-targets';
import { anyReachable, apiProbeTimeoutMs, httpProbeTimeoutMs } from '../domain/probe-spec';

/**
 * Probes the four groups at once and never fails; takes as long as its slowest probe. `config` is
 * the sing-box configuration of the current profile, whose nodes are probed on port 443.
 */
export async function runNetworkCheck(
  config: string | null | undefined,
  { targets, probes, clock }: NetProbing,
): Promise<NetCheckResult> {
  const http = (url: string, timeoutMs: number, pinned = false) => probes.http(url, { timeoutMs, pinned });
  const [ruSites, foreignSites, api, servers] = await Promise.all([
    anyReachable(targets.nationalSites.map((url) => http(url, httpProbeTimeoutMs))),
    anyReachable([targets.foreignConnectivityUrl, targets.secondForeignUrl].map((url) => http(url, httpProbeTimeoutMs))),
    anyReachable([
      http(targets.apiHealthUrl, apiProbeTimeoutMs),
      ...(targets.isProd ? targets.fallbackRoutes.map((route) => http(route.healthUrl, apiProbeTimeoutMs, true)) : []),
    ]),
    anyReachable(nodeHostsFromProfile(config, targets.builtInNodeHosts).map((host) => probes.tcp(host, 443))),
  ]);
  return new NetCheckResult({ ruSites, foreignSites, api, servers, checkedAt: new Date(clock.now()) });
}
