import { expect, type Page } from '@playwright/test';
import { paintedTwice } from './frames';
import type { Mail } from '../preview/control-contract';
import { control } from './preview-controls';

/** The sign-in pages as a user meets them, by role and accessible name. */
export const authPages = (page: Page) => ({
  email: () => page.getByRole('textbox', { name: 'Email' }),
  password: () => page.getByLabel('Password', { exact: true }),
  button: (name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }),
  heading: (name: string) => page.getByRole('heading', { name, level: 1 }),
  alert: () => page.getByRole('alert'),
  async fill(email: string, password: string) {
    await this.email().fill(email);
    await this.password().fill(password);
  },
  /** The last mail of a kind the stand-in sent to `to`. */
  async mail(to: string, kind: Mail['kind']): Promise<Mail> {
    let found: Mail | undefined;
    await expect
      .poll(async () => {
        found = (await control(page, 'outbox', { to })).filter((m) => m.kind === kind).at(-1);
        return found !== undefined;
      })
      .toBe(true);
    return found!;
  },
});

/** Screenshots of the current page at the phone sizes that matter, named by `name`. */
export async function shoot(page: Page, name: string): Promise<void> {
  const size = page.viewportSize();
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 640 },
  ]) {
    await page.setViewportSize(viewport);
    await paintedTwice(page);
    await page.screenshot({ path: `test-results/auth-${name}-${viewport.width}.png` });
  }
  if (size) await page.setViewportSize(size);
}

let counter = 0;
/** An address no earlier run used. */
export const freshEmail = () => `user-${Date.now()}-${counter++}@dureveru.test`;
