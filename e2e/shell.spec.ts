import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { paintedTwice } from './frames';
import { control } from './preview-controls';
import { goInApp, signInAsGuest } from './sign-in';

const tabs = [
  { label: 'VPN', path: '/vpn' },
  { label: 'Plans', path: '/tariffs' },
  { label: 'Bonuses', path: '/bonuses' },
  { label: 'Support', path: '/support' },
  { label: 'Profile', path: '/profile' },
] as const;

const shell = (page: Page) => ({
  tab: (label: string) => page.getByRole('navigation').getByRole('button', { name: label, exact: true }),
  selectedTab: () => page.getByRole('navigation').locator('[aria-current="page"]'),
  // The Profile tab's row (title and subtitle), not the hidden VPN tab's header button "Settings".
  openSettings: () => page.getByRole('button', { name: /^Settings \S/ }).click(),
  settingsPage: () => page.getByRole('heading', { name: 'Settings', level: 1 }),
  /** Whether the tab bar is what a tap at its middle would hit. */
  barOnTop: () =>
    page.evaluate(() => {
      const bar = document.querySelector('nav')!.getBoundingClientRect();
      return document.elementFromPoint(bar.x + bar.width / 2, bar.y + bar.height / 2)?.closest('nav') !== null;
    }),
});

test.use({ locale: 'en-US' });

test('the start route shows the splash mark, which settles at once with reduced motion', async ({ page }) => {
  // A first start decides in a few frames, too soon to be seen for sure; a returning user's start
  // waits for the account server, which here takes its time, and shows the splash meanwhile.
  await signInAsGuest(page);
  await control(page, 'api-trouble', { route: 'GET /api/v1/auth/me', delayMs: 3000 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByRole('img', { name: 'DurevERU, loading' })).toBeVisible();
  await page.screenshot({ path: 'test-results/splash.png' });
});

test("the splash mark goes on from the page's own first picture and loops without reduced motion", async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await page.goto('/splash');
  const mark = page.getByRole('img', { name: 'DurevERU, loading' });
  await expect(mark).toBeVisible();
  // No intro wipes the picture away: the name stands in full from the app's first frame on.
  expect(await mark.locator('canvas + div').evaluate((names) => getComputedStyle(names).opacity)).toBe('1');
  await page.screenshot({ path: 'test-results/splash-intro.png' });
  const picture = () => mark.locator('canvas').evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL());
  const first = await picture();
  await expect.poll(picture).not.toBe(first);
  await page.screenshot({ path: 'test-results/splash-loop.png' });
});

test('the five tabs switch pages and mark the selected one', async ({ page }) => {
  const s = shell(page);
  await signInAsGuest(page);
  await expect(page.getByRole('img', { name: 'DurevERU' })).toBeVisible();
  for (const { label, path } of tabs) {
    await s.tab(label).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(s.selectedTab()).toHaveText(label);
  }
  await paintedTwice(page);
  await page.screenshot({ path: 'test-results/shell-profile.png' });
  await s.tab('Plans').click();
  await expect(page.getByRole('heading', { name: 'Plans', level: 1 })).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/shell-plans.png' });
});

test('a link inside the app opens its tab', async ({ page }) => {
  await signInAsGuest(page);
  await goInApp(page, '/tariffs');
  await expect(shell(page).selectedTab()).toHaveText('Plans');
});

test('a pushed page covers the tab bar and back, Escape or its back button return to the same tab', async ({ page }) => {
  const s = shell(page);
  await signInAsGuest(page);
  await s.tab('Profile').click();
  for (const close of [
    () => page.goBack(),
    () => page.keyboard.press('Escape'),
    () => page.getByRole('button', { name: 'Back', exact: true }).click(),
  ]) {
    await s.openSettings();
    await expect(s.settingsPage()).toBeVisible();
    expect(await s.barOnTop()).toBe(false);
    await close();
    await expect(s.settingsPage()).toHaveCount(0);
    await expect(page).toHaveURL(/\/profile$/);
    await expect(s.selectedTab()).toHaveText('Profile');
  }
  await s.openSettings();
  await page.screenshot({ path: 'test-results/settings-page.png' });
});

test('a path without a route shows the error page', async ({ page, pageFaults }) => {
  // The router reports the unknown path on the console as it shows its error page.
  pageFaults.allow(/^console error: Error handled by React Router default ErrorBoundary/);
  await page.goto('/nowhere');
  await expect(page.getByText('404')).toBeVisible();
});
