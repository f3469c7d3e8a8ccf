import type { Page } from '@playwright/test';
import type { AppLocalizations } from '../src/l10n/catalogs/app-localizations';
import { loadAppLocalizations } from '../src/l10n/lookup-app-localizations';
import { supportedLanguageCodes, type AppLanguageCode } from '../src/l10n/supported-locales';
import { expect, test } from './fixtures';
import { labelFaults, waitForTexts } from './label-fit';
import { control } from './preview-controls';
import { goInApp, signInAsGuest } from './sign-in';

/*
 * Walks the screens that hold one-line labels (tab bar, home, plans, bonuses, support, profile,
 * settings, stability guide, devices) in every language and fails on any text that a clipping box
 * cuts, that runs out of its box, or that lies over another text.
 */

interface Run {
  readonly code: AppLanguageCode;
  readonly width: number;
}

// Every language on the common narrow phone; the main market's language and English on the narrowest.
const runs: readonly Run[] = [
  ...supportedLanguageCodes.map((code) => ({ code, width: 360 })),
  { code: 'ru', width: 320 },
  { code: 'en', width: 320 },
];
// One walk per test: tests can share the work out between workers.
const walks = 4;

// Tall enough for every screen to show whole: nothing scrolls under the tab bar or a pinned button.
const height = 2400;
// The narrowest phone, where the bonuses figures share a row of three and the support address its row.
const narrow = 320;

// The link box cuts a long referral link with an ellipsis by design: the QR code and the copy button
// carry it whole.
const referralLink = /\/r\/[0-9A-F]{8}$/;

// The longest of each stability badge: the always-on state not yet known, and a maker with its own guide.
const notSetUp = { batteryExempt: false, alwaysOn: null, manufacturer: 'samsung' };
const brand = 'Samsung';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const startingWith = (text: string) => new RegExp(`^${escape(text)}`);

/**
 * The screens with one-line labels, in the language whose texts `t` holds. Taps are dispatched to
 * the controls: the walk makes 400 of them, and the other journeys cover what a real tap adds.
 */
const screens = (page: Page, t: AppLocalizations) => {
  const tap = (name: string | RegExp) =>
    page.getByRole('button', { name, exact: typeof name === 'string' }).dispatchEvent('click');
  const back = async (title: string) => {
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: title, exact: true, level: 1 }).waitFor({ state: 'detached' });
  };
  return {
    async openSettings() {
      await tap(t.home006);
      await page.getByRole('heading', { name: t.home006, exact: true, level: 1 }).waitFor();
    },
    async pickLanguage(code: AppLanguageCode) {
      await tap(startingWith(t.langTitle));
      await page
        .getByRole('option')
        .and(page.locator(`[lang="${code}"]`))
        .dispatchEvent('click');
      await page.locator(`html[lang="${code}"]`).waitFor({ state: 'attached' });
    },
    /** The settings once the stability check and the first ping measurement have answered. */
    settings: () => waitForTexts(page, { gone: [t.settings020, t.settings001] }),
    async openStability() {
      await tap(startingWith(t.stability041));
      await waitForTexts(page, { shown: [t.stability026(brand), t.stability032] });
    },
    /** Grants the exemption as the system prompt would, and returns to the app. */
    async grantExemption() {
      await control(page, 'background', { batteryExempt: true });
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await waitForTexts(page, { shown: [t.stability039, t.stability001] });
    },
    /** Leaves the guide, and takes the exemption back for the next language. */
    async closeStability() {
      await back(t.stability041);
      await control(page, 'background', notSetUp);
    },
    async openDevices() {
      await tap(startingWith(t.devices026));
      await waitForTexts(page, { shown: [t.devices008], gone: [t.devices024] });
    },
    closeDevices: () => back(t.devices026),
    closeSettings: () => back(t.home006),
    bonuses: () => waitForTexts(page, { shown: [t.bonusesTitle, t.bonuses017, t.bonuses016] }),
    support: () => waitForTexts(page, { shown: [t.support018, t.support004] }),
    home: () => waitForTexts(page, { shown: [t.home033, t.home022] }),
    async openTab(path: string, shown: string[]) {
      await goInApp(page, path);
      await waitForTexts(page, { shown });
    },
  };
};

test.describe.configure({ mode: 'parallel' });
test.use({ locale: 'en-US', viewport: { width: 360, height } });

test.beforeEach(async ({ page }) => {
  await page.goto('/api/v1/health');
  await control(page, 'background', notSetUp);
  await signInAsGuest(page);
});
test.afterEach(async ({ page }) => {
  await control(page, 'background', { batteryExempt: false, alwaysOn: 'off', manufacturer: 'Google' });
});

for (let walk = 0; walk < walks; walk++) {
  const mine = runs.filter((_, i) => i % walks === walk);
  const names = mine.map((r) => `${r.code}@${r.width}`).join(', ');
  test(`every one-line label fits its box, clear of the others: ${names}`, async ({ page }) => {
    test.setTimeout(90_000);
    const found: string[] = [];
    const check = async (run: Run, screen: string) => {
      for (const f of await labelFaults(page)) {
        if (f.kind === 'cut' && referralLink.test(f.text)) continue;
        found.push(`${run.code}@${run.width} ${screen}: ${f.kind} “${f.text}”${f.other ? ` over “${f.other}”` : ''}`);
      }
    };

    let s = screens(page, await loadAppLocalizations('en'));
    await s.openSettings();
    for (const run of mine) {
      await page.setViewportSize({ width: run.width, height });
      await s.pickLanguage(run.code);
      const t = await loadAppLocalizations(run.code);
      s = screens(page, t);
      await s.settings();
      await check(run, 'settings');

      await s.openStability();
      await check(run, 'stability guide');
      await s.grantExemption();
      await check(run, 'stability guide, exemption granted');
      await s.closeStability();

      await s.openDevices();
      await check(run, 'devices');
      await s.closeDevices();

      await s.closeSettings();
      await s.home();
      await check(run, 'home');
      await s.openTab('/tariffs', [t.mainShell004, t.tariffs046]);
      await check(run, 'plans');
      for (const [path, screen] of [
        ['/bonuses', s.bonuses],
        ['/support', s.support],
      ] as const) {
        await goInApp(page, path);
        await screen();
        await check(run, path.slice(1));
        if (run.width !== narrow) {
          await page.setViewportSize({ width: narrow, height });
          await check({ ...run, width: narrow }, path.slice(1));
          await page.setViewportSize({ width: run.width, height });
        }
      }
      await s.openTab('/profile', [t.mainShell001, t.profile023]);
      await check(run, 'profile');
      await s.openTab('/vpn', [t.home033]);
      await s.openSettings();
    }
    expect(found, 'labels cut, spilling or overlapping').toEqual([]);
  });
}
