import { describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../channels/host.fake';
import { installTestPlatform } from '../testing/test-platform';
import { copyToClipboard } from './clipboard';
import { shareText } from './share-sheet';

function host() {
  const fake = new FakeHost().handle('dureveru/share', { shareText: () => null, setClipboardText: () => null });
  installTestPlatform({ bridge: fake.app });
  return fake;
}

const navigatorWith = (parts: Partial<Navigator>) => parts as Navigator;

describe('shareText', () => {
  it.each([
    { name: 'shares through the browser', share: () => Promise.resolve() },
    { name: 'counts a sheet the user closed as shown', share: () => Promise.reject(new DOMException('closed', 'AbortError')) },
  ])('$name, not through the host', async ({ share }) => {
    const fake = host();
    const browserShare = vi.fn(share);
    await expect(shareText('hi there', navigatorWith({ share: browserShare }))).resolves.toBe(true);
    expect(browserShare).toHaveBeenCalledWith({ text: 'hi there' });
    expect(fake.callsOf('dureveru/share', 'shareText')).toHaveLength(0);
  });

  it.each([
    { name: 'has no share sheet', nav: navigatorWith({}) },
    { name: 'refuses to share', nav: navigatorWith({ share: () => Promise.reject(new DOMException('no', 'NotAllowedError')) }) },
  ])('hands the text to the host when the browser $name', async ({ nav }) => {
    const fake = host();
    await expect(shareText('hi there', nav)).resolves.toBe(true);
    expect(fake.callsOf('dureveru/share', 'shareText').map((c) => c.args)).toEqual([{ text: 'hi there' }]);
  });

  it('answers false when neither can share', async () => {
    installTestPlatform();
    await expect(shareText('hi', navigatorWith({}))).resolves.toBe(false);
  });
});

describe('copyToClipboard', () => {
  it('copies through the browser when it may, else through the host', async () => {
    const fake = host();
    const writeText = vi.fn(() => Promise.resolve());
    await expect(copyToClipboard('u42', navigatorWith({ clipboard: { writeText } as unknown as Clipboard }))).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('u42');
    const refused = { writeText: () => Promise.reject(new DOMException('no focus', 'NotAllowedError')) } as unknown as Clipboard;
    await expect(copyToClipboard('u43', navigatorWith({ clipboard: refused }))).resolves.toBe(true);
    expect(fake.callsOf('dureveru/share', 'setClipboardText').map((c) => c.args)).toEqual([{ text: 'u43' }]);
  });

  it('answers false when neither can take the text', async () => {
    installTestPlatform();
    await expect(copyToClipboard('x', navigatorWith({}))).resolves.toBe(false);
  });
});
