/*
 * Turns the probe specs built from the targets and endpoints into one flat list of labelled
 * results, with timed probes in spec order and the lookup last.
 */
import type { DiagProbe } from '../domain/diag-report';
import { diagProbeSpecs, type DiagEndpoint } from '../domain/diag-probes';
import type { NetProbing } from '../domain/net-check-targets';
import { runLookup, runTimed } from './reachability-run';

/** Runs the detailed probes: all at once, then the lookup of the API host. */
export async function runDiagProbes(
  endpoints: readonly DiagEndpoint[],
  { targets, probes }: NetProbing,
): Promise<DiagProbe[]> {
  const { parallel, lookup } = diagProbeSpecs(targets, endpoints);
  const timed = await Promise.all(
    parallel.map(async ({ label, spec }) => {
      const { ok, ms } = await runTimed(probes, spec);
      return { name: label, ok, ms, note: null };
    }),
  );
  // Starts only once every timed probe has resolved; a rejection among them would skip it and
  // reject the whole call.
  const dns = await runLookup(probes, lookup.spec);
  // A lookup that succeeds with zero addresses still counts as not ok, and its note is then an
  // empty string, not null.
  const lookupProbe: DiagProbe = dns.lookup.ok
    ? { name: lookup.label, ok: dns.lookup.addresses.length > 0, ms: dns.ms, note: dns.lookup.addresses.join(',') }
    : { name: lookup.label, ok: false, ms: dns.ms, note: dns.lookup.errorName };
  return [...timed, lookupProbe];
}
