/**
 * What the scripts that drive a browser share: the system Chromium as the journeys start it, and for
 * the benches pages that load like a mid-range phone's (cache off, CPU slowed through the DevTools
 * protocol).
 */
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import config from '../playwright.config';

export const cpuSlowdown = 4;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: config.use?.launchOptions?.executablePath,
    args: config.use?.launchOptions?.args,
  });
}

/** A page of `context` with the cache off and the CPU `slowdown` times slower. */
export async function slowPage(context: BrowserContext, slowdown = cpuSlowdown): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return page;
}
