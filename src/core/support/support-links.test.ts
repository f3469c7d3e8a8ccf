/*
 * Checks which links leave the app, in what form and in what order the ways are tried. A fake host
 * plays the phone: it opens only the schemes a test names and records those launches in the shared
 * `opened` list, which the tests compare with the address they expect. The list starts empty for
 * each test, and a changed support link is put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideEnvForTest } from '@/core/env';
import { _t } from '@/l10n';
import { FakeHost } from '@/platform/channels/host.fake';
import { StateContainer } from '@/platform/state';
import { urlLauncherProvider, type UrlLauncher } from '@/platform/system/url-launcher';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { mailSchemes, webSchemes } from '@/core/links';
import { openExternalLink, openInTelegramApp, openSupport, supportDisplayHandle, supportHandle } from './support-links';

let opened: { url: string; mode: string }[];
/**
 * Starts as a no-op because afterEach calls it after every test, also after those that override
 * nothing.
 */
let restoreEnv = () => {};

/** The launcher of a phone on which the listed schemes open; "http" stands for a browser. */
function phoneOpening(...schemes: string[]): UrlLauncher {
  const host = new FakeHost().handle('dureveru/url', {
    launchUrl: (args: unknown) => {
      const { url, mode } = args as { url: string; mode: string };
      // URL.protocol keeps its colon, so schemes are listed as "tg:" and not "tg". A refused
      // launch returns before the push, which is why `opened` holds successful launches only.
      if (!schemes.includes(new URL(url).protocol)) return false;
      opened.push({ url, mode });
      return true;
    },
  });
  // The platform goes in before the new container reads the launcher, so that the launcher talks
  // to this fake host.
  installTestPlatform({ bridge: host.app });
  return new StateContainer().read(urlLauncherProvider);
}

beforeEach(() => {
  opened = [];
});

afterEach(() => {
  restoreEnv();
});

describe('openInTelegramApp', () => {
  // The rows sit on the edges of the patterns: a name of 32 characters passes while 33 or 3 fail,
  // and the start value of 21 times 3 plus 1, so 64, passes while 65 fails. "%E0%A4%A" is a
  // malformed escape and decodes to no name, "a%3Db" decodes to "a=b" with a character outside the
  // pattern, and a second path segment or any parameter besides start rules the link out.
  it.each([
    { link: 'https://t.me/dureveru_bot', opens: 'tg://resolve?domain=dureveru_bot' },
    { link: `https://t.me/${'a'.repeat(32)}`, opens: `tg://resolve?domain=${'a'.repeat(32)}` },
    { link: `https://t.me/bot_1?start=${'a-_'.repeat(21)}x`, opens: `tg://resolve?domain=bot_1&start=${'a-_'.repeat(21)}x` },
    { link: `https://t.me/${'a'.repeat(33)}`, opens: null },
    { link: 'https://t.me/abc', opens: null },
    { link: 'https://t.me/dure.veru', opens: null },
    { link: 'https://t.me/%E0%A4%A', opens: null },
    { link: 'https://t.me/dureveru/42', opens: null },
    { link: 'https://t.me/dureveru?ref=1', opens: null },
    { link: 'https://t.me/dureveru?start=a&ref=1', opens: null },
    { link: `https://t.me/dureveru?start=${'a'.repeat(65)}`, opens: null },
    { link: 'https://t.me/dureveru?start=a%3Db', opens: null },
    { link: 'https://telegram.example/dureveru', opens: null },
    { link: 'not a link', opens: null },
  ])('$link -> $opens', async ({ link, opens }) => {
    const phone = phoneOpening('tg:');
    await expect(openInTelegramApp(phone, link)).resolves.toBe(opens !== null);
    // The phone opens tg: addresses, so an empty list shows that a rejected link was stopped
    // before any such launch.
    expect(opened).toEqual(opens ? [{ url: opens, mode: 'externalApplication' }] : []);
  });

  // The first launcher answers the tg: address with false; the second belongs to a platform
  // installed without a bridge being passed. Callers must see the same plain false from both,
  // because openSupport goes on to its next way on false.
  it('answers false when Telegram is not installed or the host fails', async () => {
    await expect(openInTelegramApp(phoneOpening('https:'), 'https://t.me/dureveru_bot')).resolves.toBe(false);
    installTestPlatform();
    const noLauncher = new StateContainer().read(urlLauncherProvider);
    await expect(openInTelegramApp(noLauncher, 'https://t.me/dureveru_bot')).resolves.toBe(false);
  });
});

