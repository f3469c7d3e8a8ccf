// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller, ControllerProvider, ContainerScope, FutureValueProvider, StateContainer, useWatch } from './index';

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

describe('React bindings without act()', () => {
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let previous: boolean | undefined;
  beforeEach(() => {
    previous = env.IS_REACT_ACT_ENVIRONMENT;
    env.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    env.IS_REACT_ACT_ENVIRONMENT = previous;
  });

  it('builds an auto-disposed value once on first mount, with one request, and subscribes once', async () => {
    const requests = vi.fn(async () => 'answer');
    const answer = new FutureValueProvider(() => requests(), { autoDispose: true });
    function Answer({ label }: { label: string }) {
      const state = useWatch(answer);
      return <output>{`${label}:${state.hasValue ? state.value : '…'}`}</output>;
    }
    const container = new StateContainer();
    const listen = vi.spyOn(container, 'listen');
    const host = document.createElement('div');
    const root = createRoot(host);
    root.render(
      <ContainerScope container={container}>
        <Answer label="a" />
      </ContainerScope>,
    );
    await waitFor(() => expect(host.textContent).toBe('a:answer'));
    root.render(
      <ContainerScope container={container}>
        <Answer label="b" />
      </ContainerScope>,
    );
    await waitFor(() => expect(host.textContent).toBe('b:answer'));
    expect(requests).toHaveBeenCalledTimes(1);
    expect(listen).toHaveBeenCalledTimes(1);
    root.unmount();
    await new Promise((ok) => setTimeout(ok, 0));
    expect(container.exists(answer)).toBe(false);
  });
});
