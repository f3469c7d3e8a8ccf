/**
 * What the first load of "/" costs, from a production build: the gzip size of the JS and CSS that
 * the first frame needs, the largest catalog chunk, and the medians of 10 loads in headless Chromium
 * (cache off, CPU slowed 4× through the DevTools protocol) of the app on a new device, for a
 * returning user who never connected, for one who has, and for a user who chose German on an
 * English phone, interleaved with a static page as large as the app's own page, served the same
 * way. Per load: first contentful paint and DOMContentLoaded (beside the static page's), when the
 * app takes over the page's own first picture, when the onboarding shows (new device), when home is
 * usable (its connect button is painted where it stays, and the page takes the next task at once,
 * so a tap lands on it and is answered), how far the button moved after it first showed, and what
 * was fetched until home was usable. Absolute times depend on the machine; the goals are a
 * mid-range phone's, which the slowed CPU stands in for.
 * Run: npx tsx scripts/bench-first-load.ts
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext } from '@playwright/test';
import { build } from 'vite';
import { startPreview } from '../preview/server';
import { previewControls } from '../preview/control-client';
import type { AppLocalizations } from '../src/l10n/catalogs/app-localizations';
import { AppLocalizationsDe } from '../src/l10n/catalogs/app-localizations-de';
import { AppLocalizationsRu } from '../src/l10n/catalogs/app-localizations-ru';
import { cpuSlowdown, launchBrowser, slowPage } from './bench-browser';
import { kb, median, ms, printGoals, printTable } from './bench-figures';

// BENCH_LOADS=3 for a quick look while working; the goals are judged on 10.
const loads = Number(process.env.BENCH_LOADS ?? 10);

interface ManifestChunk {
  readonly file: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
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

// The static page weighs what the app's own page weighs, padded with a comment: the yardstick of a
// page of that size that the browser only has to draw.
const appBytes = statSync(join(outDir, 'index.html')).size;
const staticPage = (padding: number) =>
  `<!doctype html><html lang="ru"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>DurevERU</title><style>html,body{margin:0;height:100%;background:linear-gradient(180deg,#00344b,#001e2f) #00283b;` +
  `color:#fafafa;font:16px/1.5 Inter,system-ui,sans-serif}p{margin:0;padding:24px}</style></head><body>` +
  `<p>DurevERU keeps the phone’s traffic private: one tap connects, the app picks the path that works on this network.</p>` +
  `<!--${' '.repeat(padding)}--></body></html>`;
const staticBytes = Buffer.byteLength(staticPage(0));
writeFileSync(join(outDir, 'static-page.html'), staticPage(Math.max(0, appBytes - staticBytes)));

type Scenario = 'new device' | 'returning user' | 'returning, connected' | 'German chosen';

/** What a scenario's way home needs: its pages past the splash, the catalog it starts in, and its texts. */
const ways: Record<Scenario, { readonly pages: readonly string[]; readonly catalog: string; readonly texts: AppLocalizations }> =
  {
    'new device': { pages: ['onboarding-screen', 'home-screen'], catalog: 'ru', texts: new AppLocalizationsRu('ru') },
    'returning user': { pages: ['home-screen'], catalog: 'ru', texts: new AppLocalizationsRu('ru') },
    'returning, connected': { pages: ['home-screen'], catalog: 'ru', texts: new AppLocalizationsRu('ru') },
    'German chosen': { pages: ['home-screen'], catalog: 'de', texts: new AppLocalizationsDe('de') },
  };

// The pages and catalogs the way home does not need: every other page's chunk and other catalogs.
const pageOf = /\/([a-z-]+-screen)\.tsx$/;
const offPathFiles = (scenario: Scenario) =>
  new Map(
    Object.values(manifest).flatMap((chunk): [string, string][] => {
      const page = chunk.isDynamicEntry && chunk.src ? pageOf.exec(chunk.src)?.[1] : undefined;
      if (page !== undefined && !ways[scenario].pages.includes(page)) return [[chunk.file, page]];
      const catalog = chunk.src ? catalogSource.exec(chunk.src)?.[1] : undefined;
      if (catalog !== undefined && catalog !== ways[scenario].catalog && !firstFrame.has(chunk.src!))
        return [[chunk.file, `catalog ${catalog}`]];
      return [];
    }),
  );

interface Timing {
  readonly fcp: number;
  readonly dcl: number;
}

