import { apiFallbackProvider, type ApiFallback } from '@/core/network';
import { objectOrEmpty } from '@/core/json';
import { appPrefsProvider, type AppPrefs } from '@/core/storage';
import { _t } from '@/l10n';
import { appChannelProvider, type AppChannel } from '@/platform/native';
import { connectivityProvider, type Connectivity } from '@/platform/net';
import { clockProvider, ValueProvider, withTimeout, type TimeSource } from '@/platform/state';
import { netProbingProvider, type NetCheckResult, type NetProbing } from '../../net-check';
import { diagLogProvider, type DiagLog } from '../data/diag-log';
import type { DiagProbe, DiagReportFacts, DiagTrigger } from '../domain/diag-report';
import { networkTypeOf } from '../domain/diag-report';
import { detailedProbes } from './detailed-probes';
import { diagReportSourcesProvider, type DiagReportSources } from './diag-report-sources';

export interface DiagReportRequest {
  readonly trigger: DiagTrigger;
  /** Run the detailed probes (at most 25 s). */
  readonly probe: boolean;
  /** The selected server card; null for the automatic choice. */
  readonly selected: { readonly label: string } | null;
  /** The error text the user saw. */
  readonly message?: string | null;
  readonly netcheck?: NetCheckResult | null;
  readonly note?: string | null;
  /** The tunnel ran on its backup path. */
  readonly onBackup?: boolean;
}

/** What a report is gathered from. */
export interface DiagFactSources {
  /** Asked for the app version and the network details. */
  readonly host: AppChannel;
  readonly connectivity: Connectivity;
  readonly prefs: AppPrefs;
  readonly fallback: ApiFallback;
  readonly log: DiagLog;
  /** The connection's profile and pings, as far as they are loaded. */
  readonly connection: DiagReportSources;
  readonly probing: NetProbing;
  readonly clock: TimeSource;
}

const probesLimitMs = 25_000;

/** Reads everything a report holds from the host, the store and the VPN side; never fails. */
export async function gatherDiagFacts(from: DiagFactSources, request: DiagReportRequest): Promise<DiagReportFacts> {
  const { host, connection } = from;
  const networkInfo = await networkInfoOf(host);
  const version = await host.invoke('getVersion').then(
    (answer) => ({ answer }),
    () => null,
  );
  const network = await Promise.resolve()
    .then(() => from.connectivity.kinds())
    .then(networkTypeOf, () => 'none' as const);
  const profile = await connection.profile().catch(() => null);
  const probes = request.probe ? await withinLimit(detailedProbes(profile, from.probing), probesLimitMs, from.clock) : [];
  return {
    trigger: request.trigger,
    version,
    networkInfo,
    deviceName: await from.prefs.deviceName(),
    network,
    localeCode: _t.localeCode,
    selectedLabel: request.selected?.label ?? null,
    onBackup: request.onBackup ?? false,
    message: request.message ?? null,
    netcheck: request.netcheck ?? null,
    probes,
    pings: safely(() => connection.pings(), new Map()),
    events: from.log.snapshot(),
    serverLabels: profile?.servers.map((card) => card.label) ?? [],
    preferredApiBase: preferredApiBase(from.fallback),
    note: request.note ?? null,
  };
}

function preferredApiBase(fallback: ApiFallback): string | null {
  const route = fallback.preferred;
  return route === null ? null : fallback.baseUrl(route);
}

async function networkInfoOf(host: DiagFactSources['host']): Promise<Record<string, unknown>> {
  try {
    const answer: unknown = await host.invoke('getNetworkInfo');
    return objectOrEmpty(answer);
  } catch {
    return {};
  }
}

/** The probes when they finish within the limit, else none. */
function withinLimit(probes: Promise<DiagProbe[]>, ms: number, clock: TimeSource): Promise<DiagProbe[]> {
  return withTimeout(
    probes.catch(() => []),
    ms,
    { clock, onTimeout: () => [] },
  );
}

function safely<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/** Everything a report reads, from the container's services and the installed host. */
export const diagFactSourcesProvider = new ValueProvider<DiagFactSources>(
  (ref) => ({
    host: ref.watch(appChannelProvider),
    connectivity: ref.watch(connectivityProvider),
    prefs: ref.watch(appPrefsProvider),
    fallback: ref.watch(apiFallbackProvider),
    log: ref.watch(diagLogProvider),
    connection: ref.watch(diagReportSourcesProvider),
    probing: ref.watch(netProbingProvider),
    clock: ref.watch(clockProvider),
  }),
  { name: 'diagFactSourcesProvider' },
);
