import type { LocaleTag } from '@/l10n/locale';
import { textDirection } from '@/l10n/text-direction';

// The page's own first picture (index.html): the splash mark at rest over the dark background,
// painted before any script has run.
const firstFrameId = 'first-frame';

/**
 * Marks the page and its own first picture up in the language the app starts in and labels the
 * picture, as its static markup can only be in one language.
 */
export function markFirstFrame({ lang, label }: { lang: LocaleTag; label: string }): void {
  document.documentElement.lang = lang;
  document.documentElement.dir = textDirection(lang);
  labelFirstFrame(label);
}

/** Labels the page's own first picture; once the app has taken it over, there is none to label. */
export function labelFirstFrame(label: string): void {
  document.getElementById(firstFrameId)?.setAttribute('aria-label', label);
}

/** Whether the page's own first picture is still on screen. */
export function isFirstFrameShowing(): boolean {
  return document.getElementById(firstFrameId) !== null;
}

/**
 * Removes the page's own first picture once the app has drawn anything into `root`: its first page,
 * or an error page. The removal comes before the next paint, so nothing shows between the two.
 */
export function endFirstFrameOnceDrawn(root: HTMLElement): void {
  const observer = new MutationObserver(() => {
    if (!root.firstChild) return;
    observer.disconnect();
    document.getElementById(firstFrameId)?.remove();
  });
  observer.observe(root, { childList: true });
}

/** How long (ms) the page's own first picture has been on screen. */
export function firstFrameAge(): number {
  const painted = performance.getEntriesByName('first-contentful-paint')[0];
  return painted ? performance.now() - painted.startTime : 0;
}
