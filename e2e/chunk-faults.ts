import type { Page, Route } from '@playwright/test';

/**
 * Fails the requests for the file `pattern` while `failing()`; the journey allows exactly these
 * faults. Answers how many times the app said a page did not load.
 */
export async function failWhile(
  page: Page,
  pageFaults: { allow(pattern: RegExp): void },
  pattern: RegExp,
  failing: () => boolean,
): Promise<() => number> {
  const file = pattern.source.replace(/\$$/, '');
  pageFaults.allow(
    new RegExp(`^(request failed: GET |console error: Failed to load resource: net::ERR_FAILED \\()\\S+${file}\\b`),
  );
  let failures = 0;
  page.on('console', (m) => void (m.type() === 'warning' && m.text().startsWith('app: a page did not load') && failures++));
  await page.route(pattern, (route) => (failing() ? route.abort() : route.continue()));
  return () => failures;
}

/**
 * Holds the requests for `pattern` until `release()`, as a slow network would; the ones after pass.
 * `requested()` settles once the first is held.
 */
export async function holdUntilReleased(page: Page, pattern: string | RegExp) {
  const held: Route[] = [];
  let open = false;
  let requested: () => void = () => {};
  const firstRequest = new Promise<void>((r) => (requested = r));
  await page.route(pattern, (route) => {
    if (open) return route.continue();
    held.push(route);
    requested();
  });
  return {
    requested: () => firstRequest,
    async release(): Promise<void> {
      open = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}
