import { expect, test, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { control, failOnPageErrors, openedUrls } from './preview-controls';
import { goInApp, signInAsGuest } from './sign-in';

test.use({ locale: 'en-US', permissions: ['clipboard-read', 'clipboard-write'] });

/** Draws the QR code of the page on a canvas with a quiet zone and reads it back. */
async function decodeQr(page: Page): Promise<string | null> {
  const image = await page.getByRole('img', { name: 'Referral link QR code' }).evaluate(async (svg) => {
    const side = 240;
    const source = new Image();
    source.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    await source.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = side;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#fafafa';
    g.fillRect(0, 0, side, side);
    g.drawImage(source, 40, 40, 160, 160);
    return { width: side, height: side, data: Array.from(g.getImageData(0, 0, side, side).data) };
  });
  return jsQR(Uint8ClampedArray.from(image.data), image.width, image.height)?.data ?? null;
}

test('the referral QR code reads back as the referral link, which is copied and shared as it is', async ({ page }) => {
  failOnPageErrors(page);
  await signInAsGuest(page);
  await goInApp(page, '/bonuses');
  await expect(page.getByRole('heading', { level: 1, name: 'Bonuses' })).toBeVisible();
  await expect(page.getByText('Invite friends and get +10 days of VPN for each one.')).toBeVisible();
  const link = await page.locator('bdi, span').filter({ hasText: /\/r\/[0-9A-F]{8}$/ }).first().textContent();
  expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/r\/[0-9A-F]{8}$/);
  expect(await decodeQr(page)).toBe(link);

  await page.getByRole('button', { name: 'Copy link' }).click();
  await expect(page.getByText('Link copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect
    .poll(() => control<string[]>(page, 'shared'))
    .toContainEqual(`I use DurevERU: a fast VPN with encryption and network protection. Join with my link and get a free trial: ${link}`);

  const before = (await openedUrls(page)).length;
  await page.getByRole('button', { name: 'Send via Telegram' }).click();
  await expect.poll(async () => (await openedUrls(page)).slice(before)).toHaveLength(1);
  expect((await openedUrls(page)).at(-1)).toMatch(/^tg:\/\/msg_url\?url=/);
});
