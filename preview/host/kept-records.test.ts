/*
 * Checks that the host bounds what it remembers of a page's calls. Each test sends three times as
 * many calls as are kept, over one shared page connection, then reads the records back through the
 * preview's controls. The records live on in the shared preview from test to test, so the later
 * tests compare against what is already there.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MethodChannel } from '../../src/platform/channels';
import { keptRecords } from '../kept';
import { maxSharedTextLength } from './share-clipboard';
import { startPreview, type Preview } from '../server';
import { connectTestBridge } from '../test-bridge';
import { previewControls, type PreviewControls } from '../control-client';

let preview: Preview;
let page: ReturnType<typeof connectTestBridge>;

beforeAll(async () => {
  preview = await startPreview({ port: 0 });
  page = connectTestBridge(preview.url);
});

afterAll(async () => {
  page.close();
  await preview.close();
});

/**
 * Looks up `preview.url` at each call, since the preview doesn't exist yet when this constant is
 * set.
 */
const control: PreviewControls = (name, ...args) => previewControls(preview.url)(name, ...args);
/**
 * Sends all calls without waiting in between and resolves when each has been answered. `argsOf`
 * gets 0 up to `3 * keptRecords - 1`, so the highest number marks the latest record.
 */
const calls = (channel: string, method: string, argsOf: (i: number) => unknown) =>
  Promise.all(
    Array.from({ length: 3 * keptRecords }, (_, i) => new MethodChannel(channel, page.bridge).invokeMethod(method, argsOf(i))),
  );

describe('what a page records on the host', () => {
  it('keeps the latest notifications and channels, not every one ever shown', async () => {
    await calls('dureveru/notifications', 'show', (i) => ({
      id: i,
      title: 't',
      body: 'b',
      channel: { id: `c${i}` },
      payload: '',
    }));
    const { shown, channels } = await control('notifications');
    expect(shown).toHaveLength(keptRecords);
    // The length alone would also fit a host that keeps the first records and ignores the rest;
    // the last id shows that the oldest ones make way.
    expect(shown.at(-1)!.id).toBe(3 * keptRecords - 1);
    // Each call used a channel id of its own, so the channels are bounded separately from the
    // notifications.
    expect(Object.keys(channels)).toHaveLength(keptRecords);
  });

  it('keeps the latest opened URLs', async () => {
    await calls('dureveru/url', 'launchUrl', (i) => ({ url: `https://example.test/${i}` }));
    const opened = await control('opened-urls');
    expect(opened).toHaveLength(keptRecords);
    expect(opened.at(-1)!.url).toBe(`https://example.test/${3 * keptRecords - 1}`);
  });
});

describe('what a page shares or copies', () => {
  it('keeps the latest shared texts', async () => {
    await calls('dureveru/share', 'shareText', (i) => ({ text: `shared ${i}` }));
    const shared = await control('shared');
    expect(shared).toHaveLength(keptRecords);
    expect(shared.at(-1)).toBe(`shared ${3 * keptRecords - 1}`);
  });

  it.each(['shareText', 'setClipboardText'])(
    'refuses a %s beyond the size the phone carries and records none of it',
    async (method) => {
      // Taken first because the previous test has left shared texts behind.
      const before = await control('shared');
      const huge = 'x'.repeat(maxSharedTextLength + 1);
      const call = new MethodChannel('dureveru/share', page.bridge).invokeMethod(method, { text: huge });
      await expect(call).rejects.toMatchObject({ code: 'tooLarge' });
      expect(await control('shared')).toEqual(before);
      expect((await control('clipboard')).text).not.toBe(huge);
      // A text of exactly the maximum length still goes through: the limit itself is allowed, and
      // one character more is refused.
      await new MethodChannel('dureveru/share', page.bridge).invokeMethod(method, { text: 'x'.repeat(maxSharedTextLength) });
    },
  );
});
