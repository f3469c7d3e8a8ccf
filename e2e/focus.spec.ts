/*
 * Drives the app by keyboard in a real page and asserts which element holds focus after each step.
 * Most journeys sign in as the shared guest, open a page, act through `press`, and then look the
 * control up again by its role and accessible name. Locators are resolved anew at each use, so a
 * control that changes its name while it works has to be looked up under the new one. Where a
 * focus check could already pass before the app has reacted, a check of the reaction itself comes
 * first.
 */
import type { Page } from '@playwright/test';
import { demoEmail } from '../preview/service/sessions';
import { expect, test } from './fixtures';
import { control } from './preview-controls';
import { goInApp, signInAsDeviceGuest, takeNewDevice } from './sign-in';

/*
 * Where the keyboard's focus is after each step a keyboard or screen-reader user takes: on the
 * control they used while it works, on the new page's heading after a move to another page, in a
 * sheet or dialog while it is open and back on its opener once it closes; and one Tab stop for
 * each group of options.
 */

test.use({ locale: 'en-US' });

// One guest for the file's journeys: each starts on a fresh store as that guest.
const guestDevice = `e2e-focus-${process.pid}`;

/**
 * A string must match the whole name. Otherwise 'Connect' would, as a case-insensitive substring,
 * also find "Disconnect" and "Connecting…, in progress". A RegExp does its own matching, for names
 * with a changing part.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Matches nothing while no control has the focus, so a count of 0 means that focus has left the
 * page's elements.
 */
const focused = (page: Page) => page.locator(':focus');

/** Focuses the control as a keyboard user reaches it, and presses Enter on it. */
async function press(page: Page, name: string | RegExp) {
  // Enter goes to the page, not to the button, so it acts on whatever has focus at that moment;
  // the focus call must come first.
  await button(page, name).focus();
  await page.keyboard.press('Enter');
}

test.describe('focus stays on a busy control', () => {
  test('Connect while it connects, the first connection dialog, and back on the button when the dialog closes', async ({
    page,
  }) => {
    await signInAsDeviceGuest(page, guestDevice);
    await press(page, 'Connect');
    await expect(button(page, 'Connecting…, in progress')).toBeFocused();
    const dialog = page.getByRole('dialog', { name: 'Connection protected' });
    // The dialog waits for the connection to be made, hence the long limit. It takes the focus
    // itself, not its button, so one Tab is needed to reach "Great".
    await expect(dialog).toBeFocused({ timeout: 20_000 });
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('button', { name: 'Great' })).toBeFocused();
    await page.keyboard.press('Enter');
    // The opener was pressed as "Connect" and is named "Disconnect" by now: focus returns to the
    // same place under the new name.
    await expect(button(page, 'Disconnect')).toBeFocused();
  });

  test('Sign in while it signs in, and after its error; Enter in the password field leaves it for the heading', async ({
    page,
  }) => {
    await signInAsDeviceGuest(page, guestDevice);
    await goInApp(page, '/login');
    await page.getByRole('textbox', { name: 'Email' }).fill(demoEmail);
    await page.getByLabel('Password', { exact: true }).fill('not-the-password');
    await press(page, 'Sign in');
    // The error has to show first: `press` put the focus on the button itself, so the next check
    // could pass before the answer is in.
    await expect(page.getByRole('alert')).toContainText('Incorrect email or password.');
    await expect(button(page, 'Sign in')).toBeFocused();
    // The keyboard goes down as the form is sent; focus waits on the page's heading.
    await page.getByLabel('Password', { exact: true }).press('Enter');
    await expect(page.getByRole('heading', { level: 1, name: 'Sign in' })).toBeFocused();
  });

  test('Check network while it checks', async ({ page }) => {
    await signInAsDeviceGuest(page, guestDevice);
    await button(page, 'Settings').click();
    await press(page, 'Check network');
    // The pattern fits the name with or without a busy suffix, so this holds however quickly the
    // check ends. The exact name below then waits for the suffix to go.
    await expect(button(page, /^Check network/)).toBeFocused();
    // Named "Check network" again once the check is over.
    await expect(button(page, 'Check network')).toBeFocused({ timeout: 20_000 });
  });

  test('Subscribe while it orders, in the sheet it opens, and back on it after Escape', async ({ page }) => {
    await signInAsDeviceGuest(page, guestDevice);
    await goInApp(page, '/tariffs');
    await press(page, /^Subscribe for/);
    const prompt = page.getByRole('dialog', { name: 'Sign in before paying' });
    await expect(prompt).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(prompt).toBeHidden();
    await expect(button(page, /^Subscribe for/)).toBeFocused();
  });
});

