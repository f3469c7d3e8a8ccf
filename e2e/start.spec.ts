import { expect, test } from './fixtures';

test('the app opens on the dark background and the host answers over the bridge', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('DurevERU');
  // The app's own first page, drawn over the page's picture once the app's code has run.
  await expect(page.locator('#first-frame')).toHaveCount(0);
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundImage);
  expect(background).toContain('rgb(0, 52, 75)');
  expect(background).toContain('rgb(0, 30, 47)');

  const version = await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const socket = new WebSocket(`ws://${location.host}/bridge`);
        socket.onopen = () =>
          socket.send(JSON.stringify({ type: 'invoke', id: 1, channel: 'dureveru/app', method: 'getVersion' }));
        socket.onmessage = (e) => resolve(JSON.parse(String(e.data)));
        socket.onerror = () => reject(new Error('bridge unreachable'));
      }),
  );
  expect(version).toMatchObject({ id: 1, ok: true, result: { versionName: '1.0.0', versionCode: 10000 } });
});
