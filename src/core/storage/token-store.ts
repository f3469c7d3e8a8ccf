import type { SecureStore } from '@/platform/store';
import { ValueProvider } from '@/platform/state';
import { secureStorageProvider } from './secure-storage';

const accessKey = 'talvo_access_token';
const refreshKey = 'talvo_refresh_token';

/** The API session: both tokens live only in the secure store. */
export class TokenStore {
  constructor(private readonly storage: SecureStore) {}

  readAccess(): Promise<string | null> {
    return this._readSafe(accessKey);
  }

  readRefresh(): Promise<string | null> {
    return this._readSafe(refreshKey);
  }

  /** Refresh first: a reader between the two writes sees a usable refresh token. */
  async save(access: string, refresh: string): Promise<void> {
    await this.storage.write(refreshKey, refresh);
    await this.storage.write(accessKey, access);
  }

  async clear(): Promise<void> {
    await this.storage.delete(accessKey);
    await this.storage.delete(refreshKey);
  }

  get hasSession(): Promise<boolean> {
    return this.readRefresh().then((token) => token !== null);
  }

  /** A token that cannot be read is worthless: drop it and read none. */
  private async _readSafe(key: string): Promise<string | null> {
    try {
      return await this.storage.read(key);
    } catch {
      await this.storage.delete(key).catch(() => undefined);
      return null;
    }
  }
}

export const tokenStoreProvider = new ValueProvider((ref) => new TokenStore(ref.watch(secureStorageProvider)), {
  name: 'tokenStoreProvider',
});
