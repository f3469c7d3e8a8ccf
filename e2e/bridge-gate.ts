import { expect, type Page, type WebSocketRoute } from '@playwright/test';
import { signInAsGuest } from './sign-in';

/**
 * The page's bridge, run through the test: it can take the host away (the open connections close,
 * new ones are refused) and bring it back, and counts the attempts either way.
 */
export async function gateBridge(page: Page) {
  let away = false;
  let refused = 0;
  const open: { page: WebSocketRoute; host: WebSocketRoute }[] = [];
  let accepted = 0;
  await page.routeWebSocket(/\/bridge$/, (ws) => {
    if (away) {
      refused++;
      return void ws.close();
    }
    accepted++;
    open.push({ page: ws, host: ws.connectToServer() });
  });
  return {
    /** Takes the host away; the page's side closes first, so the app sends nothing more into it. */
    async takeAway(): Promise<void> {
      away = true;
      for (const { page: toPage, host } of open.splice(0)) {
        await toPage.close();
        await host.close();
      }
    },
    bringBack(): void {
      away = false;
    },
    refused: () => refused,
    accepted: () => accepted,
  };
}

/**
 * A guest's app started again with the host away: it comes up without it, and the host comes back
 * once the app has tried to reach it.
 */
export async function startWithHostAway(page: Page): Promise<void> {
  const bridge = await gateBridge(page);
  await signInAsGuest(page);
  await bridge.takeAway();
  await page.reload();
  await expect(page.locator('#first-frame')).toHaveCount(0);
  await expect.poll(bridge.refused).toBeGreaterThan(0);
  const accepted = bridge.accepted();
  bridge.bringBack();
  await expect.poll(bridge.accepted, { timeout: 15_000 }).toBeGreaterThan(accepted);
}
