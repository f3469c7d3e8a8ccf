// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VpnNode, VpnState, type VpnPhase } from '@/features/vpn';
import { ContainerScope, StateContainer } from '@/platform/state';
import { DetailsCard, StatusCard } from './status-card';

// Both the clock and the date are fixed before each test, so elapsed times come out exact to the
// millisecond.
beforeEach(() => {
  // jsdom draws no canvas: the sky scene's pictures are not this test's concern.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 5, 1, 12, 0, 0));
});
// Unmounting comes first, so the components clear their timers on the fake clock. Restoring the
// mocks also undoes the visibilityState spy, which would otherwise leave later tests with a faked
// page state.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Each call gets its own container, while `rerender` reuses it and the same toggle, so the card
 * keeps its state from one phase to the next.
 */
function renderCard(state: VpnState, onToggle = vi.fn()) {
  const container = new StateContainer();
  const view = render(
    <ContainerScope container={container}>
      <StatusCard state={state} onToggle={onToggle} />
    </ContainerScope>,
  );
  const rerender = (next: VpnState) =>
    view.rerender(
      <ContainerScope container={container}>
        <StatusCard state={next} onToggle={onToggle} />
      </ContainerScope>,
    );
  return { onToggle, rerender };
}

/**
 * Looked up afresh at each call, so an assertion reads the element now in the document.
 */
const dot = () => document.querySelector<HTMLElement>('[data-phase]')!;

describe('StatusCard', () => {
  it('counts the connected time each second from the clock', () => {
    // 27 h, 3 min and 9 s make 97,389 seconds. More than a day is used on purpose: the hours must
    // read 27 and not wrap to 03.
    const since = new Date(Date.now() - (27 * 3600 + 3 * 60 + 9) * 1000);
    renderCard(new VpnState({ phase: 'connected', connectedSince: since }));
    expect(screen.getByTestId('connected-timer').textContent).toBe('Connected 27:03:09');
    // No tick has come at 999 ms, so the text stands; the next millisecond completes the second
    // and moves it to 10.
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getByTestId('connected-timer').textContent).toBe('Connected 27:03:09');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('connected-timer').textContent).toBe('Connected 27:03:10');
  });

  it('stops redrawing the counter while the page is hidden', () => {
    let visibility: DocumentVisibilityState = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    const show = (next: DocumentVisibilityState) =>
      act(() => {
        // The value changes before the event goes out, so a listener that reads visibilityState
        // sees the new state.
        visibility = next;
        document.dispatchEvent(new Event('visibilitychange'));
      });
    renderCard(new VpnState({ phase: 'connected', connectedSince: new Date(Date.now() - 5000) }));
    const text = () => screen.getByTestId('connected-timer').textContent;
    show('hidden');
    act(() => vi.advanceTimersByTime(3000));
    // Three seconds have passed on the clock, but the interval was cancelled on hiding, so the old
    // text remains.
    expect(text()).toBe('Connected 00:00:05');
    show('visible');
    // No tick is needed here: becoming visible redraws the timer, and the time is computed from
    // the clock, 5 + 3 = 8 seconds.
    expect(text()).toBe('Connected 00:00:08');
    act(() => vi.advanceTimersByTime(1000));
    expect(text()).toBe('Connected 00:00:09');
  });

  it('shows no counter while connected without a start time', () => {
    // The connected phase alone is not enough for a counter; without connectedSince the card falls
    // back to its phase line.
    renderCard(new VpnState({ phase: 'connected' }));
    expect(screen.queryByTestId('connected-timer')).toBeNull();
    expect(screen.getByRole('status', { name: 'VPN status: Protected' })).toBeTruthy();
  });

  it.each<{ phase: VpnPhase; button: string; runs: boolean }>([
    { phase: 'idle', button: 'Connect', runs: true },
    { phase: 'error', button: 'Connect', runs: true },
    { phase: 'connected', button: 'Disconnect', runs: true },
    { phase: 'connecting', button: 'Connecting…, in progress', runs: false },
    { phase: 'verifying', button: 'Connecting…, in progress', runs: false },
    { phase: 'reconnecting', button: 'Connecting…, in progress', runs: false },
  ])('$phase: "$button" runs the toggle: $runs', ({ phase, button, runs }) => {
    // In the busy phases the button is drawn without a handler, so the click must leave the toggle
    // at zero calls.
    const { onToggle } = renderCard(new VpnState({ phase }));
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(onToggle).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('pulses the dot while busy, without a restart between busy phases, and holds it opaque once connected', () => {
    const { rerender } = renderCard(new VpnState({ phase: 'connecting' }));
    expect(dot().style.opacity).toBe('0.3');
    // Two steps of 448 ms with a phase change between them make 896 ms of one pulse. Had the
    // change to verifying restarted it, the dot would be back at its 448 ms point and not above
    // 0.95.
    act(() => vi.advanceTimersByTime(448));
    const midway = Number(dot().style.opacity);
    expect(midway).toBeGreaterThan(0.6);
    rerender(new VpnState({ phase: 'verifying' }));
    act(() => vi.advanceTimersByTime(448));
    expect(Number(dot().style.opacity)).toBeGreaterThan(0.95);
    rerender(new VpnState({ phase: 'connected' }));
    expect(dot().style.opacity).toBe('1');
    // Checked again after a while, since a pulse left running would have lowered the opacity by
    // now.
    act(() => vi.advanceTimersByTime(500));
    expect(dot().style.opacity).toBe('1');
  });
});

describe('DetailsCard', () => {
  // The node says HYSTERIA2 in each row while the state's protocol varies, so the Reality and Auto
  // rows pass only if the card reads the state and not the selected node.
  const de = new VpnNode('⭐ DE', 'DE', 'Germany', 'Frankfurt', 'HYSTERIA2', '🇩🇪');
  it.each([
    { runs: 'the primary outbound', protocol: 'HYSTERIA2', name: 'Hysteria2' },
    { runs: 'the backup outbound', protocol: 'VLESS_REALITY', name: 'Reality' },
    { runs: 'what the engine chooses', protocol: null, name: 'Auto' },
  ])('names the protocol of $runs, whatever the selected card says', ({ protocol, name }) => {
    render(
      <ContainerScope container={new StateContainer()}>
        <DetailsCard state={new VpnState({ phase: 'connected', selected: de, protocol, exitIp: '198.51.100.4' })} />
      </ContainerScope>,
    );
    // The label and its value share a parent, so its text holds both.
    expect(screen.getByText('Protocol').parentElement?.textContent).toContain(name);
  });
});