interface AppTiming extends Timing {
  /** When the app's own first page replaced the page's first picture. */
  readonly takeover: number;
  /** The language of the document at that moment. */
  readonly lang: string;
  /** When the onboarding page showed; a returning user has none. */
  readonly onboarding: number | null;
  readonly usable: number;
  /** How far the connect button moved, in CSS pixels, between its first picture and its last place. */
  readonly shift: number;
  /** The files fetched until home was usable, the page itself included. */
  readonly fetched: { readonly files: number; readonly bytes: number; readonly offPath: readonly string[] };
}

/** How long the connect button is watched after it first shows: longer than home waits for its banners. */
const watchButtonMs = 3000;

// Written as text, so that the page runs it as it stands. It notes when each moment first comes.
// From its first picture, the connect button's place is read at every frame for a while: "usable"
// is when a task queued right after the paint that put it where it stayed runs, "shift" how far it
// moved on the way. Once the watch is over, "watched" is noted.
const watchMoments = (texts: AppLocalizations) => `
  const moments = (window.benchMoments = {});
  const note = (name) => { if (!(name in moments)) moments[name] = performance.now(); };
  const connectButton = () =>
    [...document.querySelectorAll('#root button')].find((b) => b.textContent === ${JSON.stringify(texts.home033)});
  const watchButton = (since) => {
    let place = null;
    let first = null;
    const frame = () => {
      const button = connectButton();
      if (button) {
        const r = button.getBoundingClientRect();
        if (first === null) first = r;
        if (place === null || r.left !== place.left || r.top !== place.top) {
          place = r;
          moments.shift = Math.max(moments.shift ?? 0, Math.abs(r.left - first.left), Math.abs(r.top - first.top));
          setTimeout(() => (moments.usable = performance.now()), 0);
        }
      }
      if (performance.now() - since < ${watchButtonMs}) requestAnimationFrame(frame);
      else setTimeout(() => note('watched'), 0);
    };
    requestAnimationFrame(frame);
  };
  new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root?.firstChild) return;
    if (!document.getElementById('first-frame') && !('takeover' in moments)) {
      note('takeover');
      window.benchLang = document.documentElement.lang;
    }
    if (location.pathname === '/onboarding' && root.textContent.includes(${JSON.stringify(texts.onboarding005)})) note('onboarding');
    if ('button' in moments || !connectButton()) return;
    note('button');
    watchButton(moments.button);
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

const paintTimes = () =>
  new Promise<Timing>((resolve) => {
    const dcl = (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventStart;
    new PerformanceObserver((list) => {
      const fcp = list.getEntriesByName('first-contentful-paint')[0];
      if (fcp) resolve({ fcp: fcp.startTime, dcl });
    }).observe({ type: 'paint', buffered: true });
  });

async function loadStatic(browser: Browser, url: string): Promise<Timing> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await slowPage(context);
    await page.goto(url, { waitUntil: 'load' });
    return await page.evaluate(paintTimes);
  } finally {
    await context.close();
  }
}

let devices = 0;
/** A phone identity no earlier load used, so that its guest account is new too. */
const newDevice = (previewUrl: string) =>
  previewControls(previewUrl)('device', { deviceId: `bench-${process.pid}-${devices++}` });

const viewport = { width: 390, height: 844 };

/**
 * A context whose store holds a guest session: the onboarding has run once in it, at full speed;
 * with `connected`, the user has also connected once (and disconnected again).
 */
async function returningUser(browser: Browser, previewUrl: string, { connected = false } = {}): Promise<BrowserContext> {
  await newDevice(previewUrl);
  const context = await browser.newContext({ viewport, locale: 'ru-RU' });
  const page = await context.newPage();
  await page.goto(`${previewUrl}/`);
  await page.waitForURL(/\/vpn$/, { timeout: 30_000 });
  if (connected) {
    const texts = ways['returning, connected'].texts;
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    await button(texts.home033).click();
    await button(texts.home052).click({ timeout: 30_000 });
    await button(texts.home034).click();
    await button(texts.home033).waitFor();
  }
  await page.close();
  return context;
}

/** A context whose user chose German in the settings on an English phone, as a user would. */
async function choseGerman(browser: Browser, previewUrl: string): Promise<BrowserContext> {
  await newDevice(previewUrl);
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(`${previewUrl}/`);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: /^Language/ }).click();
  await page.getByRole('option', { name: 'Deutsch', exact: true }).click();
  await page.locator('html[lang="de"]').waitFor();
  await page.close();
  return context;
}

/**
 * A load of the app: a new device and a returning user in contexts of their own, the German choice
 * in `german`, which lives for the whole run.
 */
async function loadApp(browser: Browser, previewUrl: string, scenario: Scenario, german: BrowserContext): Promise<AppTiming> {
  let context: BrowserContext;
  if (scenario === 'German chosen') context = german;
  else if (scenario === 'returning user') context = await returningUser(browser, previewUrl);
  else if (scenario === 'returning, connected') context = await returningUser(browser, previewUrl, { connected: true });
  else {
    await newDevice(previewUrl);
    context = await browser.newContext({ viewport, locale: 'ru-RU' });
  }
  const page = await slowPage(context);
  try {
    await page.addInitScript({ content: watchMoments(ways[scenario].texts) });
    await page.goto(`${previewUrl}/`, { waitUntil: 'load' });
    await page.waitForFunction(() => 'watched' in (window as { benchMoments?: object }).benchMoments!, null, {
      polling: 100,
      timeout: 60_000,
    });
    const { fcp, dcl } = await page.evaluate(paintTimes);
    const { moments, lang, files } = await page.evaluate(() => {
      const { benchMoments: moments, benchLang: lang } = window as unknown as {
        benchMoments: Record<string, number>;
        benchLang: string;
      };
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      return {
        moments,
        lang,
        files: [
          { path: '/', bytes: navigation.transferSize },
          ...resources
            .filter((r) => r.responseEnd <= moments.usable!)
            .map((r) => ({ path: new URL(r.name).pathname, bytes: r.transferSize })),
        ],
      };
    });
    const offPath = offPathFiles(scenario);
    return {
      fcp,
      dcl,
      takeover: moments.takeover!,
      lang,
      onboarding: moments.onboarding ?? null,
      usable: moments.usable!,
      shift: moments.shift!,
      fetched: {
        files: files.length,
        bytes: files.reduce((sum, f) => sum + f.bytes, 0),
        offPath: files.flatMap((f) => offPath.get(f.path.slice(1)) ?? []),
      },
    };
  } finally {
    if (context === german) await page.close();
    else await context.close();
  }
}

// BENCH_PORT keeps the preview on a port of one's own; by default the system picks a free one.
const preview = await startPreview({ port: Number(process.env.BENCH_PORT ?? 0), distDir: outDir });
const browser = await launchBrowser();
const scenarios = ['new device', 'returning user', 'returning, connected', 'German chosen'] as const;
const runs: Record<Scenario, AppTiming[]> = {
  'new device': [],
  'returning user': [],
  'returning, connected': [],
  'German chosen': [],
};
const plain: Timing[] = [];
try {
  const german = await choseGerman(browser, preview.url);
  // One load of each first, unmeasured, so that none pays for the browser warming up.
  for (const scenario of scenarios) await loadApp(browser, preview.url, scenario, german);
  await loadStatic(browser, `${preview.url}/static-page.html`);
  for (let i = 0; i < loads; i++) {
    for (const scenario of scenarios) runs[scenario].push(await loadApp(browser, preview.url, scenario, german));
    plain.push(await loadStatic(browser, `${preview.url}/static-page.html`));
  }
} finally {
  await browser.close();
  await preview.close();
  rmSync(outDir, { recursive: true, force: true });
}

const of = (scenario: Scenario, measure: (t: AppTiming) => number) => median(runs[scenario].map(measure));
const fcp = {
  app: of('new device', (t) => t.fcp),
  chosen: of('German chosen', (t) => t.fcp),
  plain: median(plain.map((t) => t.fcp)),
};
const dcl = {
  app: of('new device', (t) => t.dcl),
  chosen: of('German chosen', (t) => t.dcl),
  plain: median(plain.map((t) => t.dcl)),
};
const startedInGerman = runs['German chosen'].filter((t) => t.lang === 'de').length;
const takeover = Math.max(...scenarios.map((s) => of(s, (t) => t.takeover)));
const homeUsable = Math.max(
  of('returning user', (t) => t.usable),
  of('returning, connected', (t) => t.usable),
);
const px = (value: number) => `${value.toFixed(0)} px`;
const shifted = scenarios.flatMap((s) => runs[s].filter((t) => t.shift > 0));
const largestShift = Math.max(0, ...shifted.map((t) => t.shift));
const onboarding = of('new device', (t) => t.onboarding ?? Number.POSITIVE_INFINITY);
const offPathLoads = scenarios.flatMap((s) => runs[s].filter((t) => t.fetched.offPath.length > 0));
const otherCatalogs = [...firstCatalogs].filter((code) => code !== 'ru');
const someOf = (timings: readonly AppTiming[]) => {
  const names = [...new Set(timings.flatMap((t) => t.fetched.offPath))];
  return names.length > 3 ? `${names.slice(0, 3).join(', ')} and ${names.length - 3} more` : names.join(', ');
};

console.log(
  `first load of "/": medians of ${loads} loads each, cache off, CPU ${cpuSlowdown}× slower; ` +
    `the static page weighs what the app's own page does, ${kb(appBytes)} as served`,
);
const appCells = (measure: (t: AppTiming) => number | null) =>
  scenarios.map((s) => (runs[s].every((t) => measure(t) !== null) ? ms(of(s, (t) => measure(t)!)) : '-'));
