/**
 * How the "Apps via VPN" page copes with a phone full of apps, from a production build in headless
 * Chromium (cache off, CPU slowed 4×), with 300 and 3,000 installed apps in mode "Exclusions": the
 * time from the tap on its home row to its list painted, and the share of frames over 50 ms while
 * the list scrolls at a steady speed down and back up, driven frame by frame from the page. Medians
 * over the loads; the frames of all loads pooled.
 * Run: npx tsx scripts/bench-app-routing.ts
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { build } from 'vite';
import { startPreview } from '../preview/server';
import { previewControls } from '../preview/control-client';
import { AppLocalizationsRu } from '../src/l10n/catalogs/app-localizations-ru';
import { cpuSlowdown, launchBrowser, slowPage } from './bench-browser';
import { median, ms, printGoals, printTable } from './bench-figures';

// BENCH_LOADS=2 for a quick look while working; the goals are judged on 5.
const loads = Number(process.env.BENCH_LOADS ?? 5);
const counts = [300, 3000] as const;
const slowFrameMs = 50;
const scroll = { pxPerSecond: 4000, seconds: 4 };
const ru = new AppLocalizationsRu('ru');

/** `count` apps with Latin and Cyrillic labels, as a phone lists them. */
const appsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    package: `com.bench.app${i}`,
    label: i % 3 === 0 ? `Приложение ${i}` : `App ${String(i).padStart(4, '0')}`,
    system: i % 10 === 0,
  }));

// Written as text, so that the page runs it as it stands: it notes the tap on the home row, and the
// moment after the first app row has been painted.
const watchOpening = `
  const opening = (window.benchOpening = {});
  document.addEventListener('click', (event) => { opening.tap ??= event.timeStamp; }, { capture: true });
  new MutationObserver((_, observer) => {
    if (opening.tap === undefined || !document.querySelector('[role="checkbox"][aria-checked]')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (opening.shown = performance.now()), 0));
  }).observe(document, { childList: true, subtree: true });
`;

// Scrolls the list's scroller from the main thread, frame by frame, and answers the frame intervals.
const scrollList = `new Promise((resolve) => {
  const row = document.querySelector('[role="checkbox"][aria-checked]');
  let scroller = row.parentElement;
  while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
  const frames = [];
  const half = ${(scroll.seconds * 1000) / 2};
  let start = null;
  let last = null;
  const tick = (now) => {
    start ??= now;
    if (last !== null) frames.push(now - last);
    last = now;
    const t = now - start;
    scroller.scrollTop = ${scroll.pxPerSecond} * (t < half ? t : 2 * half - t) / 1000;
    if (t < 2 * half) requestAnimationFrame(tick);
    else resolve(frames);
  };
  requestAnimationFrame(tick);
})`;

interface Run {
  readonly showMs: number;
  readonly frames: readonly number[];
}

let devices = 0;

/** Waits until the page has no work left for an idle callback to wait behind. */
const idle = (page: Page) => page.evaluate('new Promise((resolve) => requestIdleCallback(resolve))');

async function run(browser: Browser, previewUrl: string, count: number): Promise<Run> {
  await previewControls(previewUrl)('app-routing', { apps: appsOf(count), lockdown: 'off' });
  await previewControls(previewUrl)('device', { deviceId: `bench-routing-${process.pid}-${devices++}` });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  try {
    // A guest whose routing excludes apps, so that the page lists them: set once at full speed.
    const setup = await context.newPage();
    await setup.goto(`${previewUrl}/`);
    await setup.waitForURL(/\/vpn$/, { timeout: 30_000 });
    await setup.getByRole('button', { name: new RegExp(`^${ru.appRouting028}`) }).click();
    await setup.getByRole('radio', { name: ru.appRouting014 }).click();
    await setup.getByRole('checkbox').first().waitFor();
    await setup.close();

    // A start of its own, slowed, then the tap on the home row once the app has settled.
    const page = await slowPage(context, cpuSlowdown);
    await page.addInitScript({ content: watchOpening });
    await page.goto(`${previewUrl}/`);
    await page.waitForURL(/\/vpn$/, { timeout: 30_000 });
    await idle(page);
    await idle(page);
    // Playwright installs its waiting code in the page on the first wait for a function: done here,
    // that costs the slowed page some 50 ms before the tap rather than between the tap and the list.
    await page.waitForFunction(() => true);
    await page.getByRole('button', { name: new RegExp(`^${ru.appRouting028}`) }).click();
    // A finger leaves the screen; a pointer left over the list would make every frame test it for hover.
    await page.mouse.move(0, 0);
    await page.waitForFunction(() => 'shown' in (window as { benchOpening?: object }).benchOpening!, null, {
      polling: 100,
      timeout: 30_000,
    });
    await idle(page);
    const frames = (await page.evaluate(scrollList)) as number[];
    const opening = await page.evaluate(() => (window as unknown as { benchOpening: Record<string, number> }).benchOpening);
    return { showMs: opening.shown! - opening.tap!, frames };
  } finally {
    await context.close();
  }
}

// A production build of its own, so the checked-out dist stays as it is.
const outDir = mkdtempSync(join(tmpdir(), 'bench-app-routing-'));
await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const preview = await startPreview({ port: 0, distDir: outDir });
const browser = await launchBrowser();
const runs = new Map<number, Run[]>(counts.map((n) => [n, []]));
try {
  await run(browser, preview.url, counts[0]);
  for (let i = 0; i < loads; i++) for (const n of counts) runs.get(n)!.push(await run(browser, preview.url, n));
} finally {
  await browser.close();
  await preview.close();
  rmSync(outDir, { recursive: true, force: true });
}

const showOf = (n: number) => median(runs.get(n)!.map((r) => r.showMs));
const slowShareOf = (n: number) => {
  const frames = runs.get(n)!.flatMap((r) => r.frames);
  return frames.filter((f) => f > slowFrameMs).length / frames.length;
};
const pct = (share: number) => `${(100 * share).toFixed(1)} %`;

console.log(
  `"Apps via VPN": medians of ${loads} openings each, cache off, CPU ${cpuSlowdown}× slower; ` +
    `the list scrolled at ${scroll.pxPerSecond} px/s for ${scroll.seconds} s, down and back`,
);
printTable(
  counts.map((n) => `${n} apps`),
  [
    ['from the tap to the list painted', ...counts.map((n) => ms(showOf(n)))],
    [`frames over ${slowFrameMs} ms while scrolling`, ...counts.map((n) => pct(slowShareOf(n)))],
    [
      'frame time, median and slowest',
      ...counts.map((n) => {
        const frames = runs.get(n)!.flatMap((r) => r.frames);
        return `${ms(median(frames))}, ${ms(Math.max(...frames))}`;
      }),
    ],
  ],
);
console.log();
const met = printGoals([
  ...counts.map((n) => [`the page shows, ${n} apps`, ms(showOf(n)), '< 300 ms', showOf(n) < 300] as const),
  [`frames over ${slowFrameMs} ms, 3000 apps`, pct(slowShareOf(3000)), '< 5 %', slowShareOf(3000) < 0.05],
]);
if (!met) process.exitCode = 1;
