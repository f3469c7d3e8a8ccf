/*
 * Checks the Content-Security-Policy from three sides: the app's pages work without breaking it,
 * an injected script is stopped by it, and the service's own pages carry one that forbids framing.
 * `recordViolations` collects the browser's reports inside the page and hands back a reader for
 * them. It must be called before the navigation it is to watch, and the reader sees only the
 * reports of the document loaded at that moment.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { authPages, freshEmail } from './auth-pages';
import { expectConnected, home } from './home-routes';
import { signInAsGuest } from './sign-in';

test.use({ locale: 'en-US' });

/** Every report of the page's Content-Security-Policy, as the page itself hears it. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts on every load, so early violations are
  // caught as well; each load also starts with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI || 'inline'} ${e.sourceFile}:${e.lineNumber}`),
    );
  });
  // A function rather than a list, so callers can read at the end of a journey or poll for a
  // report that arrives late.
  return () => page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);
}

test('the app runs under its Content-Security-Policy without a single violation, across its pages', async ({ page }) => {
  const violations = await recordViolations(page);
  // Waiting starts before the sign-in and is awaited after it; begun later, it would miss the
  // document's response.
  const start = page.waitForResponse((r) => r.request().resourceType() === 'document');
  await signInAsGuest(page);
  const policy = (await (await start).headerValue('content-security-policy')) ?? '';
  expect(policy).toContain("frame-ancestors 'none'");
  // The address must be followed by a semicolon or the end of the policy, so a second allowed
  // source after the bridge would fail the match.
  expect(policy).toMatch(/connect-src ws:\/\/[^ ;]+\/bridge(;|$)/);

  // The pages and what draws on them: fonts, the sky scene, the server sheet, the referral QR code,
  // the apps' icons made from the host's bytes.
  await home(page).connect();
  await expectConnected(page);
  await home(page).serverRow().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: /^Apps via VPN/ }).click();
  await expect(page.getByRole('heading', { name: 'Apps via VPN' })).toBeVisible();
  await page.getByRole('radio', { name: 'Selected only' }).click();
  await expect(page.locator('img[src^="data:"]').first()).toBeVisible();
  await page.goBack();
  // Tabs are changed by clicks, which keeps the same document and with it the reports gathered so
  // far.
  for (const tab of ['Plans', 'Bonuses', 'Support', 'Profile']) {
    await page.getByRole('navigation').getByRole('button', { name: tab, exact: true }).click();
    await expect(page.getByRole('heading', { name: tab, level: 1 })).toBeVisible();
  }
  await page.getByRole('navigation').getByRole('button', { name: 'VPN', exact: true }).click();
  await home(page).bell().click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();

  expect(await violations()).toEqual([]);
});

test('a script the page did not bring is refused and reported', async ({ page, pageFaults }) => {
  // The refusal this test provokes is itself logged as a fault, so it has to be allowed for the
  // test to pass.
  pageFaults.allow(/Content Security Policy/);
  const violations = await recordViolations(page);
  await signInAsGuest(page);
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.head.append(script);
  });
  // An inline script would run during `append`, so the flag can be checked at once; the report
  // comes as an event and is polled for below.
  expect(await page.evaluate(() => (window as unknown as { injected?: boolean }).injected)).toBeUndefined();
  await expect.poll(violations).toEqual([expect.stringMatching(/^script-src-elem inline /)]);
});

test('the service’s own pages run their script under a policy of their own, and no other page may frame them', async ({
  page,
  context,
  pageFaults,
}) => {
  // Covers the blocked frame below, which the browser reports both as a failed request and as a
  // framing violation.
  pageFaults.allow(/ERR_BLOCKED_BY_RESPONSE|Framing .* violates .*frame-ancestors 'none'/);
  const email = freshEmail();
  expect((await page.request.post('/api/v1/auth/register', { data: { email, password: 'first-password' } })).ok()).toBe(true);
  expect((await page.request.post('/api/v1/auth/password/forgot', { data: { email } })).ok()).toBe(true);
  const mail = await authPages(page).mail(email, 'reset');

  // Another site's page putting the reset form in a frame of its own gets nothing of it.
  const other = await context.newPage();
  // Listening starts before the frame is added, since its request can fail before `setContent`
  // returns.
  const refused = other.waitForEvent('requestfailed', (r) => r.url() === mail.link);
  await other.setContent(`<iframe src="${mail.link}" title="reset"></iframe>`);
  expect((await refused).failure()?.errorText).toBe('net::ERR_BLOCKED_BY_RESPONSE');
  await expect(other.frameLocator('iframe[title=reset]').getByLabel('New password')).toHaveCount(0);
  await other.close();

  // Only now, before the form is opened as a page of its own: the framing attempt belongs to
  // another page and stays out of this list.
  const violations = await recordViolations(page);
  const answer = await page.goto(mail.link);
  expect(await answer!.headerValue('content-security-policy')).toContain("frame-ancestors 'none'");
  await page.getByLabel('New password').fill('second-password');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status')).toHaveText(/Password changed/);
  expect(await violations()).toEqual([]);
});
