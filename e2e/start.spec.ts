import { TypedMethodChannel } from '../src/platform/channels';
import { appChannelName, type AppChannelSchema } from '../src/platform/native';
import { connectTestBridge } from '../preview/test-bridge';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { takeNewDevice } from './sign-in';

test('the app opens on the dark background and the host answers over the bridge', async ({ page, baseURL }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('DurevERU');
  // The page's own gradient, then the app's: between the two its style sheet may be in before its theme.
  const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundImage);
  await expect.poll(background).toMatch(/rgb\(0, 52, 75\).*rgb\(0, 30, 47\)/);

  const { bridge, close } = connectTestBridge(baseURL!);
  try {
    const version = await new TypedMethodChannel<AppChannelSchema>(appChannelName, bridge).invoke('getVersion');
    expect(version).toEqual({ versionName: '1.0.0', versionCode: 10000 });
  } finally {
    close();
  }
});

/**
 * Makes the page's IndexedDB fail its opens while `window.storeFault` says so: "error" fails them at
 * once, "silence" never answers them. The journey turns it off to let the store work again.
 */
async function failingStore(page: Page, fault: 'error' | 'silence') {
  await page.addInitScript((how) => {
    const open = IDBFactory.prototype.open;
    Object.assign(window, { storeFault: how });
    IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
      const fault = (window as unknown as { storeFault: string | null }).storeFault;
      if (fault === null) return open.call(this, name, version);
      const request = new EventTarget() as IDBOpenDBRequest;
      Object.defineProperty(request, 'error', {
        value: new DOMException('Internal error opening backing store', 'UnknownError'),
      });
      if (fault === 'error') setTimeout(() => request.onerror?.(new Event('error')));
      return request;
    };
  }, fault);
  return { repair: () => page.evaluate(() => Object.assign(window, { storeFault: null })) };
}

test.describe('with a store that fails', () => {
  test.use({ locale: 'en-US' });

  for (const fault of ['error', 'silence'] as const) {
    test(`the app starts in the device language and says what failed when the store's open ${fault === 'error' ? 'errors' : 'never answers'}, and Retry gets past it once it works`, async ({
      page,
    }) => {
      const store = await failingStore(page, fault);
      await takeNewDevice(page);
      await page.goto('/');
      await expect(page.locator('#first-frame')).toHaveCount(0);
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expect(page.getByRole('heading', { name: 'Couldn’t save data on this phone' })).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText('DurevERU couldn’t open its storage on this phone.', { exact: false })).toBeVisible();
      await page.screenshot({ path: `test-results/start-store-${fault}.png` });
      await store.repair();
      // The onboarding tries once more by itself, 4 s after its first failure: a tap during that try
      // is not taken, and a try that began before the repair fails. The next tap gets past.
      await expect(async () => {
        await page.getByRole('button', { name: 'Retry' }).click({ timeout: 1_000 });
        await expect(page).toHaveURL(/\/vpn$/, { timeout: 3_000 });
      }).toPass({ timeout: 15_000 });
    });
  }
});
