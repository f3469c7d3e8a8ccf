import { AppHintKeys } from '@/core/hints';
import { appLocalizationsLoaders, firstAppLanguage } from '@/l10n/catalogs/app-localizations-loaders';
// Every catalog takes its plural forms from these rules: in the page's own chunk, they let a catalog
// fetched from here come in one chunk of its own.
import '@/l10n/plural';
import { activeAppLocale } from '@/l10n/resolve-app-locale';
import type { AppLanguageCode } from '@/l10n/supported-locales';
import { browserHintStore, type HintStore } from '@/platform/store/hint-store';
import { labelFirstFrame, markFirstFrame } from '@/ui/first-frame';

/**
 * The language the app will start in: the one chosen in the app, as its copy in the hint store
 * gives it, else the device's.
 */
export function startLanguage({
  hints = browserHintStore,
  deviceLocales = navigator.languages ?? [],
}: { hints?: HintStore; deviceLocales?: readonly string[] } = {}): AppLanguageCode {
  return activeAppLocale(hints.read(AppHintKeys.language) || null, deviceLocales);
}

/**
 * Marks the page's own first picture up in `code` at once. Its label is the product name alone until
 * the language's catalog, whose label it then takes, is in: only the first one is at hand.
 */
export function markFirstFrameIn(code: AppLanguageCode): void {
  const label = code === firstAppLanguage ? document.getElementById('first-frame')?.getAttribute('aria-label') : null;
  markFirstFrame({ lang: code, label: label ?? 'DurevERU' });
}

/**
 * Starts fetching the catalog of `code` side by side with the app's own code rather than after it,
 * and labels the page's own first picture from it. Only a head start: the app asks for the same
 * chunk, which the browser fetches once, and handles its failure.
 */
export function prefetchStartCatalog(code: AppLanguageCode): void {
  if (code === firstAppLanguage) return;
  appLocalizationsLoaders[code]().then(
    (Catalog) => labelFirstFrame(new Catalog(code).splashMark001),
    () => undefined,
  );
}
