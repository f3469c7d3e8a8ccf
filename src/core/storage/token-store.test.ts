/*
 * Runs TokenStore over an in-memory store that can be made to fail, to fix what callers see when a
 * token is unreadable and in which order the two tokens come and go.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from '@/platform/store';
import { TokenStore } from './token-store';

describe('TokenStore', () => {
  it('reads an undecryptable access token as none, deletes it and leaves the refresh token', async () => {
    const storage = new MemorySecureStore({ talvo_access_token: 'a1', talvo_refresh_token: 'r1' });
    storage.corrupt('talvo_access_token');
    const tokens = new TokenStore({ store: storage });
    await expect(tokens.readAccess()).resolves.toBeNull();
    expect(storage.peek('talvo_access_token')).toBeUndefined();
    await expect(tokens.readRefresh()).resolves.toBe('r1');
    // The session hangs on the refresh token alone, so losing the access token does not end it.
    await expect(tokens.hasSession).resolves.toBe(true);
  });

  it('still reads none when the undecryptable token cannot even be deleted', async () => {
    const storage = new MemorySecureStore({ talvo_refresh_token: 'r1' });
    storage.corrupt('talvo_refresh_token');
    // Makes the clean-up after the failed read fail as well; that second failure must not reach
    // the caller.
    storage.failWrites('talvo_refresh_token');
    await expect(new TokenStore({ store: storage }).readRefresh()).resolves.toBeNull();
  });

  it('saves the refresh token before the access token and clears in the other order', async () => {
    const storage = new MemorySecureStore();
    const order: string[] = [];
    const spy = {
      read: (k: string) => storage.read(k),
      write: (k: string, v: string) => (order.push(`write ${k}`), storage.write(k, v)),
      delete: (k: string) => (order.push(`delete ${k}`), storage.delete(k)),
    };
    const tokens = new TokenStore({ store: spy });
    await tokens.save('a2', 'r2');
    await expect(tokens.readAccess()).resolves.toBe('a2');
    await tokens.clear();
    await expect(tokens.hasSession).resolves.toBe(false);
    // From an empty store, stopping halfway through either pair leaves a lone refresh token, not a
    // lone access token.
    expect(order).toEqual([
      'write talvo_refresh_token',
      'write talvo_access_token',
      'delete talvo_access_token',
      'delete talvo_refresh_token',
    ]);
  });
});
