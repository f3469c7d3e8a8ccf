import { pushTaPage } from '@/ui/components/page/push-ta-page';

/** Shows "Apps via VPN" as a full page; resolves when it is closed. The page loads with its own chunk. */
export async function openAppRoutingScreen(): Promise<void> {
  const { AppRoutingScreen } = await import('./app-routing-screen');
  await pushTaPage(() => <AppRoutingScreen />);
}
