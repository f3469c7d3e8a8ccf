/*
 * Measures the targets of a diagnostic report and turns the outcomes into rows, in the order that
 * diagProbeSpecs lays down.
 */
import { runLookup, runTimed, type NetProbing } from '../../net-check';
import type { VpnProfile } from '../../profile';
import { diagEndpointsOf, diagProbeSpecs } from '../domain/diag-probe-specs';
import type { DiagProbe } from '../domain/diag-report';

/** Runs the detailed probes of a report: all at once, then the lookup of the API host. */
export async function detailedProbes(profile: VpnProfile | null, { targets, probes }: NetProbing): Promise<DiagProbe[]> {
  const { parallel, lookup } = diagProbeSpecs(targets, profile ? diagEndpointsOf(profile) : []);
  // Promise.all keeps the order of `parallel` whichever probe ends first, and holds the lookup
  // below back until the slowest is done.
  const timed = await Promise.all(
    parallel.map(async ({ label, spec }) => {
      const { ok, ms } = await runTimed(probes, spec);
      return { name: label, ok, ms, note: null };
    }),
  );
  const dns = await runLookup(probes, lookup.spec);
  // A lookup that answers with no addresses counts as failed, with an empty note.
  const lookupProbe: DiagProbe = dns.lookup.ok
    ? { name: lookup.label, ok: dns.lookup.addresses.length > 0, ms: dns.ms, note: dns.lookup.addresses.join(',') }
    : { name: lookup.label, ok: false, ms: dns.ms, note: dns.lookup.errorName };
  return [...timed, lookupProbe];
}
