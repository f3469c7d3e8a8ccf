import { expect, test } from './fixtures';

test('the host lists installed apps whose icons the browser can draw', async ({ page }) => {
  await page.goto('/');
  const icon = await page.evaluate(async () => {
    const socket = new WebSocket(`ws://${location.host}/bridge`);
    await new Promise((ok, fail) => ((socket.onopen = ok), (socket.onerror = fail)));
    let next = 1;
    const invoke = (method: string, args?: unknown) =>
      new Promise<unknown>((resolve, reject) => {
        const id = next++;
        socket.addEventListener('message', function answer(e) {
          const m = JSON.parse(String(e.data));
          if (m.id !== id) return;
          socket.removeEventListener('message', answer);
          if (m.ok) resolve(m.result);
          else reject(new Error(m.error.message));
        });
        socket.send(JSON.stringify({ type: 'invoke', id, channel: 'dureveru/app', method, args }));
      });
    const apps = (await invoke('listApps')) as { package: string; label: string }[];
    const base64 = (await invoke('appIcon', { package: apps[0]!.package, size: 96 })) as string;
    // Drawn as the app draws it: from a data address of the host's base64.
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    socket.close();
    return { count: apps.length, width: image.naturalWidth, height: image.naturalHeight };
  });
  expect(icon.count).toBeGreaterThan(0);
  expect(icon).toMatchObject({ width: 96, height: 96 });
});
