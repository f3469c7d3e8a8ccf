// The page's own first picture (index.html): the splash mark at rest over the dark background,
// painted before any script has run.
const firstFrameId = 'first-frame';

/** Whether the page's own first picture is still on screen. */
export function isFirstFrameShowing(): boolean {
  return document.getElementById(firstFrameId) !== null;
}

/** Removes the page's own first picture: the app draws the page from now on. */
export function endFirstFrame(): void {
  document.getElementById(firstFrameId)?.remove();
}

/** How long (ms) the page's own first picture has been on screen. */
export function firstFrameAge(): number {
  const painted = performance.getEntriesByName('first-contentful-paint')[0];
  return painted ? performance.now() - painted.startTime : 0;
}
