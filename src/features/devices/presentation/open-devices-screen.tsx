import { pushTaPage } from '@/ui/components/page/push-ta-page';

/** Shows "My devices" as a full page; resolves when it is closed. The page loads with its own chunk. */
export async function openDevicesScreen(): Promise<void> {
  const { DevicesScreen } = await import('./devices-screen');
  await pushTaPage((page) => <DevicesScreen close={() => page.close()} />);
}
