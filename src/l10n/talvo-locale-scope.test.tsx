// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { memo } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { _t, loadAppLocalizations, TalvoLocaleScope, type AppLanguageCode } from '@/l10n';

let renders = 0;

// Memoised and prop-less: only a fresh mount makes it render again.
const ConnectButton = memo(function ConnectButton() {
  renders += 1;
  return <button>{_t.home033}</button>;
});

function App({ locale }: { locale: AppLanguageCode }) {
  return (
    <TalvoLocaleScope locale={locale}>
      <ConnectButton />
    </TalvoLocaleScope>
  );
}

beforeAll(() => Promise.all(['ar', 'de'].map((code) => loadAppLocalizations(code))));

describe('TalvoLocaleScope', () => {
  it('leaves the catalog Russian until it first renders', async () => {
    // The app's start, in modules no test has set a language in yet.
    vi.resetModules();
    const fresh = await import('./current-catalog');
    expect(fresh._t.localeCode).toBe('ru');
  });

  it('renders its children once more per change of locale, and not for an unchanged one', () => {
    renders = 0;
    const view = render(<App locale="en" />);
    expect(screen.getByRole('button').textContent).toBe('Connect');
    expect(renders).toBe(1);

    view.rerender(<App locale="en" />);
    expect(renders).toBe(1);

    view.rerender(<App locale="ru" />);
    expect(screen.getByRole('button').textContent).toBe('Подключить');
    expect(_t.localeCode).toBe('ru');
    expect(renders).toBe(2);

    view.rerender(<App locale="ru" />);
    expect(renders).toBe(2);
    view.unmount();
  });

  it.each([
    { locale: 'ar', dir: 'rtl' },
    { locale: 'de', dir: 'ltr' },
  ] as const)('marks the document $locale and $dir', ({ locale, dir }) => {
    render(<App locale={locale} />).unmount();
    expect(document.documentElement.lang).toBe(locale);
    expect(document.documentElement.dir).toBe(dir);
    expect(_t.localeCode).toBe(locale);
  });

  it('renders nothing without children', () => {
    const { container } = render(<TalvoLocaleScope locale="en" />);
    expect(container.innerHTML).toBe('');
  });
});
