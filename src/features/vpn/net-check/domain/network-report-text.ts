import type { LookupOutcome } from './probe-spec';

/** A probe's outcome as the report shows it. */
export type NetworkReportOutcome =
  | { readonly kind: 'timed'; readonly ok: boolean; readonly ms: number }
  | { readonly kind: 'lookup'; readonly lookup: LookupOutcome };

export interface NetworkReportLine {
  readonly label: string;
  readonly outcome: NetworkReportOutcome;
}

/** The plain-text network report support reads: a header, the app version, one line per probe. */
export function networkReportText({
  finishedAt,
  appVersion,
  lines,
}: {
  finishedAt: Date;
  appVersion: string | null;
  lines: readonly NetworkReportLine[];
}): string {
  const text = [
    `DurevERU network report ${finishedAt.toISOString()}`,
    `app ${appVersion ?? '?'}`,
    ...lines.map(({ label, outcome }) => `${label}: ${outcomeText(outcome)}`),
  ];
  return text.map((line) => `${line}\n`).join('');
}

function outcomeText(outcome: NetworkReportOutcome): string {
  if (outcome.kind === 'timed') return `${outcome.ok ? 'ok' : 'FAIL'} ${outcome.ms}ms`;
  return outcome.lookup.ok ? outcome.lookup.addresses.join(',') : `FAIL ${outcome.lookup.errorName}`;
}
