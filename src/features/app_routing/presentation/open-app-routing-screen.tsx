import { appRoutingProvider } from '@/features/vpn';
import { schedulerProvider, type StateContainer } from '@/platform/state';
import { pushTaPage } from '@/ui/components/page/push-ta-page';
import { installedAppsProvider } from '../application/app-routing-providers';

/** Shows "Apps via VPN" as a full page; resolves when it is closed. The page loads with its own chunk. */
export async function openAppRoutingScreen(container: StateContainer): Promise<void> {
  // In the modes that list apps the host starts listing them at the tap, while the page is built:
  // the list is the larger part of the wait. The page watches it from its first frame on.
  const state = container.read(appRoutingProvider);
  const listing = state.hasValue && state.value!.mode !== 'all' ? container.listen(installedAppsProvider, () => undefined) : null;
  let closed: Promise<void>;
  try {
    const { AppRoutingScreen } = await import('./app-routing-screen');
    closed = pushTaPage(() => <AppRoutingScreen />);
  } finally {
    if (listing) container.read(schedulerProvider).schedule(() => listing.close(), 0);
  }
  await closed;
}
