/*
 * Runs the account journeys end to end: the guest start, password sign-in, password reset,
 * registration with email confirmation, and sign-in through Telegram. Most begin as a guest who
 * opens the login page inside the app; the registration journey makes the guest login fail
 * instead, to arrive signed out. Mails and the bot's answer come through `control`, and links from
 * mails open in a second page, so the app's page keeps its place. The URL the app ends on tells
 * which state it thinks the user is in: `/vpn`, `/verify-email` or `/login`.
 */
import { demoEmail, demoPassword } from '../preview/service/sessions';
import { expect, test } from './fixtures';
import { authPages, freshEmail, shoot } from './auth-pages';
import { bridgeRequests } from './bridge-requests';
import { control } from './preview-controls';
import { goInApp, signInAsGuest, takeNewDevice } from './sign-in';

test.use({ locale: 'en-US' });

test('a first start on a fresh store sets up guest access and lands on the VPN tab', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/vpn$/, { timeout: 15_000 });
  await expect(page.getByRole('navigation')).toBeVisible();
});

test('a wrong password gets the sentence for it, the right one signs the guest in to the account', async ({ page }) => {
  const auth = authPages(page);
  await signInAsGuest(page);
  await goInApp(page, '/login');
  await expect(auth.heading('Sign in')).toBeVisible();
  await shoot(page, 'login-guest');
  await auth.fill(demoEmail, 'not-the-password');
  // Submitted with Enter here and with the button below, so both ways of sending the form are
  // covered.
  await auth.password().press('Enter');
  await expect(auth.alert()).toHaveText('Incorrect email or password.');
  await shoot(page, 'login-error');
  // Only the password is typed again: the email has to survive the failed attempt.
  await auth.password().fill(demoPassword);
  await auth.button('Sign in').click();
  await expect(page).toHaveURL(/\/vpn$/);
});

