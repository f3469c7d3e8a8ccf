/**
 * What the first load of "/" costs, from a production build: the gzip size of the JS and CSS that
 * the first frame needs, the largest catalog chunk, and the median time of 10 loads in headless
 * Chromium (cache off, CPU slowed 4× through the DevTools protocol) from navigation to the first
 * contentful paint and to DOMContentLoaded, beside those of a static page of the same size served
 * the same way: on a first start, and for a user who chose German on an English phone. Absolute
 * times depend on the machine; the ratios are what the goals hold.
 * Run: npx tsx scripts/bench-first-load.ts
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { build } from 'vite';
import { startPreview } from '../preview/server';
import config from '../playwright.config';

const loads = 10;
const cpuSlowdown = 4;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

interface ManifestChunk {
  readonly file: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly css?: readonly string[];
}

// A production build of its own, so the checked-out dist stays as it is.
const outDir = mkdtempSync(join(tmpdir(), 'bench-first-load-'));
await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: 'manifest.json' } });
const manifest = JSON.parse(readFileSync(join(outDir, 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
const bytesOf = (file: string) => readFileSync(join(outDir, file));

// The first frame of "/" needs the page's starter, the app it starts, the chunks these import
// statically, and their CSS; pages, catalogs and the app-wide wiring come later.
const firstFrame = new Set<string>();
const visit = (key: string) => {
  if (firstFrame.has(key)) return;
  firstFrame.add(key);
  for (const next of manifest[key]!.imports ?? []) visit(next);
};
visit('index.html');
visit('src/app/main.tsx');
const firstJs = [...firstFrame].map((key) => manifest[key]!.file);
const firstCss = [...new Set([...firstFrame].flatMap((key) => manifest[key]!.css ?? []))];
const gzipOf = (files: readonly string[]) => files.reduce((sum, file) => sum + gzipSync(bytesOf(file)).length, 0);
const firstJsGzip = gzipOf(firstJs);
const firstCssGzip = gzipOf(firstCss);

// Which catalogs the first chunks carry, read from their source maps.
const catalogSource = /l10n\/catalogs\/app-localizations-([a-z]{2})\.ts$/;
const sourcesOf = (file: string): string[] =>
  existsSync(join(outDir, `${file}.map`))
    ? (JSON.parse(bytesOf(`${file}.map`).toString('utf8')) as { sources: string[] }).sources
    : [];
const firstCatalogs = new Set(
  firstJs
    .flatMap(sourcesOf)
    .map((source) => catalogSource.exec(source)?.[1])
    .filter((code) => code !== undefined),
);
const catalogChunks = Object.entries(manifest)
  .filter(([key]) => catalogSource.test(key) && !firstFrame.has(key))
  .map(([key, chunk]) => ({ code: catalogSource.exec(key)![1]!, gzip: gzipSync(bytesOf(chunk.file)).length }));
const largestCatalog = catalogChunks.reduce((a, b) => (b.gzip > a.gzip ? b : a), { code: '-', gzip: 0 });

// The static page weighs what the app's first load weighs (page, scripts, styles), padded with a
// comment, so that both move the same bytes and differ only in what the browser does with them.
const appBytes = [...firstJs, ...firstCss, 'index.html'].reduce((sum, file) => sum + statSync(join(outDir, file)).size, 0);
const staticPage = (padding: number) =>
  `<!doctype html><html lang="ru"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>DurevERU</title><style>html,body{margin:0;height:100%;background:linear-gradient(180deg,#00344b,#001e2f) #00283b;` +
  `color:#fafafa;font:16px/1.5 Inter,system-ui,sans-serif}p{margin:0;padding:24px}</style></head><body>` +
  `<p>DurevERU keeps the phone’s traffic private: one tap connects, the app picks the path that works on this network.</p>` +
  `<!--${' '.repeat(padding)}--></body></html>`;
const staticBytes = Buffer.byteLength(staticPage(0));
writeFileSync(join(outDir, 'static-page.html'), staticPage(Math.max(0, appBytes - staticBytes)));

interface Timing {
  readonly fcp: number;
  readonly dcl: number;
  /** When the app's own first page replaced the page's first picture; the static page has none. */
  readonly takeover: number | null;
  /** The language of the document at that moment. */
  readonly lang: string | null;
}

const viewport = { width: 390, height: 844 };

