// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Scheduler, systemClock } from '@/platform/state';
import { paintBrandPicture, type BrandPicture } from '../brand/brand-canvas';
import { TaOverlayHost } from '../overlays/ta-overlay-host';
import { overlayStack } from '../overlays/overlay-stack';
import { pushTaPage } from '../page/push-ta-page';
import type { SkyMood } from './sky-mood';
import { TaSkyScene } from './ta-sky-scene';

vi.mock('../brand/brand-canvas', async (actual) => ({
  ...(await actual<typeof import('../brand/brand-canvas')>()),
  paintBrandPicture: vi.fn(),
}));
const painted = vi.mocked(paintBrandPicture);
const last = (): BrandPicture => painted.mock.lastCall![1];
const birdOpacity = () => last().shapes[3].opacity;

function setReducedMotion(reduce: boolean) {
  vi.stubGlobal('matchMedia', () => ({ matches: reduce, addEventListener: () => {}, removeEventListener: () => {} }));
}

/** Shows each mood in turn; for each change, whether a ring shows 50 ms later (then any pulse ends). */
async function show(moods: SkyMood[], { reduce = false } = {}) {
  setReducedMotion(reduce);
  const view = render(<TaSkyScene mood={moods[0]} />);
  const rings: boolean[] = [];
  for (const [i, mood] of moods.entries()) {
    if (i === 0) continue;
    if (i > 1) await act(() => vi.advanceTimersByTimeAsync(1200));
    view.rerender(<TaSkyScene mood={mood} />);
    await act(() => vi.advanceTimersByTimeAsync(50));
    rings.push(last().ring !== null);
  }
  return rings;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout'] });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as CanvasRenderingContext2D);
  painted.mockClear();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('TaSkyScene', () => {
  it.each([
    { moods: ['rising', 'soaring'], rings: [true] },
    { moods: ['soaring', 'soaring'], rings: [false] },
    { moods: ['calm', 'rising', 'soaring', 'soaring'], rings: [false, true, false] },
  ] as { moods: SkyMood[]; rings: boolean[] }[])('pulses on arrival at soaring only: $moods', async ({ moods, rings }) => {
    expect(await show(moods)).toEqual(rings);
  });

  it('ends the pulse after 1.1 s', async () => {
    await show(['rising', 'soaring']);
    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(last().ring).toBeNull();
  });

  it('starts at the lift of its first mood without easing', async () => {
    await show(['soaring']);
    expect(birdOpacity()).toBe(1);
  });

  it('with reduced motion only eases the brightness over 900 ms: no loop, no streaks, no pulse', async () => {
    const rings = await show(['calm', 'soaring'], { reduce: true });
    expect(rings).toEqual([false]);
    expect(birdOpacity()).toBeGreaterThan(0.4);
    expect(birdOpacity()).toBeLessThan(1);
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(birdOpacity()).toBe(1);
    expect(last().streaks).toEqual([]);
    const frames = painted.mock.calls.length;
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(painted.mock.calls.length).toBe(frames);
  });

  it('going calm stops the loop and fades the bird to 0.4', async () => {
    await show(['soaring', 'calm']);
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(birdOpacity()).toBeCloseTo(0.4, 6);
    expect(last().streaks).toEqual([]);
  });
});

/** The observers of the test's elements: `setInView` plays the browser telling them what is in the viewport. */
class FakeIntersectionObserver {
  static all: FakeIntersectionObserver[] = [];
  constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {
    FakeIntersectionObserver.all.push(this);
  }
  observe() {}
  disconnect() {}
  static setInView(inView: boolean) {
    for (const o of FakeIntersectionObserver.all) o.callback([{ isIntersecting: inView }]);
  }
}

function setPageVisible(visible: boolean) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (visible ? 'visible' : 'hidden') });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('TaSkyScene out of sight', () => {
  beforeEach(() => {
    FakeIntersectionObserver.all = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => {
    setPageVisible(true);
    void overlayStack.clear();
  });

  const timers = new Scheduler(systemClock);

  // Each way the scene leaves sight, and the way it comes back.
  it.each([
    { way: 'the page hidden', hide: () => setPageVisible(false), show: () => setPageVisible(true) },
    {
      way: 'out of the viewport',
      hide: () => FakeIntersectionObserver.setInView(false),
      show: () => FakeIntersectionObserver.setInView(true),
    },
    { way: 'a page pushed over it', hide: () => void pushTaPage(() => null), show: () => void overlayStack.clear() },
  ])('draws nothing with $way, then goes on from the picture it stopped at', async ({ hide, show: reveal }) => {
    setReducedMotion(false);
    render(
      <>
        <TaSkyScene mood="soaring" />
        <TaOverlayHost timers={timers} />
      </>,
    );
    await act(() => vi.advanceTimersByTimeAsync(500));
    await act(async () => hide());
    const before = painted.mock.calls.length;
    const stoppedAt = last();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(painted.mock.calls.length).toBe(before);
    await act(async () => reveal());
    expect(painted.mock.calls.length).toBe(before + 1);
    expect(last()).toEqual(stoppedAt);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(painted.mock.calls.length).toBeGreaterThan(before + 10);
  });
});
