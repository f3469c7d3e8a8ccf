// The page's script: it lets the page's own first picture (index.html) paint before the app's code
// is fetched and compiled, which on a phone takes far longer than painting the picture does.
import { markFirstFrameIn, prefetchStartCatalog, startLanguage } from './start-catalog';

/** Resolves once the next frame has been painted, or after 100 ms when the page is hidden and paints none. */
export function afterFirstPaint(): Promise<void> {
  return new Promise((painted) => {
    requestAnimationFrame(() => setTimeout(painted, 0));
    setTimeout(painted, 100);
  });
}

const language = startLanguage();
markFirstFrameIn(language);
void afterFirstPaint().then(() => {
  // The catalog the app starts in comes side by side with the app's code, not after it.
  prefetchStartCatalog(language);
  return import('./main');
});
