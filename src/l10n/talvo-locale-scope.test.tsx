// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { memo, useState, type ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { _t, loadAppLocalizations, lookupAppLocalizations, TalvoLocaleScope, useLocale, type AppLanguageCode } from '@/l10n';

/**
 * Shared by the whole module and raised by each test that shows ConnectButton, so a test that
 * reads it sets it to 0 first.
 */
let renders = 0;

// Memoised and prop-less: its parent never renders it again.
const ConnectButton = memo(function ConnectButton() {
  // The return value is not needed: the call subscribes the component to the locale. Without it,
  // `memo` would keep the old label after a change of language.
  useLocale();
  renders += 1;
  return <button>{_t.home033}</button>;
});

function App({ locale, children = <ConnectButton /> }: { locale: AppLanguageCode | null; children?: ReactNode }) {
  return <TalvoLocaleScope locale={locale}>{children}</TalvoLocaleScope>;
}

/** A typed search, dismissible by its own flag. */
function SearchField() {
  useLocale();
  const [query, setQuery] = useState('');
  const [dismissed, setDismissed] = useState(false);
  if (dismissed) return null;
  return (
    <>
      <input aria-label={_t.langTitle} value={query} onChange={(e) => setQuery(e.target.value)} />
      <button onClick={() => setDismissed(true)}>{_t.home006}</button>
    </>
  );
}

// The tests assert right after rendering, without waiting. A catalog not yet loaded would leave
// the scope on its previous language, so Arabic and German are fetched up front.
beforeAll(() => Promise.all(['ar', 'de'].map((code) => loadAppLocalizations(code))));

/** A scrolling list with a banner the user closes; texts only through a helper of the file. */
function bannerText(): string {
  return _t.home033;
}
function ServerList() {
  useLocale();
  const [closed, setClosed] = useState(false);
  return (
    <div data-testid="list" style={{ overflow: 'auto', height: 100 }}>
      {!closed && (
        <p role="note" onClick={() => setClosed(true)}>
          {bannerText()}
        </p>
      )}
      <p>{_t.home006}</p>
    </div>
  );
}

/**
 * The same component with and without `memo`, so that one test covers both ways a change of locale
 * can reach a list.
 */
const MemoisedList = memo(ServerList);
// Made once, as the router makes its elements: the scope's render passes the very same element on.
const routeElement = (
  <>
    <SearchField />
    <MemoisedList />
    <ServerList />
  </>
);

describe('TalvoLocaleScope', () => {
  it('leaves the catalog Russian until it first renders', async () => {
    // The app's start, in modules no test has set a language in yet.
    vi.resetModules();
    // A dynamic import after the reset evaluates a new copy of the module. The `_t` imported above
    // belongs to the earlier copy, which other code may already have set to English.
    const fresh = await import('./current-catalog');
    expect(fresh._t.localeCode).toBe('ru');
  });

  it('renders a memoised component once more per change of locale, and not for an unchanged one', () => {
    renders = 0;
    const view = render(<App locale="en" />);
    expect(screen.getByRole('button').textContent).toBe('Connect');
    expect(renders).toBe(1);

    // App makes a new button element here, but its props are equal and the context value is still
    // 'en', so neither the parent nor the subscription renders it again.
    view.rerender(<App locale="en" />);
    expect(renders).toBe(1);

    // The scope sets its state while rendering, and React repeats that render before going on to
    // the children. The button therefore renders once for the change: 1 becomes 2.
    view.rerender(<App locale="ru" />);
    expect(screen.getByRole('button').textContent).toBe('Подключить');
    expect(_t.localeCode).toBe('ru');
    expect(renders).toBe(2);

    view.rerender(<App locale="ru" />);
    expect(renders).toBe(2);
    view.unmount();
  });

  it('keeps typed text, scroll positions and closed banners across a change of locale, memoised or not', () => {
    const view = render(<App locale="en">{routeElement}</App>);
    const input = screen.getByRole('textbox', { name: 'Language' });
    fireEvent.change(input, { target: { value: 'Amsterdam' } });
    const [memoised, plain] = screen.getAllByTestId('list');
    memoised!.scrollTop = 120;
    plain!.scrollTop = 40;
    // Notes come in document order, so index 1 is the banner of the plain list; the memoised list
    // keeps its own.
    fireEvent.click(screen.getAllByRole('note')[1]!);

    view.rerender(<App locale="de">{routeElement}</App>);
    const german = lookupAppLocalizations('de');
    // `toBe` asks for the very same DOM node: a remounted field could carry the German label but
    // would be another node.
    expect(screen.getByRole('textbox', { name: german.langTitle })).toBe(input);
    expect(input).toHaveProperty('value', 'Amsterdam');
    expect(screen.getAllByTestId('list')).toEqual([memoised, plain]);
    expect([memoised!.scrollTop, plain!.scrollTop]).toEqual([120, 40]);
    // The memoised list's banner is still open, the plain one's still closed; both read German.
    expect(screen.getAllByRole('note').map((n) => n.textContent)).toEqual([german.home033]);
    // Three places show this text: the button of SearchField and one paragraph in each of the two
    // lists.
    expect(screen.getAllByText(german.home006)).toHaveLength(3);
    view.unmount();
  });

  it.each([
    { locale: 'ar', dir: 'rtl' },
    { locale: 'de', dir: 'ltr' },
  ] as const)('marks the document $locale and $dir', ({ locale, dir }) => {
    // The scope's layout effect has run by the time `render` returns, and it has no cleanup, so
    // the attributes outlive the unmount.
    render(<App locale={locale} />).unmount();
    expect(document.documentElement.lang).toBe(locale);
    expect(document.documentElement.dir).toBe(dir);
    expect(_t.localeCode).toBe(locale);
  });

  it('mirrors the document in the render that switches to a right-to-left language', () => {
    const view = render(<App locale="en">{routeElement}</App>);
    const input = screen.getByRole('textbox');
    view.rerender(<App locale="ar">{routeElement}</App>);
    expect(document.documentElement.dir).toBe('rtl');
    expect(screen.getByRole('textbox')).toBe(input);
    view.unmount();
  });

  it('renders nothing while the locale is not known, or without children', () => {
    // With `null` and nothing shown before, the scope has no current language and returns before
    // it sets a catalog.
    expect(render(<App locale={null} />).container.innerHTML).toBe('');
    expect(render(<TalvoLocaleScope locale="en" />).container.innerHTML).toBe('');
  });
});
