import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { BrowserSecureStore } from './browser-secure-store';
import { SecureStoreError } from './secure-store';

const secret = 'eyJhbGciOiJIUzI1NiJ9.access-token-value';

function rawRecords(idb: IDBFactory, store: string): Promise<Map<IDBValidKey, unknown>> {
  return new Promise((resolve, reject) => {
    const open = idb.open('dureveru-secure-store');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const out = new Map<IDBValidKey, unknown>();
      const cursor = open.result.transaction(store).objectStore(store).openCursor();
      cursor.onsuccess = () => {
        const c = cursor.result;
        if (!c) return resolve(out);
        out.set(c.key, c.value);
        c.continue();
      };
    };
  });
}

function putRaw(idb: IDBFactory, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = idb.open('dureveru-secure-store');
    open.onsuccess = () => {
      const tx = open.result.transaction('values', 'readwrite');
      tx.objectStore('values').put(value, key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    };
  });
}

describe('BrowserSecureStore', () => {
  it('keeps values across store instances and reads a missing or deleted key as null', async () => {
    const idb = new IDBFactory();
    await new BrowserSecureStore({ indexedDB: idb }).write('talvo_access_token', secret);
    const reopened = new BrowserSecureStore({ indexedDB: idb });
    await expect(reopened.read('talvo_access_token')).resolves.toBe(secret);
    await expect(reopened.read('talvo_refresh_token')).resolves.toBeNull();
    await reopened.delete('talvo_access_token');
    await expect(reopened.read('talvo_access_token')).resolves.toBeNull();
  });

  it('stores no value in the clear and keeps a key that cannot be exported', async () => {
    const idb = new IDBFactory();
    await new BrowserSecureStore({ indexedDB: idb }).write('talvo_access_token', secret);
    const [sealed] = [...(await rawRecords(idb, 'values')).values()] as { data: ArrayBuffer }[];
    expect(Buffer.from(sealed!.data).includes(Buffer.from('access-token-value'))).toBe(false);
    const [key] = [...(await rawRecords(idb, 'keys')).values()] as CryptoKey[];
    expect(key!.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  it.each([
    [
      'a tampered value',
      (v: { iv: Uint8Array; data: ArrayBuffer }) => {
        const bytes = new Uint8Array(v.data.slice(0));
        bytes[0] = bytes[0]! ^ 0xff;
        return { iv: v.iv, data: bytes.buffer };
      },
    ],
    ['garbage in place of a value', () => ({ nonsense: true })],
  ])('rejects %s as undecryptable once, then reads the key as absent', async (_, damage) => {
    const idb = new IDBFactory();
    const store = new BrowserSecureStore({ indexedDB: idb });
    await store.write('talvo_access_token', secret);
    const sealed = (await rawRecords(idb, 'values')).get('talvo_access_token') as { iv: Uint8Array; data: ArrayBuffer };
    await putRaw(idb, 'talvo_access_token', damage(sealed));
    const error = await store.read('talvo_access_token').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SecureStoreError);
    expect((error as SecureStoreError).failure).toBe('undecryptable');
    await expect(store.read('talvo_access_token')).resolves.toBeNull();
    expect((await rawRecords(idb, 'values')).has('talvo_access_token')).toBe(false);
  });

  it('does not decrypt a value copied under another key', async () => {
    const idb = new IDBFactory();
    const store = new BrowserSecureStore({ indexedDB: idb });
    await store.write('talvo_access_token', secret);
    await putRaw(idb, 'talvo_language', (await rawRecords(idb, 'values')).get('talvo_access_token'));
    await expect(store.read('talvo_language')).rejects.toBeInstanceOf(SecureStoreError);
  });
});
