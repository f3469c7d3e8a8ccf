import { test, type Page } from '@playwright/test';
import { controlClient } from '../preview/control-client';
import type { ControlArgsParam, ControlName, ControlResult } from '../preview/control-contract';

/** Calls a control of the worker's preview (host or stand-in) from the page's side, and answers its JSON. */
export function control<K extends ControlName>(page: Page, name: K, ...args: ControlArgsParam<K>): Promise<ControlResult<K>> {
  // Before the first page loads, the preview's own origin.
  const origin = new URL(page.url() === 'about:blank' ? test.info().project.use.baseURL! : page.url()).origin;
  const post = async (path: string, body: unknown) => {
    const answer = await page.request.post(path, { data: body, headers: { origin } });
    return { status: answer.status(), json: () => answer.json() as Promise<unknown> };
  };
  return controlClient(post)(name, ...args);
}

/** The URLs the app asked the preview phone to open, in order. */
export async function openedUrls(page: Page): Promise<string[]> {
  return (await control(page, 'opened-urls')).map((o) => o.url);
}
