import { gateBridge } from './bridge-gate';
import { expect, test } from './fixtures';
import { expectConnected, home } from './home-routes';
import { signInAsGuest } from './sign-in';

test.use({ locale: 'en-US' });

test('the app reopens a lost bridge: the engine reads as failed meanwhile, and connects once the host is back', async ({
  page,
}) => {
  const bridge = await gateBridge(page);
  await signInAsGuest(page);
  await expect(home(page).status()).toHaveAccessibleName('VPN status: Not connected');
  // The onboarding grants the trial without waiting, over the bridge: it must be in before the host goes.
  await expect(page.getByRole('button', { name: /^Subscription Trial/ })).toBeVisible();

  await bridge.takeAway();
  await expect(home(page).status()).toHaveAccessibleName('VPN status: Connection error');
  await expect(page.getByText('The connection to the host was lost')).toBeVisible();

  const accepted = bridge.accepted();
  bridge.bringBack();
  // The app tries again at most 8 s apart.
  await expect.poll(bridge.accepted, { timeout: 15_000 }).toBe(accepted + 1);
  await home(page).connect();
  await expectConnected(page);
});

test("a Retry pressed as the host comes back reconnects at once, instead of at the bridge's next wait", async ({ page }) => {
  const bridge = await gateBridge(page);
  await signInAsGuest(page);
  await expect(page.getByRole('button', { name: /^Subscription Trial/ })).toBeVisible();

  await bridge.takeAway();
  await page.getByRole('navigation').getByRole('button', { name: 'Plans', exact: true }).click();
  const error = page.getByRole('alert').filter({ hasText: 'Couldn’t load plans' });
  await expect(error).toBeVisible();
  // After the loss and four refused attempts the bridge waits its longest, 8 s, before the next one.
  await expect.poll(bridge.refused, { timeout: 15_000 }).toBeGreaterThanOrEqual(4);
  const refused = bridge.refused();
  bridge.bringBack();
  await error.getByRole('button', { name: 'Retry' }).click();
  // Well within the bridge's own wait: the plans came over the connection the Retry opened.
  await expect(page.getByRole('radio', { name: /^Month, 1 month/ })).toBeVisible({ timeout: 5_000 });
  expect(bridge.refused()).toBe(refused);
  expect(bridge.accepted()).toBe(2);
});
