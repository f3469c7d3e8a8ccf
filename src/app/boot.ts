// The page's script: it lets the page's own first picture (index.html) paint before the app's code
// is fetched and compiled, which on a phone takes far longer than painting the picture does.
import { markFirstFrameIn, prefetchStartCatalog, startLanguage } from './start-catalog';

/** Resolves once the next frame has been painted, or after 100 ms when the page is hidden and paints none. */
function afterFirstPaint(): Promise<void> {
  return new Promise((painted) => {
    requestAnimationFrame(() => setTimeout(painted, 0));
    setTimeout(painted, 100);
  });
}

/** The page's moments that fetch the app's code again when it did not arrive. */
const retryEvents = ['pointerdown', 'keydown', 'online', 'visibilitychange'] as const;

/**
 * Fetches and starts the app. Code that did not arrive is fetched again at the user's next tap or
 * key, or once the network or the page is back: the page's own picture stays until then.
 */
function startApp(): void {
  import('./main').catch((error: unknown) => {
    console.warn(`app: the app's code did not load (${String(error)}); it is fetched again at the next tap`);
    const again = () => {
      for (const type of retryEvents) window.removeEventListener(type, again, true);
      startApp();
    };
    for (const type of retryEvents) window.addEventListener(type, again, true);
  });
}

const language = startLanguage();
markFirstFrameIn(language);
void afterFirstPaint().then(() => {
  // The catalog the app starts in comes side by side with the app's code, not after it.
  prefetchStartCatalog(language);
  startApp();
});
