/*
 * Drives the app through sign-outs, changes of account, first starts and hurried taps while the
 * preview service refuses or delays chosen routes. A test usually brings an account on screen,
 * sets trouble with `control`, takes the next step as a user would, and then looks at the page or
 * at a count of bridge requests. The order matters: trouble set too early would also hit the
 * preparation, and text is expected to be missing after something else has shown that the page is
 * drawn. Where retries have to run out, the page is put on a faster clock and waits are measured
 * in its time.
 */
import type { Page } from '@playwright/test';
import { demoEmail, demoPassword } from '../preview/service/sessions';
import { authPages, freshEmail } from './auth-pages';
import { bridgeRequests } from './bridge-requests';
import { runOnFasterClock } from './faster-clock';
import { expect, test } from './fixtures';
import { expectConnected, home, resetPreview } from './home-routes';
import { control } from './preview-controls';
import { freshGuest, goInApp, signInAsDemo, signInAsGuest, signInToDemo, takeNewDevice } from './sign-in';

// The clipboard permissions let a test read back what a copy button wrote, and the locale matches
// the English texts looked for below.
test.use({ locale: 'en-US', permissions: ['clipboard-read', 'clipboard-write'] });

// Runs after a failed test too, so a device login left refusing by a test that stopped halfway is
// mended here.
test.afterEach(async ({ page }) => {
  await control(page, 'device-login', { failing: false });
  await resetPreview(page);
});

/** The account's user, as the server answers it, is refused with `status` from now on; null ends that. */
const userAnswers = (page: Page, status: number | null) => control(page, 'api-trouble', { route: 'GET /api/v1/auth/me', status });

/** Waits until the page's clock (on the faster clock: the app's time) has moved on by `ms`. */
async function appTimePasses(page: Page, ms: number): Promise<void> {
  // The deadline comes from the page's clock, not from that of the test process, because the two
  // run apart on the faster clock. From a page time of 1,000,000, a wait of 40,000 ends once the
  // page passes 1,040,000, however short that is in real time.
  const until = (await page.evaluate(() => Date.now())) + ms;
  // The function runs inside the page and can't see the variables here, so the deadline is handed
  // over as its argument.
  await page.waitForFunction((t) => Date.now() > t, until);
}

async function signOutFromProfile(page: Page): Promise<void> {
  await goInApp(page, '/profile');
  await page.getByRole('button', { name: 'Sign out' }).click();
  // The button on the page and the one in the dialog have the same name, so the second click looks
  // inside the dialog.
  await page.getByRole('dialog', { name: 'Sign out?' }).getByRole('button', { name: 'Sign out' }).click();
  // Callers take counts and set trouble right after this, so the sign-out has to have reached the
  // sign-in page first.
  await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
}

/** Signed in on the VPN tab, drawn and settled, so that a navigation inside the app goes where it is sent. */
async function onVpnTab(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/vpn$/, { timeout: 15_000 });
  // `exact` is needed because 'Connect' would otherwise match 'Disconnect' as well.
  await expect(page.getByRole('button', { name: 'Connect', exact: true })).toBeVisible();
}

/**
 * Finds the text ending in /r/ and eight upper-case hex digits, such as /r/1A2B3C4D. An element
 * around the link matches too, so the first one is taken. Being a locator, it is looked up again
 * at each use and follows a change of account.
 */
const referralLink = (page: Page) =>
  page
    .locator('bdi, span')
    .filter({ hasText: /\/r\/[0-9A-F]{8}$/ })
    .first();

test('after a sign-out nothing of the account is fetched, and the sign-in page keeps its message', async ({ page }) => {
  // The container's retries of a failed value take 38 s; on the faster clock they pass in two.
  await runOnFasterClock(page);
  // Counts from before the sign-in; `count` goes on changing, so the test copies its value once
  // the sign-out is done and compares the two at the end.
  const profileReads = bridgeRequests(page, '/vpn/profile');
  await signInAsDemo(page);
  await signOutFromProfile(page);
  const readsBefore = profileReads.count;
  const auth = authPages(page);
  await auth.fill(demoEmail, 'not-the-password');
  await auth.button('Sign in').click();
  await expect(auth.alert()).toHaveText('Incorrect email or password.');
  // 40 s of the app's time is longer than the 38 s of retries, so a retry that survived the
  // sign-out would have shown up in the count or disturbed the message by now.
  await appTimePasses(page, 40_000);
  await expect(auth.alert()).toHaveText('Incorrect email or password.');
  await expect(auth.button('Sign in')).toBeEnabled();
  expect(profileReads.count).toBe(readsBefore);
});

