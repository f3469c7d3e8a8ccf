import type { Page } from '@playwright/test';
import { defaultConnectingMs } from '../preview/host/vpn-engine-simulator';
import { control } from './preview-controls';

/** How many times faster than the wall clock a journey on the faster clock runs the app's time. */
const clockRate = 20;

/**
 * Runs the page's time `clockRate` times faster than the wall clock from its first script on, for
 * journeys that wait on the app's timers: the container's clock reads `Date` and `setTimeout`, so
 * the controller's seconds pass in a blink while the preview answers in real milliseconds, and every
 * step still happens in its order. Playwright's own page clock either keeps the wall clock's pace or
 * jumps; a jump would fire a path's time-out before the probe that answers first. The simulated
 * engine connects on the same scale until `resetPreview`.
 */
export async function runOnFasterClock(page: Page): Promise<void> {
  await page.addInitScript((rate: number) => {
    const WallDate = Date;
    const wallSetTimeout = setTimeout;
    const wallSetInterval = setInterval;
    const start = WallDate.now();
    const now = () => start + (WallDate.now() - start) * rate;
    const scaled = (ms: unknown) => (typeof ms === 'number' && ms > 0 ? ms / rate : 0);

    function FasterDate(...args: unknown[]) {
      if (!new.target) return new WallDate(now()).toString();
      return args.length === 0 ? new WallDate(now()) : new (WallDate as new (...a: unknown[]) => Date)(...args);
    }
    FasterDate.prototype = WallDate.prototype;
    Object.assign(FasterDate, { now: () => Math.floor(now()), parse: WallDate.parse, UTC: WallDate.UTC });
    window.Date = FasterDate as unknown as DateConstructor;
    window.setTimeout = ((run: TimerHandler, ms?: number, ...args: unknown[]) =>
      wallSetTimeout(run, scaled(ms), ...args)) as typeof setTimeout;
    window.setInterval = ((run: TimerHandler, ms?: number, ...args: unknown[]) =>
      wallSetInterval(run, scaled(ms), ...args)) as typeof setInterval;
  }, clockRate);
  await control(page, 'vpn-scenario', { connectingMs: defaultConnectingMs / clockRate });
}
