import { TypedMethodChannel } from '../src/platform/channels';
import { appChannelName, type AppChannelSchema } from '../src/platform/native';
import { connectTestBridge } from '../preview/test-bridge';
import { expect, test } from './fixtures';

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
