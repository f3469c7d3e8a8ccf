import type { Locator, Page } from '@playwright/test';
import { AppLocalizationsAr } from '../src/l10n/catalogs/app-localizations-ar';
import { AppLocalizationsDe } from '../src/l10n/catalogs/app-localizations-de';
import { AppLocalizationsEn } from '../src/l10n/catalogs/app-localizations-en';
import { AppLocalizationsRu } from '../src/l10n/catalogs/app-localizations-ru';
import type { AppLocalizations } from '../src/l10n/catalogs/app-localizations';
import { failWhile } from './chunk-faults';
import { expect, test } from './fixtures';
import { resetPreview } from './home-routes';
import { signInAsGuest } from './sign-in';

const en = new AppLocalizationsEn('en');
const de = new AppLocalizationsDe('de');
const ar = new AppLocalizationsAr('ar');
const ru = new AppLocalizationsRu('ru');

/** Every plain text of a catalog. */
function plainTexts(catalog: AppLocalizations): string[] {
  return Object.entries(Object.getOwnPropertyDescriptors(Object.getPrototypeOf(catalog)))
    .filter(([, d]) => d.get !== undefined)
    .map(([key]) => (catalog as unknown as Record<string, unknown>)[key])
    .filter((text): text is string => typeof text === 'string');
}

// What an English frame would show and a German one cannot: English texts that German does not share.
const englishOnly = new Set(plainTexts(en).filter((text) => !new Set(plainTexts(de)).has(text)));

interface Frame {
  readonly path: string;
  readonly lang: string;
  readonly texts: readonly string[];
  /** The splash mark's canvas: which one (counted from 1) and whether anything is drawn on it. */
  readonly mark: { readonly canvas: number; readonly drawn: boolean } | null;
}

/** From the page's first frame on, records what each frame of the app shows. */
async function recordFrames(page: Page): Promise<() => Promise<Frame[]>> {
  await page.addInitScript(() => {
    const frames: Frame[] = [];
    const canvases: HTMLCanvasElement[] = [];
    const sample = () => {
      const root = document.getElementById('root');
      if (root?.firstChild) {
        const texts = new Set<string>();
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        while (walker.nextNode()) texts.add(walker.currentNode.textContent!.trim());
        for (const el of root.querySelectorAll('[aria-label], [title], [placeholder]')) {
          for (const name of ['aria-label', 'title', 'placeholder']) texts.add(el.getAttribute(name) ?? '');
        }
        texts.delete('');
        const canvas = location.pathname === '/splash' ? root.querySelector('canvas') : null;
        let mark: Frame['mark'] = null;
        if (canvas) {
          if (!canvases.includes(canvas)) canvases.push(canvas);
          const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
          mark = { canvas: canvases.indexOf(canvas) + 1, drawn: pixels.some((value, i) => i % 4 === 3 && value > 0) };
        }
        frames.push({ path: location.pathname, lang: document.documentElement.lang, texts: [...texts], mark });
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
    Object.assign(window, { frames });
  });
  return () => page.evaluate(() => (window as unknown as { frames: Frame[] }).frames);
}

/** Picks a language in the open settings page. */
async function pickLanguage(page: Page, row: string, name: string) {
  await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
  await page.getByRole('option', { name, exact: true }).click();
}

/**
 * Marks an element and answers a locator of the mark: the app knows nothing of it, so after a change
 * it finds the very same element, and nothing once the element has been mounted afresh.
 */
async function tag(page: Page, element: Locator, name: string): Promise<Locator> {
  await element.evaluate((el, n) => el.setAttribute('data-probe', n), name);
  return page.locator(`[data-probe="${name}"]`);
}

test.use({ locale: 'en-US' });

test.beforeEach(async ({ page }) => {
  await signInAsGuest(page);
  await resetPreview(page);
  await page.getByRole('button', { name: en.home006, exact: true }).click();
  await pickLanguage(page, en.langTitle, 'Deutsch');
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
});
test.afterEach(async ({ page }) => resetPreview(page));

test('with German chosen on an English phone, every frame from the first is German and the splash mark is drawn once', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  const frames = await recordFrames(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/vpn$/, { timeout: 15_000 });
  await expect(page.getByRole('button', { name: de.home033, exact: true })).toBeVisible();

  const shown = await frames();
  const splash = shown.filter((f) => f.path === '/splash');
  expect(splash.length).toBeGreaterThan(10);
  expect(new Set(shown.map((f) => f.lang))).toEqual(new Set(['de']));
  expect(shown.flatMap((f) => f.texts.filter((text) => englishOnly.has(text)))).toEqual([]);
  expect(splash[0]!.texts).toContain(de.splashMark001);
  // One canvas, mounted once, with the mark on it in every frame: never cleared for an intro again.
  expect(splash.map((f) => f.mark)).toEqual(splash.map(() => ({ canvas: 1, drawn: true })));
});

test("with German chosen, the German catalog is fetched while the app's own code is still on its way", async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (r) => requested.push(new URL(r.url()).pathname));
  let releaseApp!: () => void;
  const appHeld = new Promise<void>((resolve) => (releaseApp = resolve));
  await page.route('**/assets/main-*.js', async (route) => {
    await appHeld;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => requested.some((path) => /app-localizations-de-/.test(path))).toBe(true);
  releaseApp();
  await expect(page.getByRole('img', { name: de.splashMark001 })).toBeVisible();
  await expect(page.locator('#first-frame')).toHaveCount(0);
});

