// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Scheduler, systemClock } from '@/platform/state';
import { TaButton } from '../buttons/ta-button';
import { showTaSnack } from '../feedback/show-ta-snack';
import { snackExitMs } from '../feedback/snack-presenter';
import { pushTaPage } from '../page/push-ta-page';
import { TaSubpage } from '../page/ta-subpage';
import { showTaDialog } from './show-ta-dialog';
import { showTaSheet } from './show-ta-sheet';
import { TaOverlayHost } from './ta-overlay-host';

/** A screen of the kit that opens every kind of overlay and keeps what each resolved with. */
function KitPage({ results }: { results: unknown[] }) {
  // Results are listed in the order the overlays close, and a dismissal adds `undefined`, so a
  // test can tell it from an overlay still open.
  const keep = (p: Promise<unknown>) => void p.then((r) => results.push(r));
  return (
    <>
      <TaButton
        label="Open sheet"
        onPressed={() =>
          keep(
            showTaSheet<string>((sheet) => <TaButton label="Pick" onPressed={() => sheet.close('picked')} />, {
              title: 'Sheet title',
            }),
          )
        }
      />
      <TaButton
        label="Open dialog"
        onPressed={() =>
          keep(
            showTaDialog<number>({
              title: 'Dialog title',
              message: 'Dialog message',
              // The result is the action's position counted from 1, so pressing 'Two' resolves
              // with 2.
              actions: (dialog) =>
                ['One', 'Two', 'Three'].map((l, i) => <TaButton key={l} label={l} onPressed={() => dialog.close(i + 1)} />),
            }),
          )
        }
      />
      <TaButton label="Open page" onPressed={() => keep(pushTaPage(() => <TaSubpage title="Pushed page" />))} />
    </>
  );
}

// The kit's own timers; `vi.useFakeTimers()` governs them through the system clock.
const timers = new Scheduler(systemClock);

/**
 * The host gets no history, so back actions close the top overlay directly instead of waiting for
 * a history move to land.
 */
function setup() {
  const results: unknown[] = [];
  render(
    <>
      <KitPage results={results} />
      <TaOverlayHost timers={timers} />
    </>,
  );
  const press = async (name: string) => {
    // The async `act` also lets promise callbacks run, so `results` is up to date when a press
    // returns.
    await act(async () => fireEvent.click(screen.getByRole('button', { name })));
  };
  return { results, press };
}

afterEach(cleanup);

/**
 * The barrier is hidden from assistive technology, so no role query finds it, and the selector
 * relies on the generated class name still containing "barrier". The pointer press comes before
 * the click because the host judges the tap by the time of the press.
 */
const tapBarrier = async () => {
  const barrier = document.querySelector('[aria-hidden="true"][class*="barrier"]')!;
  await act(async () => {
    fireEvent.pointerDown(barrier);
    fireEvent.click(barrier);
  });
};

