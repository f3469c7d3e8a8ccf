// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { MdTune } from 'react-icons/md';
import { afterEach, describe, expect, it } from 'vitest';
import { TaRow } from './ta-row';
import { TaRowGroup } from './ta-row-group';

afterEach(cleanup);

const chevrons = (el: HTMLElement) => el.querySelectorAll('svg[class*="chevron"]').length;

describe('TaRow', () => {
  const tap = () => {};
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
    expect(container.querySelector('[role="button"]') !== null).toBe(button);
  });

  it('shows only `leading` when given both it and an icon', () => {
    const { container } = render(<TaRow title="Settings" icon={MdTune} leading={<b>L</b>} />);
    expect(container.querySelector('b')).not.toBeNull();
    expect(container.querySelectorAll('svg')).toHaveLength(0);
  });
});

describe('TaRowGroup', () => {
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
    expect(container.querySelectorAll('hr')).toHaveLength(dividers);
  });
});
