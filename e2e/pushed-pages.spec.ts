/*
 * Checks how pages opened over the tabs behave when their code fails to load or is slow. A table
 * gives each page its code file, its way in and a sign of its real content, and one test is made
 * per row. The network faults are set up before sign-in, so they already hold when the app starts.
 * The tests share one guest device.
 */
import type { Page } from '@playwright/test';
import { failWhile, holdUntilReleased } from './chunk-faults';
import { expect, test } from './fixtures';
import { home } from './home-routes';
import { control } from './preview-controls';
import { signInAsDeviceGuest } from './sign-in';

test.use({ locale: 'en-US' });

// One guest for the file: the stand-in allows an address only so many new accounts a minute.
const guestDevice = `e2e-pushed-pages-${Date.now()}`;

interface PushedPage {
  /**
   * Serves as the page's level 1 heading, in the test's title and in the screenshot's file name,
   * so it must match the English heading.
   */
  readonly name: string;
  /**
   * Matches the address of the page's script; the part between the screen's name and ".js" may be
   * any run of word characters and hyphens.
   */
  readonly file: RegExp;
  /** Opens the page the way a user does, from the home tab. */
  readonly open: (page: Page) => Promise<void>;
  /** Something only the page itself shows, not its placeholder. */
  readonly content: (page: Page) => ReturnType<Page['getByRole']>;
}

const pushedPages: readonly PushedPage[] = [
  {
    name: 'Settings',
    file: /\/assets\/settings-screen-[\w-]+\.js$/,
    open: (page) => home(page).openSettings(),
    content: (page) => page.getByRole('button', { name: /^Language/ }),
  },
  {
    name: 'My devices',
    file: /\/assets\/devices-screen-[\w-]+\.js$/,
    open: async (page) => {
      await page.getByRole('navigation').getByRole('button', { name: 'Profile', exact: true }).click();
      await page.getByRole('button', { name: /^My devices/ }).click();
    },
    content: (page) => page.getByText('This device', { exact: true }),
  },
  {
    name: 'Apps via VPN',
    file: /\/assets\/app-routing-screen-[\w-]+\.js$/,
    open: (page) => page.getByRole('button', { name: /^Apps via VPN/ }).click(),
    content: (page) => page.getByRole('radio', { name: 'Selected only' }),
  },
  {
    name: 'Notifications',
    file: /\/assets\/inbox-screen-[\w-]+\.js$/,
    open: (page) => home(page).bell().click(),
    // The list may be empty or hold titles from several runs, as the guest is shared. Taking the
    // first match keeps the strict locator from failing on more than one.
    content: (page) => page.getByText(/^No notifications yet$|^Pushed pages \d+$/).first(),
  },
];

for (const pushed of pushedPages) {
  test(`"${pushed.name}" whose code fails to arrive opens with the error state inside it, and comes on Retry and at the next opening`, async ({
    page,
    pageFaults,
  }) => {
    let failing = true;
    // The condition is passed as a function so that setting the variable later changes the outcome
    // of later requests, with no need to set up the fault again.
    const failures = await failWhile(page, pageFaults, pushed.file, () => failing);
    await signInAsDeviceGuest(page, guestDevice);
    if (pushed.name === 'Notifications') {
      await control(page, 'notify', { title: `Pushed pages ${Date.now()}`, body: 'Seen.', category: 'service' });
    }
    const heading = page.getByRole('heading', { name: pushed.name, level: 1 });
    const error = page.getByRole('alert').filter({ hasText: 'No connection to the server' });
    const back = page.getByRole('button', { name: 'Back', exact: true });

    await pushed.open(page);
    // In the page's own frame: its title and its way back.
    await expect(heading).toBeVisible();
    await expect(back).toBeVisible();
    await expect(error).toBeVisible();
    await expect(error).toContainText('Check your internet connection and try again.');
    await page.screenshot({ path: `test-results/pushed-page-failed-${pushed.name.replaceAll(' ', '-')}.png` });

    // Retry fetches it again (and it fails again); back leaves the page.
    const before = failures();
    await error.getByRole('button', { name: 'Retry' }).click();
    // The old error may still be on screen after the tap, so its presence alone would not show a
    // new fetch; the growing count does.
    await expect.poll(failures).toBeGreaterThan(before);
    await expect(error).toBeVisible();
    await back.click();
    // The page must be gone before the next opening, or its old heading could pass for the new
    // one.
    await expect(heading).toHaveCount(0);

    // The next opening fetches it again, and now it comes.
    failing = false;
    await pushed.open(page);
    await expect(pushed.content(page)).toBeVisible();
    await expect(error).toHaveCount(0);
    // One heading: the frame that showed the title during the failure and the loaded page do not
    // both leave one behind.
    await expect(heading).toHaveCount(1);
  });
}

test('a pushed page whose code takes its time shows the loading state under its title until it comes', async ({ page }) => {
  // Held before sign-in, so that an early fetch of the script is caught as well.
  const settings = await holdUntilReleased(page, /\/assets\/settings-screen-[\w-]+\.js$/);
  await signInAsDeviceGuest(page, guestDevice);
  await home(page).openSettings();
  await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: 'Loading…' })).toBeVisible();
  // Released only after the title and the loading state were seen; on a fast network they could
  // pass unnoticed.
  await settings.release();
  await expect(page.getByRole('button', { name: /^Language/ })).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: 'Loading…' })).toHaveCount(0);
});
