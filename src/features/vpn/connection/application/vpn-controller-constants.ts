// Timers and limits, in milliseconds.
export const quickPingWaitMs = 3_000;
export const netCheckLimitMs = 15_000;
/** The engine's stop needs a moment to release the interface before the next start. */
export const restartPauseMs = 600;
/** A routing change counts as pending until this long after the restart that applied it. */
export const routingPendingAfterRestartMs = 2_000;
export const rejoinProbeMs = 2_000;
export const exitIpSoonMs = 3_000;
export const exitIpRepeatedlyMs = [1_500, 4_000, 9_000] as const;
export const deadTunnelPauseMs = 800;
export const resumeProbeMs = 600;
export const resumeSecondProbeMs = 3_000;
export const deviceCheckLimitMs = 6_000;
export const routingDebounceMs = 1_500;
export const routingRetryMs = 2_000;
export const cellBackupForMs = 12 * 3_600_000;
