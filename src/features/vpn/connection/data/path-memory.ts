/*
 * Keeps two small JSON maps in secure storage, both keyed by network: the path that last worked
 * there, and the time when choosing by fastest ping failed. Callers first ask for the current
 * network's key and pass it to the other methods. Each operation loads its map anew, leaves the
 * decision to the pure rules in the domain module, and writes the whole map back if it changes
 * something. Nothing is cached in the instance. Unreadable data counts as empty and failed writes
 * are dropped, so a connect can go on without this memory.
 */
import { appChannelProvider, type AppChannel } from '@/platform/native';
import { objectOrEmpty } from '@/core/json';
import { readStoredJson, secureStorageProvider } from '@/core/storage';
import { connectivityProvider, type ConnectionKind, type Connectivity } from '@/platform/net';
import { clockProvider, ValueProvider, type Clock } from '@/platform/state';
import type { SecureStore } from '@/platform/store';
import {
  bestPingFailedIn,
  GoodPath,
  markBestPingFailedIn,
  networkKeyOf,
  recallFrom,
  rememberIn,
  type BestPingFailures,
  type GoodPaths,
} from '../domain/path-memory-rules';

export const goodPathsKey = 'talvo_good_paths';
export const bestPingBadKey = 'talvo_bestping_bad';

export interface PathMemoryOptions {
  readonly store: SecureStore;
  readonly connectivity: Connectivity;
  readonly clock: Clock;
  /** Asked for the mobile carrier. */
  readonly host: AppChannel;
}

/** Remembers per network which path got through, and where the fastest-ping choice failed. */
export class PathMemory {
  private readonly store: SecureStore;
  private readonly connectivity: Connectivity;
  private readonly clock: Clock;
  private readonly host: AppChannel;

  constructor({ store, connectivity, clock, host }: PathMemoryOptions) {
    this.store = store;
    this.connectivity = connectivity;
    this.clock = clock;
    this.host = host;
  }

  /** The key of the current network; never fails. */
  async networkKey(): Promise<string> {
    let kinds: readonly ConnectionKind[] = [];
    try {
      kinds = await this.connectivity.kinds();
    } catch {
      // unknown network: "other"
    }
    // The carrier is asked for only when mobile is among the kinds, so other networks cost no
    // native call. A carrier without a usable name gives null, and the key is then plain "cell".
    return networkKeyOf(kinds, kinds.includes('mobile') ? await this.carrier() : null);
  }

  async recall(key: string): Promise<GoodPath | null> {
    // Age is judged here, at reading time; an entry found too old is not removed from the store by
    // this call.
    return recallFrom(await this._load(), key, this.clock.now());
  }

  async remember(key: string, label: string, backup: boolean): Promise<void> {
    const paths = rememberIn(await this._load(), key, new GoodPath(label, backup, new Date(this.clock.now())));
    await this._save(paths);
  }

  async forget(key: string): Promise<void> {
    // The deletion works on a copy, and an unknown key returns before the save, so forgetting
    // twice writes once.
    const paths = new Map(await this._load());
    if (!paths.delete(key)) return;
    await this._save(paths);
  }

  async bestPingFailed(key: string): Promise<boolean> {
    return bestPingFailedIn(await this._loadBad(), key, this.clock.now());
  }

  async markBestPingFailed(key: string): Promise<void> {
    const marks = markBestPingFailedIn(await this._loadBad(), key, this.clock.now());
    try {
      // A Map would serialise as an empty object, hence the conversion to a plain one first.
      await this.store.write(bestPingBadKey, JSON.stringify(Object.fromEntries(marks)));
    } catch {
      // a lost mark only means one more fastest-ping attempt
    }
  }

  private async carrier(): Promise<string | null> {
    try {
      const info = (await this.host.invoke('getNetworkInfo')) ?? {};
      // `??` moves on only from null or undefined. A number in `simCarrier` therefore wins over a
      // valid `carrier` and ends as null at the type check.
      const name = info.simCarrier ?? info.carrier;
      return typeof name === 'string' ? name : null;
    } catch {
      return null;
    }
  }

  private async _load(): Promise<GoodPaths> {
    const entries = await this.readObject(goodPathsKey);
    const paths = new Map<string, GoodPath>();
    for (const [key, value] of entries) {
      // An entry that does not parse is skipped by itself and the others survive. Since saves
      // write what was loaded here, it disappears from storage at the next one.
      const path = GoodPath.fromJson(value);
      if (path) paths.set(key, path);
    }
    return paths;
  }

  private async _loadBad(): Promise<BestPingFailures> {
    const entries = await this.readObject(bestPingBadKey);
    // Keeps whole-number timestamps only: text, fractions and null are dropped, so the age
    // arithmetic gets real numbers.
    return new Map(entries.filter((e): e is [string, number] => Number.isSafeInteger(e[1])));
  }

  private async _save(paths: GoodPaths): Promise<void> {
    const json = Object.fromEntries([...paths].map(([key, path]) => [key, path.toJson()]));
    try {
      await this.store.write(goodPathsKey, JSON.stringify(json));
    } catch {
      // the memory is a hint: losing one write costs one slower connect
    }
  }

  /** The entries of a stored JSON object; anything unreadable is an empty memory. */
  private readObject(key: string): Promise<[string, unknown][]> {
    return readStoredJson(this.store, key, (value) => Object.entries(objectOrEmpty(value)), []);
  }
}

export const pathMemoryProvider = new ValueProvider(
  (ref) =>
    new PathMemory({
      store: ref.watch(secureStorageProvider),
      connectivity: ref.watch(connectivityProvider),
      clock: ref.watch(clockProvider),
      host: ref.watch(appChannelProvider),
    }),
  { name: 'pathMemoryProvider' },
);
