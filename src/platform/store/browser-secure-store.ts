import type { RetryOccasions } from '../system/retry-occasions';
import { SecureStoreError, type SecureStore } from './secure-store';

const databaseName = 'dureveru-secure-store';
const keyStore = 'keys';
const valueStore = 'values';
const masterKeyId = 'aes-gcm';
const ivBytes = 12;

/**
 * How long the store waits for the browser to open its database: one that neither opens nor fails
 * (a wedged database) fails the call instead of holding the app at its first picture for ever.
 */
export const storeOpenTimeoutMs = 3_000;

interface SealedValue {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

export interface BrowserSecureStoreOptions {
  readonly indexedDB?: IDBFactory;
  readonly crypto?: Crypto;
  /**
   * After an open that did not answer in time, calls fail at once until the next of these (the
   * user's next tap, such as a Retry), instead of each waiting as long again; without them the next
   * call tries at once.
   */
  readonly retryOccasions?: RetryOccasions;
}

/**
 * Values sealed with AES-GCM under a non-extractable WebCrypto key that lives in IndexedDB: the
 * key never leaves the browser's key store and no value is kept in the clear. The key name is the
 * additional data of each value, so a value moved to another key does not decrypt. A value that
 * does not decrypt fails its read once and is discarded, instead of failing every read for ever.
 */
export class BrowserSecureStore implements SecureStore {
  private readonly idb: IDBFactory;
  private readonly crypto: Crypto;
  private database: Promise<IDBDatabase> | null = null;
  private readonly retryOccasions: RetryOccasions | undefined;
  /** An open did not answer in time: calls fail at once until the next occasion. */
  private stalled = false;
  private masterKey: Promise<CryptoKey> | null = null;
  private readonly encoder = new TextEncoder();
  private readonly decoder = new TextDecoder('utf-8', { fatal: true });

  constructor(options: BrowserSecureStoreOptions = {}) {
    this.idb = options.indexedDB ?? indexedDB;
    this.crypto = options.crypto ?? crypto;
    this.retryOccasions = options.retryOccasions;
  }

  async read(key: string): Promise<string | null> {
    const sealed = await this.request<SealedValue | undefined>(valueStore, 'readonly', (s) => s.get(key));
    if (sealed === undefined) return null;
    const masterKey = await this.key();
    try {
      const plain = await this.crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: this.encoder.encode(key) },
        masterKey,
        sealed.data,
      );
      return this.decoder.decode(plain);
    } catch (error) {
      // What cannot be decrypted now never will be: discard it, so the key reads as absent from now on.
      await this.delete(key).catch(() => undefined);
      throw new SecureStoreError('undecryptable', `The value of ${key} cannot be decrypted`, { cause: error });
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = this.crypto.getRandomValues(new Uint8Array(ivBytes));
    const data = await this.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.encoder.encode(key) },
      await this.key(),
      this.encoder.encode(value),
    );
    const sealed: SealedValue = { iv, data };
    await this.request(valueStore, 'readwrite', (s) => s.put(sealed, key));
  }

  async delete(key: string): Promise<void> {
    await this.request(valueStore, 'readwrite', (s) => s.delete(key));
  }

  private key(): Promise<CryptoKey> {
    this.masterKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.masterKey = null;
      throw error;
    });
    return this.masterKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.request<CryptoKey | undefined>(keyStore, 'readonly', (s) => s.get(masterKeyId));
    if (stored) return stored;
    const created = await this.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      await this.request(keyStore, 'readwrite', (s) => s.add(created, masterKeyId));
      return created;
    } catch {
      // Another tab created the key first: use that one.
      const winner = await this.request<CryptoKey | undefined>(keyStore, 'readonly', (s) => s.get(masterKeyId));
      if (!winner) throw new SecureStoreError('unavailable', 'The store key could not be kept');
      return winner;
    }
  }

  private open(): Promise<IDBDatabase> {
    if (this.stalled)
      return Promise.reject(new SecureStoreError('unavailable', 'The store did not open; it is tried again later'));
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = this.idb.open(databaseName, 1);
      let givenUp = false;
      const timer = setTimeout(() => {
        givenUp = true;
        if (this.retryOccasions) {
          this.stalled = true;
          this.retryOccasions.next(() => (this.stalled = false));
        }
        reject(new SecureStoreError('unavailable', `The store did not open within ${storeOpenTimeoutMs} ms`));
      }, storeOpenTimeoutMs);
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore(keyStore);
        opening.result.createObjectStore(valueStore);
      };
      opening.onsuccess = () => {
        clearTimeout(timer);
        if (!givenUp) return resolve(opening.result);
        // Opened after the call gave up: the database answers again, and the next call opens its own.
        opening.result.close();
        this.stalled = false;
      };
      opening.onerror = () => {
        clearTimeout(timer);
        reject(new SecureStoreError('unavailable', 'The store cannot be opened', { cause: opening.error }));
      };
    }).catch((error: unknown) => {
      this.database = null;
      throw error;
    });
    return this.database;
  }

  private async request<T>(store: string, mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(store, mode);
      const request = run(tx.objectStore(store));
      tx.oncomplete = () => resolve(request.result as T);
      tx.onerror = () =>
        reject(
          new SecureStoreError('unavailable', `The store could not ${mode === 'readonly' ? 'read' : 'write'}`, {
            cause: tx.error,
          }),
        );
      tx.onabort = tx.onerror;
    });
  }
}
