/*
 * Turns the list of report probes into labelled outcomes and hands them to the text composer,
 * together with the app version and the time at which the last probe ended.
 */
import type { NetProbing } from '../domain/net-check-targets';
import { networkReportProbes } from '../domain/network-report-probes';
import { networkReportText, type NetworkReportOutcome } from '../domain/network-report-text';
import { runLookup, runTimed } from './reachability-run';

/** Runs the report's probes at once and composes the text when the last has finished; never fails. */
export async function networkReport(
  appVersion: string | null | undefined,
  { targets, probes, clock }: NetProbing,
): Promise<string> {
  // Promise.all keeps the order of the list, so lines stay in place whichever probe finishes
  // first.
  const lines = await Promise.all(
    networkReportProbes(targets).map(async ({ label, spec }) => {
      // A lookup's duration is dropped here; HTTP and TCP probes keep theirs.
      const outcome: NetworkReportOutcome =
        spec.kind === 'dns'
          ? { kind: 'lookup', lookup: (await runLookup(probes, spec)).lookup }
          : { kind: 'timed', ...(await runTimed(probes, spec)) };
      return { label, outcome };
    }),
  );
  return networkReportText({ finishedAt: new Date(clock.now()), appVersion: appVersion ?? null, lines });
}
