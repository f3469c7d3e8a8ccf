/** What the speed rules know of the path in use. */
export interface PathOutbound {
  /** The path runs its server's backup outbound. */
  readonly onBackup: boolean;
  /** The configuration has backup outbounds. */
  readonly hasBackup: boolean;
}

/** A backup outbound is there and not in use: only such a primary has its speed measured. */
export function canSwitchPath(path: PathOutbound): boolean {
  return path.hasBackup && !path.onBackup;
}

/** A slow primary gives way to the same server's backup outbound; anything else stays. */
export function afterThroughput(fast: boolean, path: PathOutbound): 'stay' | 'backup' {
  return !fast && canSwitchPath(path) ? 'backup' : 'stay';
}
