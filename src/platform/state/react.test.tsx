// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { manualClock } from './clock.fake';
import {
  Controller,
  ControllerProvider,
  ContainerScope,
  FutureValueProvider,
  StateContainer,
  useScheduler,
  useWatch,
} from './index';
import { waitUntil } from '../testing/wait-until';

/**
 * Smallest controller that can show a change: `bump` assigns `state`, and the setter hands the new
 * number to the host, through which watchers hear of it.
 */
class Count extends Controller<number> {
  build() {
    return 0;
  }
  bump() {
    this.state = this.state + 1;
  }
}
/**
 * `autoDispose` defaults to false, so without it the value would outlive its last watcher and the
 * unmount check below would fail.
 */
const countProvider = new ControllerProvider(() => new Count(), { autoDispose: true });

/**
 * An `output` element has the implicit role `status`, which is how the tests find it.
 */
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
    // Gives queued microtasks a turn before the check, as disposal need not be complete when
    // `unmount` returns.
    await act(() => Promise.resolve());
    expect(container.exists(countProvider)).toBe(false);
  });

  it('fails loudly outside a container scope', () => {
    expect(() => render(<Counter />)).toThrow('useWatch must be used inside ContainerScope');
  });

  it("runs a component's timers on the container's clock and cancels the pending ones on unmount", () => {
    // The clock stands at 42 and its timers fire only when a test calls `run`, so nothing here
    // depends on real time.
    const { clock, timers } = manualClock(42);
    const ran = vi.fn();
    function Delayed() {
      const scheduler = useScheduler();
      useEffect(() => {
        scheduler.schedule(() => ran('soon'), 500);
        scheduler.schedule(() => ran('late'), 1000);
      }, [scheduler]);
      return <output>{scheduler.now()}</output>;
    }
    const view = render(
      <ContainerScope container={new StateContainer({ clock })}>
        <Delayed />
      </ContainerScope>,
    );
    expect(screen.getByRole('status').textContent).toBe('42');
    expect(timers.map((t) => t.ms)).toEqual([500, 1000]);
    // A timer that runs leaves the scheduler's pending set first, so the cancel on unmount reaches
    // only the 1000 ms one: hence `[false, true]` below.
    act(() => timers[0]!.run());
    view.unmount();
    expect(ran.mock.calls).toEqual([['soon']]);
    expect(timers.map((t) => t.cancelled)).toEqual([false, true]);
  });
});

describe('React bindings without act()', () => {
  // With this flag off, React renders and runs effects on its own schedule, leaving a real gap
  // between the first render and the subscription.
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
    // The spy still calls the real `listen`; it must be in place before the first render to count
    // that subscription.
    const listen = vi.spyOn(container, 'listen');
    const host = document.createElement('div');
    const root = createRoot(host);
    root.render(
      <ContainerScope container={container}>
        <Answer label="a" />
      </ContainerScope>,
    );
    await waitFor(() => expect(host.textContent).toBe('a:answer'));
    // Only the label changes. Container and provider stay the same, so `useWatch` keeps its
    // memoized `subscribe` and React does not subscribe again.
    root.render(
      <ContainerScope container={container}>
        <Answer label="b" />
      </ContainerScope>,
    );
    await waitFor(() => expect(host.textContent).toBe('b:answer'));
    // A value disposed between render and subscription would be built again and make a second
    // request; the hold taken during render prevents that.
    expect(requests).toHaveBeenCalledTimes(1);
    expect(listen).toHaveBeenCalledTimes(1);
    root.unmount();
    await waitUntil(() => !container.exists(answer));
  });
});
