/*
 * Checks the store through its public `read`, `write` and `delete` on an in-memory IndexedDB,
 * while two raw helpers open the same database directly to inspect or damage records behind its
 * back. Each test makes its own factory, so no records carry over. The last group swaps in a
 * factory whose first opens fail, and counts opens to tell a fresh attempt from a call refused
 * without one.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserSecureStore, storeOpenTimeoutMs } from './browser-secure-store';
import { SecureStoreError } from './secure-store';
import { RetryOccasions } from '../system/retry-occasions';

/**
 * The clear-text test searches the stored bytes for the end of this string, so change both
 * together.
 */
const secret = 'eyJhbGciOiJIUzI1NiJ9.access-token-value';

/**
 * Opens without a version, so it takes the database as it stands: a store must have created the
 * object stores first, or `transaction` throws. Each `continue` fires `onsuccess` again, and a
 * null cursor marks the end.
 */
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
      // Waits for the transaction rather than the `put` request, so the record is committed before
      // the test reads it back.
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    };
  });
}

describe('BrowserSecureStore', () => {
  it('keeps values across store instances and reads a missing or deleted key as null', async () => {
    const idb = new IDBFactory();
    await new BrowserSecureStore({ indexedDB: idb }).write('talvo_access_token', secret);
    // A second instance shares only the database with the first, so reading the value back shows
    // that both it and its key were persisted.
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
        // Works on a copy of the buffer. XOR with 0xff flips all eight bits, so the byte is sure
        // to differ (0x0f becomes 0xf0), while the `iv` stays intact.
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
    // Turns the rejection into a value so that both its class and its `failure` can be checked; a
    // read that wrongly succeeded would fail the class check.
    const error = await store.read('talvo_access_token').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SecureStoreError);
    expect((error as SecureStoreError).failure).toBe('undecryptable');
    // The failed read has to remove the damaged record, so the error is reported once and later
    // reads see a missing key.
    await expect(store.read('talvo_access_token')).resolves.toBeNull();
    expect((await rawRecords(idb, 'values')).has('talvo_access_token')).toBe(false);
  });

  it('does not decrypt a value copied under another key', async () => {
    const idb = new IDBFactory();
    const store = new BrowserSecureStore({ indexedDB: idb });
    await store.write('talvo_access_token', secret);
    // The bytes are undamaged and come from the same store, so a rejection shows that a sealed
    // value is bound to the name it was written under.
    await putRaw(idb, 'talvo_language', (await rawRecords(idb, 'values')).get('talvo_access_token'));
    await expect(store.read('talvo_language')).rejects.toBeInstanceOf(SecureStoreError);
  });

  describe('with a database that fails to open', () => {
    /** Fake IndexedDB whose first `failing` opens fail with `how`, then open as usual. */
    function flaky(how: 'error' | 'silence', failing: number) {
      const real = new IDBFactory();
      let opens = 0;
      const factory = {
        open: (name: string, version?: number) => {
          // The count rises before the comparison: with `failing` at 1, the first open fails and
          // the second reaches the real factory.
          if (++opens > failing) return real.open(name, version);
          const request = { error: new DOMException('Internal error opening backing store', 'UnknownError') } as IDBOpenDBRequest;
          // The delay gives the caller time to set `onerror` on the returned request. With
          // `'silence'` no event ever fires, so only the caller's own timeout can end the wait.
          if (how === 'error') setTimeout(() => request.onerror?.(new Event('error')), 1);
          return request;
        },
      } as unknown as IDBFactory;
      return { factory, opens: () => opens };
    }

    // Restores real timers even when a test fails before doing so itself.
    afterEach(() => vi.useRealTimers());

    it('fails a call once the database has not opened in time, and opens it afresh for the next', async () => {
      vi.useFakeTimers();
      const idb = flaky('silence', 1);
      const store = new BrowserSecureStore({ indexedDB: idb.factory });
      // The handler is attached at once, so a rejection that comes while the timers advance is
      // never unhandled.
      const read = store.read('talvo_language').catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(storeOpenTimeoutMs - 1);
      // A settled `read` would win the race, being listed first, so `'waiting'` proves the call is
      // still open one millisecond before the limit.
      expect(await Promise.race([read, 'waiting'])).toBe('waiting');
      await vi.advanceTimersByTimeAsync(1);
      expect(await read).toMatchObject({ name: 'SecureStoreError', failure: 'unavailable' });
      // Nothing advances the fake timers from here on, and the calls below go to a database that
      // answers by itself.
      vi.useRealTimers();
      await store.write('talvo_language', 'de');
      await expect(store.read('talvo_language')).resolves.toBe('de');
      // One silent open and one good one: the write and the read after it share the second
      // connection.
      expect(idb.opens()).toBe(2);
    });

    it('after an open that did not answer, fails calls at once until the next occasion', async () => {
      vi.useFakeTimers();
      const idb = flaky('silence', 1);
      const occasions = new RetryOccasions();
      const store = new BrowserSecureStore({ indexedDB: idb.factory, retryOccasions: occasions });
      const first = store.read('talvo_language').catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(storeOpenTimeoutMs);
      expect(await first).toMatchObject({ failure: 'unavailable' });
      // No timer is advanced here, so this rejection cannot come from another timeout; the open
      // count staying at 1 confirms that the database was not tried again.
      await expect(store.read('talvo_language')).rejects.toMatchObject({ failure: 'unavailable' });
      expect(idb.opens()).toBe(1);
      vi.useRealTimers();
      // Ends the refusal: the next read opens the database a second time and finds it empty, hence
      // null.
      occasions.arrive();
      await expect(store.read('talvo_language')).resolves.toBeNull();
      expect(idb.opens()).toBe(2);
    });

    it('fails a call whose open errors, and opens it afresh for the next', async () => {
      // Runs on real timers, since the error event is itself sent by a 1 ms timeout. Without
      // `retryOccasions`, the very next call opens again.
      const idb = flaky('error', 1);
      const store = new BrowserSecureStore({ indexedDB: idb.factory });
      await expect(store.read('talvo_language')).rejects.toMatchObject({ failure: 'unavailable' });
      await expect(store.read('talvo_language')).resolves.toBeNull();
    });
  });
});
