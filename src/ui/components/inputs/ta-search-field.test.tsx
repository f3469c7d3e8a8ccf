// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { TaSearchField } from './ta-search-field';
import { TextEditingController } from './text-editing-controller';

afterEach(cleanup);

it("shows the clear button while there is text, and clearing reaches the controller's listeners", () => {
  const controller = new TextEditingController();
  const seen: string[] = [];
  // Records the text as it stands at each notification, so both the order and the number of
  // changes can be checked.
  controller.addListener(() => seen.push(controller.text));
  render(<TaSearchField controller={controller} hint="Search apps" />);
  expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();

  fireEvent.change(screen.getByRole('searchbox', { name: 'Search apps' }), { target: { value: 't' } });
  fireEvent.click(screen.getByRole('button', { name: 'Clear' }));

  // One entry for typing and one for clearing: the button empties the controller itself, not just
  // the visible input.
  expect(seen).toEqual(['t', '']);
  expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
});

it('subscribes to its controller once, not once per keystroke', () => {
  const controller = new TextEditingController();
  // The spy must be in place before rendering, or the subscription made on mount would go
  // uncounted. It still calls the real method.
  const added = vi.spyOn(controller, 'addListener');
  render(<TaSearchField controller={controller} hint="Search apps" />);
  const box = screen.getByRole('searchbox', { name: 'Search apps' });
  // Each change renders the field with new text; subscribing again on every render would push the
  // count past 1.
  for (const text of ['t', 'te', 'tel']) fireEvent.change(box, { target: { value: text } });
  expect(added).toHaveBeenCalledTimes(1);
});
