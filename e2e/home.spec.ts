/*
 * Runs the home screen against the simulated phone and network: `control` sets the conditions,
 * `home` acts as the user, and `engine` reads what the tunnel really did. Checks therefore come in
 * pairs, the text on the screen and the engine's state, active outbound or number of starts. The
 * simulation outlives a page, so conditions are put back around each test. `resetPreview` covers
 * the scenario, the consent, the outage and the reports; tests that change the phone's maker or
 * the published version restore those themselves.
 */
import { runOnFasterClock } from './faster-clock';
import { expect, test } from './fixtures';
import { engine, expectConnected, home, resetPreview } from './home-routes';
import { control } from './preview-controls';
import { signInAsGuest } from './sign-in';

test.use({ locale: 'en-US' });

// Resetting here as well as afterwards keeps a test from depending on what journeys in other files
// left behind.
test.beforeEach(async ({ page }) => {
  await signInAsGuest(page);
  await resetPreview(page);
});
test.afterEach(async ({ page }) => {
  // The button may be missing, for example after a failed start, so the click gets 3 s and its
  // failure is dropped; the reset below still runs.
  if ((await engine(page)).state !== 'disconnected')
    await home(page)
      .disconnect({ timeout: 3000 })
      .catch(() => undefined);
  await resetPreview(page);
});

test('connect verifies the tunnel, then counts the time and shows the exit address', async ({ page }) => {
  const h = home(page);
  await h.connect();
  // Either phase is accepted, since the first may be over before the status is read.
  await expect(h.status()).toHaveAccessibleName(/Connecting…|Verifying access…/);
  await expectConnected(page);
  const first = await h.timer().textContent();
  // The counter has to tick: a text such as "Connected 00:00:01" must change within 3 s.
  await expect(h.timer()).not.toHaveText(first!, { timeout: 3000 });
  await expect(page.getByText('IP address')).toBeVisible();
  // In the preview the exit address is a loopback one; its last number is left open.
  await expect(page.getByText(/^127\.0\.0\.\d+$/)).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'test-results/home-connected-en.png' });
  await h.disconnect();
  await expect(h.status()).toHaveAccessibleName('VPN status: Not connected');
});

test('a primary outbound that passes no traffic moves the tunnel to the next path, which connects', async ({ page }) => {
  const h = home(page);
  // The path's 15 s without traffic pass on the faster clock, from a fresh start of the app.
  await runOnFasterClock(page);
  await page.reload();
  // The automatic choice starts on the fastest foreign server; it carries nothing.
  await control(page, 'vpn-scenario', { outbounds: { '⭐ Рекомендуется 🇳🇱 Amsterdam': 'dead' } });
  await h.connect();
  // The tunnel is up in this phase but no traffic has confirmed it, which is where a dead outbound
  // holds it.
  await expect(h.status()).toHaveAccessibleName('VPN status: Verifying access…', { timeout: 10_000 });
  await expectConnected(page);
  // Only rules out the dead path; which one comes next is left open. The name must be spelled
  // exactly as in the scenario above, or this would pass for nothing.
  expect((await engine(page)).activeOutbound).not.toBe('⭐ Рекомендуется 🇳🇱 Amsterdam');
});

test('a server chosen while connected moves the tunnel at once; while idle it only changes the choice', async ({ page }) => {
  const h = home(page);
  await h.serverRow().click();
  await page.getByRole('button', { name: /^Finland, Helsinki/ }).click();
  await expect(h.serverRow()).toHaveAccessibleName('Server: Finland. Change');
  // The row shows the new choice, yet no tunnel was started for it.
  expect((await engine(page)).state).toBe('disconnected');

  await h.connect();
  await expectConnected(page);
  expect((await engine(page)).activeOutbound).toBe('🇫🇮 Helsinki');
  // Taken once connected, so that the comparison below counts only the starts the move causes.
  const starts = (await engine(page)).starts;
  await h.serverRow().click();
  await page.getByRole('button', { name: /^Germany, Frankfurt/ }).click();
  // The engine is read by a call, not through a locator, so the read is repeated until the move
  // from Helsinki to Frankfurt is done.
  await expect.poll(async () => (await engine(page)).activeOutbound, { timeout: 20_000 }).toBe('⭐ Рекомендуется 🇩🇪 Frankfurt');
  expect((await engine(page)).starts).toBeGreaterThan(starts);
  // The one-time dialog was closed at the first connection; waiting for it again would run into
  // the timeout.
  await expectConnected(page, { first: false });
});

