import { expect, test } from './fixtures';
import { engine, home, resetPreview } from './home-routes';
import { control } from './preview-controls';
import { signInAsGuest } from './sign-in';

// Runs last among the journeys that share the preview: it tries every path of the plan, which
// takes the better part of three minutes.
test.use({ locale: 'en-US' });

test.beforeEach(async ({ page }) => {
  await signInAsGuest(page);
  await resetPreview(page);
});
test.afterEach(async ({ page }) => {
  if ((await engine(page)).state !== 'disconnected')
    await home(page)
      .disconnect({ timeout: 3000 })
      .catch(() => undefined);
  await resetPreview(page);
});

test('every path failing ends in the failure text and the network check verdict', async ({ page }) => {
  test.setTimeout(240_000);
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
    ].map((tag) => [tag, 'dead']),
  );
  await control(page, 'vpn-scenario', { outbounds: dead });
  await home(page).connect();
  await expect(page.getByText('Couldn’t connect')).toBeVisible({ timeout: 220_000 });
  await expect(home(page).status()).toHaveAccessibleName(/Connection error|Not connected/);
  await page.screenshot({ path: 'test-results/home-all-failed-en.png' });
  await home(page).openSettings();
  await expect(page.getByText('Russian sites')).toBeVisible();
});
