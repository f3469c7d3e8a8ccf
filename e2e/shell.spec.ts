/*
 * Checks the frame around the app's pages: the splash, the five tabs, pages pushed over them,
 * unknown paths and tabs whose files fail or lag. The shell helper gathers the locators and the
 * test of whether the bar can be hit, so tests read as taps and outcomes. Network faults are set
 * before sign-in and lifted in the middle of a test, which lets one journey see both the failure
 * and the recovery.
 */
import type { Page } from '@playwright/test';
import { failWhile, holdUntilReleased } from './chunk-faults';
import { expect, test } from './fixtures';
import { paintedTwice } from './frames';
import { control } from './preview-controls';
import { goInApp, signInAsGuest } from './sign-in';

/**
 * The labels are the English ones, so they depend on the locale set below. Their order matters to
 * the tab test, which ends on Profile and takes its picture there.
 */
const tabs = [
  { label: 'VPN', path: '/vpn' },
  { label: 'Plans', path: '/tariffs' },
  { label: 'Bonuses', path: '/bonuses' },
  { label: 'Support', path: '/support' },
  { label: 'Profile', path: '/profile' },
] as const;

const shell = (page: Page) => ({
  // Looked up inside the navigation, since a page may have a button or heading with the same word.
  tab: (label: string) => page.getByRole('navigation').getByRole('button', { name: label, exact: true }),
  selectedTab: () => page.getByRole('navigation').locator('[aria-current="page"]'),
  // The Profile tab's row (title and subtitle), not the hidden VPN tab's header button "Settings".
  openSettings: () => page.getByRole('button', { name: /^Settings \S/ }).click(),
  settingsPage: () => page.getByRole('heading', { name: 'Settings', level: 1 }),
  /** Whether the tab bar is what a tap at its middle would hit. */
  barOnTop: () =>
    page.evaluate(() => {
      // The topmost element at the bar's middle decides. An icon or label inside the bar still
      // leads up to the nav, while an element of a page lying over it does not.
      const bar = document.querySelector('nav')!.getBoundingClientRect();
      return document.elementFromPoint(bar.x + bar.width / 2, bar.y + bar.height / 2)?.closest('nav') !== null;
    }),
});

test.use({ locale: 'en-US' });

test('the start route shows the splash mark, which settles at once with reduced motion', async ({ page }) => {
  // A first start decides in a few frames, too soon to be seen for sure; a returning user's start
  // waits for the account server, which here takes its time, and shows the splash meanwhile.
  await signInAsGuest(page);
  // Set after sign-in, which should not be slowed, and before the new start, which should. The 3 s
  // are the time in which the splash can be seen.
  await control(page, 'api-trouble', { route: 'GET /api/v1/auth/me', delayMs: 3000 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByRole('img', { name: 'DurevERU, loading' })).toBeVisible();
  await page.screenshot({ path: 'test-results/splash.png' });
});

test("the splash mark goes on from the page's own first picture and loops without reduced motion", async ({ page }) => {
  // Motion is turned on before the page loads, so the mark starts out animated instead of
  // settling.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await page.goto('/splash');
  const mark = page.getByRole('img', { name: 'DurevERU, loading' });
  await expect(mark).toBeVisible();
  // No intro wipes the picture away: the name stands in full from the app's first frame on.
  expect(await mark.locator('canvas + div').evaluate((names) => getComputedStyle(names).opacity)).toBe('1');
  await page.screenshot({ path: 'test-results/splash-intro.png' });
  // The canvas as a data URL is one string that differs as soon as a pixel does, so two readings
  // can be compared without knowing the drawing.
  const picture = () => mark.locator('canvas').evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL());
  const first = await picture();
  // Polled, because two readings taken close together may fall into the same frame.
  await expect.poll(picture).not.toBe(first);
  await page.screenshot({ path: 'test-results/splash-loop.png' });
});

