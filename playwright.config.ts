import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { previewUrlOf } from './e2e/preview-ports';
import { findSystemChromium } from './e2e/system-chromium';

const chromium = findSystemChromium();
if (!chromium) throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  // A file's journeys run in order on one worker and its preview; the files spread over the workers.
  fullyParallel: false,
  workers: Math.max(1, Math.min(8, availableParallelism() - 2)),
  // A failing journey runs once more, recording its trace (recording every run costs a quarter of
  // the time); one that passes the second time still fails the run.
  retries: 1,
  failOnFlakyTests: true,
  reporter: [['list']],
  outputDir: 'test-results',
  globalSetup: './e2e/start-previews.ts',
  use: {
    // Read in each worker, which knows its own index.
    baseURL: previewUrlOf(Number(process.env.TEST_PARALLEL_INDEX ?? 0)),
    viewport: { width: 390, height: 844 },
    reducedMotion: 'reduce',
    trace: { mode: 'on-first-retry', screenshots: false },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
});
