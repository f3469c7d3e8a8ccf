// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TaButton } from './ta-button';

// Without this, buttons of earlier cases would stay in the document and `getByRole` could match
// more than one.
afterEach(cleanup);

describe('TaButton', () => {
  // A loading button keeps the focus of the user who pressed it: only assistive technology hears it disabled.
  it.each([
    { name: 'enabled', props: { onPressed: true }, label: 'Pay', enabled: true, focusable: true, opacity: '1' },
    { name: 'without an action', props: {}, label: 'Pay', enabled: false, focusable: false, opacity: '0.45' },
    {
      name: 'loading',
      props: { onPressed: true, loading: true },
      label: 'Pay, in progress',
      enabled: false,
      focusable: true,
      opacity: '1',
    },
  ])(
    '$name: announced as "$label", runs taps: $enabled, keeps focus: $focusable, opacity $opacity',
    ({ props, label, enabled, focusable, opacity }) => {
      const onPressed = vi.fn();
      // The rows differ in shape, so `in` asks whether the row has a `loading` key at all; only
      // the third does.
      render(<TaButton label="Pay" loading={'loading' in props} onPressed={props.onPressed ? onPressed : undefined} />);
      const button = screen.getByRole('button', { name: label });
      fireEvent.click(button);
      button.focus();
      expect(onPressed).toHaveBeenCalledTimes(enabled ? 1 : 0);
      // A natively disabled button can't take focus, so without an action `activeElement` stays
      // elsewhere.
      expect(document.activeElement === button).toBe(focusable);
      // Either way of being disabled counts: `aria-disabled` while loading, the native attribute
      // when there is no action.
      expect(button.getAttribute('aria-disabled') === 'true' || (button as HTMLButtonElement).disabled).toBe(!enabled);
      expect(button.style.opacity).toBe(opacity);
    },
  );
});