test('the five tabs switch pages and mark the selected one', async ({ page }) => {
  const s = shell(page);
  await signInAsGuest(page);
  await expect(page.getByRole('img', { name: 'DurevERU' })).toBeVisible();
  for (const { label, path } of tabs) {
    await s.tab(label).click();
    // The path is anchored at the end, so "/vpn" must be the last part of the address.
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
  // No tab was tapped here: the mark has to follow the route.
  await expect(shell(page).selectedTab()).toHaveText('Plans');
});

test('a pushed page covers the tab bar and back, Escape or its back button return to the same tab', async ({ page }) => {
  const s = shell(page);
  await signInAsGuest(page);
  await s.tab('Profile').click();
  // Kept as functions so that each way back runs in its own round. A round ends on the Profile
  // tab, which is where the next one has to open the settings from.
  for (const close of [
    () => page.goBack(),
    () => page.keyboard.press('Escape'),
    () => page.getByRole('button', { name: 'Back', exact: true }).click(),
  ]) {
    await s.openSettings();
    await expect(s.settingsPage()).toBeVisible();
    // A single reading without retries, so it waits for the heading first.
    expect(await s.barOnTop()).toBe(false);
    await close();
    // Removed from the document, not just hidden, or the next round's heading would be found
    // twice.
    await expect(s.settingsPage()).toHaveCount(0);
    await expect(page).toHaveURL(/\/profile$/);
    await expect(s.selectedTab()).toHaveText('Profile');
  }
  await s.openSettings();
  await page.screenshot({ path: 'test-results/settings-page.png' });
});

test("a path without a route shows the app's own page, whose button leads back to the VPN tab", async ({ page }) => {
  await signInAsGuest(page);
  await goInApp(page, '/nowhere');
  await expect(page.getByText('Not found.', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back to VPN' }).click();
  await expect(page).toHaveURL(/\/vpn$/);
});

// The page needs its script and its styles, so the loss of either must lead to the same error
// state.
for (const { part, pattern } of [
  { part: 'its code', pattern: /\/assets\/tariffs-screen-[\w-]+\.js$/ },
  { part: 'only its styles', pattern: /\/assets\/tariffs-screen-[\w-]+\.css$/ },
]) {
  test(`a tab whose page fails to arrive (${part}) shows the error state over the tab bar, and comes on Retry and on the next visit`, async ({
    page,
    pageFaults,
  }) => {
    const s = shell(page);
    let failing = true;
    const failures = await failWhile(page, pageFaults, pattern, () => failing);
    await signInAsGuest(page);
    await s.tab('Plans').click();
    const error = page.getByRole('alert').filter({ hasText: 'No connection to the server' });
    await expect(error).toBeVisible();
    await expect(error).toContainText('Check your internet connection and try again.');
    await expect(s.selectedTab()).toHaveText('Plans');
    // Unlike a pushed page, a failed tab leaves the bar within reach, so the user can go
    // elsewhere.
    expect(await s.barOnTop()).toBe(true);

    // Retry fetches it again (and it fails again), and so does the next visit to the tab.
    const before = failures();
    await error.getByRole('button', { name: 'Retry' }).click();
    // The error was there before the tap too, so the higher count is what proves that Retry
    // fetched again.
    await expect.poll(failures).toBeGreaterThan(before);
    await expect(error).toBeVisible();
    await s.tab('VPN').click();
    // Lifted while another tab is open, so the page that comes next is owed to the new visit and
    // not to a late Retry.
    failing = false;
    await s.tab('Plans').click();
    await expect(page.getByRole('heading', { name: 'Plans', level: 1 })).toBeVisible();
    await expect(page.getByRole('radio')).toHaveCount(4);
    await expect(error).toHaveCount(0);
  });
}

test('a tab tap on a slow network marks the tab at once and shows the loading state until the page is in', async ({ page }) => {
  const s = shell(page);
  const tariffs = await holdUntilReleased(page, /\/assets\/tariffs-screen-[\w-]+\.js$/);
  await signInAsGuest(page);
  await s.tab('Plans').click();
  // Checked while the script is still held, so neither the address nor the mark may wait for the
  // page's code.
  await expect(page).toHaveURL(/\/tariffs$/);
  await expect(s.selectedTab()).toHaveText('Plans');
  await expect(page.getByRole('status').filter({ hasText: 'Loading…' })).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-tab-loading.png' });
  await tariffs.release();
  await expect(page.getByRole('heading', { name: 'Plans', level: 1 })).toBeVisible();
  // The heading alone would not show that the placeholder has left, so its absence is checked as
  // well.
  await expect(page.getByRole('status').filter({ hasText: 'Loading…' })).toHaveCount(0);
});
