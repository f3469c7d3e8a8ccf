/*
 * Checks that providers read from a fresh container hand out what the test has installed as the
 * platform. Three things are covered: parts returned as the very same objects, the error when
 * nothing is installed, and channel calls arriving at the bridge of the platform installed last.
 * The installed platform is module-wide state, so a test installs or clears it before it reads
 * from a container.
 */
import { describe, expect, it } from 'vitest';
import { bridgeProvider } from './channels';
import { FakeHost } from './channels/host.fake';
import { httpTransportProvider } from './http';
import { connectivityProvider, netServicesProvider } from './net';
import { appChannelProvider, tileChannelProvider, vpnChannelProvider } from './native';
import { installPlatform, platformProvider, type Platform } from './platform';
import { StateContainer, type ValueProvider } from './state';
import { inAppUpdateProvider } from './system/in-app-update';
import { localNotificationsProvider } from './system/local-notifications';
import { pushMessagingProvider } from './system/push-messaging';
import { retryOccasionsProvider } from './system/retry-occasions';
import { shareChannelProvider } from './system/share-channel';
import { urlLauncherProvider } from './system/url-launcher';
import { installTestPlatform } from './testing/test-platform';

describe('the installed platform', () => {
  it.each<[keyof Platform, ValueProvider<unknown>]>([
    ['bridge', bridgeProvider],
    ['http', httpTransportProvider],
    ['net', netServicesProvider],
    ['connectivity', connectivityProvider],
    ['pushMessaging', pushMessagingProvider],
    ['retryOccasions', retryOccasionsProvider],
  ])('hands its %s to the container', (part, provider) => {
    const platform = installTestPlatform();
    // Compares identity, so a copy or a wrapper around the installed part would fail.
    expect(new StateContainer().read(provider)).toBe(platform[part]);
  });

  it('fails loudly when no platform is installed', () => {
    // Cleared explicitly because the tests above leave their platform installed.
    installPlatform(null);
    expect(() => new StateContainer().read(platformProvider)).toThrow('No platform installed');
    expect(() => new StateContainer().read(netServicesProvider)).toThrow('No platform installed');
  });

  it.each([
    {
      channel: 'dureveru/app',
      method: 'getDeviceModel',
      call: (c: StateContainer) => c.read(appChannelProvider).invoke('getDeviceModel'),
    },
    {
      channel: 'dureveru/tile',
      method: 'forgetProfile',
      call: (c: StateContainer) => c.read(tileChannelProvider).invoke('forgetProfile'),
    },
    {
      channel: 'dureveru/vpn',
      method: 'isPrepared',
      call: (c: StateContainer) => c.read(vpnChannelProvider).invoke('isPrepared'),
    },
    {
      channel: 'dureveru/url',
      method: 'launchUrl',
      call: (c: StateContainer) => c.read(urlLauncherProvider).launchUrl('https://t.me/x'),
    },
    {
      channel: 'dureveru/update',
      method: 'checkForUpdate',
      call: (c: StateContainer) => c.read(inAppUpdateProvider).checkForUpdate(),
    },
    {
      channel: 'dureveru/notifications',
      method: 'requestPermission',
      call: (c: StateContainer) => c.read(localNotificationsProvider).requestPermission(),
    },
    {
      channel: 'dureveru/share',
      method: 'shareText',
      call: (c: StateContainer) => c.read(shareChannelProvider).invoke('shareText', { text: 'hi' }),
    },
  ])('gives each container $channel over the bridge it was built with', async ({ channel, method, call }) => {
    // Two rounds, each with its own host and container. A channel remembered outside the container
    // would send the second call to the first host, and the second host would count 0 calls
    // instead of 1.
    for (const answer of [null, 'second']) {
      const host = new FakeHost().handle(channel, { [method]: () => answer });
      installTestPlatform({ bridge: host.app });
      // The host answers `null` or `'second'` whatever the method would normally return, so a call
      // may reject over its reply. That is ignored: the test is about where the call arrives.
      await call(new StateContainer()).catch(() => undefined);
      expect(host.callsOf(channel, method)).toHaveLength(1);
    }
  });
});
