import { TypedMethodChannel } from '../src/platform/channels';
import { appChannelName, type AppChannelSchema } from '../src/platform/native';
import { connectTestBridge } from '../preview/test-bridge';
import { expect, test } from './fixtures';

/** The installed apps and the first one's icon, asked over the app's own bridge. */
async function appsAndIcon(previewUrl: string) {
  const { bridge, close } = connectTestBridge(previewUrl);
  const host = new TypedMethodChannel<AppChannelSchema>(appChannelName, bridge);
  try {
    const apps = (await host.invoke('listApps')) ?? [];
    const base64 = (await host.invoke('appIcon', { package: apps[0]!.package, size: 96 }))!;
    return { apps, base64 };
  } finally {
    close();
  }
}

test('the host lists installed apps whose icons the browser can draw', async ({ page, baseURL }) => {
  const { apps, base64 } = await appsAndIcon(baseURL!);
  await page.goto('/');
  const icon = await page.evaluate(async (text) => {
    // Drawn as the app draws it: from a data address of the host's base64.
    const image = new Image();
    image.src = `data:image/png;base64,${text}`;
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
  }, base64);
  expect(apps.length).toBeGreaterThan(0);
  expect(icon).toEqual({ width: 96, height: 96 });
});
