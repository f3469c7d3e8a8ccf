/*
 * Plays a guest's way through the plans page: the sign-in prompt, a discounted purchase, the
 * answers to promo codes and the free trial. Tests start from a fresh guest and reach the page
 * through openPlans. The list from openedUrls grows as the app asks the phone to open links, so a
 * test notes its length first and judges what came after. The purchase is paid in a second tab of
 * the same context, and leaveAndReturn then tells the app's page that the user is back.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { control, openedUrls } from './preview-controls';
import { freshGuest, goInApp } from './sign-in';

test.use({ locale: 'en-US' });

/** Leaves the app for another one and comes back, as after paying in the browser. */
async function leaveAndReturn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const setVisibility = (state: DocumentVisibilityState) => {
      // An own property on the document hides the browser's read-only visibilityState. It has to
      // be configurable, because the second call defines it again with another getter and would
      // otherwise throw. The event goes out after the state is in place, since listeners read the
      // state when it arrives.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    setVisibility('visible');
  });
}

async function openPlans(page: Page): Promise<void> {
  await goInApp(page, '/tariffs');
  await expect(page.getByRole('heading', { level: 1, name: 'Plans' })).toBeVisible();
}

/**
 * Anchored at the start only, so the radio still matches when its name goes on after the price.
 */
const monthly = (page: Page) => page.getByRole('radio', { name: /^Month, 1 month, 299 ₽/ });
const promoField = (page: Page) => page.getByRole('textbox', { name: 'Promo code' });

test('a guest sees the plans and is asked to sign in before paying; "Sign in" opens the sign-in page and orders nothing', async ({
  page,
}) => {
  await freshGuest(page);
  await openPlans(page);
  await expect(page.getByRole('radio')).toHaveCount(4);
  await expect(page.getByRole('radio', { name: /^Year/ })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Best value')).toBeVisible();
  await page.screenshot({ path: 'test-results/plans-guest-en.png' });

  await monthly(page).click();
  await expect(page.getByText('Promo code WELCOME10 applied')).toBeVisible();
  const before = (await openedUrls(page)).length;
  // The promo code takes 30 ₽ off the month's price: 299 − 30 = 269.
  await page.getByRole('button', { name: 'Subscribe for 269 ₽' }).click();
  const prompt = page.getByRole('dialog', { name: 'Sign in before paying' });
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  // This count does not retry, so it is read after the sign-in page is up, when the tap has had
  // its effect.
  expect((await openedUrls(page)).length).toBe(before);
});

test('a purchase with the promo code and bonuses over the cap is paid on the payment page and shows the plan active on return', async ({
  page,
  context,
}) => {
  await freshGuest(page);
  await control(page, 'bonus-balance', { balance: 500 });
  await openPlans(page);
  await monthly(page).click();
  await expect(page.getByText('Promo code WELCOME10 applied')).toBeVisible();

  await page.getByRole('switch', { name: 'Use bonuses (500 ₽)' }).click();
  // Half of 299 is 149.5, and the promo code already takes 30, so 119 of the 500 bonuses fit: 30 +
  // 119 = 149, which leaves 299 − 149 = 150 to pay.
  await expect(page.getByText('119 ₽ will be used: the promo code and bonuses together give at most 50% off.')).toBeVisible();
  for (const [label, amount] of [
    ['Plan', '299 ₽'],
    ['Promo code', '−30 ₽'],
    ['Bonuses', '−119 ₽'],
    ['Total to pay', '150 ₽'],
  ]) {
    // The anchors demand a div whose whole text is the label directly followed by the amount, such
    // as "Plan299 ₽". Without them the containers around the rows would match too, and the strict
    // locator would fail on several elements.
    await expect(page.locator('div').filter({ hasText: new RegExp(`^${label}${amount}$`) })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/plans-discounts-en.png', fullPage: true });

  const before = (await openedUrls(page)).length;
  const pay = page.getByRole('button', { name: 'Subscribe for 150 ₽' });
  // Two taps before the first one's sheet is up: one checkout.
  await pay.evaluate((button: HTMLButtonElement) => {
    // Both clicks run inside one evaluate call. A second Playwright click would first wait until
    // the button can be hit, and the dialog would be over it by then.
    button.click();
    button.click();
  });
  await page
    .getByRole('dialog', { name: 'Sign in before paying' })
    .getByRole('button', { name: 'Pay without signing in' })
    .click();
  // Exactly one dialog: the sign-in prompt is gone and the double tap has not stacked a second
  // payment sheet.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  const methods = page.getByRole('dialog', { name: 'Payment method' });
  await methods.getByRole('button', { name: /^Bank card/ }).click();
  await expect(page.getByText('After paying, return to the app: access will turn on automatically')).toBeVisible();

  // Only links opened since the tap count, and of those only the payment pages. One such link
  // shows that two taps made one checkout.
  const urls = (await openedUrls(page)).slice(before);
  const payments = urls.filter((u) => new URL(u).pathname.startsWith('/pay/'));
  expect(payments).toHaveLength(1);
  const bank = await context.newPage();
  await bank.goto(payments[0]!);
  // The payment page names its own amount, so this also checks that it asks for the 150 ₽ the app
  // showed.
  await bank.getByRole('button', { name: 'Оплатить 150 ₽' }).click();
  await expect(bank.getByRole('heading', { name: 'Оплата прошла' })).toBeVisible();
  await bank.close();

  // Sent after the payment went through, so that what the app reads on its return can already hold
  // the plan.
  await leaveAndReturn(page);
  await expect(page.getByRole('heading', { level: 1, name: 'Your subscription' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { level: 2, name: 'Month' })).toBeVisible();
  await expect(page.getByText('Active', { exact: true })).toBeVisible();
});

test('an expired, an unknown and a mistyped code each say why, and a code with blanks and lower case still applies', async ({
  page,
}) => {
  await freshGuest(page);
  await openPlans(page);
  const field = promoField(page);
  // Filling the field is enough to get an answer; no button is pressed. The text filter matches a
  // part of the message and ignores case, so the last row holds in whichever case the code is
  // shown.
  for (const [code, message] of [
    ['SUMMER2024', 'This promo code has expired'],
    ['NOSUCHCODE', 'Promo code not found'],
    ['🎁'.repeat(3), 'Promo code not found'],
    ['X'.repeat(200), 'Promo code not found'],
    ['  welcome10 ', 'Promo code welcome10 applied'],
  ]) {
    await field.fill(code!);
    await expect(page.getByRole('status').filter({ hasText: message! })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Clear' }).first().isVisible();
});

test('the free trial is offered while the user never had a plan, and only once', async ({ page }) => {
  await freshGuest(page);
  // The onboarding grants the first trial without waiting: it has to be there before it is forgotten.
  await expect(page.getByRole('button', { name: /^Subscription Trial/ })).toBeVisible();
  await control(page, 'forget-subscriptions', {});
  // A fresh start reads the user, now never subscribed, again.
  await page.goto('/');
  await expect(page).toHaveURL(/\/vpn$/, { timeout: 15_000 });
  await openPlans(page);
  const trial = page.getByRole('radio', { name: /^Trial/ });
  // The trial is chosen beforehand, so the button below offers it without a tap on the radio.
  await expect(trial).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Activate for free' }).click();
  await expect(page.getByText('Done, your subscription is active')).toBeVisible();
  // The locator is looked up anew here, so it proves that the offer left the list after its one
  // use.
  await expect(trial).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Activate for free' })).toHaveCount(0);
});
