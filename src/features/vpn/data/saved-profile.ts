import { secureStorageProvider } from '@/core/storage';
import { clockProvider, ValueProvider, type Clock } from '@/platform/state';
import { SecureStoreError, type SecureStore } from '@/platform/store';
import { isJsonObject, tryParseIsoDateTime, tryParseJson } from '@/core/json';
import { VpnProfile } from '../domain/vpn-profile';

export const savedProfileKey = 'talvo_vpn_profile';
const keepForMs = 30 * 86_400_000;
/** Shorter than any real configuration: "{}" and the like cannot start a tunnel. */
const minimumConfigLength = 10;

class DamagedCopy extends Error {}

export interface SavedProfileOptions {
  readonly store: SecureStore;
  /** Stamps a saved copy and ages it on loading. */
  readonly clock: Clock;
}

/** The last good profile answer, so a connection can start while the API is unreachable. */
export class SavedProfile {
  private readonly store: SecureStore;
  private readonly clock: Clock;

  constructor({ store, clock }: SavedProfileOptions) {
    this.store = store;
    this.clock = clock;
  }

  /** Keeps the answer exactly as received; never fails. */
  async save(answer: Record<string, unknown>): Promise<void> {
    try {
      await this.store.write(
        savedProfileKey,
        JSON.stringify({ savedAt: new Date(this.clock.now()).toISOString(), profile: answer }),
      );
    } catch {
      // the download itself succeeded; only the offline copy is older
    }
  }

  /** The saved profile while it is at most 30 days old and still valid; never fails. */
  async load(): Promise<VpnProfile | null> {
    try {
      const raw = await this.store.read(savedProfileKey);
      if (raw === null) return null;
      const copy = parseCopy(raw);
      const now = this.clock.now();
      if (now - copy.savedAt > keepForMs) return null;
      const profile = VpnProfile.fromJson(copy.profile);
      if (profile.expiresAt && profile.expiresAt.getTime() < now) return null;
      return profile.singboxJson.length >= minimumConfigLength ? profile : null;
    } catch (error) {
      // A copy that cannot be decrypted or decoded never will be; only a store that is away may come back.
      if (!(error instanceof SecureStoreError && error.failure === 'unavailable')) await this.forget();
      return null;
    }
  }

  /** Never fails. */
  async forget(): Promise<void> {
    try {
      await this.store.delete(savedProfileKey);
    } catch {
      // nothing more can be done about it
    }
  }
}

function parseCopy(raw: string): { savedAt: number; profile: Record<string, unknown> } {
  const value = tryParseJson(raw);
  if (value === undefined) throw new DamagedCopy('not JSON');
  if (!isJsonObject(value)) throw new DamagedCopy('not an object');
  const { savedAt = '', profile } = value;
  const at = typeof savedAt === 'string' ? tryParseIsoDateTime(savedAt) : null;
  if (!at) throw new DamagedCopy('no time of saving');
  if (!isJsonObject(profile)) throw new DamagedCopy('no profile');
  return { savedAt: at.getTime(), profile };
}

export const savedProfileProvider = new ValueProvider(
  (ref) => new SavedProfile({ store: ref.watch(secureStorageProvider), clock: ref.watch(clockProvider) }),
  { name: 'savedProfileProvider' },
);
