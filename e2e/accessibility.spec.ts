/*
 * Moves through the app by the catalog's own texts and runs an axe check wherever a walk stops. A
 * test builds a `walker` over its page and the loaded texts, and the checks append what they find
 * to the walker's one `faults` list. That list is compared with an empty one at the end of the
 * test, so a run reports the faults of several screens together, while a heading or dialog that
 * fails to appear stops the walk at once. Preview controls put the service and the device into the
 * state a screen needs, and have to be set before the step that shows it.
 */
import type { Locator, Page } from '@playwright/test';
import { demoEmail, demoPassword } from '../preview/service/sessions';
import type { AppLocalizations } from '../src/l10n/catalogs/app-localizations';
import { loadAppLocalizations } from '../src/l10n/lookup-app-localizations';
import { accessibilityFaults } from './axe';
import { expect, test } from './fixtures';
import { control } from './preview-controls';
import { freshEmail } from './auth-pages';
import { freshGuest, goInApp, takeNewDevice } from './sign-in';

/*
 * Every screen and overlay of the app, in English and in Arabic (right to left) on a 360 px phone,
 * checked by axe-core: each walk fails on any violation it finds, but for the palette's own contrast
 * pairs (`paletteContrastPairs`).
 */

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Lets the label go on after the text. The text is escaped so that a dot or bracket in a
 * translation matches itself.
 */
const startingWith = (text: string) => new RegExp(`^${escape(text)}`);
/** A text of the catalog with parameters, matched whatever they are. */
const anyOf = (format: (...args: string[]) => string) =>
  new RegExp(`^${escape(format('\u0000', '\u0000')).replaceAll('\u0000', '.+')}`);

/** The walk's way around the app in the language whose texts `t` holds, and the faults it met. */
function walker(page: Page, t: AppLocalizations) {
  const faults: string[] = [];
  // A string has to be the whole accessible name, since Playwright otherwise matches any part of
  // it; a pattern decides for itself how much it covers. `within` narrows the search to one part
  // of the page.
  const button = (name: string | RegExp, within: Page | Locator = page) =>
    within.getByRole('button', { name, exact: typeof name === 'string' });
  const dialog = (name: string) => page.getByRole('dialog', { name, exact: true });
  const heading = (name: string) => page.getByRole('heading', { name, exact: true, level: 1 });
  return {
    faults,
    button,
    dialog,
    heading,
    // Checks whatever is on the page at this moment, so the caller first waits for the heading or
    // dialog it means. Called too early, it would file the faults of the previous screen under the
    // wrong name.
    async check(where: string) {
      faults.push(...(await accessibilityFaults(page, where)));
    },
    /** Opens the overlay `open` shows, checks it, and closes it with Escape. */
    async checkOverlay(where: string, open: () => Promise<unknown>, shown: Locator) {
      // `open` comes as a function so that the click happens here, while `shown` is a locator,
      // looked up afresh before and after Escape.
      await open();
      await expect(shown).toBeVisible();
      // `this` is the walker, so the method has to be called as `w.checkOverlay`; taken out of the
      // object it would lose `check`.
      await this.check(where);
      await page.keyboard.press('Escape');
      // Waits until the overlay is gone, or the next step could meet a page still covered by it.
      await expect(shown).toBeHidden();
    },
    async tab(label: string, title: string) {
      // Searches the navigation bar alone, because the page above may have a button with the same
      // label.
      await button(label, page.getByRole('navigation')).click();
      await expect(heading(title)).toBeVisible();
    },
    t,
  };
}

