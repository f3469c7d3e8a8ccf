import { describe, expect, it, vi } from 'vitest';
import { MemoryHintStore } from '@/platform/store';
import { prefetchStartCatalog } from './start-catalog';

const fetched = vi.hoisted(() => [] as string[]);

vi.mock('@/l10n/gen/app-localizations-loaders', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/l10n/gen/app-localizations-loaders')>();
  const loaders = Object.keys(original.appLocalizationsLoaders).map((code) => [
    code,
    () => {
      fetched.push(code);
      return Promise.reject(new Error('offline'));
    },
  ]);
  return { ...original, appLocalizationsLoaders: Object.fromEntries(loaders) };
});

describe('prefetchStartCatalog', () => {
  it.each([
    { hint: 'de', device: ['en-US'], expected: ['de'] },
    { hint: 'iw', device: ['en-US'], expected: ['he'] },
    { hint: '', device: ['fr-FR', 'en-US'], expected: ['fr'] },
    { hint: null, device: ['pt-BR'], expected: ['pt'] },
    { hint: null, device: ['kk-KZ'], expected: [] },
    { hint: 'ru', device: ['en-US'], expected: [] },
  ])('fetches $expected for the copy $hint on a $device phone', async ({ hint, device, expected }) => {
    fetched.length = 0;
    const hints = new MemoryHintStore(hint === null ? {} : { talvo_language_hint: hint });
    prefetchStartCatalog({ hints, deviceLocales: device });
    // A chunk that fails here is the app's to report, not an unhandled rejection.
    await new Promise((r) => setTimeout(r, 0));
    expect(fetched).toEqual(expected);
  });
});
