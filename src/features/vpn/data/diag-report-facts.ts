/*
 * Collects the facts of a diagnostic report from the host, the stored preferences, the network
 * state and the VPN side. The sources are read one after another, and the profile comes before the
 * probes because they work from it. Several reads have their own fallback, so a report can still
 * be built when one of those sources fails.
 */
import { apiFallbackProvider, type ApiFallback } from '@/core/network';
import { appChannel } from '@/platform/native';
import { appPrefsProvider } from '@/core/storage';
import { _t } from '@/l10n';
import { connectivityProvider } from '@/platform/net';
import { clockProvider, withTimeout, type Ref, type TimeSource } from '@/platform/state';
import { detailedProbes } from '../application/diag-probes';
import { netProbingProvider } from '../application/net-check-probing';
import type { DiagProbe, DiagReportFacts, DiagTrigger } from '../domain/diag-report';
import { networkTypeOf } from '../domain/diag-report';
import type { NetCheckResult } from '../domain/net-check-result';
import { diagLogProvider } from './diag-log';
import { diagReportSourcesProvider } from './diag-report-sources';
import { objectOrEmpty } from '@/core/json';

export interface DiagReportRequest {
  readonly trigger: DiagTrigger;
  /** Run the detailed probes (at most 25 s). */
  readonly probe: boolean;
  /** The selected server card; null for the automatic choice. */
  readonly selected: { readonly label: string } | null;
  /** The error text the user saw. */
  readonly message?: string | null;
  /**
   * Left out or null, this and the other optional texts reach the facts as null.
   */
  readonly netcheck?: NetCheckResult | null;
  readonly note?: string | null;
  /** The tunnel ran on its backup path. */
  readonly onBackup?: boolean;
}

/**
 * Upper bound on how long a report waits for the probes; past it the report carries an empty probe
 * list.
 */
const probesLimitMs = 25_000;

/** Reads everything a report holds from the host, the store and the VPN side; never fails. */
export async function gatherDiagFacts(ref: Ref, request: DiagReportRequest): Promise<DiagReportFacts> {
  const sources = ref.read(diagReportSourcesProvider);
  const networkInfo = await networkInfoOf();
  // The answer is wrapped in an object so that a failed call, which gives null, stays distinct
  // from a call that succeeded with an empty answer.
  const version = await appChannel.invoke('getVersion').then(
    (answer) => ({ answer }),
    () => null,
  );
  // Starting from a resolved promise turns a synchronous throw in `read` or `kinds` into a
  // rejection, which the second handler maps to 'none'.
  const network = await Promise.resolve()
    .then(() => ref.read(connectivityProvider).kinds())
    .then(networkTypeOf, () => 'none' as const);
  // Without a profile the report still goes on: the probes receive null and the server labels
  // become an empty list.
  const profile = await sources.profile().catch(() => null);
  const probes = request.probe
    ? await withinLimit(detailedProbes(profile, ref.read(netProbingProvider)), probesLimitMs, ref.read(clockProvider))
    : [];
  return {
    trigger: request.trigger,
    version,
    networkInfo,
    deviceName: await ref.read(appPrefsProvider).deviceName(),
    network,
    localeCode: _t.localeCode,
    selectedLabel: request.selected?.label ?? null,
    onBackup: request.onBackup ?? false,
    message: request.message ?? null,
    netcheck: request.netcheck ?? null,
    probes,
    pings: safely(() => sources.pings(), new Map()),
    events: ref.read(diagLogProvider).snapshot(),
    serverLabels: profile?.servers.map((card) => card.label) ?? [],
    preferredApiBase: preferredApiBase(ref.read(apiFallbackProvider)),
    note: request.note ?? null,
  };
}

function preferredApiBase(fallback: ApiFallback): string | null {
  const route = fallback.preferred;
  return route === null ? null : fallback.baseUrl(route);
}

async function networkInfoOf(): Promise<Record<string, unknown>> {
  try {
    // The `await` has to stay inside the `try`; returning the bare promise would let its rejection
    // escape the `catch`.
    const answer: unknown = await appChannel.invoke('getNetworkInfo');
    return objectOrEmpty(answer);
  } catch {
    return {};
  }
}

/** The probes when they finish within the limit, else none. */
function withinLimit(probes: Promise<DiagProbe[]>, ms: number, clock: TimeSource): Promise<DiagProbe[]> {
  // A rejection becomes an empty list before the time limit applies, so failing and running late
  // give the same result.
  return withTimeout(
    probes.catch(() => []),
    ms,
    { clock, onTimeout: () => [] },
  );
}

/**
 * Covers synchronous reads only: if `read` returned a promise, its later rejection would not reach
 * this `catch`.
 */
function safely<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}