// Registers the tests once for each language, so the four below run as eight. `as const` keeps the
// codes as the literals 'en' and 'ar' instead of plain strings.
for (const code of ['en', 'ar'] as const) {
  test.describe(`in ${code}`, () => {
    test.use({ locale: code, viewport: { width: 360, height: 800 } });
    // Filled in `beforeAll`, so it can be read inside a test body but not while the tests are
    // being declared, when it is still undefined.
    let t: AppLocalizations;
    test.beforeAll(async () => {
      t = await loadAppLocalizations(code);
    });

    test('signed out: the failed onboarding, sign-in with its dialog and sheet, sign-up and the confirmation page', async ({
      page,
    }) => {
      const w = walker(page, t);
      await takeNewDevice(page);
      await page.goto('/api/v1/health');
      // Set before the app is opened, because the login this breaks is made as the app starts.
      await control(page, 'device-login', { failing: true });
      try {
        await page.goto('/');
        await expect(w.heading(t.onboarding004)).toBeVisible({ timeout: 15_000 });
        await w.check('onboarding failed');
        await w.button(t.onboarding001).click();
      } finally {
        // Runs even when a step above throws, so the refused device login doesn't outlast this
        // part of the walk.
        await control(page, 'device-login', { failing: false });
      }
      await expect(w.heading(t.login013)).toBeVisible();
      await w.check('sign-in');
      await w.checkOverlay('forgot password', () => w.button(t.login004).click(), w.dialog(t.login020));
      await w.checkOverlay('Telegram sign-in', () => w.button(t.tgLoginButton).click(), w.dialog(t.tgLoginTitle));
      await w.button(t.login002).click();
      await expect(w.heading(t.login002)).toBeVisible();
      await w.check('sign-up');
      // The field is called 'Email' in both languages, so its name is written out instead of being
      // taken from the catalog.
      await page.getByRole('textbox', { name: 'Email' }).fill(freshEmail());
      await page.getByLabel(t.login007, { exact: true }).fill('long-enough-1');
      await w.button(t.login002).click();
      await expect(page).toHaveURL(/\/verify-email$/);
      await expect(w.heading(t.emailVerify002)).toBeVisible();
      await w.check('confirm the e-mail');
      expect(w.faults).toEqual([]);
    });

    test('a guest: home, its sheets and dialogs, connected, and the pages it opens', async ({ page }) => {
      // Two of the waits below may take 10 s and 20 s by themselves, which would nearly use up
      // Playwright's default limit of 30 s for a test.
      test.setTimeout(60_000);
      const w = walker(page, t);
      await control(page, 'background', { batteryExempt: false, alwaysOn: null, manufacturer: 'samsung' });
      // The walk needs both outcomes of the consent. It is refused first, which leads to the
      // connection error, and `granted` turns true later for the attempt that connects.
      await control(page, 'vpn-consent', { granted: false, prepared: false });
      // Read before it is changed, so that the same object can be put back at the end. The code
      // published next is one higher, for example 8 after 7, which makes the app offer an update.
      const published = await control(page, 'published-version');
      await control(page, 'published-version', { versionCode: published.versionCode + 1, versionName: '9.9.9' });
      try {
        await freshGuest(page);
        // The feed of every user there is: this one's included.
        await control(page, 'notify', {
          title: 'Payment received',
          body: 'Your plan is renewed.',
          category: 'billing',
          link: 'tariffs',
        });
        await expect(w.button(t.home033)).toBeVisible();
        // Escaped because the dots of 9.9.9 would otherwise match any character; left open at both
        // ends because the button's name may hold more than this text.
        await expect(w.button(new RegExp(escape(t.update003('9.9.9'))))).toBeVisible();
        await w.check('home with an update');
        // The button's text has a parameter in it. Formatting it with a NUL and splitting there
        // leaves the words before the parameter: 'Server: X' would give 'Server: '. A translation
        // needs some words before it, since an empty start would match every button.
        await w.checkOverlay(
          'server sheet',
          () => w.button(startingWith(t.home029('\u0000').split('\u0000')[0]!)).click(),
          w.dialog(t.server010),
        );
        await w.button(t.home033).click();
        await expect(w.dialog(t.home050)).toBeVisible();
        await w.check('consent sheet');
        await w.button(t.home048).click();
        await expect(page.getByText(t.home043)).toBeVisible({ timeout: 10_000 });
        await w.check('home with a connection error');
        await control(page, 'vpn-consent', { granted: true });
        // The refused attempt left the app unconnected, so the same two buttons are pressed again,
        // now with the consent granted.
        await w.button(t.home033).click();
        await w.button(t.home048).click();
        await expect(w.dialog(t.home054)).toBeVisible({ timeout: 20_000 });
        await w.check('first connection dialog');
        await w.button(t.home052).click();
        // The name of the connected button is two catalog texts with a space between, and the
        // exact match needs both.
        await expect(w.button(t.home002 + ' ' + t.home001)).toBeVisible();
        await w.check('home connected');

        await w.button(t.inboxTitle).click();
        await expect(w.heading(t.inboxTitle)).toBeVisible();
        await expect(page.getByText('Payment received')).toBeVisible();
        await w.check('inbox');
        // Leaves the inbox for the home screen again, where the settings button is.
        await page.keyboard.press('Escape');

        await w.button(t.home006).click();
        await expect(w.heading(t.home006)).toBeVisible();
        await w.check('settings');
        await w.checkOverlay('language sheet', () => w.button(startingWith(t.langTitle)).click(), w.dialog(t.langTitle));
        await w.button(startingWith(t.stability041)).click();
        await expect(w.heading(t.stability041)).toBeVisible();
        await w.check('stability guide');
        await w.checkOverlay('stability info', () => w.button(t.bonuses013).first().click(), w.dialog(t.stability023));
        await page.keyboard.press('Escape');
        // Several buttons may start with this text, and Playwright refuses to click a locator that
        // matches more than one, hence `last()`.
        await w.button(startingWith(t.appRouting028)).last().click();
        await expect(w.heading(t.appRouting028)).toBeVisible();
        await w.check('apps via VPN');
        await page.keyboard.press('Escape');
        await w.button(startingWith(t.devices026)).click();
        await expect(w.heading(t.devices026)).toBeVisible();
        await w.check('devices');
      } finally {
        // Puts back a consent that is granted and prepared, and the version read at the start,
        // whether or not the walk got to its end.
        await control(page, 'vpn-consent', { granted: true, prepared: true });
        await control(page, 'published-version', published);
      }
      expect(w.faults).toEqual([]);
    });

    test("a guest's tabs: plans and the sign-in before paying, bonuses, support, profile, devices at the limit, sign-in", async ({
      page,
    }) => {
      const w = walker(page, t);
      await freshGuest(page);
      await control(page, 'devices-at-limit');
      await w.tab(t.mainShell004, t.mainShell004);
      // The radios are the plans, so waiting for one keeps the check from running on a list that
      // is still loading.
      await expect(page.getByRole('radio').first()).toBeVisible();
      await w.check('plans');
      // The label carries parameters, which `anyOf` lets be anything. A guest gets the sign-in
      // dialog from this button, where the member in the last test gets the payment methods.
      await w.checkOverlay('sign in before paying', () => w.button(anyOf(t.tariffs039)).click(), w.dialog(t.tariffsSignInTitle));
      await w.tab(t.bonusesTitle, t.bonusesTitle);
      await w.check('bonuses');
      await w.tab(t.mainShell002, t.mainShell002);
      await w.check('support');
      await w.tab(t.mainShell001, t.mainShell001);
      await w.check('profile');
      await w.button(startingWith(t.devices026)).click();
      await expect(w.heading(t.devices026)).toBeVisible();
      await w.check('devices at the limit');
      // The dialog is opened and dismissed without confirming, so the device stays on the list.
      await w.checkOverlay('remove a device', () => w.button(t.devices005).first().click(), w.dialog(t.devices029));
      await page.keyboard.press('Escape');
      await w.button(t.login003).first().click();
      await expect(w.heading(t.login014)).toBeVisible();
      await w.check('sign-in of a guest');
      expect(w.faults).toEqual([]);
    });

    test('a registered member: profile, its snack bar and dialogs, the payment methods, the inbox as a page of its own', async ({
      page,
    }) => {
      const w = walker(page, t);
      await freshGuest(page);
      await goInApp(page, '/login');
      await page.getByRole('textbox', { name: 'Email' }).fill(demoEmail);
      await page.getByLabel(t.login007, { exact: true }).fill(demoPassword);
      await w.button(t.login003).click();
      await expect(page).toHaveURL(/\/vpn$/);
      await w.tab(t.mainShell001, t.mainShell001);
      await expect(page.getByText(demoEmail)).toBeVisible();
      await w.check('profile of a member');
      await w.button(t.profile022).click();
      await expect(page.getByText(t.profile021)).toBeVisible();
      await w.check('snack bar');
      await w.checkOverlay('link Telegram', () => w.button(t.acctConnect).click(), w.dialog(t.profile005));
      // Escape turns the sign-out down, so the member is still signed in for the plans that
      // follow.
      await w.checkOverlay('sign out', () => w.button(t.profile013).click(), w.dialog(t.profile002));
      await w.tab(t.mainShell004, t.mainShell004);
      await expect(page.getByRole('radio').first()).toBeVisible();
      await w.checkOverlay('payment method', () => w.button(anyOf(t.tariffs039)).click(), w.dialog(t.tariffs032));
      // Goes to the inbox by its address, where the guest's walk opened it with the button on
      // home.
      await goInApp(page, '/inbox');
      await expect(w.heading(t.inboxTitle)).toBeVisible();
      await w.check('the inbox page');
      expect(w.faults).toEqual([]);
    });
  });
}
