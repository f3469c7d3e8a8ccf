import { expect, test, type Page } from '@playwright/test';

/** Calls a control of the preview (host or stand-in) and answers its JSON. */
export async function control<T = unknown>(page: Page, name: string, body: unknown = {}): Promise<T> {
  // Before the first page loads, the preview's own origin.
  const origin = new URL(page.url() === 'about:blank' ? test.info().project.use.baseURL! : page.url()).origin;
  const answer = await page.request.post(`/__preview/${name}`, { data: body, headers: { origin } });
  expect(answer.ok(), `control ${name}`).toBe(true);
  return ((await answer.json()) as { result: T }).result;
}

/** The URLs the app asked the preview phone to open, in order. */
export async function openedUrls(page: Page): Promise<string[]> {
  return (await control<{ url: string }[]>(page, 'opened-urls')).map((o) => o.url);
}
