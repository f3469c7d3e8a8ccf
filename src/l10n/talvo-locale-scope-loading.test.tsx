// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RetryOccasions } from '@/platform/system/retry-occasions';
import { waitUntil } from '@/platform/testing/wait-until';
import { _t } from './current-catalog';
import { isAppLocalizationsLoaded, loadAppLocalizations, lookupAppLocalizations } from './lookup-app-localizations';
import type { AppLanguageCode } from './supported-locales';
import { TalvoLocaleScope } from './talvo-locale-scope';
import { useLocale } from './use-locale';

// Fresh l10n modules, so that only Russian is at hand, as in the app; every other language's chunk
// arrives (or fails) when the test says so.
const chunks = vi.hoisted(() => {
  vi.resetModules();
  const held = new Map<string, { arrive: () => void; fail: () => void; loaded: Promise<unknown> }>();
  const fetched: string[] = [];
  return {
    held,
    fetched,
    /** Holds the chunk of `code`; once let through, `load` reads its module. */
    fetch: <T,>(code: string, load: () => Promise<T>) => {
      fetched.push(code);
      let settle!: { arrive: () => void; fail: () => void };
      const loaded = new Promise<void>((arrive, fail) => (settle = { arrive, fail: () => fail(new Error('chunk failed')) })).then(
        load,
      );
      held.set(code, { ...settle, loaded });
      return loaded;
    },
  };
});

vi.mock('./catalogs/app-localizations-loaders', async (importOriginal) => {
  const original = await importOriginal<typeof import('./catalogs/app-localizations-loaders')>();
  const loaders = Object.entries(original.appLocalizationsLoaders).map(([code, load]) => [code, () => chunks.fetch(code, load)]);
  return { ...original, appLocalizationsLoaders: Object.fromEntries(loaders) };
});

/** The warnings that the catalog of `code` did not load. */
const warnedOf = (code: string) =>
  vi.mocked(console.warn).mock.calls.filter(([line]) => String(line).includes(`"${code}" catalog did not load`)).length;

/**
 * Lets the held chunk of `code` arrive, or fail, and waits until the scope has taken it in: until
 * `heard` holds for an arrival, until the scope has warned of a failure.
 */
async function chunk(code: string, outcome: 'arrive', heard: () => boolean): Promise<void>;
async function chunk(code: string, outcome: 'fail'): Promise<void>;
async function chunk(code: string, outcome: 'arrive' | 'fail', heard?: () => boolean): Promise<void> {
  const pending = chunks.held.get(code);
  if (!pending) throw new Error(`no chunk of ${code} is being fetched`);
  chunks.held.delete(code);
  const warned = outcome === 'fail' ? warnedOf(code) : 0;
  await act(async () => pending[outcome]());
  await waitUntil(heard ?? (() => warnedOf(code) > warned));
}

let renders = 0;
// Memoised and prop-less: only its locale subscription renders it again.
const ConnectButton = memo(function ConnectButton() {
  useLocale();
  renders += 1;
  return <button>{_t.home033}</button>;
});

function App({ locale, retryOccasions }: { locale: AppLanguageCode; retryOccasions?: RetryOccasions }) {
  return (
    <TalvoLocaleScope locale={locale} retryOccasions={retryOccasions}>
      <ConnectButton />
    </TalvoLocaleScope>
  );
}

const label = () => screen.queryByRole('button')?.textContent ?? null;

afterEach(() => {
  cleanup();
  chunks.fetched.length = 0;
});

