import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { control } from './preview-controls';
import { openSignedIn } from './sign-in';

/** Repeats a host action until the app, once its bridge is up, has reacted to it. */
async function untilPath(page: Page, act: () => Promise<unknown>, path: string) {
  await expect
    .poll(async () => {
      await act();
      return new URL(page.url()).pathname;
    })
    .toBe(path);
}

test('a notification tap opens the tab its link names, and any other link the inbox', async ({ page }) => {
  await openSignedIn(page, '/profile');
  await expect(page.getByRole('navigation')).toBeVisible();
  await untilPath(page, () => control(page, 'notification-tap', { payload: 'tariffs' }), '/tariffs');
  await control(page, 'notification-tap', { payload: 'servers' });
  await expect(page).toHaveURL(/\/vpn$/);
  await control(page, 'notification-tap', { payload: 'promo' });
  await expect(page).toHaveURL(/\/inbox$/);
});

test('a tile connect request while the Profile tab shows switches to the VPN tab', async ({ page }) => {
  await openSignedIn(page, '/profile');
  await expect(page.getByRole('navigation')).toBeVisible();
  await untilPath(page, () => control(page, 'tile-tap', {}), '/vpn');
});
