import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { Result } from 'axe-core';
import { paintedTwice } from './frames';

/**
 * Text colours on backgrounds that the app's palette fixes and axe finds below its contrast ratio:
 * the look is the design's, so these pairs, and only these, pass. Colours as axe reports them.
 */
export const paletteContrastPairs: readonly { readonly name: string; readonly fg: string; readonly bg: string }[] = [
  // Muted text (0xFF8CA6B0: captions) on the fill of a selected card (0x24FFFFFF), over the page's
  // surface (0xFF00283B) and over a sheet (0xFF062F42): 3.9 and 3.6 to 1.
  { name: 'muted text on a selected card', fg: '#8ca6b0', bg: '#244656' },
  { name: 'muted text on a selected card in a sheet', fg: '#8ca6b0', bg: '#294c5c' },
];

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

const allowedContrast = (data: ContrastData | undefined) =>
  paletteContrastPairs.some((p) => p.fg === data?.fgColor?.toLowerCase() && p.bg === data?.bgColor?.toLowerCase());

/**
 * Runs `check` with the page's gradients drawn as their lighter, first colour and the transparent
 * tap targets that lie over rows and cards out of the way: axe cannot tell the contrast of a text on
 * a gradient or under another element, and leaves it unchecked. The lighter colour is the worse
 * case for the app's light texts.
 */
async function withPlainBackgrounds<T>(page: Page, check: () => Promise<T>): Promise<T> {
  // The page's policy lets scripts set single style properties, not whole style attributes.
  await page.evaluate(() => {
    for (const el of document.querySelectorAll<HTMLElement>('body, body *')) {
      const style = getComputedStyle(el);
      const gradient = style.backgroundImage.includes('gradient');
      const target = el.tagName === 'BUTTON' && el.childNodes.length === 0 && style.position === 'absolute';
      if (!gradient && !target) continue;
      const { backgroundImage, backgroundColor, visibility } = el.style;
      el.dataset.axeStyle = JSON.stringify({ backgroundImage, backgroundColor, visibility });
      if (target) el.style.visibility = 'hidden';
      else {
        el.style.backgroundImage = 'none';
        el.style.backgroundColor = /rgba?\([^)]*\)/.exec(style.backgroundImage)?.[0] ?? style.backgroundColor;
      }
    }
  });
  try {
    return await check();
  } finally {
    await page.evaluate(() => {
      for (const el of document.querySelectorAll<HTMLElement>('[data-axe-style]')) {
        Object.assign(el.style, JSON.parse(el.dataset.axeStyle!));
        delete el.dataset.axeStyle;
      }
    });
  }
}

const lines = (where: string, violations: readonly Result[]) =>
  violations.flatMap((v) =>
    v.nodes
      .filter((n) => v.id !== 'color-contrast' || !allowedContrast(n.any[0]?.data as ContrastData | undefined))
      .map((n) => {
        const data = v.id === 'color-contrast' ? ` ${JSON.stringify(n.any[0]?.data)}` : '';
        return `${where}: ${v.id} at ${n.target.join(' ')}: ${n.failureSummary?.replace(/\s+/g, ' ') ?? v.help}${data}`;
      }),
  );

/**
 * What axe finds wrong on the page as it is drawn now, one line per element, the palette's own
 * contrast pairs left out; `where` names the screen in each line. Contrast is checked on plain
 * backgrounds, every other rule on the page as it is.
 */
export async function accessibilityFaults(page: Page, where: string): Promise<string[]> {
  // An overlay fading in shows its texts in passing colours: the check waits for the picture that
  // stays (the pulses of a skeleton or a status dot never end, and are not waited for).
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await paintedTwice(page);
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const contrast = await withPlainBackgrounds(page, () => new AxeBuilder({ page }).withRules(['color-contrast']).analyze());
  return [...lines(where, violations), ...lines(where, contrast.violations)];
}