async function load(context: BrowserContext, url: string): Promise<Timing> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.getElementById('root')?.firstChild && !document.getElementById('first-frame')) {
        Object.assign(window, { takeover: performance.now(), lang: document.documentElement.lang });
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(url, { waitUntil: 'load' });
  const app = await page.evaluate(() => document.getElementById('first-frame') !== null || 'takeover' in window);
  if (app) await page.waitForFunction(() => 'takeover' in window);
  const timing = await page.evaluate(
    () =>
      new Promise<Timing>((resolve) => {
        const dcl = (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventStart;
        const { takeover = null, lang = null } = window as { takeover?: number; lang?: string };
        new PerformanceObserver((list) => {
          const fcp = list.getEntriesByName('first-contentful-paint')[0];
          if (fcp) resolve({ fcp: fcp.startTime, dcl, takeover, lang });
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await page.close();
  return timing;
}

/** A load in a context of its own: the first start of the app. */
async function firstStart(browser: Browser, url: string): Promise<Timing> {
  const context = await browser.newContext({ viewport });
  try {
    return await load(context, url);
  } finally {
    await context.close();
  }
}

/** A context whose user chose German in the settings on an English phone, as a user would. */
async function choseGerman(browser: Browser, url: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: /^Language/ }).click();
  await page.getByRole('option', { name: 'Deutsch', exact: true }).click();
  await page.locator('html[lang="de"]').waitFor();
  await page.close();
  return context;
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

const preview = await startPreview({ port: 0, distDir: outDir });
const browser = await chromium.launch({
  executablePath: config.use?.launchOptions?.executablePath,
  args: config.use?.launchOptions?.args,
});
const app: Timing[] = [];
const chosen: Timing[] = [];
const plain: Timing[] = [];
try {
  const german = await choseGerman(browser, `${preview.url}/`);
  // One load of each first, unmeasured, so none pays for the browser warming up.
  await firstStart(browser, `${preview.url}/`);
  await load(german, `${preview.url}/`);
  await firstStart(browser, `${preview.url}/static-page.html`);
  for (let i = 0; i < loads; i++) {
    app.push(await firstStart(browser, `${preview.url}/`));
    chosen.push(await load(german, `${preview.url}/`));
    plain.push(await firstStart(browser, `${preview.url}/static-page.html`));
  }
} finally {
  await browser.close();
  await preview.close();
  rmSync(outDir, { recursive: true, force: true });
}

const fcp = {
  app: median(app.map((t) => t.fcp)),
  chosen: median(chosen.map((t) => t.fcp)),
  plain: median(plain.map((t) => t.fcp)),
};
const dcl = {
  app: median(app.map((t) => t.dcl)),
  chosen: median(chosen.map((t) => t.dcl)),
  plain: median(plain.map((t) => t.dcl)),
};
const startedInGerman = chosen.filter((t) => t.lang === 'de').length;
const otherCatalogs = [...firstCatalogs].filter((code) => code !== 'ru');

const rows: [string, string, string, boolean][] = [
  ['first-frame JS (gzip)', `${kb(firstJsGzip)} in ${firstJs.length} file(s)`, '≤ 160 KB', firstJsGzip <= 160 * 1024],
  ['first-frame CSS (gzip)', `${kb(firstCssGzip)} in ${firstCss.length} file(s)`, '≤ 10 KB', firstCssGzip <= 10 * 1024],
  ['catalogs in the first chunk', [...firstCatalogs].join(', ') || 'none', 'ru only', otherCatalogs.length === 0],
  [
    'largest catalog chunk (gzip)',
    `${kb(largestCatalog.gzip)} (${largestCatalog.code}, of ${catalogChunks.length})`,
    '≤ 16 KB',
    largestCatalog.gzip <= 16 * 1024,
  ],
  [
    'first contentful paint',
    `app ${fcp.app.toFixed(0)} ms, static ${fcp.plain.toFixed(0)} ms: ${(fcp.app / fcp.plain).toFixed(2)}×`,
    '≤ 1.3×',
    fcp.app <= 1.3 * fcp.plain,
  ],
  [
    'DOMContentLoaded',
    `app ${dcl.app.toFixed(0)} ms, static ${dcl.plain.toFixed(0)} ms: ${(dcl.app / dcl.plain).toFixed(2)}×`,
    '≤ 2×',
    dcl.app <= 2 * dcl.plain,
  ],
  [
    'first contentful paint, German chosen',
    `app ${fcp.chosen.toFixed(0)} ms, static ${fcp.plain.toFixed(0)} ms: ${(fcp.chosen / fcp.plain).toFixed(2)}×`,
    '≤ 1.3×',
    fcp.chosen <= 1.3 * fcp.plain,
  ],
  [
    'DOMContentLoaded, German chosen',
    `app ${dcl.chosen.toFixed(0)} ms, static ${dcl.plain.toFixed(0)} ms: ${(dcl.chosen / dcl.plain).toFixed(2)}×`,
    '≤ 2×',
    dcl.chosen <= 2 * dcl.plain,
  ],
  ['first page in German, German chosen', `${startedInGerman} of ${loads} loads`, 'all', startedInGerman === loads],
];
const takeover = median(app.map((t) => t.takeover!));
const chosenTakeover = median(chosen.map((t) => t.takeover!));
console.log(
  `first load of "/": medians of ${loads} loads each, cache off, CPU ${cpuSlowdown}× slower; both pages ${kb(appBytes)} as served`,
);
const width = Math.max(...rows.map((r) => r[0].length));
const valueWidth = Math.max(...rows.map((r) => r[1].length));
for (const [name, value, goal, met] of rows) {
  console.log(`${name.padEnd(width)}  ${value.padEnd(valueWidth)}  goal ${goal.padEnd(8)} ${met ? 'met' : 'MISSED'}`);
}
console.log(
  `the app's own first page replaces the page's first picture at ${takeover.toFixed(0)} ms, ` +
    `${chosenTakeover.toFixed(0)} ms with German chosen (no goal)`,
);
if (rows.some((r) => !r[3])) process.exitCode = 1;