describe('openSupport', () => {
  beforeEach(() => {
    restoreEnv = overrideEnvForTest({ supportLink: 'https://t.me/dureveru_help' });
  });

  // Each row takes away one more way out. With only https: the tg: attempt is refused first and
  // the web link opens next; with no scheme both launch modes are refused too, and the snack text
  // is all that is left.
  it.each([
    { schemes: ['tg:'], opened: 'tg://resolve?domain=dureveru_help', snack: [] },
    { schemes: ['https:'], opened: 'https://t.me/dureveru_help', snack: [] },
    { schemes: [], opened: null, snack: ['Support: t.me/dureveru_help'] },
  ])('with $schemes opening: $opened', async ({ schemes, opened: expected, snack }) => {
    const phone = phoneOpening(...schemes);
    const snacks: string[] = [];
    await openSupport(phone, (text) => snacks.push(text));
    expect(opened.map((o) => o.url)).toEqual(expected ? [expected] : []);
    expect(snacks).toEqual(snack);
  });

  // A name that already starts with "@" gets no second one in the display form, while the handle
  // only loses its scheme and so keeps the "@" of the link. U+2066 and U+2069 are the isolate pair
  // around the displayed name.
  it.each([
    { link: 'https://t.me/dureveru_help', display: '\u2066@dureveru_help\u2069', handle: 't.me/dureveru_help' },
    { link: 'https://t.me/@dureveru_help', display: '\u2066@dureveru_help\u2069', handle: 't.me/@dureveru_help' },
  ])('shows $link as $display', ({ link, display, handle }) => {
    // beforeEach has already overridden the link, and the variable holds just one restore
    // function, so that override is undone before its function is replaced.
    restoreEnv();
    restoreEnv = overrideEnvForTest({ supportLink: link });
    expect([supportDisplayHandle(), supportHandle()]).toEqual([display, handle]);
  });
});

describe('openExternalLink', () => {
  it.each([
    { link: 'https://t.me/dureveru_bot?start=abc', schemes: webSchemes, opened: 'tg://resolve?domain=dureveru_bot&start=abc' },
    {
      link: 'http://127.0.0.1:8080/telegram/bot?start=abc',
      schemes: webSchemes,
      opened: 'http://127.0.0.1:8080/telegram/bot?start=abc',
    },
    { link: 'mailto:help@dureveru.test', schemes: mailSchemes, opened: 'mailto:help@dureveru.test' },
    { link: 'data:text/html,<script>alert(1)</script>', schemes: webSchemes, opened: null },
    { link: 'javascript:alert(1)', schemes: webSchemes, opened: null },
    { link: 'file:///data/data/app/shared_prefs.xml', schemes: webSchemes, opened: null },
    { link: 'intent://scan#Intent;scheme=zxing;end', schemes: webSchemes, opened: null },
    { link: 'mailto:help@dureveru.test', schemes: webSchemes, opened: null },
    { link: 'https://dureveru.test/', schemes: mailSchemes, opened: null },
    { link: 'not a link', schemes: webSchemes, opened: null },
  ])('opens $link with the schemes $schemes: $opened', async ({ link, schemes, opened: expected }) => {
    // This phone would open every scheme in the table, so a null row can only come from the scheme
    // check and not from the phone refusing.
    const phone = phoneOpening('tg:', 'https:', 'http:', 'mailto:', 'data:', 'javascript:', 'file:', 'intent:');
    await expect(openExternalLink(phone, link, schemes)).resolves.toBe(expected !== null);
    expect(opened.map((o) => o.url)).toEqual(expected ? [expected] : []);
  });

  it('answers false when nothing on the phone opens the link', async () => {
    await expect(openExternalLink(phoneOpening(), 'https://dureveru.test/offer', webSchemes)).resolves.toBe(false);
  });
});
