// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TaTextField } from './ta-text-field';
import { TextEditingController } from './text-editing-controller';

// Unmounts the field after each test; one left behind would give the next `getByRole` two matches
// for the name, and it would throw.
afterEach(cleanup);

/**
 * Each call makes a new controller, so a rerender swaps it too, while React keeps the same input
 * element and its focus.
 */
const field = (props: { enabled?: boolean; autofillHints?: readonly string[] }) => (
  <TaTextField controller={new TextEditingController('ivan')} label="Name" hint="Your name" {...props} />
);

describe('TaTextField', () => {
  it('keeps the focus it holds when its form gets busy, and takes none while disabled', () => {
    const { rerender } = render(field({}));
    const input = screen.getByRole('textbox', { name: 'Name' });
    act(() => input.focus());
    // The input reports focus here, so `disabled` stays off and only `readOnly` and
    // `aria-disabled` turn on.
    rerender(field({ enabled: false }));
    expect([document.activeElement === input, input.getAttribute('aria-disabled'), (input as HTMLInputElement).readOnly]).toEqual(
      [true, 'true', true],
    );
    // Losing focus sets the field's `focused` state to false, and only then does the native
    // `disabled` attribute apply.
    act(() => input.blur());
    expect((input as HTMLInputElement).disabled).toBe(true);
    act(() => input.focus());
    expect(document.activeElement === input).toBe(false);
  });

  // The page's autocomplete takes one field name; a list of them is no valid value.
  it.each([
    { hints: undefined, autocomplete: 'off' },
    { hints: ['email'], autocomplete: 'email' },
    { hints: ['username', 'email'], autocomplete: 'username' },
  ])('tells autofill $autocomplete for the hints $hints', ({ hints, autocomplete }) => {
    render(field({ autofillHints: hints }));
    expect(screen.getByRole('textbox', { name: 'Name' }).getAttribute('autocomplete')).toBe(autocomplete);
  });
});

// The handler passes on the controller's text, hence 'ivan'. The composing row has the same key as
// the first, so only `isComposing` can hold the submit back.
it.each([
  { key: 'Enter', isComposing: false, submitted: ['ivan'] },
  { key: 'Enter', isComposing: true, submitted: [] },
  { key: 'a', isComposing: false, submitted: [] },
])('submits on $key only outside a composition (composing: $isComposing)', ({ key, isComposing, submitted }) => {
  const seen: string[] = [];
  render(
    <TaTextField
      controller={new TextEditingController('ivan')}
      label="Name"
      hint="Your name"
      onSubmitted={(t) => seen.push(t)}
    />,
  );
  fireEvent.keyDown(screen.getByRole('textbox', { name: 'Name' }), { key, isComposing });
  expect(seen).toEqual(submitted);
});
