import type { Page } from '@playwright/test';
import { failWhile, holdUntilReleased } from './chunk-faults';
import { expect, test } from './fixtures';
import { paintedTwice } from './frames';

const staticMark = (page: Page) => page.locator('#first-frame svg');

type Box = { x: number; y: number; width: number; height: number } | null;

/** Where the page's own picture puts the mark and the word. */
const pagePlace = (page: Page) =>
  page.evaluate(() => {
    const box = (element: Element | null) => {
      const b = element?.getBoundingClientRect();
      return b ? { x: Math.round(b.x), y: Math.round(b.y), width: Math.round(b.width), height: Math.round(b.height) } : null;
    };
    const frame = document.getElementById('first-frame')!;
    return { mark: box(frame.querySelector('svg')), word: box(frame.querySelector('p')) };
  });

/**
 * Where the app's first frame puts them, read as its first page enters #root, before anything else
 * runs: on a busy machine the splash may be over at once, and by the time the test looks the next
 * page, with its subtitle, may stand there. Watches from now on; the returned call reads it.
 */
async function watchAppPlace(page: Page): Promise<() => Promise<{ mark: Box; word: Box }>> {
  await page.evaluate(() => {
    const box = (element: Element | null | undefined) => {
      const b = element?.getBoundingClientRect();
      return b ? { x: Math.round(b.x), y: Math.round(b.y), width: Math.round(b.width), height: Math.round(b.height) } : null;
    };
    const root = document.getElementById('root')!;
    const word = () => [...root.querySelectorAll('*')].find((e) => e.children.length === 0 && e.textContent === 'DurevERU');
    (window as unknown as { appPlace: Promise<unknown> }).appPlace = new Promise((resolve) =>
      new MutationObserver((_, observer) => {
        if (!root.firstChild) return;
        observer.disconnect();
        resolve({ mark: box(root.querySelector('canvas')), word: box(word()) });
      }).observe(root, { childList: true }),
    );
  });
  return () => page.evaluate(() => (window as unknown as { appPlace: Promise<{ mark: Box; word: Box }> }).appPlace);
}

test.describe('on a Russian device', () => {
  test.use({ locale: 'ru-RU' });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 640 },
  ]) {
    test(`the page paints the splash mark before its script, and the app takes it over in place (${viewport.width}×${viewport.height})`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.emulateMedia({ reducedMotion: 'no-preference' });
      const script = await holdUntilReleased(page, '**/assets/index-*.js');
      await page.goto('/', { waitUntil: 'commit' });
      await script.requested();
      await expect(staticMark(page)).toBeVisible();
      await expect(page.locator('#first-frame')).toContainText('DurevERU');
      const before = await pagePlace(page);
      await page.screenshot({ path: `test-results/first-frame-static-${viewport.width}.png` });

      const appPlace = await watchAppPlace(page);
      await script.release();
      await expect(page.locator('#first-frame')).toHaveCount(0);
      expect(await appPlace()).toEqual(before);
      await expect(page.getByRole('img', { name: 'DurevERU, загрузка' })).toBeVisible();
      await page.screenshot({ path: `test-results/first-frame-app-${viewport.width}.png` });
    });
  }
});

test('a start at a path without a route starts the app as at "/", logging no error', async ({ page }) => {
  await page.goto('/nowhere');
  await expect(page.locator('#first-frame')).toHaveCount(0);
  await expect(page).toHaveURL(/\/(splash|onboarding|vpn)$/);
});

test("the app's code that fails to arrive is fetched again at the next tap, and the app starts", async ({ page, pageFaults }) => {
  let failing = true;
  await failWhile(page, pageFaults, /\/assets\/main-[\w-]+\.js$/, () => failing);
  const failed = page.waitForEvent(
    'console',
    (m) => m.type() === 'warning' && m.text().startsWith("app: the app's code did not load"),
  );
  await page.goto('/');
  await failed;
  await expect(staticMark(page)).toBeVisible();
  failing = false;
  await page.mouse.click(195, 100);
  await expect(page.locator('#first-frame')).toHaveCount(0);
  await expect(page).toHaveURL(/\/(splash|onboarding|vpn)$/);
});

for (const { locale, lang, dir, label } of [
  { locale: 'en-US', lang: 'en', dir: 'ltr', label: 'DurevERU, loading' },
  { locale: 'ar', lang: 'ar', dir: 'rtl', label: 'DurevERU، جارٍ التحميل' },
  { locale: 'ru-RU', lang: 'ru', dir: 'ltr', label: 'DurevERU, загрузка' },
]) {
  test.describe(`on a ${locale} device`, () => {
    test.use({ locale });

    test(`the page's own first picture is marked up in ${lang} by its first script`, async ({ page }) => {
      const app = await holdUntilReleased(page, '**/assets/main-*.js');
      await page.goto('/', { waitUntil: 'commit' });
      await app.requested();
      const html = page.locator('html');
      await expect(html).toHaveAttribute('lang', lang);
      await expect(html).toHaveAttribute('dir', dir);
      // Labelled in the language once its catalog, fetched beside the app's code, is in.
      await expect(page.locator('#first-frame')).toHaveAttribute('aria-label', label);
      await app.release();
      await expect(page.getByRole('img', { name: label })).toBeVisible();
    });
  });
}

test.describe('on a German device', () => {
  test.use({ locale: 'de-DE' });

  test('keeps the first picture until the German catalog is there, then starts in German', async ({ page }) => {
    // With motion the splash stays 2 s from the first picture, long enough to read its label.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    const catalog = await holdUntilReleased(page, '**/assets/app-localizations-de-*.js');
    await page.goto('/');
    await catalog.requested();
    // Frames the app had to draw Russian in, had it not waited for the German catalog.
    await paintedTwice(page);
    await expect(staticMark(page)).toBeVisible();
    await expect(page.locator('#root')).toBeEmpty();

    await catalog.release();
    await expect(page.locator('#first-frame')).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'DurevERU wird geladen' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  });
});

test.describe('on an English device', () => {
  test.use({ locale: 'en-US' });

  test('starts in Russian when the English catalog fails, and loads a catalog at the next change of language', async ({
    page,
    pageFaults,
  }) => {
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    const warnings: string[] = [];
    page.on('console', (m) => void (m.type() === 'warning' && warnings.push(m.text())));
    // Every fetch of the English chunk fails while the app starts: the page's head start and the app's own.
    let failing = true;
    await failWhile(page, pageFaults, /\/assets\/app-localizations-en-[\w-]+\.js$/, () => failing);
    await page.goto('/');
    await expect(page.locator('#first-frame')).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'DurevERU, загрузка' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    expect(warnings.some((w) => w.includes('"en" catalog did not load'))).toBe(true);
    failing = false;

    // The device's languages change: the French chunk loads, and English is fetched again after.
    const deviceLanguages = (languages: string[]) =>
      page.evaluate((value) => {
        Object.defineProperty(navigator, 'languages', { value, configurable: true });
        window.dispatchEvent(new Event('languagechange'));
      }, languages);
    await deviceLanguages(['fr-FR']);
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await deviceLanguages(['en-GB']);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});
