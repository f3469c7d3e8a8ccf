/*
 * Runs AppPrefs against a fake host channel and an in-memory secure store, so both sources of its
 * answers can be scripted. The device tests first set what the host answers, then call AppPrefs
 * and compare the result with what the store holds afterwards. The identifier tests separate a
 * host that answers without a usable id, where an own id is generated and stored, from a host call
 * that fails, where nothing is made up. The flag and value tests need no host handlers and check
 * how stored strings are read and written.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { _t } from '@/l10n';
import { FakeHost } from '@/platform/channels/host.fake';
import { ChannelError, TypedMethodChannel } from '@/platform/channels';
import { appChannelName, type AppChannelSchema } from '@/platform/native';
import { MemorySecureStore } from '@/platform/store';
import { AppPrefs, DeviceIdUnavailable } from './app-prefs';

let host: FakeHost;

// A new host for each test keeps handlers registered by one test from answering in the next.
beforeEach(() => {
  host = new FakeHost();
});

/**
 * Reads `host` when called, so it must run inside a test, after `beforeEach`. Calling it twice
 * over one store gives a second instance that shares only the stored values with the first.
 */
const prefsOver = (store: MemorySecureStore) =>
  new AppPrefs({ store, host: new TypedMethodChannel<AppChannelSchema>(appChannelName, host.app) });

/**
 * A host call that throws is a different case from one that answers null: the device name treats
 * them alike, the device id does not.
 */
const failing = () => {
  throw new ChannelError('ERROR', 'host failed');
};

describe('AppPrefs.deviceName', () => {
  // The answer is trimmed and cut to 64 characters, so 70 become 64. A blank, null or failed
  // answer gives the fixed name, so the caller gets a name in these cases too.
  it.each([
    { answer: () => '  Pixel 8  ', expected: 'Pixel 8' },
    { answer: () => 'x'.repeat(70), expected: 'x'.repeat(64) },
    { answer: () => '   ', expected: 'Android device' },
    { answer: () => null, expected: 'Android device' },
    { answer: failing, expected: 'Android device' },
  ])('$expected for the host answer $answer', async ({ answer, expected }) => {
    host.handle('dureveru/app', { getDeviceModel: answer });
    await expect(prefsOver(new MemorySecureStore()).deviceName()).resolves.toBe(expected);
  });
});

describe('AppPrefs.deviceId', () => {
  // A usable host id is trimmed, lowercased and prefixed. Eight characters are enough, while the
  // seven of "abcdef1" are not. The 16-digit value is refused despite its length, so length alone
  // does not decide.
  it.each([
    { hostId: ' ABCDEF12 ', expected: 'ssaid:abcdef12' },
    { hostId: '9774D56D682E549C', expected: null },
    { hostId: 'abcdef1', expected: null },
    { hostId: 'unknown', expected: null },
    { hostId: null, expected: null },
  ])('host id $hostId gives $expected', async ({ hostId, expected }) => {
    host.handle('dureveru/app', { getDeviceId: () => hostId });
    const storage = new MemorySecureStore();
    const id = await prefsOver(storage).deviceId();
    if (expected) {
      expect(id).toBe(expected);
      // An identity taken from the host is not written to the store; only a generated one is.
      expect(storage.peek('talvo_device_id')).toBeUndefined();
    } else {
      expect(id).toMatch(/^[0-9a-f]{32}$/);
    }
  });

  it('generates an identifier once, keeps it, and replaces a stored one that is too short', async () => {
    host.handle('dureveru/app', { getDeviceId: () => 'unknown' });
    const storage = new MemorySecureStore({ talvo_device_id: '1234567' });
    const prefs = prefsOver(storage);
    const first = await prefs.deviceId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    await expect(prefs.deviceId()).resolves.toBe(first);
    expect(storage.peek('talvo_device_id')).toBe(first);
  });

  it('makes up no identity while the host call fails, and takes the host identity once it answers', async () => {
    // The handler calls through this variable, so reassigning it changes the host's answer for the
    // same AppPrefs instance.
    let answer: () => string | null = failing;
    host.handle('dureveru/app', { getDeviceId: () => answer() });
    const storage = new MemorySecureStore();
    const prefs = prefsOver(storage);
    await expect(prefs.deviceId()).rejects.toBeInstanceOf(DeviceIdUnavailable);
    // The second rejection shows that a repeated failure does not lead to a generated id either.
    // One stored here would differ from the host identity that follows.
    await expect(prefs.deviceId()).rejects.toBeInstanceOf(DeviceIdUnavailable);
    expect(storage.peek('talvo_device_id')).toBeUndefined();
    answer = () => 'ABCDEF12';
    await expect(prefs.deviceId()).resolves.toBe('ssaid:abcdef12');
    expect(storage.peek('talvo_device_id')).toBeUndefined();
  });

  it('keeps the identity it made while the host call fails later', async () => {
    host.handle('dureveru/app', { getDeviceId: () => null });
    const storage = new MemorySecureStore();
    const made = await prefsOver(storage).deviceId();
    host.handle('dureveru/app', { getDeviceId: failing });
    // The stored id is not used as a substitute while the host call fails; the call rejects and
    // leaves the entry as it was.
    await expect(prefsOver(storage).deviceId()).rejects.toBeInstanceOf(DeviceIdUnavailable);
    expect(storage.peek('talvo_device_id')).toBe(made);
  });

  it('makes its own identity for a host that has no such method', async () => {
    // With no handler for the method, the result is the same as for a null answer: an id is
    // generated and stored, not DeviceIdUnavailable.
    host.handle('dureveru/app', {});
    const storage = new MemorySecureStore();
    const id = await prefsOver(storage).deviceId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(storage.peek('talvo_device_id')).toBe(id);
  });

  it('gives two overlapping first calls one identifier', async () => {
    host.handle('dureveru/app', { getDeviceId: () => null });
    const storage = new MemorySecureStore();
    const prefs = prefsOver(storage);
    // Both calls start before either has stored anything. If each generated its own id, one caller
    // would hold a value that the store does not keep.
    const [a, b] = await Promise.all([prefs.deviceId(), prefs.deviceId()]);
    expect(a).toBe(b);
    expect(storage.peek('talvo_device_id')).toBe(a);
  });

  it('fails once on an unreadable stored identifier, then replaces it', async () => {
    host.handle('dureveru/app', { getDeviceId: () => null });
    // The value has the full 32 characters, so the corruption, not its length, is what gets it
    // replaced.
    const storage = new MemorySecureStore({ talvo_device_id: 'f'.repeat(32) });
    storage.corrupt('talvo_device_id');
    const prefs = prefsOver(storage);
    await expect(prefs.deviceId()).rejects.toThrow('cannot be decrypted');
    const fresh = await prefs.deviceId();
    expect(fresh).toMatch(/^[0-9a-f]{32}$/);
    expect(storage.peek('talvo_device_id')).toBe(fresh);
  });

  // The caller gets the error instead of an id that was never stored and could not be found again.
  it('passes a failing store write on', async () => {
    host.handle('dureveru/app', { getDeviceId: () => null });
    const storage = new MemorySecureStore();
    storage.failWrites('talvo_device_id');
    await expect(prefsOver(storage).deviceId()).rejects.toThrow('cannot be written');
  });
});

