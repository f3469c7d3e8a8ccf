// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TaPullToRefresh } from './ta-pull-to-refresh';

afterEach(cleanup);

/**
 * Plays one whole drag from y = 100; a negative distance moves the finger up. `scrolled` must be
 * set before the touch starts, since the component reads the scroll position only then.
 */
function pull(distance: number, { scrolled = 0 } = {}) {
  const onRefresh = vi.fn();
  render(
    <TaPullToRefresh onRefresh={onRefresh}>
      <div data-testid="page">content</div>
    </TaPullToRefresh>,
  );
  const page = screen.getByTestId('page');
  page.scrollTop = scrolled;
  const host = page.parentElement!;
  fireEvent.touchStart(host, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(host, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(host);
  return onRefresh;
}

describe('TaPullToRefresh', () => {
  // The trigger of 72 is inclusive: 71 falls short, 72 refreshes, and -200 is clamped to 0.
  it.each([
    { distance: 71, refreshes: 0 },
    { distance: 72, refreshes: 1 },
    { distance: -200, refreshes: 0 },
  ])('a pull of $distance px from the top refreshes $refreshes times', ({ distance, refreshes }) => {
    expect(pull(distance)).toHaveBeenCalledTimes(refreshes);
  });

  it('leaves a page that is scrolled down alone', () => {
    // 200 is far past the trigger, so only the scroll offset of 40 at touch start can stop the
    // refresh.
    expect(pull(200, { scrolled: 40 })).not.toHaveBeenCalled();
  });
});
