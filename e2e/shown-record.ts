import type { Page } from '@playwright/test';

type Shown = string | number | boolean | null;

let records = 0;

/**
 * What `read(arg)` gives as the page draws, in order: read now and at every change of the document,
 * kept when it differs from the value before. `read` runs in the page, as a function given to
 * `page.evaluate` does, so it uses nothing from around it but `arg`. With `fromLoad` the record
 * starts with the next document, before its first script: what shows for a moment as it starts is
 * in it too.
 */
export async function recordShown<A extends Shown, T extends Shown>(
  page: Page,
  read: (arg: A) => T,
  arg: A,
  { fromLoad = false } = {},
): Promise<() => Promise<T[]>> {
  const key = `shownRecord${records++}`;
  const script = `(${watch.toString()})(${JSON.stringify(key)}, ${read.toString()}, ${JSON.stringify(arg)})`;
  if (fromLoad) await page.addInitScript({ content: script });
  else await page.evaluate(script);
  return () => page.evaluate((k) => (window as unknown as Record<string, T[]>)[k]!, key);
}

/** Runs in the page. */
function watch(key: string, read: (arg: Shown) => Shown, arg: Shown): void {
  const seen: Shown[] = [];
  (window as unknown as Record<string, Shown[]>)[key] = seen;
  const note = () => {
    const value = read(arg);
    if (seen.length === 0 || value !== seen.at(-1)) seen.push(value);
  };
  note();
  new MutationObserver(note).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}
