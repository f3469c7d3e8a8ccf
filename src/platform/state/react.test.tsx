// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Controller, ControllerProvider, ContainerScope, StateContainer, useWatch } from './index';

class Count extends Controller<number> {
  build() {
    return 0;
  }
  bump() {
    this.state = this.state + 1;
  }
}
const countProvider = new ControllerProvider(() => new Count(), { autoDispose: true });

function Counter() {
  return <output>{useWatch(countProvider)}</output>;
}

describe('React bindings', () => {
  it('re-renders a watcher on change and releases the value on unmount', async () => {
    const container = new StateContainer();
    const view = render(
      <ContainerScope container={container}>
        <Counter />
      </ContainerScope>,
    );
    act(() => container.read(countProvider.notifier).bump());
    expect(screen.getByRole('status').textContent).toBe('1');
    view.unmount();
    await act(() => Promise.resolve());
    expect(container.exists(countProvider)).toBe(false);
  });

  it('fails loudly outside a container scope', () => {
    expect(() => render(<Counter />)).toThrow('useWatch must be used inside ContainerScope');
  });
});