test('a slow sign-in right after a sign-out keeps its spinner, and a second tap sends nothing', async ({ page }) => {
  await runOnFasterClock(page);
  const logins = bridgeRequests(page, '/auth/login');
  await signInAsDemo(page);
  await signOutFromProfile(page);
  // Set after the first sign-in and sign-out, so that the delay holds back the second sign-in
  // alone.
  await control(page, 'api-trouble', { route: 'POST /api/v1/auth/login', delayMs: 3000 });
  const auth = authPages(page);
  await auth.fill(demoEmail, demoPassword);
  // The preparation may have sent logins of its own, so the test looks at the increase.
  const before = logins.count;
  await auth.button('Sign in').click();
  // The button has to be disabled and marked busy at once. The pattern allows for a name that
  // holds more than 'Sign in' while the spinner shows.
  const busy = page.getByRole('button', { name: /Sign in/, disabled: true }).and(page.locator('[aria-busy="true"]'));
  await expect(busy).toBeVisible();
  // The 38 s of retries of the account's data have passed on the app's clock while the answer is held back.
  await appTimePasses(page, 40_000);
  await expect(busy).toBeVisible();
  // Without `force` Playwright would wait for the disabled button to become enabled, and the tap
  // would not happen while the request is pending.
  await busy.click({ force: true });
  await expect(page).toHaveURL(/\/vpn$/, { timeout: 15_000 });
  expect(logins.count - before).toBe(1);
});

test('a server error or a rate limit on the user at start keeps the session, whose user comes back with the server', async ({
  page,
}) => {
  await signInAsDemo(page);
  // Both refusals get a start of their own, since a reload makes the app ask for its user again.
  // Reaching the VPN tab shows that the session was kept. The 429 stays in force after the loop,
  // which is why Profile then can't reach the server.
  for (const status of [503, 429]) {
    await userAnswers(page, status);
    await page.reload();
    await onVpnTab(page);
  }
  await goInApp(page, '/profile');
  await expect(page.getByRole('heading', { name: "Can't reach the server" })).toBeVisible();
  await userAnswers(page, null);
  // The user is asked for again 2, 4, 6 … s after the start.
  await expect(page.getByText(demoEmail)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'You are signed in' })).toBeVisible();
});

test('a sign-in whose user does not load shows no other account meanwhile, and then the new one', async ({ page }) => {
  const auth = authPages(page);
  await freshGuest(page);
  await goInApp(page, '/profile');
  await expect(page.getByRole('heading', { name: 'You are not signed in' })).toBeVisible();
  await goInApp(page, '/login');
  // Set before the sign-in: the login itself is answered, and what fails is the request for the
  // user after it.
  await userAnswers(page, 503);
  await auth.fill(demoEmail, demoPassword);
  await auth.button('Sign in').click();
  await onVpnTab(page);
  await goInApp(page, '/profile');
  await expect(page.getByRole('heading', { name: "Can't reach the server" })).toBeVisible();
  // An expected count of zero passes at once on a page not yet drawn, so it comes after the
  // heading that shows Profile is there.
  await expect(page.getByRole('heading', { name: 'You are not signed in' })).toHaveCount(0);
  await userAnswers(page, null);
  await expect(page.getByText(demoEmail)).toBeVisible({ timeout: 15_000 });
});

