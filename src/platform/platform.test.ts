import { describe, expect, it } from 'vitest';
import { bridgeProvider, MethodChannel } from './channels';
import { FakeHost } from './channels/host.fake';
import { httpTransportProvider } from './http';
import { connectivityProvider, netServicesProvider } from './net';
import { installPlatform, platformProvider, type Platform } from './platform';
import { StateContainer, type ValueProvider } from './state';
import { pushMessagingProvider } from './system/push-messaging';
import { retryOccasionsProvider } from './system/retry-occasions';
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
    expect(new StateContainer().read(provider)).toBe(platform[part]);
  });

  it('fails loudly when no platform is installed', () => {
    installPlatform(null);
    expect(() => new StateContainer().read(platformProvider)).toThrow('No platform installed');
    expect(() => new StateContainer().read(netServicesProvider)).toThrow('No platform installed');
  });

  it('is where a channel made before it was installed finds its bridge, at each call', async () => {
    const channel = new MethodChannel('dureveru/app');
    for (const model of ['Pixel 8', 'Pixel 9']) {
      installTestPlatform({ bridge: new FakeHost().handle('dureveru/app', { getDeviceModel: () => model }).app });
      await expect(channel.invokeMethod('getDeviceModel')).resolves.toBe(model);
    }
    installPlatform(null);
    await expect(async () => channel.invokeMethod('getDeviceModel')).rejects.toThrow('No platform installed');
  });
});
