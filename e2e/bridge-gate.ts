import type { Page, WebSocketRoute } from '@playwright/test';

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
