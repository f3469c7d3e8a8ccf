import type { LookupOutcome, LookupProbeSpec, ReachabilityProbes, TimedProbeSpec } from '../domain/probe-spec';

export interface TimedOutcome {
  readonly ok: boolean;
  /** Whole milliseconds the probe took. */
  readonly ms: number;
}

/** Runs an HTTP or TCP probe under a stopwatch. */
export async function runTimed(probes: ReachabilityProbes, spec: TimedProbeSpec): Promise<TimedOutcome> {
  const started = performance.now();
  const ok =
    spec.kind === 'http'
      ? await probes.http(spec.url, { timeoutMs: spec.timeoutMs, pinned: spec.pinned })
      : await probes.tcp(spec.host, spec.port);
  return { ok, ms: Math.floor(performance.now() - started) };
}

/** Runs a lookup under a stopwatch. */
export async function runLookup(
  probes: ReachabilityProbes,
  spec: LookupProbeSpec,
): Promise<{ lookup: LookupOutcome; ms: number }> {
  const started = performance.now();
  const lookup = await probes.lookup(spec.host, spec.timeoutMs);
  return { lookup, ms: Math.floor(performance.now() - started) };
}
