import { AppHintKeys } from '@/core/storage/app-prefs-keys';
import { appLocalizationsLoaders, firstAppLanguage } from '@/l10n/gen/app-localizations-loaders';
// Every catalog takes its plural forms from these rules: in the page's own chunk, they let a catalog
// fetched from here come in one chunk of its own.
import '@/l10n/plural';
import { activeAppLocale } from '@/l10n/resolve-app-locale';
import { browserHintStore, type HintStore } from '@/platform/store/hint-store';

/**
 * Starts fetching the catalog of the language the app will start in, side by side with the app's own
 * code rather than after it: the language chosen in the app, as its copy in the hint store gives it,
 * else the device's. Only a head start: the app asks for the same chunk, which the browser fetches
 * once, and handles its failure.
 */
export function prefetchStartCatalog({
  hints = browserHintStore,
  deviceLocales = navigator.languages ?? [],
}: { hints?: HintStore; deviceLocales?: readonly string[] } = {}): void {
  const code = activeAppLocale(hints.read(AppHintKeys.language) || null, deviceLocales);
  if (code !== firstAppLanguage) void appLocalizationsLoaders[code]().catch(() => undefined);
}
