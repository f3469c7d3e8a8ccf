/*
 * Checks the headers built from a fake host's answers, passed through the app's preferences: the
 * encoding of the device name, the form of the id and the order of the entries.
 */
import { describe, expect, it } from 'vitest';
import { appPrefsProvider } from '@/core/storage';
import { FakeHost } from '@/platform/channels/host.fake';
import { StateContainer } from '@/platform/state';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { deviceHeaders } from './device-headers';

describe('deviceHeaders', () => {
  it.each([
    ['Pixel 8 Pro', 'Pixel%208%20Pro'],
    ['Телефон', '%D0%A2%D0%B5%D0%BB%D0%B5%D1%84%D0%BE%D0%BD'],
    ["a-z_0.9!~*'()", "a-z_0.9!~*'()"],
    ['Moto g(8)+ & "x"/é', 'Moto%20g(8)%2B%20%26%20%22x%22%2F%C3%A9'],
    ['bad \uD800 half', 'bad%20%EF%BF%BD%20half'],
  ])('sends the device name %j as %s, in a fixed order', async (model, encoded) => {
    const host = new FakeHost().handle('dureveru/app', { getDeviceModel: () => model, getDeviceId: () => 'ABCDEF0123456789' });
    installTestPlatform({ bridge: host.app });
    const headers = await deviceHeaders(new StateContainer().read(appPrefsProvider));
    // Comparing entries rather than objects checks the order too. The prefix and lower case of the
    // id come from the preferences; deviceHeaders passes it on unchanged.
    expect(Object.entries(headers)).toEqual([
      ['X-Device-Id', 'ssaid:abcdef0123456789'],
      ['X-Device-Name', encoded],
      ['X-Device-Platform', 'android'],
    ]);
  });
});