test('a change of language keeps the scroll position, a dismissed banner and the tab stacks, and mirrors the page', async ({
  page,
}) => {
  await page.goBack();
  // A banner of the connected home screen, closed.
  await page.getByRole('button', { name: de.home033, exact: true }).click();
  const first = page.getByRole('dialog', { name: de.home054 });
  await expect(first).toBeVisible({ timeout: 20_000 });
  await first.getByRole('button', { name: de.home052, exact: true }).click();
  await expect(page.getByText(de.home002)).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: de.feedback001, exact: true }).click();
  await expect(page.getByText(de.home002)).toHaveCount(0);
  // A second tab opened and left, so the shell holds two stacks.
  const tab = (label: string) => page.getByRole('navigation').getByRole('button', { name: label, exact: true });
  await tab(de.mainShell004).click();
  const plans = await tag(page, page.getByRole('heading', { name: de.mainShell004, level: 1 }), 'plans');
  await tab('VPN').click();

  // Settings, scrolled down to its language row.
  await page.getByRole('button', { name: de.home006, exact: true }).click();
  const heading = page.getByRole('heading', { name: de.home006, level: 1 });
  const back = await tag(page, heading.locator('xpath=..').getByRole('button').first(), 'back');
  // The page's scrolling body, below its app bar.
  const body = await tag(page, heading.locator('xpath=../following-sibling::*[1]'), 'settings');
  await page.getByRole('button', { name: new RegExp(`^${de.langTitle}`) }).scrollIntoViewIfNeeded();
  const scrolled = await body.evaluate((el) => el.scrollTop);
  expect(scrolled).toBeGreaterThan(100);
  expect((await back.boundingBox())!.x).toBeLessThan(390 / 2);

  await pickLanguage(page, de.langTitle, 'العربية');
  await expect(page.getByRole('heading', { name: ar.home006, level: 1 })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.screenshot({ path: 'test-results/language-settings-ar.png' });
  await expect(body).toHaveCount(1);
  expect(await body.evaluate((el) => el.scrollTop)).toBe(scrolled);
  // Mirrored: the same back button, moved from the left edge to the right one.
  expect((await back.boundingBox())!.x).toBeGreaterThan(390 / 2);

  // Back on the home screen: still connected, the banner still closed, the other tab's same page.
  await back.click();
  await expect(page.getByRole('button', { name: ar.home034, exact: true })).toBeVisible();
  await expect(page.getByText(ar.home002)).toHaveCount(0);
  await tab(ar.mainShell004).click();
  await expect(plans).toBeVisible();
  await expect(plans).toHaveText(ar.mainShell004);
  await page.screenshot({ path: 'test-results/language-plans-ar.png' });
});

test('a chosen catalog that fails at the start comes at the next tap, and meanwhile Settings shows the language in effect', async ({
  page,
  pageFaults,
}) => {
  let failing = true;
  await failWhile(page, pageFaults, /\/assets\/app-localizations-de-[\w-]+\.js$/, () => failing);
  await page.reload();
  // Without German the app shows the one catalog it has, Russian.
  await expect(page.getByRole('button', { name: ru.home033, exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  await page.getByRole('button', { name: ru.home006, exact: true }).click();
  const row = page.getByRole('button', { name: new RegExp(`^${ru.langTitle}`) });
  await expect(row).toHaveAccessibleName(`${ru.langTitle} Русский`);

  // The network is back: the next tap fetches German, and the app is in it.
  failing = false;
  await row.click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await page.getByRole('option', { name: 'Deutsch', exact: true }).click();
  await expect(page.getByRole('button', { name: new RegExp(`^${de.langTitle}`) })).toHaveAccessibleName(
    `${de.langTitle} Deutsch`,
  );
});
