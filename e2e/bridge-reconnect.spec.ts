import type { WebSocketRoute } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectConnected, home } from './home-routes';
import { signInAsGuest } from './sign-in';

test('the app reopens a lost bridge: the engine reads as failed meanwhile, and connects once the host is back', async ({
  page,
}) => {
  // The page's bridge runs through the test, which can take the host away and bring it back.
  let hostGone = false;
  const open: { page: WebSocketRoute; host: WebSocketRoute }[] = [];
  await page.routeWebSocket(/\/bridge$/, (ws) => {
    if (hostGone) return void ws.close();
    open.push({ page: ws, host: ws.connectToServer() });
  });
  await signInAsGuest(page);
  await expect(home(page).status()).toHaveAccessibleName('VPN status: Not connected');
  // The onboarding grants the trial without waiting, over the bridge: it must be in before the host goes.
  await expect(page.getByRole('button', { name: /^Subscription Trial/ })).toBeVisible();

  hostGone = true;
  // The page's side first: the app sends nothing more into a connection whose host side is gone.
  for (const { page: toPage, host } of open.splice(0)) {
    await toPage.close();
    await host.close();
  }
  await expect(home(page).status()).toHaveAccessibleName('VPN status: Connection error');
  await expect(page.getByText('The connection to the host was lost')).toBeVisible();

  hostGone = false;
  // The app tries again at most 8 s apart.
  await expect.poll(() => open.length, { timeout: 15_000 }).toBe(1);
  await home(page).connect();
  await expectConnected(page);
});
