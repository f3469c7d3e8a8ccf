// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MdContentCopy, MdTune } from 'react-icons/md';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TaIconButton } from '../buttons/ta-icon-button';
import { TaSwitch } from '../inputs/ta-switch';
import { TaCard } from '../surfaces/ta-card';
import { TaRow } from './ta-row';
import { TaRowGroup } from './ta-row-group';

afterEach(cleanup);

/**
 * Matches part of the class name, so a generated CSS module name still counts as long as it
 * contains "chevron", while other icons in the row do not.
 */
const chevrons = (el: HTMLElement) => el.querySelectorAll('svg[class*="chevron"]').length;

describe('TaRow', () => {
  const tap = () => {};
  // By default the chevron shows only for a row with `onTap` and no trailing part; an explicit
  // `showChevron` overrides both conditions, even on an inert row. The button depends on `onTap`
  // alone.
  it.each([
    { name: 'tappable', props: { onTap: tap }, chevron: 1, button: true },
    {
      name: 'tappable with a trailing part',
      props: { onTap: tap, trailing: <input type="checkbox" /> },
      chevron: 0,
      button: true,
    },
    {
      name: 'tappable with a trailing part and showChevron',
      props: { onTap: tap, trailing: <span />, showChevron: true },
      chevron: 1,
      button: true,
    },
    { name: 'inert with showChevron', props: { showChevron: true }, chevron: 1, button: false },
    { name: 'inert', props: {}, chevron: 0, button: false },
  ])('$name: chevron $chevron, button $button', ({ props, chevron, button }) => {
    const { container } = render(<TaRow title="Settings" {...props} />);
    expect(chevrons(container)).toBe(chevron);
    expect(screen.queryByRole('button', { name: 'Settings' }) !== null).toBe(button);
  });

  it('is one button named by its title and subtitle, or by its label', () => {
    const onTap = vi.fn();
    const { rerender } = render(<TaRow title="Email" subtitle="help@dureveru.test" onTap={onTap} />);
    // The name joins the two elements the tap target is labelled by, title first and then
    // subtitle.
    fireEvent.click(screen.getByRole('button', { name: 'Email help@dureveru.test' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<TaRow title="Email" subtitle="help@dureveru.test" semanticLabel="Write to support" onTap={onTap} />);
    // Comparing the whole list also proves that the row holds exactly one button, not just one
    // with this label.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Write to support']);
  });

  it.each([
    {
      name: 'a button',
      // A function, so that the test can pass in its own fresh spy for each case.
      trailing: (press: () => void) => <TaIconButton icon={MdContentCopy} tooltip="Copy address" onPressed={press} />,
      // Looked up lazily, because the control exists only after the row has been rendered.
      control: () => screen.getByRole('button', { name: 'Copy address' }),
    },
    {
      name: 'a switch',
      trailing: (press: () => void) => <TaSwitch value={false} label="Reports" onChanged={press} />,
      control: () => screen.getByRole('switch', { name: 'Reports' }),
    },
  ])('runs only its own action for a press of $name at its end, which sits beside the row button', ({ trailing, control }) => {
    const onTap = vi.fn();
    const press = vi.fn();
    const { container } = render(<TaRow title="Email" subtitle="help@dureveru.test" trailing={trailing(press)} onTap={onTap} />);
    fireEvent.click(control());
    expect(press).toHaveBeenCalledTimes(1);
    // The tap target is a sibling of the trailing part, not its ancestor, so a click on the
    // control does not bubble into it.
    expect(onTap).not.toHaveBeenCalled();
    expect(nestedControls(container)).toEqual([]);
  });

  it('shows only `leading` when given both it and an icon', () => {
    const { container } = render(<TaRow title="Settings" icon={MdTune} leading={<b>L</b>} />);
    expect(container.querySelector('b')).not.toBeNull();
    // An inert row without `showChevron` draws no chevron, so any svg found here would have to be
    // the icon that `leading` replaces.
    expect(container.querySelectorAll('svg')).toHaveLength(0);
  });
});

/** Every control that sits inside another control. */
function nestedControls(root: HTMLElement): string[] {
  // Covers native controls as well as elements that take the role of a button or switch, since
  // nesting either kind leaves assistive technology with an unclear target.
  const controls = [...root.querySelectorAll<HTMLElement>('button, a[href], input, [role="button"], [role="switch"]')];
  // `contains` is true for an element and itself, hence the `outer !== c` check. Returning the
  // markup makes a failed comparison with the empty list show which control is nested.
  return controls.filter((c) => controls.some((outer) => outer !== c && outer.contains(c))).map((c) => c.outerHTML);
}

describe('TaCard', () => {
  it('is a button named by its label beside the controls it holds, whose presses stay their own', () => {
    const onTap = vi.fn();
    const renew = vi.fn();
    const { container } = render(
      <TaCard onTap={onTap} semanticLabel="Subscription Month">
        <span>Month</span>
        <button type="button" onClick={renew}>
          Renew
        </button>
      </TaCard>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Renew' }));
    // Both counts are compared at once: the inner button ran its action, and the card's stayed at
    // zero.
    expect([renew.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByRole('button', { name: 'Subscription Month' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(nestedControls(container)).toEqual([]);
  });

  // A tappable card runs an action; it toggles nothing, so it never says pressed.
  it.each([
    { selected: false, current: null },
    { selected: true, current: 'true' },
  ])('is named by its content without a label; selected $selected tells current $current', ({ selected, current }) => {
    render(
      <TaCard onTap={() => {}} selected={selected}>
        <span>Paid</span> <span>Thank you</span>
      </TaCard>,
    );
    const button = screen.getByRole('button', { name: 'Paid Thank you' });
    // `getAttribute` gives null for a missing attribute, so `aria-pressed` must be absent in both
    // cases, and `aria-current` must be left out, not set to "false", when the card is unselected.
    expect([button.getAttribute('aria-pressed'), button.getAttribute('aria-current')]).toEqual([null, current]);
  });
});

describe('TaRowGroup', () => {
  // For n rows there are n - 1 dividers, so a single row has none, neither above nor below it.
  it.each([
    [1, 0],
    [3, 2],
  ])('puts dividers only between rows: %i rows, %i dividers', (rows, dividers) => {
    const { container } = render(
      <TaRowGroup>
        {Array.from({ length: rows }, (_, i) => (
          <TaRow key={i} title={`Row ${i}`} />
        ))}
      </TaRowGroup>,
    );
    // Each divider is rendered as an `hr`, which the rows themselves do not use.
    expect(container.querySelectorAll('hr')).toHaveLength(dividers);
  });
});
