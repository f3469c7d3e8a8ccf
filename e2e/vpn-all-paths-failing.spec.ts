import { demoSingboxConfig } from '../preview/service/vpn-profile-fixture';
import { runOnFasterClock } from './faster-clock';
import { expect, test } from './fixtures';
import { engine, expectConnected, home, resetPreview } from './home-routes';
import { control } from './preview-controls';
import { recordShown } from './shown-record';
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

test('while a tunnel that carries nothing is stopped for its network check, the card says it is being restored', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await home(page).connect();
  await expectConnected(page);
  const phases = await recordShown(page, () => document.querySelector('[role="status"]')?.getAttribute('aria-label') ?? '', null);
  const { starts } = await engine(page);
  const everything = demoSingboxConfig.outbounds.map((o) => o.tag);
  await control(page, 'vpn-scenario', { outbounds: Object.fromEntries(everything.map((tag) => [tag, 'dead' as const])) });
  // Path after path fails; once none is left the engine is stopped for the check.
  await expect.poll(phases, { timeout: 60_000 }).toContain('VPN status: Reconnecting…');
  await control(page, 'vpn-scenario', { outbounds: {} });
  await expect(home(page).status()).toHaveAccessibleName('VPN status: Protected', { timeout: 20_000 });
  const shown = await phases();
  // Path moves keep the tunnel: the only phase other than protected is the check's, which ends.
  expect(shown.slice(shown.indexOf('VPN status: Reconnecting…'))).toContain('VPN status: Protected');
  expect(new Set(shown)).toEqual(new Set(['VPN status: Protected', 'VPN status: Reconnecting…', 'VPN status: Connecting…']));
  expect((await engine(page)).starts).toBeGreaterThan(starts);
});
