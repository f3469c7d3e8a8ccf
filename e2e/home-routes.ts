import { expect, type Page } from '@playwright/test';
import { defaultConnectingMs } from '../preview/host/vpn-engine-simulator';
import { control } from './preview-controls';

/** The home screen as a user drives it (English texts). */
export const home = (page: Page) => ({
  status: () => page.getByRole('status', { name: /^VPN status:/ }),
  connect: () => page.getByRole('button', { name: 'Connect', exact: true }).click(),
  disconnect: (options?: { timeout?: number }) => page.getByRole('button', { name: 'Disconnect', exact: true }).click(options),
  timer: () => page.getByTestId('connected-timer'),
  serverRow: () => page.getByRole('button', { name: /^Server: / }),
  openSettings: () => page.getByRole('button', { name: 'Settings', exact: true }).click(),
  bell: () => page.getByRole('button', { name: 'Notifications', exact: true }),
  unreadDot: () => page.getByRole('button', { name: 'Notifications', exact: true }).locator('xpath=following-sibling::span'),
});

/**
 * Waits for the protected state with its counter. The first connection of an installation (each
 * test starts on a fresh one) shows its one-time dialog, which is closed.
 */
export async function expectConnected(
  page: Page,
  { timeout = 20_000, first = true }: { timeout?: number; first?: boolean } = {},
): Promise<void> {
  if (first) {
    const dialog = page.getByRole('dialog', { name: 'Connection protected' });
    await expect(dialog).toBeVisible({ timeout });
    await dialog.getByRole('button', { name: 'Great', exact: true }).click();
  }
  await expect(home(page).status()).toHaveAccessibleName('VPN status: Protected', { timeout });
  await expect(home(page).timer()).toHaveText(/^Connected \d\d:\d\d:\d\d$/);
}

export const engine = (page: Page) => control(page, 'vpn-engine');

/** Puts the simulated phone and network back the way a fresh preview has them. */
export async function resetPreview(page: Page): Promise<void> {
  await control(page, 'vpn-scenario', { outbounds: {}, connectingMs: defaultConnectingMs });
  await control(page, 'vpn-consent', { granted: true, prepared: true });
  await control(page, 'service-outage', { down: false });
  await control(page, 'diag-reports', { failing: false });
}