test('the Bonuses tab hands out the link of the account signed in to, not that of the guest before it', async ({ page }) => {
  await freshGuest(page);
  await goInApp(page, '/bonuses');
  const guestLink = await referralLink(page).textContent();
  // Makes sure that a real link was read; an empty or missing text would make the later comparison
  // of the two links pass for nothing.
  expect(guestLink).toMatch(/\/r\/[0-9A-F]{8}$/);
  await signInToDemo(page);
  await onVpnTab(page);
  await goInApp(page, '/bonuses');
  await expect(referralLink(page)).toBeVisible();
  const accountLink = await referralLink(page).textContent();
  expect(accountLink).not.toBe(guestLink);
  await page.getByRole('button', { name: 'Copy link' }).click();
  await expect(page.getByText('Link copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(accountLink);
});

/**
 * The demo account with the trial the guest before it brought and bonuses, seen on Profile, then
 * signed out: the next account signs in with `trouble` on its subscription and its bonuses.
 */
async function fromDemoToNewGuest(page: Page, trouble: { status?: number; delayMs?: number }): Promise<void> {
  await signInAsDemo(page);
  await control(page, 'bonus-balance', { balance: 300 });
  await goInApp(page, '/profile');
  // The trial and the 300 ₽ have to be on screen first. Otherwise their absence after the change
  // of account would prove nothing.
  await expect(page.getByRole('button', { name: 'Subscription Trial' })).toBeVisible();
  await expect(page.getByText('300 ₽')).toBeVisible();
  await signOutFromProfile(page);
  // Set between the two accounts, so the demo account has loaded untouched and the next one meets
  // the trouble from its first request.
  for (const route of ['GET /api/v1/me/subscription', 'GET /api/v1/me/bonus'])
    await control(page, 'api-trouble', { route, ...trouble });
  await authPages(page).button('Continue without signing up').click();
  await onVpnTab(page);
}

/**
 * Matches if any one of the three traces of the demo account is there, so a count of zero rules
 * out all of them. The two plain texts are counted even when hidden, as in a tab kept behind the
 * one shown.
 */
const demoOnScreen = (page: Page) =>
  page
    .getByRole('button', { name: /^Subscription Trial/ })
    .or(page.getByText('Enjoying it? Get a plan'))
    .or(page.getByText('300 ₽'));

test('while the next account’s plan and bonuses load, no tab shows the last account’s', async ({ page }) => {
  // 8 s leaves time to look at three tabs before the answers arrive, and is still well inside the
  // 15 s allowed for them below.
  await fromDemoToNewGuest(page, { delayMs: 8000 });
  await expect(demoOnScreen(page)).toHaveCount(0);
  await goInApp(page, '/tariffs');
  await expect(page.getByText('Checking your subscription…')).toBeVisible();
  await expect(demoOnScreen(page)).toHaveCount(0);
  await goInApp(page, '/profile');
  await expect(page.getByRole('heading', { name: 'You are not signed in' })).toBeVisible();
  await expect(demoOnScreen(page)).toHaveCount(0);
  // The new guest's own answers: no plan and no bonuses.
  await expect(page.getByText('No active subscription')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Bonus balance')).toHaveCount(0);
});

test('when the next account’s plan and bonuses fail to load, the tabs say so, and show no plan of the last account', async ({
  page,
}) => {
  await fromDemoToNewGuest(page, { status: 503 });
  await goInApp(page, '/tariffs');
  await expect(page.getByText('Couldn’t load subscription')).toBeVisible();
  await expect(demoOnScreen(page)).toHaveCount(0);
  await goInApp(page, '/profile');
  // Plans, kept behind this tab, says it too.
  await expect(page.getByText('Couldn’t load subscription').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Bonus balance')).toHaveCount(0);
  await goInApp(page, '/vpn');
  await expect(page.getByRole('button', { name: 'Connect', exact: true })).toBeVisible();
  await expect(demoOnScreen(page)).toHaveCount(0);
  // With no route named this ends the trouble, so that Retry gets an answer.
  await control(page, 'api-trouble', {});
  await goInApp(page, '/tariffs');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('radio', { name: /^Month, 1 month, 299 ₽/ })).toBeVisible();
  await expect(demoOnScreen(page)).toHaveCount(0);
});

test('an e-mail added while the server cannot give the user back is added: the page moves on, and Profile shows it later', async ({
  page,
}) => {
  const auth = authPages(page);
  const email = freshEmail();
  await signInAsGuest(page);
  await goInApp(page, '/register');
  await auth.fill(email, 'long-enough-1');
  // Set after the form is filled and before it is sent: the e-mail is accepted, but the user can't
  // be read back afterwards.
  await userAnswers(page, 503);
  await auth.button('Create account').click();
  await onVpnTab(page);
  await userAnswers(page, null);
  await goInApp(page, '/profile');
  // The user is asked for again 2, 4, 6 … s after the e-mail went in.
  await expect(page.getByText(email)).toBeVisible({ timeout: 15_000 });
});

test('a first start whose first guest sign-in failed gets the trial once the retry signs it in', async ({ page }) => {
  await control(page, 'forget-subscriptions');
  await takeNewDevice(page);
  // The login is refused before the app is first opened, so it is the very first attempt that
  // fails.
  await control(page, 'device-login', { failing: true });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'No connection to the server' })).toBeVisible({ timeout: 15_000 });
  // Lifted once the failure is on screen, and nothing is pressed afterwards, so the sign-in that
  // follows is the page's own retry.
  await control(page, 'device-login', { failing: false });
  // The page tries once more by itself 4 s after the failure.
  await expect(page).toHaveURL(/\/vpn$/, { timeout: 15_000 });
  await expect(page.getByText('Free 3-day access activated')).toBeVisible();
  await expect(page.getByText('Try 3 days for free')).toHaveCount(0);
});

