import type { SecureStore } from '@/platform/store';
import { ValueProvider } from '@/platform/state';
import { secureStorageProvider } from './secure-storage';

const accessKey = 'talvo_access_token';
const refreshKey = 'talvo_refresh_token';

export interface TokenStoreOptions {
  readonly store: SecureStore;
}

/** The API session: both tokens live only in the secure store. */
export class TokenStore {
  private readonly store: SecureStore;

  constructor({ store }: TokenStoreOptions) {
    this.store = store;
  }

  readAccess(): Promise<string | null> {
    return this._readSafe(accessKey);
  }

  readRefresh(): Promise<string | null> {
    return this._readSafe(refreshKey);
  }

  /** Refresh first: a reader between the two writes sees a usable refresh token. */
  async save(access: string, refresh: string): Promise<void> {
    await this.store.write(refreshKey, refresh);
    await this.store.write(accessKey, access);
  }

  async clear(): Promise<void> {
    await this.store.delete(accessKey);
    await this.store.delete(refreshKey);
  }

  get hasSession(): Promise<boolean> {
    return this.readRefresh().then((token) => token !== null);
  }

  /** A token that cannot be read is worthless: drop it and read none. */
  private async _readSafe(key: string): Promise<string | null> {
    try {
      return await this.store.read(key);
    } catch {
      await this.store.delete(key).catch(() => undefined);
      return null;
    }
  }
}

export const tokenStoreProvider = new ValueProvider((ref) => new TokenStore({ store: ref.watch(secureStorageProvider) }), {
  name: 'tokenStoreProvider',
});
