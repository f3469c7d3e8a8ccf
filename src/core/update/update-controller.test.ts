/*
 * Drives the update controller through its provider, with a fake host telling the installed
 * version and a fake HTTP adapter telling the published one. Reading the provider for the first
 * time starts the check, which runs on by itself, so the tests wait for a state or a call before
 * they compare. For that reason the platform has to be installed before the provider is read. The
 * last group covers openStore, which picks one of three ways to the store.
 */
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterAll, describe, expect, it } from 'vitest';
import { overrideEnvForTest } from '@/core/env';
import { dioProvider } from '@/core/network';
import { FakeHost } from '@/platform/channels/host.fake';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { waitUntil } from '@/platform/testing/wait-until';
import { ChannelError } from '@/platform/channels';
import { StateContainer } from '@/platform/state';
import { updateControllerProvider } from './update-controller';

/**
 * The expected addresses below are built from these values: webSite gives the version.json
 * address, and storeWebPage with appId gives the web page of the store. No test changes them, so
 * one restore at the end is enough.
 */
const restoreEnv = overrideEnvForTest({
  webSite: 'https://site.dureveru.test',
  appId: 'ru.dureveru.app',
  storeWebPage: 'https://store.example.test/apps/details',
});
afterAll(() => restoreEnv());

/**
 * Shared by all tests and not emptied between them, so a test looks at the last entry or at the
 * growth since a length it noted before.
 */
const requested: { url: string; skipAuth: boolean | undefined }[] = [];

function containerAnswering(answer: () => unknown) {
  const dio = axios.create({
    adapter: async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
      requested.push({ url: config.url!, skipAuth: config.extra?.skipAuth });
      const data = answer();
      // An Error given as the answer becomes a network failure. Anything else, null included,
      // arrives as the body of a successful 200 response.
      if (data instanceof Error) throw new AxiosError(data.message, AxiosError.ERR_NETWORK, config);
      return { data, status: 200, statusText: '', headers: {}, config };
    },
  });
  return new StateContainer({ overrides: [dioProvider.overrideWithValue(dio)] });
}

/**
 * A function serves as the handler itself, which lets a row throw; a plain value is wrapped in one
 * that returns it.
 */
const answering = (value: unknown) => (typeof value === 'function' ? (value as () => unknown) : () => value);

/** The state once the check has an answer to keep. */
async function checked(installed: unknown, published: () => unknown) {
  const host = new FakeHost().handle('dureveru/app', { getVersion: answering(installed) });
  installTestPlatform({ bridge: host.app });
  const container = containerAnswering(published);
  container.read(updateControllerProvider);
  // A failed request to the site also ends in `checked`, but a host that cannot tell its version
  // does not, so such a host needs a test of its own instead of this helper.
  await waitUntil(() => container.read(updateControllerProvider).checked);
  return container.read(updateControllerProvider);
}

