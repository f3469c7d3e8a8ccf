import { canSwitchPath, type PathOutbound } from './backup-rules';

export const healthTickMs = 8_000;
/** The primary outbound's speed is measured again after this long. */
export const throughputRecheckMs = 900_000;
/** A network change makes the re-check due this soon. */
export const throughputDueAfterNetworkChangeMs = 10_000;
const silenceProbeS = 20;
const goodProbeMaxAgeS = 45;

/** Whether a tick measures the primary outbound's speed again: 15 minutes after the last time. */
export function throughputDue(t: PathOutbound & { lastThroughputAt: number; now: number }): boolean {
  return canSwitchPath(t) && t.now - t.lastThroughputAt >= throughputRecheckMs;
}

/** Whether a tick probes: 20 whole seconds without traffic, or 45 since the last good probe. */
export function probeDue(t: { lastTrafficAt: number; lastGoodProbeAt: number; now: number }): boolean {
  const wholeSeconds = (since: number) => Math.floor((t.now - since) / 1000);
  return wholeSeconds(t.lastTrafficAt) >= silenceProbeS || wholeSeconds(t.lastGoodProbeAt) >= goodProbeMaxAgeS;
}

/** What the n-th failed health probe in a row asks for; the count starts again after a move. */
export function failedHealthProbe(failures: number): 'none' | 'resetNetwork' | 'nextPath' {
  if (failures >= 4) return 'nextPath';
  return failures === 2 ? 'resetNetwork' : 'none';
}