test.describe('focus moves to the new page', () => {
  test('from the onboarding to home, and from home to the sign-in page', async ({ page }) => {
    await takeNewDevice(page);
    await page.goto('/');
    // Nothing is pressed on the way: a start at "/" has to arrive at home by itself within 15 s.
    await expect(page).toHaveURL(/\/vpn$/, { timeout: 15_000 });
    await expect(page.getByRole('heading', { level: 1, name: 'DurevERU' })).toBeFocused();
    await press(page, 'Sign in');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Sign in' })).toBeFocused();
  });

  test('a tab chosen in the bar keeps the focus on the tab', async ({ page }) => {
    await signInAsDeviceGuest(page, guestDevice);
    await press(page, 'Profile');
    // Waits for the page to change before looking at the focus, which was on the tab from the
    // press on. Unlike the moves above, the heading shows here without taking it.
    await expect(page.getByRole('heading', { level: 1, name: 'Profile' })).toBeVisible();
    await expect(button(page, 'Profile')).toBeFocused();
  });

  test('an opened sheet takes the focus on itself, named, and gives it back to its opener', async ({ page }) => {
    await signInAsDeviceGuest(page, guestDevice);
    await press(page, /^Server: /);
    await expect(page.getByRole('dialog', { name: 'Server' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(button(page, /^Server: /)).toBeFocused();
  });
});

test.describe('forms and groups', () => {
  test('the sign-in e-mail gives autofill one field name', async ({ page }) => {
    await signInAsDeviceGuest(page, guestDevice);
    await goInApp(page, '/login');
    // The whole attribute value is compared, so a second token beside `username` would fail.
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveAttribute('autocomplete', 'username');
  });

  test('the plans are one named group and one Tab stop; the arrows choose', async ({ page }) => {
    await signInAsDeviceGuest(page, guestDevice);
    await goInApp(page, '/tariffs');
    const group = page.getByRole('radiogroup', { name: 'Choose a plan' });
    const chosen = group.getByRole('radio', { checked: true });
    await expect(chosen).toHaveAccessibleName(/^Year/);
    // Starting from the heading makes the next Tab land on the first stop after it, which has to
    // be the checked plan.
    await page.getByRole('heading', { level: 1, name: 'Plans' }).focus();
    await page.keyboard.press('Tab');
    await expect(chosen).toBeFocused();
    await page.keyboard.press('ArrowDown');
    // The same query as `chosen`: both follow whichever radio is checked when they are used.
    const next = group.getByRole('radio', { checked: true });
    // Must come before the focus check. Until the arrow has taken effect, `next` still finds the
    // Year plan, which has the focus already.
    await expect(next).not.toHaveAccessibleName(/^Year/);
    await expect(next).toBeFocused();
    // Tab leaves the group, Shift+Tab comes back to the option last chosen.
    await page.keyboard.press('Tab');
    // Counts radios of the group that have focus. Were each plan a Tab stop of its own, Tab could
    // land on another one and the count would be 1.
    await expect(group.getByRole('radio').and(focused(page))).toHaveCount(0);
    await page.keyboard.press('Shift+Tab');
    await expect(next).toBeFocused();
  });

  test('the language list is one Tab stop: the arrows move through it and Enter chooses', async ({ page }) => {
    await signInAsDeviceGuest(page, guestDevice);
    await button(page, 'Settings').click();
    await press(page, /^Language/);
    const list = page.getByRole('listbox', { name: 'Language' });
    await page.keyboard.press('Tab');
    await expect(list.getByRole('option', { selected: true })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    // `nth` counts from zero: from the selected option, expected to stand first, two arrows go 0,
    // 1, 2.
    await expect(list.getByRole('option').nth(2).and(focused(page))).toHaveCount(1);
    await page.keyboard.press('Tab');
    await expect(list.getByRole('option').and(focused(page))).toHaveCount(0);
    await page.keyboard.press('Shift+Tab');
    const third = list.getByRole('option').nth(2);
    // Coming back lands on the option last reached with the arrows, though Enter has not chosen it
    // yet.
    await expect(third).toBeFocused();
    // Read before Enter, while the option is known to be in the list; the page must then carry the
    // same language.
    const lang = await third.getAttribute('lang');
    await page.keyboard.press('Enter');
    await expect(page.locator(`html[lang="${lang}"]`)).toBeAttached();
  });

  test('an icon button says its name once, with no description repeating it', async ({ page }) => {
    await signInAsDeviceGuest(page, guestDevice);
    await expect(button(page, 'Settings')).toHaveAccessibleDescription('');
    await expect(button(page, 'Notifications')).toHaveAccessibleDescription('');
  });
});

test('a keyboard walk through home reaches every control, each named', async ({ page }) => {
  // The values `resetPreview` gives the consent, set here because this file does not call that
  // function.
  await control(page, 'vpn-consent', { granted: true, prepared: true });
  await signInAsDeviceGuest(page, guestDevice);
  const reached: string[] = [];
  // Tab from the top of the page until focus leaves the page.
  for (;;) {
    await page.keyboard.press('Tab');
    if ((await focused(page).count()) === 0) break;
    await expect(focused(page)).toHaveAccessibleName(/\S/);
    reached.push(await focused(page).ariaSnapshot());
    // Ends the walk if focus never leaves the page, as in a focus trap: the 40th stop fails the
    // test instead of looping on.
    expect(reached.length).toBeLessThan(40);
  }
  // Order and further controls do not matter, but a plain string must equal a control's whole
  // snapshot, role and name. The server row is matched by a part of its snapshot only.
  expect(reached).toEqual(
    expect.arrayContaining([
      '- button "Sign in"',
      '- button "Notifications"',
      '- button "Settings"',
      '- button "Connect"',
      expect.stringMatching(/button "Server: Auto\. Change"/),
      '- button "Profile"',
    ]),
  );
});
