/*
 * Takes a guest through the pages about the account: the referral link on Bonuses, the device list
 * at its limit, and the profile with its ID, subscription and sign-up date. What leaves the page
 * is compared with what is on it, by decoding the QR code, reading the clipboard, and asking the
 * preview what was shared or opened. Steps that end outside the page are polled, because the click
 * returns before the preview has recorded them.
 */
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { expect, test } from './fixtures';
import { control, openedUrls } from './preview-controls';
import { freshGuest, goInApp } from './sign-in';

test.use({ locale: 'en-US', permissions: ['clipboard-read', 'clipboard-write'] });

/** Draws the QR code of the page on a canvas with a quiet zone and reads it back. */
async function decodeQr(page: Page): Promise<string | null> {
  // The callback runs in the page, where the SVG element and a canvas are at hand, while the
  // decoding is done in the test process.
  const image = await page.getByRole('img', { name: 'Referral link QR code' }).evaluate(async (svg) => {
    const side = 240;
    const source = new Image();
    // A data address, as the page's policy lets images come from.
    source.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    // An image not yet decoded would leave the canvas blank, and no code would be found.
    await source.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = side;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#fafafa';
    g.fillRect(0, 0, side, side);
    // 160 px drawn from 40 leaves 40 px free on every side of the 240 px square.
    g.drawImage(source, 40, 40, 160, 160);
    // The pixels go back to the test as plain data, so the typed array is turned into an ordinary
    // one: 240 × 240 × 4 = 230,400 numbers.
    return { width: side, height: side, data: Array.from(g.getImageData(0, 0, side, side).data) };
  });
  // jsQR expects clamped bytes, so the array is rebuilt. It returns null when it finds no code,
  // and the comparison with the link then fails.
  return jsQR(Uint8ClampedArray.from(image.data), image.width, image.height)?.data ?? null;
}

test('the referral QR code reads back as the referral link, which is copied and shared as it is', async ({ page }) => {
  await freshGuest(page);
  await goInApp(page, '/bonuses');
  await expect(page.getByRole('heading', { level: 1, name: 'Bonuses' })).toBeVisible();
  await expect(page.getByText('Invite friends and get +10 days of VPN for each one.')).toBeVisible();
  const link = await page
    .locator('bdi, span')
    .filter({ hasText: /\/r\/[0-9A-F]{8}$/ })
    .first()
    .textContent();
  // Checks the whole address, from the preview's host and port to the eight digits, before the
  // other checks rely on it.
  expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/r\/[0-9A-F]{8}$/);
  expect(await decodeQr(page)).toBe(link);

  await page.getByRole('button', { name: 'Copy link' }).click();
  await expect(page.getByText('Link copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect
    .poll(() => control(page, 'shared'))
    .toContainEqual(
      `I use DurevERU: a fast VPN with encryption and network protection. Join with my link and get a free trial: ${link}`,
    );

  // The list of opened addresses may already have entries, so the test remembers its length and
  // looks at what comes after. Exactly one new address is expected, and the last one has to open
  // Telegram's share screen.
  const before = (await openedUrls(page)).length;
  await page.getByRole('button', { name: 'Send via Telegram' }).click();
  await expect.poll(async () => (await openedUrls(page)).slice(before)).toHaveLength(1);
  expect((await openedUrls(page)).at(-1)).toMatch(/^tg:\/\/msg_url\?url=/);
});

test('at the device limit another device is removed, and this one takes the freed place', async ({ page }) => {
  await freshGuest(page);
  await control(page, 'devices-at-limit');
  await goInApp(page, '/profile');
  await page.getByRole('button', { name: /^My devices/ }).click();
  await expect(page.getByRole('heading', { name: 'My devices' })).toBeVisible();
  // The one place is taken, yet 'This device' is missing from the list, so another device holds
  // it.
  await expect(page.getByText('Registered: 1 of 1')).toBeVisible();
  await expect(page.getByText('This device')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/devices-limit-en.png' });

  await page.getByRole('button', { name: 'Remove device' }).click();
  const sheet = page.getByRole('dialog', { name: 'Remove this device?' });
  await expect(sheet).toContainText('“sing-box on Windows” will disappear from the list');
  await sheet.getByRole('button', { name: 'Remove device' }).click();
  await expect(page.getByText('Removing…')).toBeVisible();
  // The stand-in finishes a removal after 4 s; the page reads the list every 3 s meanwhile.
  await expect(page.getByText('sing-box on Windows')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByText('This device')).toBeVisible();
  // The count reads the same as before the removal, because this device has moved into the freed
  // place. 'This device' is what tells the two states apart.
  await expect(page.getByText('Registered: 1 of 1')).toBeVisible();
});

test("a guest's profile shows the account, its subscription and the other pages, and leads to signing in", async ({ page }) => {
  await freshGuest(page);
  await goInApp(page, '/profile');
  await expect(page.getByRole('heading', { name: 'You are not signed in' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign out' })).toHaveCount(0);
  await expect(page.getByText('Support ID')).toBeVisible();
  // The date and the limit stand beside the button, not inside it, so the check climbs to its
  // parent. The pattern takes 'up to 1 device' and turns down 'up to 1 devices'.
  await expect(page.getByRole('button', { name: 'Subscription Trial' }).locator('xpath=..')).toContainText(
    /Until \d\d\.\d\d\.\d{4} · up to 1 device(?!s)/,
  );

  await page.getByRole('button', { name: 'Copy ID' }).click();
  await expect(page.getByText('ID copied')).toBeVisible();
  // The copied ID is a 'u' followed by digits, such as u42.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^u\d+$/);

  await page.getByRole('button', { name: /^My devices/ }).click();
  await expect(page.getByRole('heading', { name: 'My devices' })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: /^Settings/ }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // More than one button may be called Support, so the first is taken, and the address shows where
  // it led.
  await page.getByRole('button', { name: 'Support', exact: true }).first().click();
  await expect(page).toHaveURL(/\/support$/);

  await goInApp(page, '/profile');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
});

test.describe('on a phone far east of UTC', () => {
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('the profile shows the sign-up date the server wrote, not the date of the phone’s zone', async ({ page }) => {
    await freshGuest(page);
    await goInApp(page, '/profile');
    await page.getByRole('button', { name: 'Copy ID' }).click();
    // The preview needs to know whose date to change, and the copied ID tells it.
    const userId = await page.evaluate(() => navigator.clipboard.readText());
    // 23:30 UTC on 31 May is already 1 June in Tokyo.
    expect(await control(page, 'signed-up-at', { userId, at: '2026-05-31T23:30:00Z' })).toEqual({ dated: true });
    // The app already holds the user with the old date, so it is started again to read the new
    // one.
    await page.reload();
    await expect(page.getByRole('navigation')).toBeVisible();
    await goInApp(page, '/profile');
    await expect(page.getByRole('button', { name: 'Copy ID' })).toBeVisible();
    await expect(page.getByText('31.05.2026', { exact: true })).toBeVisible();
    // Tokyo is nine hours ahead, so 23:30 UTC falls at 08:30 on the next day there; a date
    // converted to the phone's zone would read 01.06.2026.
    await expect(page.getByText('01.06.2026', { exact: true })).toHaveCount(0);
  });
});
