/*
 * Turns the probe targets into the ordered list of labelled probe descriptions for the network
 * report. Nothing is probed here: each entry only says what to try and under which label its
 * result appears. With three fallback routes the list has 14 entries: six HTTP, seven TCP and one
 * DNS.
 */
import type { NetCheckTargets } from './net-check-targets';
import { hostOfUrl } from './net-check-targets';
import { apiProbeTimeoutMs, dnsProbeTimeoutMs, httpProbeTimeoutMs, type ProbeSpec } from './probe-spec';

export interface LabelledProbe {
  readonly label: string;
  readonly spec: ProbeSpec;
}

/** The network report's fixed probes, in report order; the fallback routes are listed in every build. */
export function networkReportProbes(targets: NetCheckTargets): LabelledProbe[] {
  // Only the fallback routes pass true for `pinned`, which selects the pinned client when the
  // probe runs.
  const http = (label: string, url: string, timeoutMs: number, pinned = false): LabelledProbe => ({
    label,
    spec: { kind: 'http', url, timeoutMs, pinned },
  });
  // Carries no time-out, because the TCP probe applies its own limit. The port becomes part of the
  // label, as in "tcp cp:443", which keeps two probes of one host apart.
  const tcp = (label: string, host: string, port: number): LabelledProbe => ({
    label: `tcp ${label}:${port}`,
    spec: { kind: 'tcp', host, port },
  });
  // Without fallback routes the host is empty, but both "cp" entries stay in the list.
  const firstRoute = targets.fallbackRoutes[0]?.address ?? '';
  return [
    http(`ru ${hostOfUrl(targets.nationalSites[0])}`, targets.nationalSites[0], httpProbeTimeoutMs),
    http(`foreign ${targets.foreignShortName}`, targets.foreignConnectivityUrl, httpProbeTimeoutMs),
    http('api main', targets.apiHealthUrl, apiProbeTimeoutMs),
    ...targets.fallbackRoutes.map((route, i) =>
      http(`api fb${i} ${route.address}:${route.port}`, route.healthUrl, apiProbeTimeoutMs, true),
    ),
    tcp('cp', firstRoute, 443),
    tcp('cp', firstRoute, 8443),
    tcp('nl1', targets.reportTcp.nl1, 443),
    tcp('nl1', targets.reportTcp.nl1, 8447),
    tcp('de1 via RU', targets.reportTcp.de1Relay, 8447),
    tcp('de2 via RU', targets.reportTcp.de2Relay, 8447),
    tcp('de1 direct', targets.reportTcp.de1Direct, 443),
    { label: `dns ${targets.apiHost}`, spec: { kind: 'dns', host: targets.apiHost, timeoutMs: dnsProbeTimeoutMs } },
  ];
}