test('a refused VPN consent shows the explainer first and starts nothing', async ({ page }) => {
  const h = home(page);
  // Overrides the consent that `beforeEach` granted; `afterEach` grants it again.
  await control(page, 'vpn-consent', { granted: false, prepared: false });
  // Compared with itself at the end, not with zero, because the engine may have been started by
  // earlier tests.
  const starts = (await engine(page)).starts;
  await h.connect();
  const sheet = page.getByRole('dialog', { name: 'Allow the VPN connection' });
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: 'test-results/home-consent-en.png' });
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Couldn’t connect')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(/Without permission, Android won’t let you turn on VPN/)).toBeVisible();
  await expect(page.getByRole('button', { name: /Retry/ })).toBeVisible();
  expect((await engine(page)).starts).toBe(starts);
});

test('a tile connect request while the VPN tab shows connects', async ({ page }) => {
  // Home must be showing before the tile is tapped, as that is the case under test. The Connect
  // button is not used here.
  await expect(home(page).status()).toHaveAccessibleName('VPN status: Not connected');
  await control(page, 'tile-tap', {});
  await expectConnected(page);
});

test('the stability guide shows the steps of the maker the phone reports', async ({ page }) => {
  // With no battery exemption and always-on off, the guide counts 1 of 3 steps as done; allowing
  // the exemption below makes it 2.
  await control(page, 'background', { manufacturer: 'Xiaomi', batteryExempt: false, alwaysOn: 'off' });
  try {
    await home(page).openSettings();
    await page.getByRole('button', { name: /^VPN stability/ }).click();
    await expect(page.getByRole('heading', { name: 'If VPN still turns off (Xiaomi)' })).toBeVisible();
    await expect(page.getByText(/turn on “Autostart”/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open Xiaomi settings' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '1 of 3 set up' })).toBeVisible();
    await page.screenshot({ path: 'test-results/stability-en.png' });
    await page.getByRole('button', { name: 'Allow', exact: true }).click();
    // The exemption shows once the app is back in front.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(page.getByText('Allowed', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: '2 of 3 set up' })).toBeVisible();
  } finally {
    // `resetPreview` leaves these settings alone, so they are put back here, even when a check
    // above fails.
    await control(page, 'background', { manufacturer: 'Google', batteryExempt: false, alwaysOn: 'off' });
  }
});

test('a newer published version shows the update banner on the home screen', async ({ page }) => {
  // Kept to be restored in `finally`; one above its code is newer whatever the preview currently
  // publishes.
  const published = await control(page, 'published-version');
  try {
    await control(page, 'published-version', { versionCode: published.versionCode + 1, versionName: '9.9.9' });
    // The app was already open, from `beforeEach`, when the version changed; it is loaded again to
    // meet the new one.
    await page.reload();
    await expect(page).toHaveURL(/\/vpn$/);
    await expect(page.getByRole('button', { name: /Version 9\.9\.9 is available.*Update/ })).toBeVisible();
  } finally {
    await control(page, 'published-version', published);
  }
});

test('the header of a guest gives the wordmark the room a compact "Sign in" leaves, from 398 px on', async ({ page }) => {
  const signIn = page.getByRole('button', { name: 'Sign in', exact: true });
  const wordmark = page.getByRole('img', { name: 'DurevERU', exact: true });
  // An element without a box counts as 0 wide, so a wordmark not laid out yet keeps the poll below
  // going.
  const width = async (element: typeof signIn) => (await element.boundingBox())?.width ?? 0;
  // 398 is the narrowest width expected to show the text; 390, further down, lies on the other
  // side of the switch.
  for (const phone of [398, 412, 430]) {
    await page.setViewportSize({ width: phone, height: 915 });
    await expect(signIn).toHaveText('Sign in');
    await expect(wordmark).toBeVisible();
    // Polled because the layout may still be settling after the resize. The wordmark must end up
    // wider than the button, not merely as wide.
    await expect
      .poll(async () => (await width(wordmark)) - (await width(signIn)), { message: `at ${phone} px` })
      .toBeGreaterThan(0);
  }
  // Narrower, the sign-in is the icon with its dot, and the wordmark keeps its room.
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(signIn).toHaveText('');
  await expect.poll(() => width(signIn)).toBe(48);
  await expect(wordmark).toBeVisible();
});
