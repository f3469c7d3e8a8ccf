/*
 * Exercises the settings page and the notification inbox against a preview whose faults are
 * switched by control. Each test signs in as a guest and starts from a reset preview, then works
 * through the page with the small helper object below. What the service received is read back
 * through the same controls, so a report is judged by its arrival as well as by the message on
 * screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { home, resetPreview } from './home-routes';
import { control } from './preview-controls';
import { signInAsGuest } from './sign-in';

test.use({ locale: 'en-US', permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ page }) => {
  await signInAsGuest(page);
  await resetPreview(page);
});
// Also runs after a failed test, so an outage or a failing report service switched on halfway does
// not reach the next one.
test.afterEach(async ({ page }) => resetPreview(page));

const settings = (page: Page) => ({
  // The row is given as a pattern because its name changes with the language: after German is
  // picked, the same row is found as "Sprache".
  pickLanguage: async (row: RegExp, name: string) => {
    await page.getByRole('button', { name: row }).click();
    await page.getByRole('option', { name, exact: true }).click();
  },
  runCheck: () => page.getByRole('button', { name: 'Check network', exact: true }).click(),
  sendReport: () => page.getByRole('button', { name: 'Send a report to support', exact: true }).click(),
});

test('the language switches the whole app at once, mirrors for Arabic, and follows the system again', async ({ page }) => {
  await home(page).openSettings();
  const s = settings(page);
  await s.pickLanguage(/^Language/, 'Deutsch');
  await expect(page.getByRole('heading', { name: 'Einstellungen', level: 1 })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await page.screenshot({ path: 'test-results/settings-de.png' });

  await s.pickLanguage(/^Sprache/, 'العربية');
  await expect(page.getByRole('heading', { name: 'الإعدادات', level: 1 })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.screenshot({ path: 'test-results/settings-ar.png' });

  await page.reload();
  // The direction is read from the reloaded document, before any tap could set it.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The choice is remembered: the app starts in Arabic again.
  await page.getByRole('button', { name: 'الإعدادات', exact: true }).click();
  await page.getByRole('button', { name: /^اللغة/ }).click();
  // The first entry follows the system, whose language is English here.
  await page.getByRole('option').first().click();
  await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  // The row's name joins its title and its current value, so this also shows that the system's
  // language is the one in force.
  await expect(page.getByRole('button', { name: /^Language System default/ })).toBeVisible();
});

test('the network check reads the network, and names the account server when the service is down', async ({ page }) => {
  await home(page).openSettings();
  const s = settings(page);
  await s.runCheck();
  await expect(
    page.getByText('The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'),
  ).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/^Checked at \d\d:\d\d$/)).toBeVisible();

  await control(page, 'service-outage', { down: true });
  await s.runCheck();
  await expect(page.getByText(/the DurevERU account server is unreachable right now/)).toBeVisible({ timeout: 20_000 });
  // The exact match leaves out the sentence above, which merely contains the word. A count of one
  // means that a single line of the result is marked as down.
  await expect(page.getByText('unreachable', { exact: true })).toHaveCount(1);
  await page.screenshot({ path: 'test-results/settings-netcheck-en.png' });
});

test('a manual report shows its code; with the report service down it is queued and goes out on the next resume', async ({
  page,
}) => {
  await home(page).openSettings();
  const s = settings(page);
  // Other reports may already be there, so the test counts from this number. With 3 at the start
  // it expects 4 after the first report, still 4 while the second is queued, and 5 after the
  // resume.
  const before = (await control(page, 'diag-reports')).received.length;
  await s.sendReport();
  // The code is "D-" and six upper-case hexadecimal digits, such as D-0A1B2C.
  await expect(page.getByText(/^Report sent\. Code: D-[0-9A-F]{6}$/)).toBeVisible({ timeout: 40_000 });

  await control(page, 'diag-reports', { failing: true });
  await s.sendReport();
  await expect(page.getByText("Can't send right now: the report will go out once there is a connection")).toBeVisible({
    timeout: 40_000,
  });
  // Read once the queued message is up, when the attempt to send is over.
  expect((await control(page, 'diag-reports')).received.length).toBe(before + 1);

  await control(page, 'diag-reports', { failing: false });
  // The service has to work again before this event. The state itself needs no change, as the page
  // is already visible.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect.poll(async () => (await control(page, 'diag-reports')).received.length, { timeout: 20_000 }).toBe(before + 2);
});

test('a notification sent by the service marks the bell, and the inbox clears it 2 s after it loaded', async ({ page }) => {
  await control(page, 'notify', {
    title: 'Payment received',
    body: 'Your plan is renewed.',
    category: 'billing',
    link: 'tariffs',
  });
  // A tap on a notification reloads the inbox, as the app shell does.
  await page.reload();
  await expect(page).toHaveURL(/\/vpn$/);
  await expect(home(page).unreadDot()).toBeVisible({ timeout: 10_000 });
  await home(page).bell().click();
  await expect(page.getByRole('heading', { name: 'Notifications', level: 1 })).toBeVisible();
  await expect(page.getByText('Payment received')).toBeVisible();
  // Has to be seen before the 2 s are over; otherwise the check for no marks below could pass on
  // an inbox that never had one.
  await expect(page.getByTestId('inbox-unread').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/inbox-en.png' });
  // The marks go 2 s after loading, so 4 s leaves as much again for a slow machine.
  await expect(page.getByTestId('inbox-unread')).toHaveCount(0, { timeout: 4000 });
  await page.goBack();
  await expect(home(page).unreadDot()).toHaveCount(0);
});
