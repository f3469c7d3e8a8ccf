/*
 * Confirms a new account and a Telegram sign-in through the /__inbox page, opened in a second tab
 * of the same context. The app waits in its own tab meanwhile. After the mail it is reloaded to
 * show the confirmed address; after the bot's answer it has to move on by itself.
 */
import { authPages, freshEmail } from './auth-pages';
import { expect, test } from './fixtures';
import { goInApp, signInAsGuest } from './sign-in';

// The preview's page of what reached its user, as a newcomer uses it: no control, only links.

test.use({ locale: 'en-US' });

test('a new account is confirmed from the mail the preview’s inbox page lists', async ({ page, context }) => {
  const auth = authPages(page);
  const email = freshEmail();
  await signInAsGuest(page);
  await goInApp(page, '/register');
  await auth.fill(email, 'long-enough-1');
  await auth.button('Create account').click();
  await expect(page).toHaveURL(/\/vpn$/);
  await goInApp(page, '/profile');
  await expect(page.getByText('Not confirmed: check your inbox')).toBeVisible();

  const inbox = await context.newPage();
  await inbox.goto('/__inbox');
  // The list may hold other mails, so the address typed above picks this account's.
  const mail = inbox.getByRole('listitem').filter({ hasText: email });
  await expect(mail).toContainText('Confirm the e-mail address');
  await mail.getByRole('link').click();
  await expect(inbox.getByRole('heading', { name: 'Email confirmed' })).toBeVisible();
  await inbox.close();

  await page.reload();
  await expect(page).toHaveURL(/\/vpn$/, { timeout: 15_000 });
  await goInApp(page, '/profile');
  // The address has to show first: on a profile still loading, the missing warning below would
  // prove nothing.
  await expect(page.getByText(email)).toBeVisible();
  await expect(page.getByText('Not confirmed: check your inbox')).toHaveCount(0);
});

test('a Telegram sign-in is confirmed in the bot through the request the inbox page lists', async ({ page, context }) => {
  const auth = authPages(page);
  await signInAsGuest(page);
  await goInApp(page, '/login');
  await auth.button('Sign in with Telegram').click();
  // The inbox is loaded once and not refreshed, so the request must exist before it opens.
  await expect(page.getByRole('dialog').getByText('Waiting for confirmation…')).toBeVisible();

  const inbox = await context.newPage();
  await inbox.goto('/__inbox');
  // Newest first: the request this sign-in opened.
  await inbox.getByRole('link', { name: 'Confirm or decline in the bot' }).first().click();
  await inbox.getByRole('button', { name: 'Confirm' }).click();
  await expect(inbox.getByRole('status')).toHaveText('Done. Return to the app.');
  await inbox.close();

  await expect(page).toHaveURL(/\/vpn$/);
});
