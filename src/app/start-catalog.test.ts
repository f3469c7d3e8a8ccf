// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryHintStore } from '@/platform/store';
import { markFirstFrameIn, prefetchStartCatalog, startLanguage } from './start-catalog';

const chunks = vi.hoisted(() => ({ fetched: [] as string[], loads: [] as Promise<unknown>[], failing: true }));

vi.mock('@/l10n/catalogs/app-localizations-loaders', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/l10n/catalogs/app-localizations-loaders')>();
  const loaders = Object.entries(original.appLocalizationsLoaders).map(([code, load]) => [
    code,
    () => {
      chunks.fetched.push(code);
      const loading = chunks.failing ? Promise.reject(new Error('offline')) : load();
      chunks.loads.push(loading);
      return loading;
    },
  ]);
  return { ...original, appLocalizationsLoaders: Object.fromEntries(loaders) };
});

/** Waits until every chunk asked for has come or failed, and the page has heard of it first. */
const chunksSettled = () => Promise.allSettled(chunks.loads);

afterEach(() => {
  chunks.fetched.length = 0;
  chunks.loads.length = 0;
  chunks.failing = true;
});

describe('the start language', () => {
  it.each([
    { hint: 'de', device: ['en-US'], expected: ['de'] },
    { hint: 'iw', device: ['en-US'], expected: ['he'] },
    { hint: '', device: ['fr-FR', 'en-US'], expected: ['fr'] },
    { hint: null, device: ['pt-BR'], expected: ['pt'] },
    { hint: null, device: ['kk-KZ'], expected: [] },
    { hint: 'ru', device: ['en-US'], expected: [] },
  ])('is fetched as $expected for the copy $hint on a $device phone', async ({ hint, device, expected }) => {
    const hints = new MemoryHintStore(hint === null ? {} : { talvo_language_hint: hint });
    prefetchStartCatalog(startLanguage({ hints, deviceLocales: device }));
    expect(chunks.fetched).toEqual(expected);
  });
});

describe("the page's own first picture", () => {
  const page = () => {
    document.documentElement.lang = 'ru';
    document.documentElement.removeAttribute('dir');
    document.body.innerHTML = '<div id="first-frame" role="img" aria-label="DurevERU, загрузка"></div>';
    return { label: () => document.getElementById('first-frame')!.getAttribute('aria-label') };
  };

  it.each([
    { code: 'ar', dir: 'rtl', label: 'DurevERU، جارٍ التحميل' },
    { code: 'de', dir: 'ltr', label: 'DurevERU wird geladen' },
  ] as const)('is marked up in $code at once, and labelled from its catalog once that is in', async ({ code, dir, label }) => {
    const frame = page();
    chunks.failing = false;
    markFirstFrameIn(code);
    expect([document.documentElement.lang, document.documentElement.dir, frame.label()]).toEqual([code, dir, 'DurevERU']);
    prefetchStartCatalog(code);
    await vi.waitFor(() => expect(frame.label()).toBe(label));
  });

  it('keeps the product name as its label when the catalog fails, and its Russian label in Russian', async () => {
    const frame = page();
    markFirstFrameIn('en');
    prefetchStartCatalog('en');
    await chunksSettled();
    expect([document.documentElement.lang, frame.label()]).toEqual(['en', 'DurevERU']);
    const russian = page();
    markFirstFrameIn('ru');
    expect([document.documentElement.lang, document.documentElement.dir, russian.label()]).toEqual([
      'ru',
      'ltr',
      'DurevERU, загрузка',
    ]);
  });
});
