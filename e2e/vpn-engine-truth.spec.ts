/*
 * Checks that the home screen tells the truth about the engine when the two could drift apart:
 * after a reload, a lost bridge, a stop from outside, a server switch or a refused consent. Most
 * tests compare two views, the page through home and the simulated engine through engine. The
 * engine's count of starts, taken once connected, tells a tunnel that ran on from one that was
 * started again. The engine outlives the page, so each test ends by putting it down.
 */
import type { Page } from '@playwright/test';
import { gateBridge } from './bridge-gate';
import { AppLocalizationsDe } from '../src/l10n/catalogs/app-localizations-de';
import { expect, test } from './fixtures';
import { engine, expectConnected, home, resetPreview } from './home-routes';
import { control } from './preview-controls';
import { signInAsGuest } from './sign-in';

/**
 * The German texts, for finding the buttons after the consent test has changed the language.
 */
const de = new AppLocalizationsDe('de');
/**
 * Outbound tags as the engine reports them, compared whole, so the emoji and the Cyrillic words
 * are part of the match.
 */
const helsinki = '🇫🇮 Helsinki';
const frankfurt = '⭐ Рекомендуется 🇩🇪 Frankfurt';
const frankfurtBackup = '🛡 Запасной 🇩🇪 Frankfurt';

test.use({ locale: 'en-US' });

test.beforeEach(async ({ page }) => {
  await signInAsGuest(page);
  await resetPreview(page);
});
test.afterEach(async ({ page }) => {
  // Runs after a failed test too. The scenario is lifted first, then the engine is put down, so
  // the next test doesn't meet a running tunnel or a slowed download.
  await control(page, 'vpn-scenario', { failingStops: 0, download: {} });
  await control(page, 'vpn-engine-die', { state: 'disconnected' });
  await resetPreview(page);
});

/** Picks a server in the sheet the server row opens. */
async function pick(page: Page, name: RegExp) {
  await home(page).serverRow().click();
  await page.getByRole('button', { name }).click();
}

/** The protocol line of the details card. */
const protocolLine = (page: Page) => page.getByText('Protocol', { exact: true }).locator('..');

test('a reload with the tunnel up shows it protected again, without starting the engine anew', async ({ page }) => {
  await home(page).connect();
  await expectConnected(page);
  const { starts } = await engine(page);
  await page.reload();
  // Both names are right here: depending on when the page is looked at, the app is still verifying
  // the tunnel or has finished.
  await expect(home(page).status()).toHaveAccessibleName(/Verifying access…|Protected/, { timeout: 15_000 });
  await expectConnected(page, { first: false });
  expect(await engine(page)).toMatchObject({ state: 'connected', starts });
});

test('after the bridge to the phone is lost and back, the tunnel that ran on meanwhile is protected again', async ({
  page,
  pageFaults,
}) => {
  // Taking the bridge away below raises this fault on purpose, so it is allowed beforehand.
  pageFaults.allow(/The connection to the host was lost/);
  const bridge = await gateBridge(page);
  await page.reload();
  await home(page).connect();
  await expectConnected(page);
  const { starts } = await engine(page);
  await bridge.takeAway();
  await expect(home(page).status()).toHaveAccessibleName('VPN status: Connection error');
  // Counted while the bridge is still away, so the expected "plus one" is exactly the one
  // reconnection after it returns.
  const accepted = bridge.accepted();
  bridge.bringBack();
  // The app tries again at most 8 s apart.
  await expect.poll(bridge.accepted, { timeout: 15_000 }).toBe(accepted + 1);
  await expectConnected(page, { first: false });
  expect(await engine(page)).toMatchObject({ state: 'connected', starts });
});

test('a stop from outside right after a server switch shows the tunnel gone, and nothing starts it again', async ({ page }) => {
  await home(page).connect();
  await expectConnected(page);
  const { starts } = await engine(page);
  await pick(page, /^Finland, Helsinki/);
  // A switch to another server costs one start, so starts + 1 with the state "connected" means the
  // engine is back up on the new choice.
  await expect.poll(async () => engine(page), { timeout: 10_000 }).toMatchObject({ state: 'connected', starts: starts + 1 });
  // The tile or the system stops the tunnel less than 2 s after the switch came back up.
  await control(page, 'vpn-engine-die', { state: 'disconnected' });
  // The limit is kept short on purpose: a screen that held on to the old state for 2 s after the
  // switch would fail.
  await expect(home(page).status()).toHaveAccessibleName('VPN status: Not connected', { timeout: 1_500 });
  await expect(page.getByRole('button', { name: 'Connect', exact: true })).toBeEnabled();
  // Still the switch's own start and no more: the app took the outside stop as final.
  expect((await engine(page)).starts).toBe(starts + 1);
});