describe('AppPrefs flags and values', () => {
  // Only the exact string "1" reads as true; "true" and an empty string count as false, just like
  // a missing key.
  it.each([
    { stored: '1', expected: true },
    { stored: 'true', expected: false },
    { stored: '', expected: false },
    { stored: undefined, expected: false },
  ])('a flag stored as $stored reads $expected', async ({ stored, expected }) => {
    const storage = new MemorySecureStore(stored === undefined ? {} : { talvo_onboarded: stored });
    await expect(prefsOver(storage).onboarded).resolves.toBe(expected);
  });

  it('writes "1" for true and deletes the key for false', async () => {
    const storage = new MemorySecureStore();
    const prefs = prefsOver(storage);
    await prefs.setLoggedOut(true);
    expect(storage.peek('talvo_logged_out')).toBe('1');
    await prefs.setLoggedOut(false);
    expect(storage.peek('talvo_logged_out')).toBeUndefined();
  });

  // Only whole numbers that a date can hold are accepted: "12.5" is not rounded, and twenty nines
  // lie beyond the range of Date.
  it.each([
    { stored: '1500', expected: 1500 },
    { stored: 'soon', expected: null },
    { stored: '12.5', expected: null },
    { stored: '9'.repeat(20), expected: null },
    { stored: undefined, expected: null },
  ])('cellBackupUntil of $stored is $expected ms', async ({ stored, expected }) => {
    const storage = new MemorySecureStore(stored === undefined ? {} : { talvo_cell_backup_until: stored });
    const until = await prefsOver(storage).cellBackupUntil;
    // Turns a missing date into null, so both outcomes compare with one `toBe`.
    expect(until?.getTime() ?? null).toBe(expected);
  });

  it('stores the backup deadline as whole milliseconds since the epoch', async () => {
    const storage = new MemorySecureStore();
    // Date itself drops the fraction, so 1500.7 becomes 1500 before it is stored.
    await prefsOver(storage).setCellBackupUntil(new Date(1500.7));
    expect(storage.peek('talvo_cell_backup_until')).toBe('1500');
  });

  it('deletes the language for none and passes a failing read on', async () => {
    const storage = new MemorySecureStore({ talvo_language: 'de' });
    const prefs = prefsOver(storage);
    await prefs.setLanguageCode(null);
    await expect(prefs.languageCode).resolves.toBeNull();
    // An unreadable entry must reject, because null would look the same as a setting that was
    // never made.
    storage.corrupt('talvo_app_routing');
    await expect(prefs.appRoutingRaw).rejects.toThrow('cannot be decrypted');
  });
});
