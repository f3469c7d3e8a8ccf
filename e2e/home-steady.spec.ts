import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { control } from './preview-controls';
import { expectConnected, home } from './home-routes';
import { recordShown } from './shown-record';
import { takeNewDevice } from './sign-in';

/*
 * Home's connect button stands where it first shows: nothing drawn above it (the banners) arrives
 * afterwards to push it down under a finger on its way to it.
 */

test.use({ locale: 'en-US', viewport: { width: 360, height: 800 } });

// From before the page's first script: every frame's place of the connect button, from its first picture.
const watchConnectButton = `
  window.connectPlaces = [];
  requestAnimationFrame(function frame() {
    const button = [...document.querySelectorAll('#root button')].find((b) => b.textContent === 'Connect');
    if (button) {
      const r = button.getBoundingClientRect();
      const last = window.connectPlaces.at(-1);
      if (!last || last.x !== r.x || last.y !== r.y) window.connectPlaces.push({ x: r.x, y: r.y, at: performance.now() });
    }
    requestAnimationFrame(frame);
  });
`;

type Place = { x: number; y: number; at: number };

/** Longer than home ever waits for its banners (1.5 s) before it shows without them. */
const watchMs = 3000;

/** The button's places from its first picture until well past the time home may wait for its banners. */
async function connectPlaces(page: Page): Promise<Place[]> {
  await expect(home(page).status()).toBeVisible({ timeout: 15_000 });
  const first = await page.waitForFunction(() => (window as unknown as { connectPlaces: Place[] }).connectPlaces[0]);
  const since = (await first.jsonValue()).at;
  await page.waitForFunction((until) => performance.now() > until, since + watchMs);
  return page.evaluate(() => (window as unknown as { connectPlaces: Place[] }).connectPlaces);
}

test('a new install: the connect button does not move from its first picture on', async ({ page }) => {
  await takeNewDevice(page);
  await page.addInitScript({ content: watchConnectButton });
  await page.goto('/');
  const places = await connectPlaces(page);
  expect(places).toHaveLength(1);
  // The trial's welcome, which comes in with the subscription, stands above it from the start.
  await expect(page.getByText('Free 3-day access activated')).toBeVisible();
});

test('a new install whose trial takes its time: home shows once the trial is in, never the offer of one first', async ({
  page,
}) => {
  await takeNewDevice(page);
  // The grant asks for the plans first: held, it lands after home has read the subscription (none
  // yet). Home waits for the grant instead of offering the trial on its way.
  await control(page, 'api-trouble', { route: 'GET /api/v1/plans', delayMs: 800 });
  await page.addInitScript({ content: watchConnectButton });
  const offer = 'Try 3 days for free';
  const offered = await recordShown(page, (text) => document.body?.textContent?.includes(text) ?? false, offer, {
    fromLoad: true,
  });
  await page.goto('/');
  expect(await connectPlaces(page)).toHaveLength(1);
  await expect(page.getByText('Free 3-day access activated')).toBeVisible();
  expect(await offered()).not.toContain(true);
});

test('a returning user, before and after the first connection: the button stays where it shows', async ({ page }) => {
  await takeNewDevice(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/vpn$/, { timeout: 15_000 });
  // The first start's trial is granted once home shows: a reload before it lands would lose it.
  await expect(page.getByText('Free 3-day access activated')).toBeVisible({ timeout: 15_000 });
  await page.addInitScript({ content: watchConnectButton });
  await page.reload();
  expect(await connectPlaces(page)).toHaveLength(1);

  await home(page).connect();
  await expectConnected(page);
  await home(page).disconnect();
  await expect(page.getByRole('button', { name: 'Connect', exact: true })).toBeVisible({ timeout: 15_000 });
  await page.reload();
  expect(await connectPlaces(page)).toHaveLength(1);
  await expect(page.getByText('Free 3-day access activated')).toHaveCount(0);
});

test('with a newer version published, the update banner is there from the first picture', async ({ page }) => {
  const published = await control(page, 'published-version');
  try {
    await control(page, 'published-version', { versionCode: published.versionCode + 1, versionName: '9.9.9' });
    await takeNewDevice(page);
    await page.addInitScript({ content: watchConnectButton });
    await page.goto('/');
    expect(await connectPlaces(page)).toHaveLength(1);
    await expect(page.getByRole('button', { name: /Version 9\.9\.9 is available/ })).toBeVisible();
  } finally {
    await control(page, 'published-version', published);
  }
});
