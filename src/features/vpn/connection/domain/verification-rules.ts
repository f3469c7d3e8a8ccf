import { canSwitchPath, type PathOutbound } from './backup-rules';

/** Time a path gets to show traffic, from the start or the last move. */
const pathWindowMs = 15_000;
export const probePauseMs = 2_000;
/** The failed probe on one path that asks the engine for a new handshake. */
const resetAtFailure = 2;
/** Without any network nothing is given up for this long. */
const noNetworkWaitMs = 90_000;

/** Where a first-connect verification stands between two probes. */
export interface VerifyProgress {
  readonly deadline: number;
  readonly pathsTried: number;
  readonly failedProbes: number;
  /** When this verification first found the device without network; never cleared. */
  readonly noNetworkSince: number | null;
}

export function startVerify(now: number): VerifyProgress {
  return { deadline: now + pathWindowMs, pathsTried: 1, failedProbes: 0, noNetworkSince: null };
}

/** A passed probe proves the path unless a primary outbound with a backup still needs its speed measured. */
export function passedProbe(path: PathOutbound & { throughputChecked: boolean }): 'works' | 'measure' {
  return canSwitchPath(path) && !path.throughputChecked ? 'measure' : 'works';
}

/** A failed probe: the new count, whether to reset the network, whether the path's time is up. */
export function failedProbe(p: VerifyProgress, now: number): { failed: number; resetNetwork: boolean; expired: boolean } {
  const failed = p.failedProbes + 1;
  return { failed, resetNetwork: failed === resetAtFailure, expired: now > p.deadline };
}

/** A path's time ran out: wait while the device has had no network for under 90 s, else move on. */
export function expiredPath(
  p: VerifyProgress,
  now: number,
  noNetwork: boolean,
): { readonly kind: 'wait' | 'advance'; readonly progress: VerifyProgress } {
  if (!noNetwork) return { kind: 'advance', progress: p };
  const since = p.noNetworkSince ?? now;
  if (now - since >= noNetworkWaitMs) return { kind: 'advance', progress: { ...p, noNetworkSince: since } };
  return { kind: 'wait', progress: { ...p, noNetworkSince: since, deadline: now + pathWindowMs, failedProbes: 0 } };
}

/** The next path runs: a new window, one more path tried, no failures yet. */
export function movedOn(p: VerifyProgress, now: number): VerifyProgress {
  return { ...p, deadline: now + pathWindowMs, pathsTried: p.pathsTried + 1, failedProbes: 0 };
}

/** The same server's backup outbound: a new window, but neither a new path nor a fresh count. */
export function movedToBackup(p: VerifyProgress, now: number): VerifyProgress {
  return { ...p, deadline: now + pathWindowMs };
}

/** The tunnel moved onto another path under the verification (the user's pick): a new window, no failures yet. */
export function movedUnder(p: VerifyProgress, now: number): VerifyProgress {
  return { ...p, deadline: now + pathWindowMs, failedProbes: 0 };
}
