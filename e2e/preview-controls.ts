import { test, type APIRequestContext, type Page } from '@playwright/test';
import { controlClient, type PreviewControls } from '../preview/control-client';
import type { ControlArgsParam, ControlName, ControlResult } from '../preview/control-contract';

/** The controls of the worker's preview (host or stand-in) through `request`, as the page of `origin` calls them. */
export function previewControlsOf(request: APIRequestContext, origin: string): PreviewControls {
  return controlClient(async (path, body) => {
    const answer = await request.post(path, { data: body, headers: { origin } });
    return { status: answer.status(), json: () => answer.json() as Promise<unknown> };
  });
}

/** Calls a control of the worker's preview (host or stand-in) from the page's side, and answers its JSON. */
export function control<K extends ControlName>(page: Page, name: K, ...args: ControlArgsParam<K>): Promise<ControlResult<K>> {
  // Before the first page loads, the preview's own origin.
  const origin = new URL(page.url() === 'about:blank' ? test.info().project.use.baseURL! : page.url()).origin;
  return previewControlsOf(page.request, origin)(name, ...args);
}

/** The URLs the app asked the preview phone to open, in order. */
export async function openedUrls(page: Page): Promise<string[]> {
  return (await control(page, 'opened-urls')).map((o) => o.url);
}