describe('UpdateController check', () => {
  // The installed code is 7 in every row, so 7 is no update and 8 is one. A missing versionCode
  // still lets the name through, but one of the wrong type, "8" as text, discards the whole answer
  // and the name with it.
  it.each([
    {
      case: 'the same code',
      published: { versionCode: 7, versionName: '1.7' },
      expected: { hasUpdate: false, checked: true, latestVersionName: '1.7' },
    },
    {
      case: 'a code one greater',
      published: { versionCode: 8, versionName: '1.8' },
      expected: { hasUpdate: true, checked: true, latestVersionName: '1.8' },
    },
    {
      case: 'a name with bidi controls',
      published: { versionCode: 8, versionName: '\u202E1.8\u2066' },
      expected: { hasUpdate: true, checked: true, latestVersionName: '1.8' },
    },
    {
      case: 'no versionCode',
      published: { versionName: '1.8' },
      expected: { hasUpdate: false, checked: true, latestVersionName: '1.8' },
    },
    {
      case: 'a versionCode as text',
      published: { versionCode: '8', versionName: '1.8' },
      expected: { hasUpdate: false, checked: true, latestVersionName: null },
    },
    { case: 'an empty answer', published: null, expected: { hasUpdate: false, checked: true, latestVersionName: null } },
    {
      case: 'no network',
      published: new Error('offline'),
      expected: { hasUpdate: false, checked: true, latestVersionName: null },
    },
  ])('$case', async ({ published, expected }) => {
    const state = await checked({ versionName: '1.7', versionCode: 7 }, () => published);
    expect(state).toEqual({ currentVersion: '1.7', ...expected });
    expect(requested.at(-1)).toEqual({ url: 'https://site.dureveru.test/download/version.json', skipAuth: true });
  });

  it('stays unchecked when the host cannot tell the installed version', async () => {
    const host = new FakeHost().handle('dureveru/app', {
      getVersion: () => {
        throw new ChannelError('ERROR', 'no version');
      },
    });
    installTestPlatform({ bridge: host.app });
    const container = containerAnswering(() => ({ versionCode: 8 }));
    const before = requested.length;
    container.read(updateControllerProvider);
    // A check still under way is unchecked as well, so comparing at once would prove nothing. The
    // call must have been made and its failure have travelled back first.
    await waitUntil(() => host.callsOf('dureveru/app', 'getVersion').length === 1);
    await host.roundTrip();
    expect(container.read(updateControllerProvider)).toEqual({
      currentVersion: null,
      latestVersionName: null,
      hasUpdate: false,
      checked: false,
    });
    // Without an installed version there is nothing to compare with, so the site is not asked at
    // all.
    expect(requested.length).toBe(before);
  });

  // Each array lists the answers in the order they are given, and its last entry repeats. In both
  // rows the first check fails on one side and the second gets 7 from the host and 8 from the
  // site.
  it.each([
    {
      case: 'the host',
      host: [new ChannelError('disconnected', 'lost'), { versionName: '1.7', versionCode: 7 }],
      site: [{ versionCode: 8 }],
    },
    { case: 'the site', host: [{ versionName: '1.7', versionCode: 7 }], site: [new Error('offline'), { versionCode: 8 }] },
  ])('checks again at the next occasion after $case was away, and no more once answered', async ({ host, site }) => {
    const hostAnswers = [...host];
    const siteAnswers = [...site];
    const app = new FakeHost().handle('dureveru/app', {
      getVersion: () => {
        const next = hostAnswers.length > 1 ? hostAnswers.shift() : hostAnswers[0];
        if (next instanceof Error) throw next;
        return next;
      },
    });
    const { retryOccasions } = installTestPlatform({ bridge: app.app });
    const container = containerAnswering(() => (siteAnswers.length > 1 ? siteAnswers.shift() : siteAnswers[0]));
    const before = requested.length;
    container.read(updateControllerProvider);
    // The first check ends without an answer: the host's failure is back, or the site's is in.
    await waitUntil(() => app.callsOf('dureveru/app', 'getVersion').length === 1);
    await app.roundTrip();
    // A single host answer means the host works from the start, so the first check gets as far as
    // the site and makes one request. In the other row it ends at the host and makes none.
    const siteAsked = host.length === 1;
    await waitUntil(() => requested.length === before + (siteAsked ? 1 : 0));
    // Here the state is already `checked` although the site failed, and the next occasion must
    // still bring a new check: `checked` alone does not mean that an answer came.
    if (siteAsked) await waitUntil(() => container.read(updateControllerProvider).checked);
    expect(container.read(updateControllerProvider).hasUpdate).toBe(false);
    const asked = requested.length;
    retryOccasions.arrive();
    await waitUntil(() =>
      expect(container.read(updateControllerProvider)).toEqual({
        currentVersion: '1.7',
        latestVersionName: null,
        hasUpdate: true,
        checked: true,
      }),
    );
    expect(requested.length).toBe(asked + 1);
    retryOccasions.arrive();
    // A check it began would ask the host first, before the call that follows.
    await app.roundTrip();
    // One call from the first check and one from the retry, in both rows: the retry asks the host
    // again even when only the site had failed. A third call would mean that the second occasion
    // started a check after the answer was in.
    expect(app.callsOf('dureveru/app', 'getVersion')).toHaveLength(2);
    expect(requested.length).toBe(asked + 1);
  });

  // With no installed code, the published 1 is compared with 0 and counts as an update.
  it('counts a missing installed code as 0', async () => {
    expect((await checked({ versionName: 'dev' }, () => ({ versionCode: 1 }))).hasUpdate).toBe(true);
  });
});

describe('UpdateController.openStore', () => {
  function phone({ update, market }: { update: unknown; market: boolean }) {
    const opened: string[] = [];
    const host = new FakeHost()
      .handle('dureveru/update', {
        checkForUpdate: answering(update),
        performImmediateUpdate: () => {
          // The in-app update is noted in the same list as the opened addresses, so one comparison
          // shows which way was taken and that no other was taken as well.
          opened.push('in-app');
          return null;
        },
      })
      .handle('dureveru/url', {
        // Only market: addresses depend on the market app; the phone claims to open any other, so
        // the web page remains as the last way.
        canLaunchUrl: (args: unknown) => market || !(args as { url: string }).url.startsWith('market:'),
        launchUrl: (args: unknown) => {
          opened.push((args as { url: string }).url);
          return true;
        },
      });
    installTestPlatform({ bridge: host.app });
    return opened;
  }

  // The ways in order: the in-app update when it is both available and allowed at once, then the
  // market app, then the store's web page. The last row closes the first two, with a throwing
  // update check and no market app, and so reaches the web address.
  it.each([
    {
      case: 'an immediate update offered',
      update: { updateAvailable: true, immediateAllowed: true },
      market: true,
      opened: ['in-app'],
    },
    {
      case: 'an update that is not immediate',
      update: { updateAvailable: true, immediateAllowed: false },
      market: true,
      opened: ['market://details?id=ru.dureveru.app'],
    },
    {
      case: 'a failing store and no market app',
      update: () => {
        throw new ChannelError('ERROR', 'no store');
      },
      market: false,
      opened: ['https://store.example.test/apps/details?id=ru.dureveru.app'],
    },
  ])('$case', async ({ update, market, opened }) => {
    const seen = phone({ update, market });
    // The published answer carries no version and this host has no handler for the installed one,
    // so openStore has to find its way without an update having been found.
    const container = containerAnswering(() => ({}));
    await container.read(updateControllerProvider.notifier).openStore();
    expect(seen).toEqual(opened);
  });
});
