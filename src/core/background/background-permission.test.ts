/*
 * Runs the background-permission code against a fake host channel and an in-memory secure store,
 * so host answers, host failures and store failures can be staged in turn. Setup installs both as
 * the platform before the permission object is read from its provider, because the provider takes
 * its channel and store from there. The status arithmetic is checked alone, without a host. The
 * remaining cases share the storage, host and permission variables, which are rebuilt before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { _t } from '@/l10n';
import { FakeHost } from '@/platform/channels/host.fake';
import { ChannelError } from '@/platform/channels';
import { StateContainer } from '@/platform/state';
import { MemorySecureStore } from '@/platform/store';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { backgroundPermissionProvider, StabilityStatus, type BackgroundPermission } from './background-permission';

let storage: MemorySecureStore;
let host: FakeHost;
let permission: BackgroundPermission;
/**
 * A new container for each call builds a new BackgroundPermission, so it picks up whichever
 * platform was installed last.
 */
const newPermission = () => new StateContainer().read(backgroundPermissionProvider);
const failing = () => {
  throw new ChannelError('ERROR', 'host failed');
};

beforeEach(() => {
  storage = new MemorySecureStore();
  host = new FakeHost();
  installTestPlatform({ bridge: host.app, secureStore: storage });
  permission = newPermission();
});

describe('StabilityStatus', () => {
  it.each([
    { exempt: true, alwaysOn: 'on', done: 3, headline: 'All set', summary: 'All set: VPN won’t be turned off' },
    { exempt: true, alwaysOn: 'off', done: 2, headline: '2 of 3 set up', summary: '2 of 3 set up: turn on “Always-on VPN”' },
    { exempt: false, alwaysOn: 'on', done: 2, headline: '2 of 3 set up', summary: '2 of 3 set up: allow background activity' },
    {
      exempt: false,
      alwaysOn: 'unknown',
      done: 1,
      headline: '1 of 3 set up',
      summary: '1 of 3 set up: allow background activity',
    },
  ] as const)('exempt $exempt, always-on $alwaysOn: $done done', ({ exempt, alwaysOn, done, headline, summary }) => {
    // One step always counts, so false with 'unknown' gives 1 + 0 + 0 = 1. That row lacks both
    // settings, yet its summary names background activity, because the battery step is checked
    // first.
    const status = new StabilityStatus(exempt, alwaysOn);
    expect({ done: status.done, complete: status.complete, headline: status.headline, summary: status.summary }).toEqual({
      done,
      complete: done === 3,
      headline,
      summary,
    });
  });
});

describe('BackgroundPermission', () => {
  it('remembers the last definite always-on answer for when the host cannot tell', async () => {
    const answers: (() => unknown)[] = [() => 'on', failing, () => 'off', () => null, () => 'maybe'];
    const seen: string[] = [];
    for (const answer of answers) {
      host.handle('dureveru/app', { alwaysOnVpnState: answer });
      seen.push(await permission.alwaysOnVpnState());
    }
    // The failure becomes null and falls back to the stored 'on'. 'off' then overwrites it, and
    // neither null nor 'maybe' is a definite answer, so both read 'off' back.
    expect(seen).toEqual(['on', 'on', 'off', 'off', 'off']);
    expect(storage.peek('talvo_always_on_last')).toBe('off');
  });

  it('answers the host when the store fails, and "unknown" without anything', async () => {
    host.handle('dureveru/app', { alwaysOnVpnState: () => 'on' });
    // The write throws after the host has answered, and the catch branch returns that answer
    // instead of losing it.
    storage.failWrites('talvo_always_on_last');
    await expect(permission.alwaysOnVpnState()).resolves.toBe('on');
    installTestPlatform({ bridge: new FakeHost().handle('dureveru/app', { alwaysOnVpnState: failing }).app });
    await expect(newPermission().alwaysOnVpnState()).resolves.toBe('unknown');
  });

  // Only a literal false counts as not exempt; null and a failed call both leave the battery step
  // as done.
  it.each([
    { answer: () => false, exempt: false },
    { answer: () => true, exempt: true },
    { answer: () => null, exempt: true },
    { answer: failing, exempt: true },
  ])('counts the battery answer $answer as exempt $exempt', async ({ answer, exempt }) => {
    // Both methods get an answer because stability() asks for them together.
    host.handle('dureveru/app', { isIgnoringBatteryOptimizations: answer, alwaysOnVpnState: () => 'off' });
    expect((await permission.stability()).batteryExempt).toBe(exempt);
  });

  it('gives the maker trimmed and lower-cased, empty on failure, and swallows failing and missing openers', async () => {
    host.handle('dureveru/app', { getManufacturer: () => '  Xiaomi ' });
    await expect(permission.manufacturer()).resolves.toBe('xiaomi');
    host.handle('dureveru/app', { getManufacturer: failing, openOemAutostart: failing });
    await expect(permission.manufacturer()).resolves.toBe('');
    await expect(permission.openOemAutostart()).resolves.toBeUndefined();
    // No handler was registered for this request in this test, and that rejection is swallowed
    // like a thrown one.
    await expect(permission.requestExemption()).resolves.toBeUndefined();
  });
});