test('a server picked while the connection is verified is the one the tunnel ends up on', async ({ page }) => {
  const h = home(page);
  // The primary outbound's speed is measured with a download that takes over 4 s, all of it verifying.
  await control(page, 'vpn-scenario', { download: { bytesPerSecond: 30_000 } });
  await h.connect();
  // The pick must fall inside the verification, so the test waits for that phase before opening
  // the sheet.
  await expect(h.status()).toHaveAccessibleName('VPN status: Verifying access…', { timeout: 10_000 });
  await pick(page, /^Finland, Helsinki/);
  await expectConnected(page);
  await expect(h.serverRow()).toHaveAccessibleName('Server: Finland. Change');
  // The row shows what was chosen and the engine what is in use; a pick lost during verification
  // could leave the two different.
  expect((await engine(page)).activeOutbound).toBe(helsinki);
});

test('a refused VPN consent still offers Retry after a change of language', async ({ page }) => {
  // Neither granted nor prepared, so connecting has to ask for consent and is refused.
  await control(page, 'vpn-consent', { granted: false, prepared: false });
  await home(page).connect();
  await page.getByRole('dialog', { name: 'Allow the VPN connection' }).getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText(/Without permission, Android won’t let you turn on VPN/)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: /Retry/ })).toBeVisible();
  await home(page).openSettings();
  await page.getByRole('button', { name: /^Language/ }).click();
  await page.getByRole('option', { name: 'Deutsch', exact: true }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await page.goBack();
  // The message stays as it was shown; what it offers follows what failed.
  await expect(page.getByRole('button', { name: new RegExp(de.onboarding002) })).toBeVisible();
  // A count of zero is met at once on a page not drawn yet, so this check has to follow the wait
  // for the visible button.
  await expect(page.getByRole('button', { name: new RegExp(`^${de.home043}.*${de.mainShell002}`) })).toHaveCount(0);
});

test('on the backup outbound a slow primary gave way to, the details card names the backup’s protocol', async ({ page }) => {
  // Frankfurt's primary (Hysteria2) answers the probe but carries no download: its backup is VLESS REALITY.
  await control(page, 'vpn-scenario', { outbounds: { [frankfurt]: 'slow' } });
  await pick(page, /^Germany, Frankfurt/);
  await home(page).connect();
  await expectConnected(page);
  // "slow" leaves the primary reachable but too slow to keep, so the engine ends on the second
  // Frankfurt tag although the first was not marked dead.
  expect((await engine(page)).activeOutbound).toBe(frankfurtBackup);
  await expect(home(page).serverRow()).toHaveAccessibleName('Server: Germany. Change');
  // The server row reads "Germany" for either Frankfurt outbound; the protocol is what tells them
  // apart, Reality for the backup and Hysteria2 for the primary.
  await expect(protocolLine(page)).toHaveText(/Reality$/);
});

test('a reload with the tunnel up shows the server it runs and its protocol, not the automatic choice', async ({ page }) => {
  // An explicit choice, so that falling back to the automatic one after the reload would show.
  await pick(page, /^Germany, Frankfurt/);
  await home(page).connect();
  await expectConnected(page);
  await expect(protocolLine(page)).toHaveText(/Hysteria2$/);
  const { starts } = await engine(page);
  await page.reload();
  await expectConnected(page, { first: false });
  await expect(home(page).serverRow()).toHaveAccessibleName('Server: Germany. Change');
  await expect(protocolLine(page)).toHaveText(/Hysteria2$/);
  // The same start count and the same tag together show that the reload neither restarted the
  // tunnel nor moved it.
  expect(await engine(page)).toMatchObject({ state: 'connected', starts, activeOutbound: frankfurt });
});
