/*
 * Checks the order in which `shareText` and `copyToClipboard` try their two routes: the browser's
 * own API first, then the host's channel. Each test passes in a partial navigator and a channel
 * bound to a fake host, then looks at the boolean result and, where the route matters, at the
 * calls the fake recorded. Failure of both routes must come back as false, not as a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { TypedMethodChannel } from '../channels';
import { FakeHost } from '../channels/host.fake';
import { copyToClipboard } from './clipboard';
import { shareChannelName, type ShareChannelSchema } from './share-channel';
import { shareText } from './share-sheet';

/**
 * Returns both ends: the channel goes to the function under test, and `fake` tells which calls
 * reached the host.
 */
function host() {
  const fake = new FakeHost().handle('dureveru/share', { shareText: () => null, setClipboardText: () => null });
  return { fake, channel: new TypedMethodChannel<ShareChannelSchema>(shareChannelName, fake.app) };
}

/** A host that has no share sheet and no clipboard. */
const hostWithout = () => new TypedMethodChannel<ShareChannelSchema>(shareChannelName, new FakeHost().app);

/**
 * The cast lets a test give only the members it needs; an empty object acts as a browser without
 * the feature.
 */
const navigatorWith = (parts: Partial<Navigator>) => parts as Navigator;

describe('shareText', () => {
  // An AbortError still counts as success, so a user who closed the browser's sheet is not shown a
  // second one by the host.
  it.each([
    { name: 'shares through the browser', share: () => Promise.resolve() },
    { name: 'counts a sheet the user closed as shown', share: () => Promise.reject(new DOMException('closed', 'AbortError')) },
  ])('$name, not through the host', async ({ share }) => {
    const { fake, channel } = host();
    const browserShare = vi.fn(share);
    await expect(shareText('hi there', channel, navigatorWith({ share: browserShare }))).resolves.toBe(true);
    expect(browserShare).toHaveBeenCalledWith({ text: 'hi there' });
    expect(fake.callsOf('dureveru/share', 'shareText')).toHaveLength(0);
  });

  // Unlike AbortError, a NotAllowedError moves on to the host.
  it.each([
    { name: 'has no share sheet', nav: navigatorWith({}) },
    { name: 'refuses to share', nav: navigatorWith({ share: () => Promise.reject(new DOMException('no', 'NotAllowedError')) }) },
  ])('hands the text to the host when the browser $name', async ({ nav }) => {
    const { fake, channel } = host();
    await expect(shareText('hi there', channel, nav)).resolves.toBe(true);
    expect(fake.callsOf('dureveru/share', 'shareText').map((c) => c.args)).toEqual([{ text: 'hi there' }]);
  });

  it('answers false when neither can share', async () => {
    await expect(shareText('hi', hostWithout(), navigatorWith({}))).resolves.toBe(false);
  });
});

describe('copyToClipboard', () => {
  it('copies through the browser when it may, else through the host', async () => {
    const { fake, channel } = host();
    const writeText = vi.fn(() => Promise.resolve());
    await expect(
      copyToClipboard('u42', channel, navigatorWith({ clipboard: { writeText } as unknown as Clipboard })),
    ).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('u42');
    const refused = { writeText: () => Promise.reject(new DOMException('no focus', 'NotAllowedError')) } as unknown as Clipboard;
    await expect(copyToClipboard('u43', channel, navigatorWith({ clipboard: refused }))).resolves.toBe(true);
    // Only `u43` is listed: the browser took `u42`, so that text never reached the host.
    expect(fake.callsOf('dureveru/share', 'setClipboardText').map((c) => c.args)).toEqual([{ text: 'u43' }]);
  });

  it('answers false when neither can take the text', async () => {
    await expect(copyToClipboard('x', hostWithout(), navigatorWith({}))).resolves.toBe(false);
  });
});
