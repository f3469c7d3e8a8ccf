import { expect, test } from './fixtures';
import { home } from './home-routes';
import { control } from './preview-controls';
import { signInAsDeviceGuest } from './sign-in';

/*
 * An inbox entry that links to a place of the app leaves the inbox for it: the tab it names is what
 * shows, and the address names that tab.
 */

test.use({ locale: 'en-US' });

// One guest for the file's journeys: each starts on a fresh store as that guest.
const guestDevice = `e2e-inbox-${process.pid}`;

test.describe('an inbox entry with a link', () => {
  for (const { link, path, tab, heading } of [
    { link: 'tariffs', path: '/tariffs', tab: 'Plans', heading: 'Plans' },
    { link: 'support', path: '/support', tab: 'Support', heading: 'Support' },
    { link: 'servers', path: '/vpn', tab: 'VPN', heading: 'DurevERU' },
  ]) {
    test(`"${link}" closes the inbox and shows ${path}`, async ({ page }) => {
      await signInAsDeviceGuest(page, guestDevice);
      // Each of the preview's users gets the entry: this one's too.
      const title = `Open ${link} ${Date.now()}`;
      await control(page, 'notify', { title, body: 'Tap to see.', category: 'service', link });
      await home(page).bell().click();
      const inbox = page.getByRole('heading', { level: 1, name: 'Notifications' });
      await expect(inbox).toBeVisible();
      await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
      await expect(inbox).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
      await expect(page.getByRole('navigation').getByRole('button', { name: tab })).toHaveAttribute('aria-current', 'page');
    });
  }
});
