import { expect, type Page } from '@playwright/test';
import { demoEmail, demoPassword } from '../preview/service/sessions';
import { authPages } from './auth-pages';
import { control } from './preview-controls';

let devices = 0;

/**
 * Gives the preview phone an identity no earlier test used, so its guest account is new too: the
 * stand-in binds a guest to the device.
 */
export async function takeNewDevice(page: Page): Promise<void> {
  await control(page, 'device', { deviceId: `e2e-${Date.now()}-${devices++}` });
}

/** Starts the app on a fresh store and device and lets the onboarding sign it in as a guest. */
export async function signInAsGuest(page: Page): Promise<void> {
  await takeNewDevice(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/vpn$/, { timeout: 15_000 });
}

/**
 * Starts the app on a fresh store as the guest of the device `deviceId`, made by the first call and
 * reached again by the next ones: the stand-in allows an address only so many new accounts a
 * minute, and a file of short journeys would spend them.
 */
export async function signInAsDeviceGuest(page: Page, deviceId: string): Promise<void> {
  await control(page, 'device', { deviceId });
  await page.goto('/');
  await expect(page).toHaveURL(/\/vpn$/, { timeout: 15_000 });
}

/**
 * Opens `path` inside the running app as a signed-in guest. A cold start always passes the splash
 * page and lands on "/vpn", so the path is opened as an in-app navigation.
 */
export async function openSignedIn(page: Page, path: string): Promise<void> {
  await signInAsGuest(page);
  await goInApp(page, path);
}

/** Navigates the running app to `path`, as a link inside the app would (the redirect applies). */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    window.history.pushState(null, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Signs a new device in as a guest after the stand-in forgot every subscription, so the accounts a
 * test reaches (the guest, the demo account) start from no plan, and the guest from its first trial.
 */
export async function freshGuest(page: Page): Promise<void> {
  await control(page, 'forget-subscriptions');
  await signInAsGuest(page);
}

/** A fresh guest that signs in to the preview's demo account on the login page. */
export async function signInAsDemo(page: Page): Promise<void> {
  await freshGuest(page);
  await signInToDemo(page);
}

/** The running app signs in to the preview's demo account on the login page, and lands on the VPN tab. */
export async function signInToDemo(page: Page): Promise<void> {
  const auth = authPages(page);
  await goInApp(page, '/login');
  await auth.fill(demoEmail, demoPassword);
  await auth.button('Sign in').click();
  await expect(page).toHaveURL(/\/vpn$/);
}
