import { expect, test } from './fixtures';
import { home, resetPreview } from './home-routes';
import { control } from './preview-controls';
import { recordShown } from './shown-record';
import { freshGuest, signInToDemo } from './sign-in';

test.use({ locale: 'en-US' });

test.afterEach(async ({ page }) => {
  await resetPreview(page);
});

test('after a sign-in to another account the server sheet shows none of the last account’s servers meanwhile', async ({
  page,
}) => {
  // The guest's trial gives it the servers; then no account has a plan, so the demo account has none.
  await freshGuest(page);
  await home(page).serverRow().click();
  const sheet = page.getByRole('dialog', { name: 'Server' });
  const germany = sheet.getByRole('button', { name: /^Germany, Frankfurt/ });
  await expect(germany).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await control(page, 'forget-subscriptions');
  await control(page, 'api-trouble', { route: 'GET /api/v1/vpn/profile', delayMs: 3000 });
  await signInToDemo(page);
  const guestServer = await recordShown(
    page,
    (s) => document.querySelector(s) !== null,
    '[role="dialog"] [aria-label^="Germany, Frankfurt"]',
  );
  await home(page).serverRow().click();
  // The demo account's profile is on its way: nothing of the guest's stands in for it meanwhile.
  await expect(sheet.getByText('No servers available')).toBeVisible({ timeout: 10_000 });
  expect(await guestServer()).not.toContain(true);
});