test('an empty password sends nothing and says what is missing', async ({ page }) => {
  const auth = authPages(page);
  await signInAsGuest(page);
  await goInApp(page, '/login');
  await auth.email().fill(demoEmail);
  await auth.button('Sign in').click();
  await expect(page.getByRole('status').filter({ hasText: 'Enter your email and password' })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test('a password reset through the outbox link lets the new password sign in', async ({ page, context }) => {
  const auth = authPages(page);
  const email = freshEmail();
  // Registered by a direct request, so the app's page still starts as a guest and not in this
  // account.
  const made = await page.request.post('/api/v1/auth/register', { data: { email, password: 'first-password' } });
  expect(made.ok()).toBe(true);
  await signInAsGuest(page);
  await goInApp(page, '/login');
  // Typed with two spaces before and one after; the dialog must take the address over without
  // them, as the exact value below checks.
  await auth.email().fill(`  ${email} `);
  await auth.button('Forgot password?').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('textbox', { name: 'Email' })).toHaveValue(email);
  await shoot(page, 'reset-dialog');
  await dialog.getByRole('button', { name: 'Send' }).click();
  await expect(dialog.getByRole('heading', { name: 'Check your email' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Done' }).click();

  // Waits until the outbox holds a reset mail for this address; the address is fresh, so a mail
  // from another run can't match.
  const mail = await auth.mail(email, 'reset');
  const site = await context.newPage();
  await site.goto(mail.link);
  await site.getByLabel('New password').fill('second-password');
  await site.getByRole('button', { name: 'Save' }).click();
  await expect(site.getByRole('status')).toHaveText(/Password changed/);
  await site.close();

  await auth.fill(email, 'second-password');
  await auth.button('Sign in').click();
  // Signed in to the account, whose address nobody confirmed yet.
  await expect(page).toHaveURL(/\/verify-email$/);
});

test('a new account waits at the confirmation gate until the outbox link confirms it; signed out, a deep link asks to sign in first', async ({
  page,
  context,
}) => {
  const auth = authPages(page);
  const email = freshEmail();
  await takeNewDevice(page);
  await page.goto('/api/v1/health');
  // With a working device login the first start would end as a guest on the VPN tab; the failure
  // is what brings up the page offering a sign-in.
  await control(page, 'device-login', { failing: true });
  try {
    await page.goto('/');
    await expect(auth.heading('No connection to the server')).toBeVisible({ timeout: 15_000 });
    await shoot(page, 'onboarding-failed');
    await auth.button('Sign in').click();
  } finally {
    // Restored as soon as the login page has been asked for, and also when a step fails, so the
    // failure doesn't reach later tests.
    await control(page, 'device-login', { failing: false });
  }
  await expect(page).toHaveURL(/\/login$/);
  await expect(auth.heading('Sign in to DurevERU')).toBeVisible();
  await shoot(page, 'login');
  await auth.button('Create account').click();
  await expect(page).toHaveURL(/\/register$/);
  await shoot(page, 'register');
  // Five characters, below the minimum of eight: the form must refuse it and keep the email, since
  // only the password is filled again afterwards.
  await auth.fill(email, 'short');
  await auth.button('Create account').click();
  await expect(page.getByRole('status').filter({ hasText: 'Password must be at least 8 characters' })).toBeVisible();
  await auth.password().fill('long-enough-1');
  // The optional code stays empty; Enter in its field must still submit the whole form.
  await page.getByRole('textbox', { name: 'Referral code (optional)' }).press('Enter');

  await expect(page).toHaveURL(/\/verify-email$/);
  await expect(page.getByText(`We’ve sent an email with a link to ${email}.`, { exact: false })).toBeVisible();
  await shoot(page, 'verify-email');
  // Pressed before the link was opened, so the gate has to answer that nothing is confirmed and
  // stay closed.
  await auth.button('I’ve confirmed, check').click();
  await expect(page.getByRole('status').filter({ hasText: 'Your email isn’t confirmed yet' })).toBeVisible();
  await expect(page).toHaveURL(/\/verify-email$/);

  // Signed out explicitly, no guest comes back: a link into the app asks for a sign-in first.
  await auth.button('Sign out').click();
  await expect(page).toHaveURL(/\/login$/);
  // A full page load, not a move inside the app: the signed-out state must outlive a restart
  // instead of turning into a new guest.
  await page.goto('/tariffs');
  await expect(page).toHaveURL(/\/login$/);

  // The link is opened while the app is signed out. The sign-in after it must then go straight to
  // the VPN tab, past the gate that held the same account before.
  const mail = await auth.mail(email, 'confirm');
  const site = await context.newPage();
  await site.goto(mail.link);
  await expect(site.getByRole('heading', { name: 'Email confirmed' })).toBeVisible();
  await site.close();
  await auth.fill(email, 'long-enough-1');
  await auth.password().press('Enter');
  await expect(page).toHaveURL(/\/vpn$/);
});

test('Telegram sign-in completes once the bot confirms', async ({ page }) => {
  const auth = authPages(page);
  await signInAsGuest(page);
  await goInApp(page, '/login');
  await auth.button('Sign in with Telegram').click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Waiting for confirmation…')).toBeVisible();
  await shoot(page, 'telegram-waiting');
  // Each round sends the confirmation again until one reports that it was answered, so the test
  // doesn't depend on the request having reached the service already.
  await expect.poll(async () => (await control(page, 'telegram-confirm', {})).answered).toBe(true);
  // The confirmed Telegram account is no guest any more: the redirect leaves the sign-in page.
  await expect(page).toHaveURL(/\/vpn$/);
  await expect(sheet).toHaveCount(0);
});

test('Telegram sign-in runs out when nobody confirms, and makes no more requests', async ({ page }) => {
  const auth = authPages(page);
  // The page's clock, to pass the sheet's poll intervals at will once the time ran out.
  await page.clock.install();
  // Set up before the sign-in, because the counter only hears sockets opened after it starts
  // listening.
  const polls = bridgeRequests(page, '/auth/telegram/bot-login/poll');
  await signInAsGuest(page);
  await goInApp(page, '/login');
  // Shortened before the button is pressed, since the request has to be made under the four-second
  // lifetime.
  await control(page, 'telegram-lifetime', { seconds: 4 });
  const sheet = page.getByRole('dialog');
  try {
    await auth.button('Sign in with Telegram').click();
    await expect(sheet.getByText('Waiting for confirmation…')).toBeVisible();
  } finally {
    // Back to 300 once the sheet is waiting, or after a failure, so that later sign-ins get the
    // longer time.
    await control(page, 'telegram-lifetime', { seconds: 300 });
  }
  // A poll interval: the sheet asks, and the count sees it.
  await page.clock.runFor(2_000);
  await expect.poll(() => polls.count).toBeGreaterThan(0);
  // Past the request's lifetime.
  await page.clock.runFor(4_000);
  // The two runs add up to 2 + 4 = 6 seconds on the page's clock, past the four the request lives.
  await expect(sheet.getByText('The confirmation time ran out.')).toBeVisible();
  // Read only after the sheet says the time ran out, so the polls made before that are part of the
  // baseline.
  const asked = polls.count;
  await page.clock.runFor(10_000);
  await shoot(page, 'telegram-expired');
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);
  // Five poll intervals later, not one more request.
  expect(polls.count).toBe(asked);
  await expect(page).toHaveURL(/\/login$/);
});
