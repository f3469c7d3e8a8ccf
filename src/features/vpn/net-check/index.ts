// The network check: its targets and probes, its result, the last one, and the plain-text network report.
export { NetCheckResult, netVerdictMessage } from './domain/net-check-result';
export { hostOfUrl, type NetCheckTargets, type NetProbing } from './domain/net-check-targets';
export {
  apiProbeTimeoutMs,
  dnsProbeTimeoutMs,
  httpProbeTimeoutMs,
  type LookupProbeSpec,
  type TimedProbeSpec,
} from './domain/probe-spec';
export { netProbingProvider } from './data/net-check-probing';
export { lastNetCheckProvider } from './application/last-net-check';
export { runNetworkCheck } from './application/net-check';
export { networkReport } from './application/network-report';
export { runLookup, runTimed } from './application/reachability-run';
