/*
 * Drives the per-app VPN screen with a list of 300 apps and checks that choosing two of them while
 * connected makes the engine start again with exactly those packages. The app list and the
 * engine's state are reached through `control`, which the test uses both to set up the scene and
 * to read the result. What the page shows and what the engine reports are therefore checked
 * separately.
 */
import { expect, test } from './fixtures';
import { control } from './preview-controls';
import { freshGuest } from './sign-in';

test.use({ locale: 'en-US' });

/** A phone with 300 apps: the two messengers among 298 others. */
const apps = [
  { package: 'org.telegram.messenger', label: 'Telegram', system: false },
  { package: 'com.whatsapp', label: 'WhatsApp', system: false },
  ...Array.from({ length: 298 }, (_, i) => ({
    package: `com.example.app${i}`,
    label: `Example ${String(i).padStart(3, '0')}`,
    system: false,
  })),
];

test.afterEach(async ({ page }) => {
  // Also runs when the test fails, so the list is back to the two messengers for whatever runs
  // next.
  await control(page, 'app-routing', { apps: apps.slice(0, 2) });
});

test('two apps chosen for "Selected only" while connected restart the tunnel with just them', async ({ page }) => {
  await control(page, 'app-routing', { apps, lockdown: 'off' });
  await freshGuest(page);
  await page.getByRole('button', { name: 'Connect', exact: true }).click();
  await expect.poll(async () => (await control(page, 'vpn-engine')).state, { timeout: 20_000 }).toBe('connected');
  await page.getByRole('dialog', { name: 'Connection protected' }).getByRole('button', { name: 'Great' }).click();
  // Read once the engine is connected, so the first start is already counted and the later
  // comparison needs a further one.
  const startsBefore = (await control(page, 'vpn-engine')).starts;

  await page.getByRole('button', { name: /^Apps via VPN/ }).click();
  await expect(page.getByRole('heading', { name: 'Apps via VPN' })).toBeVisible();
  await page.getByRole('radio', { name: 'Selected only' }).click();
  await expect(page.getByText('Nothing selected yet')).toBeVisible();
  // 300 apps, but only the rows near the screen are drawn.
  await expect(page.getByRole('checkbox').first()).toBeVisible();
  // `count()` doesn't wait, and 0 would pass too: the visible row awaited above makes sure the
  // list is drawn.
  expect(await page.getByRole('checkbox').count()).toBeLessThan(60);

  const search = page.getByRole('searchbox', { name: 'Search apps' });
  // A dense field: 40 high with or without its clear button, whose touch area stays 48 high.
  const fieldHeight = async () => (await search.locator('..').boundingBox())?.height;
  expect(await fieldHeight()).toBe(40);
  for (const name of ['Telegram', 'WhatsApp']) {
    await search.fill(name.toLowerCase());
    expect(await fieldHeight()).toBe(40);
    expect((await page.getByRole('button', { name: 'Clear' }).boundingBox())?.height).toBe(48);
    // Matched by the start of the name, because the part after the comma tells the app's current
    // routing and changes with the click.
    await page.getByRole('checkbox', { name: new RegExp(`^${name}, `) }).click();
    await expect(page.getByRole('checkbox', { name: `${name}, Via VPN` })).toHaveAttribute('aria-checked', 'true');
  }
  await expect(page.getByText('Selected: 2')).toBeVisible();
  await page.screenshot({ path: 'test-results/app-routing-en.png' });

  // `toEqual` compares the order too: Telegram comes first both in `apps` and in the clicks.
  await expect
    .poll(async () => (await control(page, 'vpn-engine')).perApp, { timeout: 15_000 })
    .toEqual({ mode: 'selected', packages: ['org.telegram.messenger', 'com.whatsapp'] });
  const after = await control(page, 'vpn-engine');
  expect(after.starts).toBeGreaterThan(startsBefore);
  await expect.poll(async () => (await control(page, 'vpn-engine')).state, { timeout: 15_000 }).toBe('connected');
  await expect(page.getByText('Applying changes: VPN will reconnect for a second…')).toHaveCount(0, { timeout: 15_000 });
});