test('a Connect tapped while the first start’s trial is on its way waits for it and connects', async ({ page }) => {
  await control(page, 'forget-subscriptions');
  // The trial is taken through the checkout route, so holding its answer for 3 s keeps the trial
  // on its way while Connect is tapped.
  await control(page, 'api-trouble', { route: 'POST /api/v1/billing/checkout', delayMs: 3000 });
  await signInAsGuest(page);
  await home(page).connect();
  await expectConnected(page);
  await expect(page.getByText('Couldn’t connect')).toHaveCount(0);
  await home(page).disconnect();
});

test('the sign-in asked for before paying returns to Plans with the plan still chosen', async ({ page }) => {
  await freshGuest(page);
  await goInApp(page, '/tariffs');
  // Used again after the trip to the sign-in page. A locator holds no element, so it then finds
  // the radio of the newly drawn tab.
  const month = page.getByRole('radio', { name: /^Month, 1 month, 299 ₽/ });
  await month.click();
  await expect(month).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: /^Subscribe for/ }).click();
  await page.getByRole('dialog', { name: 'Sign in before paying' }).getByRole('button', { name: 'Sign in' }).click();
  await expect(page).toHaveURL(/\/login$/);
  const auth = authPages(page);
  await auth.fill(demoEmail, demoPassword);
  await auth.button('Sign in').click();
  await expect(page).toHaveURL(/\/tariffs$/);
  await expect(month).toHaveAttribute('aria-checked', 'true');
});

test('a double tap on Connect while the VPN permission is missing opens one explainer, which stays', async ({ page }) => {
  await signInAsGuest(page);
  // `prepared: false` makes the app explain the permission first, and `granted: true` lets the
  // connection go through once Continue is pressed.
  await control(page, 'vpn-consent', { granted: true, prepared: false });
  await page.getByRole('button', { name: 'Connect', exact: true }).dblclick();
  const sheet = page.getByRole('dialog', { name: 'Allow the VPN connection' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await expectConnected(page);
  await expect(sheet).toHaveCount(0);
  await home(page).disconnect();
});

test('a second tap landing on the explainer the moment it opens leaves it open', async ({ page }) => {
  await signInAsGuest(page);
  await control(page, 'vpn-consent', { granted: true, prepared: false });
  const connect = page.getByRole('button', { name: 'Connect', exact: true });
  // Measured before the tap, because the sheet may cover the button afterwards. The tap goes to
  // the middle: a box at x 100 that is 160 wide gives 180.
  const box = (await connect.boundingBox())!;
  // The second tap of a quick double tap lands where the first did, on whatever shows there by then.
  await page.evaluate(
    ({ x, y }) => {
      // The callback runs right after the change that adds the dialog, earlier than a second click
      // sent from the test could arrive.
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[role="dialog"]')) return;
        // Stops watching before the tap is sent, since changes the tap causes would otherwise set
        // off another one.
        observer.disconnect();
        // Takes the topmost element at that point, which may be the sheet or its backdrop instead
        // of the button first tapped.
        const under = document.elementFromPoint(x, y)!;
        for (const type of ['pointerdown', 'pointerup'])
          under.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: y }));
        // Dispatched pointer events don't make the browser produce a click, so it is sent
        // separately, after them as in a real tap. The events bubble so that handlers on outer
        // elements get them too.
        under.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  await connect.click();
  const sheet = page.getByRole('dialog', { name: 'Allow the VPN connection' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await expectConnected(page);
  await home(page).disconnect();
});
