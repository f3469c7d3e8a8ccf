import type { Page } from '@playwright/test';

/**
 * Counts the requests for `path` the page sends over the bridge, which carries the app's HTTP; set
 * up before the page opens its bridge.
 */
export function bridgeRequests(page: Page, path: string): { count: number } {
  const sent = { count: 0 };
  page.on('websocket', (socket) =>
    socket.on('framesent', ({ payload }) => void (String(payload).includes(path) && sent.count++)),
  );
  return sent;
}
