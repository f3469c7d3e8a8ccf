/*
 * Covers the support page: its links, the row that offers an update, and the update check after a
 * start without the host. What the app asks the platform to open is read from the preview's
 * record, counted before the taps so that earlier entries don't matter. The published version is
 * changed through the preview's controls and put back afterwards.
 */
import { startWithHostAway } from './bridge-gate';
import { expect, test } from './fixtures';
import { control, openedUrls } from './preview-controls';
import { goInApp, openSignedIn, signInAsGuest } from './sign-in';

// The clipboard permissions let the test read back, inside the page, what the copy button wrote.
test.use({ locale: 'en-US', permissions: ['clipboard-read', 'clipboard-write'] });

test('the support links open through the platform, and the address is copied', async ({ page }) => {
  await openSignedIn(page, '/support');
  await expect(page.getByRole('heading', { name: 'Support', level: 1 })).toBeVisible();
  await expect(page.getByText('You have the latest version')).toBeVisible();
  const before = (await openedUrls(page)).length;

  await page.getByRole('button', { name: 'Contact support' }).click();
  // The copy button sits on the e-mail row and only copies: the one "mailto:" below is the row's.
  await page.getByRole('button', { name: 'Copy address', exact: true }).click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('support@dureveru.ru');
  await page.getByRole('button', { name: /^News channel/ }).click();
  await page.getByRole('button', { name: /^Email/ }).click();
  // Polled because a tap can return before its address is recorded. The whole list is compared in
  // tap order, so a missing, extra or swapped address fails.
  await expect
    .poll(async () => (await openedUrls(page)).slice(before))
    .toEqual(['tg://resolve?domain=dureveru_support', 'tg://resolve?domain=dureveru_news', 'mailto:support@dureveru.ru']);
  await page.screenshot({ path: 'test-results/support-en.png', fullPage: true });
});

test('a newer published version shows on the version row and opens the store', async ({ page }) => {
  await signInAsGuest(page);
  // Called without a payload for the value in force, which the finally block writes back even when
  // an expectation fails.
  const published = await control(page, 'published-version');
  try {
    // Adding one to the current code makes the version newer whatever was published; "9.9.9" is
    // the text to look for on the row.
    await control(page, 'published-version', { versionCode: published.versionCode + 1, versionName: '9.9.9' });
    // The app starts again with the newer version already published.
    await page.reload();
    // The address is "/vpn" from before the reload: the tab bar shows once the app is back there.
    await expect(page.getByRole('navigation')).toBeVisible();
    await expect(page).toHaveURL(/\/vpn$/);
    await goInApp(page, '/support');
    const row = page.getByRole('button', { name: /Version 9\.9\.9 is available, please update/ });
    await expect(row).toBeVisible();
    const before = (await openedUrls(page)).length;
    await row.click();
    // Checks that something was opened, not which address.
    await expect.poll(async () => (await openedUrls(page)).length).toBeGreaterThan(before);
  } finally {
    await control(page, 'published-version', published);
  }
});

test('after a start with the host away, the update check is made once it is back', async ({ page }) => {
  await startWithHostAway(page);
  await goInApp(page, '/support');
  await expect(page.getByText('You have the latest version')).toBeVisible();
  // The verdict alone could stand beside a check still shown as running, so the progress text has
  // to be gone as well.
  await expect(page.getByText('Checking for updates…')).toHaveCount(0);
});
