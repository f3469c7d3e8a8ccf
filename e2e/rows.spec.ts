import type { Locator, Page } from '@playwright/test';
import { authPages } from './auth-pages';
import { expect, test } from './fixtures';
import { labelFaults } from './label-fit';
import { goInApp, signInAsDeviceGuest } from './sign-in';

/*
 * Rows and cards as a user sees them: the press highlight lies under their text, and a long word
 * (an e-mail address) breaks inside its row.
 */

test.use({ locale: 'en-US' });

// One guest for the file's journeys: each starts on a fresh store as that guest.
const guestDevice = `e2e-rows-${process.pid}`;

/** The darkest red of the pixels where `target` is drawn, read from a screenshot. */
async function darkestRed(page: Page, target: Locator): Promise<number> {
  const png = (await target.screenshot()).toString('base64');
  const reader = await page.context().newPage();
  try {
    return await reader.evaluate(async (data) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const g = canvas.getContext('2d')!;
      g.drawImage(image, 0, 0);
      const { data: pixels } = g.getImageData(0, 0, image.width, image.height);
      let darkest = 255;
      for (let i = 0; i < pixels.length; i += 4) darkest = Math.min(darkest, pixels[i]!);
      return darkest;
    }, png);
  } finally {
    await reader.close();
  }
}

test('a pressed row keeps its text above the highlight', async ({ page }) => {
  await signInAsDeviceGuest(page, guestDevice);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const row = page.getByRole('button', { name: /^Language/ });
  // The subtitle in its muted colour, 0xFF8CA6B0: a white layer of 60 % over it would lift every
  // pixel's red to 153 and more.
  const subtitle = page.getByText('System default', { exact: true }).first();
  await expect(subtitle).toBeVisible();
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  try {
    expect(await darkestRed(page, subtitle)).toBeLessThan(150);
  } finally {
    await page.mouse.up();
  }
});

let accounts = 0;

test('a long e-mail address breaks inside its row on a 360 px profile', async ({ page, context }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  const auth = authPages(page);
  const email = `long.address.${Date.now()}.${accounts++}@dureveru.test`;
  expect(email.length).toBeGreaterThanOrEqual(38);
  await signInAsDeviceGuest(page, guestDevice);
  const made = await page.request.post('/api/v1/auth/register', { data: { email, password: 'long-enough-1' } });
  expect(made.ok()).toBe(true);
  const site = await context.newPage();
  await site.goto((await auth.mail(email, 'confirm')).link);
  await site.close();
  await goInApp(page, '/login');
  await auth.fill(email, 'long-enough-1');
  await auth.button('Sign in').click();
  await expect(page).toHaveURL(/\/vpn$/);
  await goInApp(page, '/profile');
  const shown = page.getByText(email, { exact: true });
  await expect(shown).toBeVisible();
  expect((await labelFaults(page)).filter((f) => f.text.includes(email))).toEqual([]);
  // Within the page's 20 px inset, where its card ends.
  const text = (await shown.boundingBox())!;
  expect(text.x + text.width).toBeLessThanOrEqual(360 - 20);
});

/** What a tap `by` px above the top edge of `control`'s drawing, at its middle, lands on. */
async function tapAbove(control: Locator, by: number): Promise<boolean> {
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((el, d) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top - d);
    return hit !== null && (hit === el || el.contains(hit));
  }, by);
}

test('the switch, the search field and the chips take taps 48 high around what they draw', async ({ page }) => {
  await signInAsDeviceGuest(page, guestDevice);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const autoReports = page.getByRole('switch', { name: 'Send failure reports' });
  expect((await autoReports.boundingBox())!.height).toBe(32);
  expect(await tapAbove(autoReports, 7)).toBe(true);
  await page
    .getByRole('button', { name: /^Apps via VPN/ })
    .last()
    .click();
  await page.getByRole('radio', { name: 'Selected only' }).click();
  const search = page.getByRole('searchbox', { name: 'Search apps' });
  await expect(search).toBeVisible();
  // The field draws a box 40 high; its input reaches 4 px past the box's edge.
  const box = search.locator('..');
  expect((await box.boundingBox())!.height).toBe(40);
  expect(await tapAbove(box, 3)).toBe(true);
  const chip = page.getByRole('button', { name: 'All', exact: true });
  expect((await chip.boundingBox())!.height).toBe(36);
  expect(await tapAbove(chip, 5)).toBe(true);
});