describe('TalvoLocaleScope with catalogs that load on demand', () => {
  it('shows the previous language until the new catalog arrives, then switches once', async () => {
    const view = render(<App locale="ru" />);
    renders = 0;
    view.rerender(<App locale="de" />);
    expect(chunks.fetched).toEqual(['de']);
    expect(renders).toBe(0);
    expect(label()).toBe('Подключить');
    expect(_t.localeCode).toBe('ru');
    expect(document.documentElement.lang).toBe('ru');

    await chunk('de', 'arrive', () => label() === 'Verbinden');
    expect(label()).toBe('Verbinden');
    expect(_t.localeCode).toBe('de');
    expect(document.documentElement.lang).toBe('de');
    expect(renders).toBe(1);
  });

  it('ignores a catalog that arrives after the locale moved on', async () => {
    const view = render(<App locale="ru" />);
    view.rerender(<App locale="fr" />);
    view.rerender(<App locale="ar" />);
    await chunk('ar', 'arrive', () => _t.localeCode === 'ar');
    expect(_t.localeCode).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
    await chunk('fr', 'arrive', () => isAppLocalizationsLoaded('fr'));
    expect(_t.localeCode).toBe('ar');
    expect(isAppLocalizationsLoaded('fr')).toBe(true);
  });

  it('renders nothing at start-up until the catalog of the active locale is there', async () => {
    render(<App locale="es" />);
    expect(label()).toBeNull();
    await chunk('es', 'arrive', () => _t.localeCode === 'es');
    expect(_t.localeCode).toBe('es');
    expect(label()).not.toBeNull();
  });

  it('stays in its language when a chunk fails, says so, and fetches it again at the next change', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const view = render(<App locale="ru" />);
    view.rerender(<App locale="it" />);
    await chunk('it', 'fail');
    expect(_t.localeCode).toBe('ru');
    expect(label()).toBe('Подключить');
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/"it" catalog did not load/));

    view.rerender(<App locale="ru" />);
    view.rerender(<App locale="it" />);
    expect(chunks.fetched).toEqual(['it', 'it']);
    await chunk('it', 'arrive', () => _t.localeCode === 'it');
    expect(_t.localeCode).toBe('it');
  });

  it('fetches a catalog that failed again at the next occasion, until it arrives', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const occasions = new RetryOccasions();
    render(<App locale="sk" retryOccasions={occasions} />);
    await chunk('sk', 'fail');
    expect(_t.localeCode).toBe('ru');
    await act(async () => occasions.arrive());
    expect(chunks.fetched).toEqual(['sk', 'sk']);
    await chunk('sk', 'fail');
    await act(async () => occasions.arrive());
    await chunk('sk', 'arrive', () => _t.localeCode === 'sk');
    expect(_t.localeCode).toBe('sk');
    expect(label()).not.toBe('Подключить');
    await act(async () => occasions.arrive());
    expect(chunks.fetched).toEqual(['sk', 'sk', 'sk']);
  });

  it('starts in Russian when the first catalog it needs fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<App locale="pl" />);
    await chunk('pl', 'fail');
    expect(label()).toBe('Подключить');
    expect(_t.localeCode).toBe('ru');
  });
});

describe('the loading form of the catalog lookup', () => {
  it('answers once the chunk is there, and the lookup answers at once from then on', async () => {
    expect(() => lookupAppLocalizations('sv')).toThrow(/"sv" is not loaded/);
    const pending = loadAppLocalizations('sv-SE');
    expect(isAppLocalizationsLoaded('sv')).toBe(false);
    await chunk('sv', 'arrive', () => isAppLocalizationsLoaded('sv'));
    expect((await pending).localeCode).toBe('sv');
    expect(lookupAppLocalizations('sv').localeCode).toBe('sv');
  });

  it('fetches a language once however many ask, and rejects a locale without a catalog', async () => {
    const both = Promise.all([loadAppLocalizations('nl'), loadAppLocalizations('nl-BE')]);
    await chunk('nl', 'arrive', () => isAppLocalizationsLoaded('nl'));
    expect((await both).map((c) => c.localeCode)).toEqual(['nl', 'nl']);
    expect(chunks.fetched).toEqual(['nl']);
    await expect(loadAppLocalizations('sr-Latn')).rejects.toThrow('"sr-Latn"');
  });
});
