/*
 * Exercises the icon cache and the lockdown query against a fake host whose recorded calls show
 * how often it was asked. Each cache test builds its own cache, because remembered icons and
 * failures live in the instance. Host answers are plain strings or null, and the tests follow them
 * to the image address or fallback that callers receive.
 */
import { describe, expect, it } from 'vitest';
import { ChannelError, TypedMethodChannel } from '@/platform/channels';
import { FakeHost } from '@/platform/channels/host.fake';
import { appChannelName, type AppChannelSchema } from '@/platform/native';
import { AppIconCache } from './app-icon-cache';
import { vpnLockdownState } from './vpn-lockdown-state';

/** The app side of "dureveru/app" on a fake host. */
const appChannelOf = (host: FakeHost) => new TypedMethodChannel<AppChannelSchema>(appChannelName, host.app);

describe('AppIconCache', () => {
  it('asks once per package at 96 pixels, sharing a request in flight, and gives the image address', async () => {
    const host = new FakeHost().handle('dureveru/app', { appIcon: () => btoa('\x89PNG') });
    const cache = new AppIconCache(appChannelOf(host));
    // The second load starts before the first is answered, so it receives the pending promise
    // instead of sending a request.
    const [a, b] = await Promise.all([cache.load('com.shared.icon'), cache.load('com.shared.icon')]);
    expect(a).toBe(`data:image/png;base64,${btoa('\x89PNG')}`);
    expect(b).toBe(a);
    // By now the request has left the pending map, so this load is served from the stored image
    // address.
    await expect(cache.load('com.shared.icon')).resolves.toBe(a);
    expect(host.callsOf('dureveru/app', 'appIcon').map((c) => c.args)).toEqual([{ package: 'com.shared.icon', size: 96 }]);
  });

  it("gives each app one image address, the host's image as it came, and none before it comes or when it is not base64", async () => {
    const host = new FakeHost().handle('dureveru/app', {
      // The cache accepts whatever `atob` can decode and does not look for a real PNG; `%%%` makes
      // `atob` throw.
      appIcon: (args: unknown) => ((args as { package: string }).package === 'com.broken' ? '%%%' : btoa('\x89PNG')),
    });
    const cache = new AppIconCache(appChannelOf(host));
    // Reading the address never starts a request, so it stays null until a load has finished.
    expect(cache.imageUrl('com.icon')).toBeNull();
    await Promise.all([cache.load('com.icon'), cache.load('com.broken')]);
    const url = cache.imageUrl('com.icon');
    expect(url).toBe(`data:image/png;base64,${btoa('\x89PNG')}`);
    expect(cache.imageUrl('com.icon')).toBe(url);
    expect(cache.imageUrl('com.broken')).toBeNull();
  });

  // Three routes to the same null: the rejection is caught and becomes null, null fails the string
  // check, and `%%%` fails to decode.
  it.each([
    { name: 'a failing call', answer: () => Promise.reject(new ChannelError('error', 'gone')) },
    { name: 'no answer', answer: () => null },
    { name: 'text that is not base64', answer: () => '%%%' },
  ])('remembers $name as no icon and never asks again', async ({ name, answer }) => {
    const host = new FakeHost().handle('dureveru/app', { appIcon: answer });
    const cache = new AppIconCache(appChannelOf(host));
    // Characters outside letters, digits and underscore become underscores, so "no answer" gives
    // `com.failed.no_answer`.
    const pkg = `com.failed.${name.replace(/\W/g, '_')}`;
    await expect(cache.load(pkg)).resolves.toBeNull();
    // The failure is stored as a null entry. The cache tests whether the key exists, not its
    // value; otherwise this second load would ask the host again.
    await expect(cache.load(pkg)).resolves.toBeNull();
    expect(host.callsOf('dureveru/app', 'appIcon')).toHaveLength(1);
  });
});

describe('vpnLockdownState', () => {
  // A null answer and a failing call take different paths, the `??` fallback and the catch, but
  // both end as "unknown".
  it.each([
    { name: 'the answer', handlers: { vpnLockdownState: () => 'on' }, state: 'on' },
    { name: 'no answer', handlers: { vpnLockdownState: () => null }, state: 'unknown' },
    { name: 'a host without the method', handlers: {}, state: 'unknown' },
  ])('gives $state for $name', async ({ handlers, state }) => {
    const host = new FakeHost().handle('dureveru/app', handlers);
    await expect(vpnLockdownState(appChannelOf(host))).resolves.toBe(state);
  });
});