printTable(
  [...scenarios, 'static page'],
  [
    ['first contentful paint', ...appCells((t) => t.fcp), ms(fcp.plain)],
    ['DOMContentLoaded', ...appCells((t) => t.dcl), ms(dcl.plain)],
    ["the app takes over the page's picture", ...appCells((t) => t.takeover)],
    ['the onboarding shows', ...appCells((t) => t.onboarding)],
    ['home is usable', ...appCells((t) => t.usable)],
    [
      'the connect button moved after it showed',
      ...scenarios.map(
        (s) => `${px(Math.max(...runs[s].map((t) => t.shift)))} at most, in ${runs[s].filter((t) => t.shift > 0).length} loads`,
      ),
    ],
    [
      'fetched until home is usable',
      ...scenarios.map((s) => `${of(s, (t) => t.fetched.files)} files, ${kb(of(s, (t) => t.fetched.bytes))}`),
    ],
  ],
);
console.log();
const met = printGoals([
  ['first-frame JS (gzip)', `${kb(firstJsGzip)} in ${firstJs.length} file(s)`, '≤ 140 KB', firstJsGzip <= 140 * 1024],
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
    `new device ${ms(fcp.app)}, static ${ms(fcp.plain)}: ${(fcp.app / fcp.plain).toFixed(2)}×`,
    '≤ 1.3×',
    fcp.app <= 1.3 * fcp.plain,
  ],
  [
    'DOMContentLoaded',
    `new device ${ms(dcl.app)}, static ${ms(dcl.plain)}: ${(dcl.app / dcl.plain).toFixed(2)}×`,
    '≤ 2×',
    dcl.app <= 2 * dcl.plain,
  ],
  [
    'first contentful paint, German chosen',
    `app ${ms(fcp.chosen)}, static ${ms(fcp.plain)}: ${(fcp.chosen / fcp.plain).toFixed(2)}×`,
    '≤ 1.3×',
    fcp.chosen <= 1.3 * fcp.plain,
  ],
  [
    'DOMContentLoaded, German chosen',
    `app ${ms(dcl.chosen)}, static ${ms(dcl.plain)}: ${(dcl.chosen / dcl.plain).toFixed(2)}×`,
    '≤ 2×',
    dcl.chosen <= 2 * dcl.plain,
  ],
  ['first page in German, German chosen', `${startedInGerman} of ${loads} loads`, 'all', startedInGerman === loads],
  [
    "the app takes over the page's picture",
    `${ms(takeover)} (the latest of the ${scenarios.length})`,
    '≤ 1000 ms',
    takeover <= 1000,
  ],
  ['home is usable, returning user', `${ms(homeUsable)} (the later of the two)`, '< 2800 ms', homeUsable < 2800],
  [
    'the connect button moves after it first shows',
    shifted.length === 0 ? 'never' : `in ${shifted.length} of ${scenarios.length * loads} loads, up to ${px(largestShift)}`,
    'never',
    shifted.length === 0,
  ],
  ['the onboarding shows, new device', ms(onboarding), '< 2800 ms', onboarding < 2800],
  [
    'other pages or catalogs fetched before home is usable',
    offPathLoads.length === 0
      ? 'none'
      : `in ${offPathLoads.length} of ${scenarios.length * loads} loads: ${someOf(offPathLoads)}`,
    'none',
    offPathLoads.length === 0,
  ],
]);
if (!met) process.exitCode = 1;
