import { demoEmail } from '../preview/service/sessions';
import { expect, test } from './fixtures';
import { control, openedUrls } from './preview-controls';
import { goInApp, signInAsDemo } from './sign-in';

test.use({ locale: 'en-US' });

test('a signed-in user pays for a plan with the promo code and bonuses over the cap, without being asked to sign in', async ({
  page,
  context,
}) => {
  await signInAsDemo(page);
  // The balance is set far above what the cap lets through. Of 299 ₽ the user pays 150 ₽, so 149 ₽
  // comes off, just under half (149.5); bonuses give 119 ₽ of it and the promo code the other 30
  // ₽.
  await control(page, 'bonus-balance', { balance: 500 });
  await goInApp(page, '/tariffs');
  await page.getByRole('radio', { name: /^Month, 1 month, 299 ₽/ }).click();
  await expect(page.getByText('Promo code WELCOME10 applied')).toBeVisible();
  await page.getByRole('switch', { name: 'Use bonuses (500 ₽)' }).click();
  await expect(page.getByText('119 ₽ will be used: the promo code and bonuses together give at most 50% off.')).toBeVisible();

  // The record may already hold addresses, so its length is taken before the payment starts and
  // slice(before) leaves what the payment opened. That slice is read once, without polling, so the
  // wait for the "After paying" text has to stay in front of it.
  const before = (await openedUrls(page)).length;
  await page.getByRole('button', { name: 'Subscribe for 150 ₽' }).click();
  await page.getByRole('dialog', { name: 'Payment method' }).getByRole('button', { name: /^SBP/ }).click();
  await expect(page.getByText('After paying, return to the app: access will turn on automatically')).toBeVisible();
  const [payment] = (await openedUrls(page)).slice(before);
  const bank = await context.newPage();
  await bank.goto(payment!);
  await bank.getByRole('button', { name: 'Оплатить 150 ₽' }).click();
  // Closing a page while its navigation commits can leave Chromium's close unanswered.
  await expect(bank.getByRole('heading', { name: 'Оплата прошла' })).toBeVisible();
  await bank.close();

  // Own properties on document shadow the browser's read-only visibilityState. Going through
  // "hidden" first gives listeners a real change to "visible"; without configurable the second
  // round would throw on redefining the property.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible'] as const) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
  await expect(page.getByRole('heading', { level: 1, name: 'Your subscription' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { level: 2, name: 'Month' })).toBeVisible();
});

test('a signed-in user signs out from the profile, removing this device, and lands on the sign-in page', async ({ page }) => {
  await signInAsDemo(page);
  await goInApp(page, '/profile');
  await expect(page.getByRole('heading', { name: 'You are signed in' })).toBeVisible();
  await expect(page.getByText(demoEmail)).toBeVisible();
  await page.getByRole('button', { name: 'Sign out' }).click();
  const dialog = page.getByRole('dialog', { name: 'Sign out?' });
  await dialog.getByRole('checkbox', { name: /Remove this device/ }).click();
  // Waits until the box is really ticked, so that the sign-out is confirmed with the removal
  // chosen.
  await expect(dialog.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await dialog.getByRole('button', { name: 'Sign out' }).click();
  await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
});
