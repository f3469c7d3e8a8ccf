// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { focusMoveOf, movedIndex, useRovingFocus } from './roving-focus';

afterEach(cleanup);

describe('focusMoveOf', () => {
  // Only the horizontal arrows depend on reading direction: ArrowRight turns from next to previous
  // in right-to-left text. Tab maps to null, which leaves the browser free to move focus out of
  // the group.
  it.each([
    { key: 'ArrowDown', rtl: false, move: 'next' },
    { key: 'ArrowUp', rtl: false, move: 'previous' },
    { key: 'ArrowRight', rtl: false, move: 'next' },
    { key: 'ArrowRight', rtl: true, move: 'previous' },
    { key: 'ArrowLeft', rtl: true, move: 'next' },
    { key: 'Home', rtl: true, move: 'first' },
    { key: 'End', rtl: false, move: 'last' },
    { key: 'Tab', rtl: false, move: null },
  ])('$key (rtl $rtl) -> $move', ({ key, rtl, move }) => {
    expect(focusMoveOf(key, rtl)).toBe(move);
  });
});

describe('movedIndex', () => {
  // The count is fixed at 3 below, so index 2 is the last option: `next` from there stays at 2, or
  // goes to 0 when wrapping.
  it.each([
    { from: 1, move: 'next', wrap: false, to: 2 },
    { from: 2, move: 'next', wrap: false, to: 2 },
    { from: 2, move: 'next', wrap: true, to: 0 },
    { from: 0, move: 'previous', wrap: true, to: 2 },
    { from: 0, move: 'previous', wrap: false, to: 0 },
    { from: 1, move: 'last', wrap: false, to: 2 },
    { from: 2, move: 'first', wrap: true, to: 0 },
  ] as const)('from $from, $move (wrap $wrap) -> $to', ({ from, move, wrap, to }) => {
    expect(movedIndex(from, 3, move, wrap)).toBe(to);
  });
});

/**
 * A small radio group around the hook. Selection starts at index 1, so a stop on Month can't be
 * mistaken for the fallback to the first option, and `chosen` records which option's `activate`
 * ran.
 */
function Group({ selectOnMove }: { selectOnMove: boolean }) {
  const names = ['Week', 'Month', 'Year'];
  const [selected, setSelected] = useState(1);
  const [chosen, setChosen] = useState('');
  // Without `onMove` the arrows move focus alone; with `setSelected` the selection follows each
  // move.
  const stopOf = useRovingFocus({ count: names.length, selected, wrap: true, onMove: selectOnMove ? setSelected : undefined });
  return (
    <>
      <div role="radiogroup" aria-label="Plans">
        {names.map((name, i) => (
          <div key={name} role="radio" aria-checked={i === selected} aria-label={name} {...stopOf(i, () => setChosen(name))} />
        ))}
      </div>
      <output>{chosen}</output>
    </>
  );
}

describe('useRovingFocus', () => {
  // Tab indexes in option order; the single 0 marks the group's Tab stop.
  const stops = () => screen.getAllByRole('radio').map((r) => r.tabIndex);

  it('gives the group one Tab stop, on the selected option, and moves focus with the arrows', () => {
    render(<Group selectOnMove={false} />);
    // Nothing has had focus yet, so the stop falls back to the selected index, 1.
    expect(stops()).toEqual([-1, 0, -1]);
    screen.getByRole('radio', { name: 'Month' }).focus();
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: 'Year' }));
    // The stop follows focus, so leaving and coming back with Tab returns to the option last reached.
    expect(stops()).toEqual([-1, -1, 0]);
    // Focus is on Year, index 2 of 3, so this press wraps to Week at 0.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: 'Week' }));
    // Focus has moved twice, yet Month stays checked because no `onMove` was given.
    expect(screen.getByRole('radio', { checked: true }).getAttribute('aria-label')).toBe('Month');
  });

  it('selects what the arrows land on when asked to, and runs the option on Enter', () => {
    render(<Group selectOnMove />);
    screen.getByRole('radio', { name: 'Month' }).focus();
    // End moves from 1 to 2, and `onMove(2)` selects Year.
    fireEvent.keyDown(document.activeElement!, { key: 'End' });
    expect(screen.getByRole('radio', { checked: true }).getAttribute('aria-label')).toBe('Year');
    fireEvent.keyDown(document.activeElement!, { key: 'Enter' });
    // `output` has the implicit role `status`, which is how the chosen name is found.
    expect(screen.getByRole('status').textContent).toBe('Year');
  });
});
