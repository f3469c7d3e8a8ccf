import type { Page } from '@playwright/test';

/** Resolves once the page has painted two more frames: what it laid out before is on screen. */
export async function paintedTwice(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}
