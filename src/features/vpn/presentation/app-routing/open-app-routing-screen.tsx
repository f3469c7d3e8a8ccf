import { _t } from '@/l10n';
import { schedulerProvider, type StateContainer } from '@/platform/state';
import { pushChunkPage } from '@/ui/components/page/push-ta-page';
import { appRoutingProvider, installedAppsProvider } from '../../app-routing';
import { appRoutingPage } from './app-routing-page';

/** Shows "Apps via VPN" as a full page; resolves when it is closed. */
export async function openAppRoutingScreen(container: StateContainer): Promise<void> {
  // In the modes that list apps the host starts listing them at the tap, while the page's code
  // comes: the list is the larger part of the wait. The page watches it from its first frame on.
  const state = container.read(appRoutingProvider);
  const listing = state.hasValue && state.value!.mode !== 'all' ? container.listen(installedAppsProvider, () => undefined) : null;
  const closed = pushChunkPage(
    appRoutingPage,
    () => _t.appRouting028,
    (AppRoutingScreen) => <AppRoutingScreen />,
  );
  if (listing) {
    await appRoutingPage.load();
    container.read(schedulerProvider).schedule(() => listing.close(), 0);
  }
  await closed;
}
