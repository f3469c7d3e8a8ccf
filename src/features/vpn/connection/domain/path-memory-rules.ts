import type { ConnectionKind } from '@/platform/net';

/** One remembered path: the server card and whether its backup outbound worked, and when. */
export class GoodPath {
  constructor(
    readonly label: string,
    readonly backup: boolean,
    readonly at: Date,
  ) {}

  /** `null` for anything but {"l": text, "b": boolean, "t": integer}. */
  static fromJson(json: unknown): GoodPath | null {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const { l, b, t } = json as Record<string, unknown>;
    if (typeof l !== 'string' || typeof b !== 'boolean' || !Number.isSafeInteger(t)) return null;
    return new GoodPath(l, b, new Date(t as number));
  }

  toJson(): { l: string; b: boolean; t: number } {
    return { l: this.label, b: this.backup, t: Math.floor(this.at.getTime()) };
  }
}

/** Network key -> the path that last worked there. */
export type GoodPaths = ReadonlyMap<string, GoodPath>;
/** Network key -> when the fastest-ping choice last failed there (ms since the epoch). */
export type BestPingFailures = ReadonlyMap<string, number>;

const maxNetworks = 8;
const recallForMs = 3 * 86_400_000;
const bestPingFailureCountsMs = 86_400_000;

/** Wi-Fi and Ethernet share one key; mobile data is told apart by its carrier. */
export function networkKeyOf(kinds: readonly ConnectionKind[], carrier: string | null): string {
  if (kinds.includes('wifi') || kinds.includes('ethernet')) return 'wifi';
  if (!kinds.includes('mobile')) return 'other';
  const name = (carrier ?? '').trim().toLowerCase();
  return name ? `cell:${name}` : 'cell';
}

export function recallFrom(paths: GoodPaths, key: string, now: number): GoodPath | null {
  const path = paths.get(key);
  return path && now - path.at.getTime() < recallForMs ? path : null;
}

/** The map with `path` for `key`; a ninth network pushes out the one whose path worked longest ago. */
export function rememberIn(paths: GoodPaths, key: string, path: GoodPath): Map<string, GoodPath> {
  const next = new Map(paths);
  next.set(key, path);
  if (next.size > maxNetworks) {
    const [oldest] = [...next.entries()].sort(([, a], [, b]) => a.at.getTime() - b.at.getTime())[0]!;
    next.delete(oldest);
  }
  return next;
}

export function bestPingFailedIn(failures: BestPingFailures, key: string, now: number): boolean {
  const at = failures.get(key);
  return at !== undefined && now - at < bestPingFailureCountsMs;
}

/** The marks with `key` set to now; expired marks are swept on the way. */
export function markBestPingFailedIn(failures: BestPingFailures, key: string, now: number): Map<string, number> {
  const next = new Map([...failures].filter(([, at]) => now - at < bestPingFailureCountsMs));
  next.set(key, Math.floor(now));
  return next;
}
