import { runOnFasterClock } from './faster-clock';
import { expect, test } from './fixtures';
import { engine, home, resetPreview } from './home-routes';
import { control } from './preview-controls';
import { signInAsGuest } from './sign-in';

test.use({ locale: 'en-US' });

// Every path of the plan gets its 15 s: the better part of three minutes of the app's time, which
// the faster clock passes in seconds.
test.beforeEach(async ({ page }) => {
  await resetPreview(page);
  await runOnFasterClock(page);
  await signInAsGuest(page);
});
test.afterEach(async ({ page }) => {
  if ((await engine(page)).state !== 'disconnected')
    await home(page)
      .disconnect({ timeout: 3000 })
      .catch(() => undefined);
  await resetPreview(page);
});

test('every path failing ends in the failure text and the network check verdict', async ({ page }) => {
  const dead = Object.fromEntries(
    [
      '⭐ Рекомендуется 🇳🇱 Amsterdam',
      '⭐ Рекомендуется 🇳🇱 Amsterdam · 2',
      '🇳🇱 Netherlands 2',
      '⭐ Рекомендуется 🇩🇪 Frankfurt',
      '⭐ Рекомендуется 🇩🇪 Frankfurt · gRPC',
      '🇫🇮 Helsinki',
      '🇷🇺 Россия Moscow',
      '🛡 Запасной 🇳🇱 Amsterdam',
      '🛡 Запасной 🇩🇪 Frankfurt',
    ].map((tag) => [tag, 'dead' as const]),
  );
  await control(page, 'vpn-scenario', { outbounds: dead });
  const { starts } = await engine(page);
  await home(page).connect();
  await expect(page.getByText('Couldn’t connect')).toBeVisible({ timeout: 20_000 });
  await expect(home(page).status()).toHaveAccessibleName(/Connection error|Not connected/);
  // Each path of the plan had its start and its time, the faster clock notwithstanding.
  expect((await engine(page)).starts - starts).toBe(Object.keys(dead).length);
  await page.screenshot({ path: 'test-results/home-all-failed-en.png' });
  await home(page).openSettings();
  await expect(page.getByText('Russian sites')).toBeVisible();
});
