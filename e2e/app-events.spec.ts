/*
 * Plays the part of the phone around the app, with notification taps, tile taps and notification
 * channels, and checks how the app reacts. The reacting code arrives in a chunk of its own and
 * needs the bridge, so an early tap may find nobody listening. `untilPath` therefore repeats the
 * first tap until the address changes. The faults, such as a lost chunk, an absent host or a late
 * catalog, are arranged before the app loads.
 */
import type { Page } from '@playwright/test';
import { startWithHostAway } from './bridge-gate';
import { failWhile, holdUntilReleased } from './chunk-faults';
import { expect, test } from './fixtures';
import { control } from './preview-controls';
import { openSignedIn, signInAsGuest } from './sign-in';

/** Repeats a host action until the app, once its bridge is up, has reacted to it. */
async function untilPath(page: Page, act: () => Promise<unknown>, path: string) {
  // Each round acts and reads the path straight away, so a slower navigation is noticed a round
  // later. `act` may run several times and has to be harmless when repeated.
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
  // The first tap proved that the app is listening, so the next ones are sent once. 'servers'
  // leads to the VPN tab, and 'promo' names no tab and ends in the inbox.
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

test('a wiring chunk that failed to arrive is fetched again at the next navigation, and the taps work', async ({
  page,
  pageFaults,
}) => {
  let fetches = 0;
  // The first request sees 0 and fails; the second sees 1 and goes through, which leaves the
  // counter at 2.
  await failWhile(page, pageFaults, /\/assets\/app-events-[\w-]+\.js$/, () => fetches++ === 0);
  await signInAsGuest(page);
  await expect(page.getByRole('navigation')).toBeVisible();
  await untilPath(page, () => control(page, 'notification-tap', { payload: 'tariffs' }), '/tariffs');
  expect(fetches).toBe(2);
});

test('notification taps work when the host was away as the app started, once it is back', async ({ page }) => {
  await startWithHostAway(page);
  await expect(page.getByRole('navigation')).toBeVisible();
  await untilPath(page, () => control(page, 'notification-tap', { payload: 'tariffs' }), '/tariffs');
});

test.describe('on an English device', () => {
  test.use({ locale: 'en-US' });

  test('the notification channels are named in English, renamed so when the catalog comes after the wiring', async ({ page }) => {
    // What the app asks the host to create, read off the bridge on its way.
    const named: string[] = [];
    await page.routeWebSocket(/\/bridge$/, (ws) => {
      // Once a message handler is set, Playwright no longer passes the page's messages on, so the
      // handler sends every one to the host itself, including binary ones it doesn't parse.
      const host = ws.connectToServer();
      ws.onMessage((message) => {
        const call = typeof message === 'string' ? (JSON.parse(message) as { method?: string; args?: { name?: string } }) : {};
        if (call.method === 'createChannel') named.push(call.args!.name!);
        host.send(message);
      });
    });
    // The hold has to be in place before the page opens, or the catalog could arrive before the
    // wiring.
    const catalog = await holdUntilReleased(page, '**/assets/app-localizations-en-*.js');
    await page.goto('/');
    // The wiring starts while the English catalog is still on its way: the app has only Russian.
    await expect.poll(() => named.length).toBe(3);
    await catalog.release();
    // The first three names came before the catalog, so what follows them has to be the same
    // channels in English, once each.
    await expect.poll(() => named.slice(3)).toEqual(['Subscription and payments', 'Service and updates', 'Offers']);
    await expect
      .poll(async () => (await control(page, 'notifications')).channels)
      .toMatchObject({
        talvo_billing: { name: 'Subscription and payments', importance: 'high' },
        talvo_service: { name: 'Service and updates', importance: 'default' },
        talvo_promo: { name: 'Offers', importance: 'low' },
      });
  });
});
