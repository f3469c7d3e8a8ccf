import { accountScopeProvider, sameAccountCheck } from '@/core/network';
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
  /**
   * The account the copy is kept for (`accountScopeProvider`): 0 for the session found at start,
   * whose copy is the stored one; a later account's is only one saved since it signed in; `null`
   * while none is signed in, for whom there is none.
   */
  readonly account: number | null;
  /** Whether `account` is still the one signed in: once it is not, this copy is of an account that is gone. */
  readonly sameAccount: () => boolean;
}

/**
 * The last good profile answer of the signed-in account, so a connection can start while the API
 * is unreachable. One account's copy never serves another: the sign-in controller forgets it when
 * the account ends or changes, and until then a later account does not read it.
 */
export class SavedProfile {
  private readonly store: SecureStore;
  private readonly clock: Clock;
  private readonly account: number | null;
  private readonly sameAccount: () => boolean;
  /** The copy in the store was saved for this account. */
  private own: boolean;

  constructor({ store, clock, account, sameAccount }: SavedProfileOptions) {
    this.store = store;
    this.clock = clock;
    this.account = account;
    this.sameAccount = sameAccount;
    this.own = account === 0;
  }

  /** The account is gone: a download of it that lands late writes and deletes nothing, and reads none. */
  private get retired(): boolean {
    return !this.sameAccount();
  }

  /** Keeps the answer exactly as received; never fails. */
  async save(answer: Record<string, unknown>): Promise<void> {
    if (this.retired || this.account === null) return;
    try {
      await this.store.write(
        savedProfileKey,
        JSON.stringify({ savedAt: new Date(this.clock.now()).toISOString(), profile: answer }),
      );
      this.own = true;
    } catch {
      // the download itself succeeded; only the offline copy is older
    }
  }

  /** The saved profile while it is at most 30 days old and still valid; never fails. */
  async load(): Promise<VpnProfile | null> {
    if (this.retired || !this.own) return null;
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
    if (this.retired) return;
    this.own = false;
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

/** The copy of the signed-in account: a new one with every change of account. */
export const savedProfileProvider = new ValueProvider(
  (ref) =>
    new SavedProfile({
      store: ref.watch(secureStorageProvider),
      clock: ref.watch(clockProvider),
      account: ref.watch(accountScopeProvider),
      sameAccount: sameAccountCheck(ref.container),
    }),
  { name: 'savedProfileProvider' },
);