describe('sheets, dialogs and pages', () => {
  describe('a sheet', () => {
    beforeEach(() => void vi.useFakeTimers());
    afterEach(() => void vi.useRealTimers());

    it('closes with the value its body gives, and a barrier tap dismisses it with none', async () => {
      const { results, press } = setup();
      await press('Open sheet');
      expect(screen.getByRole('dialog', { name: 'Sheet title' })).toBeTruthy();
      await press('Pick');
      await press('Open sheet');
      // The second sheet must have been showing for 300 ms before a barrier tap counts; without
      // this wait the tap would be ignored.
      await act(() => vi.advanceTimersByTimeAsync(300));
      await tapBarrier();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(results).toEqual(['picked', undefined]);
    });

    it('takes a barrier tap pressed within 300 ms of showing for the second tap of the one that opened it', async () => {
      const { results, press } = setup();
      await press('Open sheet');
      // Pressed at 299 ms the tap is below the limit and ignored; one more millisecond makes it
      // 300, which is accepted because the limit itself counts.
      await act(() => vi.advanceTimersByTimeAsync(299));
      await tapBarrier();
      expect(screen.getByRole('dialog', { name: 'Sheet title' })).toBeTruthy();
      await act(() => vi.advanceTimersByTimeAsync(1));
      await tapBarrier();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(results).toEqual([undefined]);
    });
  });

  it('a dialog stacks its actions in the given order and closes with the pressed one', async () => {
    const { results, press } = setup();
    await press('Open dialog');
    const dialog = screen.getByRole('dialog', { name: 'Dialog title' });
    // Reads the buttons in document order, which is also the order in which they are tabbed
    // through.
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['One', 'Two', 'Three']);
    await press('Two');
    expect(results).toEqual([2]);
  });

  it('Escape closes only the top overlay, and not while it ends a composition', async () => {
    const { results, press } = setup();
    await press('Open page');
    await press('Open dialog');
    // The key handler ignores this event before it asks the stack to go back, so both overlays
    // stay.
    await act(async () => fireEvent.keyDown(window, { key: 'Escape', isComposing: true }));
    expect(screen.getByRole('dialog')).toBeTruthy();
    await act(async () => fireEvent.keyDown(window, { key: 'Escape' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Pushed page' })).toBeTruthy();
    await press('Back');
    expect(screen.queryByRole('heading', { name: 'Pushed page' })).toBeNull();
    // The dialog goes first by Escape and the page second by its Back button, both without a
    // value.
    expect(results).toEqual([undefined, undefined]);
  });
});

describe('focus', () => {
  // The opener keeps focus as the user pressed it; the overlay then takes it, named, and gives it back.
  const openWithKeyboard = async (name: string) => {
    const opener = screen.getByRole('button', { name });
    // A fired click does not move focus as a real one can, so the opener is focused by hand; the
    // overlay layer remembers whatever holds focus when it mounts.
    opener.focus();
    await act(async () => fireEvent.click(opener));
    return opener;
  };

  // `takes` is a function because the element does not exist yet when this table is built. Sheets
  // and dialogs take focus on their dialog element, a page on its heading.
  it.each([
    { opener: 'Open sheet', takes: () => screen.getByRole('dialog', { name: 'Sheet title' }) },
    { opener: 'Open dialog', takes: () => screen.getByRole('dialog', { name: 'Dialog title' }) },
    { opener: 'Open page', takes: () => screen.getByRole('heading', { name: 'Pushed page' }) },
  ])('$opener: the overlay takes focus, and Escape gives it back to its opener', async ({ opener: name, takes }) => {
    setup();
    const opener = await openWithKeyboard(name);
    expect(document.activeElement).toBe(takes());
    // Focus returns in a microtask after the layer unmounts; the async `act` waits for it, where a
    // synchronous one could check too early.
    await act(async () => fireEvent.keyDown(window, { key: 'Escape' }));
    expect(document.activeElement).toBe(opener);
  });

  it('an opener out of reach meanwhile leaves focus on the top of what shows', async () => {
    setup();
    await openWithKeyboard('Open page');
    const opener = await openWithKeyboard('Open dialog');
    const page = screen.getByRole('heading', { name: 'Pushed page' });
    // The dialog's opener lies on a layer that is out of reach now.
    opener.setAttribute('inert', '');
    // The closing layer finds its opener unreachable and its own focus gone with the dialog, so
    // focus falls to the top of the screen, here the pushed page's heading.
    await act(async () => fireEvent.keyDown(window, { key: 'Escape' }));
    expect(document.activeElement).toBe(page);
  });
});

describe('showTaSnack', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Gives null when no snack is showing, so a missing snack differs from one with empty text.
  const shown = () => screen.queryByRole('status')?.textContent ?? null;

  it("replaces the snack showing: the new one follows the old one's exit", async () => {
    render(<TaOverlayHost timers={timers} />);
    act(() => showTaSnack('First'));
    expect(shown()).toBe('First');
    act(() => showTaSnack('Second'));
    // Arrives while 'First' is still leaving and takes the place of 'Second', so a single exit
    // time later 'Third' is the one showing.
    act(() => showTaSnack('Third'));
    expect(shown()).toBe('First');
    await act(() => vi.advanceTimersByTimeAsync(snackExitMs));
    expect(shown()).toBe('Third');
  });

  // The row without a duration pins the default of 4000 ms.
  it.each([
    { duration: undefined, goneAfter: 4000 },
    { duration: 2000, goneAfter: 2000 },
  ])('goes after $goneAfter ms (duration $duration)', async ({ duration, goneAfter }) => {
    render(<TaOverlayHost timers={timers} />);
    act(() => showTaSnack('Copied', { duration, actionLabel: 'Undo', onAction: () => {} }));
    // One millisecond before its time the snack is still up. The next step adds the exit time to
    // the last millisecond, since the snack stays in the document while it leaves.
    await act(() => vi.advanceTimersByTimeAsync(goneAfter - 1));
    // The text content joins the message and the action's label with nothing between them.
    expect(shown()).toBe('CopiedUndo');
    await act(() => vi.advanceTimersByTimeAsync(1 + snackExitMs));
    expect(shown()).toBeNull();
  });

  it('shows an action only with both its label and its handler, and the action runs it', () => {
    render(<TaOverlayHost timers={timers} />);
    act(() => showTaSnack('No handler', { actionLabel: 'Plans' }));
    expect(screen.queryByRole('button', { name: 'Plans' })).toBeNull();
    const onAction = vi.fn();
    act(() => showTaSnack('With handler', { actionLabel: 'Plans', onAction }));
    // 'No handler' is still showing, so its exit must finish before the new snack and its button
    // appear.
    act(() => vi.advanceTimersByTime(snackExitMs));
    fireEvent.click(screen.getByRole('button', { name: 'Plans' }));
    expect(onAction).toHaveBeenCalledOnce();
  });

  it('does nothing without a host', () => {
    // No host is rendered in this test, so the call must be dropped quietly rather than throw as
    // opening an overlay does.
    expect(() => showTaSnack('Nobody listens')).not.toThrow();
    expect(shown()).toBeNull();
  });
});
