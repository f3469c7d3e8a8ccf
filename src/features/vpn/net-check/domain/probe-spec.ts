/** The answer of a host-name lookup; a failure carries the name of its error type. */
export type LookupOutcome =
  { readonly ok: true; readonly addresses: readonly string[] } | { readonly ok: false; readonly errorName: string };

/** One probe of the network check, the network report or the diagnostic report. */
export type ProbeSpec =
  | {
      readonly kind: 'http';
      readonly url: string;
      readonly timeoutMs: number;
      /** Fetch through the pinned client of the fallback routes. */
      readonly pinned?: boolean;
    }
  | { readonly kind: 'tcp'; readonly host: string; readonly port: number }
  | { readonly kind: 'dns'; readonly host: string; readonly timeoutMs: number };

export type TimedProbeSpec = Exclude<ProbeSpec, { kind: 'dns' }>;
export type LookupProbeSpec = Extract<ProbeSpec, { kind: 'dns' }>;

/** The probes themselves. None of them ever rejects: every failure is a false or a failed lookup. */
export interface ReachabilityProbes {
  http(url: string, options: { readonly timeoutMs: number; readonly pinned?: boolean }): Promise<boolean>;
  tcp(host: string, port: number): Promise<boolean>;
  lookup(host: string, timeoutMs: number): Promise<LookupOutcome>;
}

export const httpProbeTimeoutMs = 5_000;
export const apiProbeTimeoutMs = 12_000;
export const tcpProbeTimeoutMs = 5_000;
export const dnsProbeTimeoutMs = 6_000;

/** Waits for every probe of a group; true when at least one answered. An empty group is false. */
export async function anyReachable(probes: readonly Promise<boolean>[]): Promise<boolean> {
  const answers = await Promise.all(probes);
  return answers.includes(true);
}
