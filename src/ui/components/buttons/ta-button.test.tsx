// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TaButton } from './ta-button';

afterEach(cleanup);

describe('TaButton', () => {
  it.each([
    { name: 'enabled', props: { onPressed: true }, label: 'Pay', enabled: true, opacity: '1' },
    { name: 'without an action', props: {}, label: 'Pay', enabled: false, opacity: '0.45' },
    { name: 'loading', props: { onPressed: true, loading: true }, label: 'Pay, in progress', enabled: false, opacity: '1' },
  ])('$name: announced as "$label", runs taps: $enabled, opacity $opacity', ({ props, label, enabled, opacity }) => {
    const onPressed = vi.fn();
    render(<TaButton label="Pay" loading={'loading' in props} onPressed={props.onPressed ? onPressed : undefined} />);
    const button = screen.getByRole('button', { name: label });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(enabled ? 1 : 0);
    expect((button as HTMLButtonElement).disabled).toBe(!enabled);
    expect(button.style.opacity).toBe(opacity);
  });
});
