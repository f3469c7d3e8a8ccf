import { test as base, expect, type BrowserContext } from '@playwright/test';
import { previewControlsOf } from './preview-controls';

/**
 * What went wrong in the test's pages: console errors, uncaught errors, failed requests and error
 * answers. A journey fails on any of them, so a missing file or a broken call cannot pass unseen;
 * a journey that provokes one on purpose allows it, by a pattern, before it does.
 */
class PageFaults {
  private readonly seen: string[] = [];
  private readonly allowed: RegExp[] = [];

  constructor(context: BrowserContext) {
    context.on('console', (message) => {
      if (message.type() === 'error') this.seen.push(`console error: ${message.text()} (${message.location().url})`);
    });
    context.on('weberror', (error) => this.seen.push(`uncaught: ${error.error().stack ?? error.error().message}`));
    context.on('requestfailed', (request) => {
      const why = request.failure()?.errorText ?? 'failed';
      // A request cut short by a navigation or a closing page is no fault.
      if (why !== 'net::ERR_ABORTED') this.seen.push(`request failed: ${request.method()} ${request.url()} (${why})`);
    });
    context.on('response', (response) => {
      if (response.status() >= 400) this.seen.push(`HTTP ${response.status()}: ${response.request().method()} ${response.url()}`);
    });
  }

  /** Lets faults that match `pattern` pass: for a journey that provokes them on purpose. */
  allow(pattern: RegExp): void {
    this.allowed.push(pattern);
  }

  /** The faults no allowance covers. */
  get unexpected(): string[] {
    return this.seen.filter((fault) => !this.allowed.some((pattern) => pattern.test(fault)));
  }
}

/**
 * Playwright's `test`, failing each test whose pages had a fault it did not allow. Each test starts
 * with the stand-in's per-address counts forgotten: every journey of a worker reaches its preview
 * from one address, so the limits on new accounts and failed sign-ins would otherwise count the
 * journeys before it, and whether one passes would depend on how quickly they ran. A route that an
 * earlier journey left in trouble answers as usual again. And it starts on a phone whose VPN is off:
 * the simulated engine outlives the pages of the test before, and a page that opens learns what it runs.
 */
export const test = base.extend<{ pageFaults: PageFaults; freshPreview: void }>({
  freshPreview: [
    async ({ request, baseURL }, use) => {
      const controls = previewControlsOf(request, new URL(baseURL!).origin);
      await controls('forget-limits');
      await controls('api-trouble');
      await controls('vpn-engine-die', { state: 'disconnected' });
      await use();
    },
    { auto: true },
  ],
  pageFaults: [
    async ({ context }, use) => {
      const faults = new PageFaults(context);
      await use(faults);
      expect(faults.unexpected, 'faults in the pages of the test').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
