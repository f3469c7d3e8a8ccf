// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TaSplashMark } from './ta-splash-mark';

function setReducedMotion(reduce: boolean) {
  // Only a query that mentions reduce can match. The listeners do nothing, so the setting is fixed
  // for a test and must be chosen before rendering.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query.includes('reduce'),
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
}

/** The opacity of the product name, which fades in over the last third of the intro. */
const nameOpacity = (container: HTMLElement) =>
  Number((container.querySelector('[aria-hidden="true"]:not(canvas)') as HTMLElement).style.opacity);

beforeEach(() => {
  // The performance clock is faked together with the frames, so advancing the timers moves both
  // the callbacks and the time they measure.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout', 'performance'] });
  // There is no drawing context here, so these tests judge progress by the name's opacity in the
  // DOM instead of by the canvas.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  // Unmounting comes before the real timers return, so pending frames are cancelled through the
  // same fakes that issued them.
  cleanup();
  // A leftover element would make the next test take over from it instead of playing the intro.
  document.getElementById('first-frame')?.remove();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('TaSplashMark', () => {
  it.each([
    { reduce: true, skipIntro: false },
    { reduce: false, skipIntro: true },
  ])(
    'shows the final picture at once and reports the intro once after the first frame (reduce $reduce, skip $skipIntro)',
    async ({ reduce, skipIntro }) => {
      setReducedMotion(reduce);
      const onIntroDone = vi.fn();
      const { container } = render(<TaSplashMark skipIntro={skipIntro} onIntroDone={onIntroDone} />);
      expect(nameOpacity(container)).toBe(1);
      expect(onIntroDone).not.toHaveBeenCalled();
      // 40 ms is enough for the first frames; the report must not come during the render itself.
      await act(() => vi.advanceTimersByTimeAsync(40));
      expect(onIntroDone).toHaveBeenCalledOnce();
      // Runs well past the length of an intro and a loop, to catch a second report.
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(onIntroDone).toHaveBeenCalledOnce();
    },
  );

  // The time already spent counts towards the 2000 ms intro: 800 leaves 1200, and 3000 leaves
  // nothing.
  it.each([
    { paintedAgo: 800, reportedAfter: 1200 },
    { paintedAgo: 3000, reportedAfter: 0 },
  ])(
    "over the page's own first picture painted $paintedAgo ms ago, goes on from it and reports the intro $reportedAfter ms later",
    async ({ paintedAgo, reportedAfter }) => {
      setReducedMotion(false);
      // Moves the clock on first, so that a paint 3000 ms ago still has a start time above zero.
      await vi.advanceTimersByTimeAsync(5000);
      vi.spyOn(performance, 'getEntriesByName').mockReturnValue([
        { startTime: performance.now() - paintedAgo } as PerformanceEntry,
      ]);
      // Both the paint entry and the element must be in place before the render, which is where
      // the takeover is decided.
      document.body.insertAdjacentHTML('beforeend', '<div id="first-frame"></div>');
      const onIntroDone = vi.fn();
      const { container } = render(<TaSplashMark onIntroDone={onIntroDone} />);
      // The name is at full opacity from the start: taking over must not fade it in again.
      expect(nameOpacity(container)).toBe(1);
      if (reportedAfter > 0) {
        // Stops 10 ms short of the expected end; the 60 ms step below then crosses it with a few
        // frames to spare.
        await act(() => vi.advanceTimersByTimeAsync(reportedAfter - 10));
        expect(onIntroDone).not.toHaveBeenCalled();
      }
      await act(() => vi.advanceTimersByTimeAsync(60));
      expect(onIntroDone).toHaveBeenCalledOnce();
      expect(nameOpacity(container)).toBe(1);
    },
  );

  it('plays the 2-second intro, then reports its end once', async () => {
    setReducedMotion(false);
    const onIntroDone = vi.fn();
    const { container } = render(<TaSplashMark onIntroDone={onIntroDone} />);
    // 1300 ms is intro 0.65, just before the name starts to fade in at 0.68.
    await act(() => vi.advanceTimersByTimeAsync(1300));
    expect(nameOpacity(container)).toBe(0);
    // Now at 1900 ms, intro 0.95: the name is partly or nearly in, but the end is not reached.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(onIntroDone).not.toHaveBeenCalled();
    expect(nameOpacity(container)).toBeGreaterThan(0);
    // 2100 ms leaves room for the frame that notices the end.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(onIntroDone).toHaveBeenCalledOnce();
    expect(nameOpacity(container)).toBe(1);
  });

  it('never reports an intro that was removed before it ended', async () => {
    setReducedMotion(false);
    const onIntroDone = vi.fn();
    const { unmount } = render(<TaSplashMark onIntroDone={onIntroDone} />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    unmount();
    // Goes to 4000 ms in total, twice the intro, so a frame or timer that outlived the unmount
    // would have reported by now.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(onIntroDone).not.toHaveBeenCalled();
  });
});
