import { _t } from '@/l10n';
import { pushChunkPage } from '@/ui/components/page/push-ta-page';
import { devicesPage } from './devices-page';

/** Shows "My devices" as a full page; resolves when it is closed. */
export async function openDevicesScreen(): Promise<void> {
  await pushChunkPage(
    devicesPage,
    () => _t.devices026,
    (DevicesScreen, page) => <DevicesScreen close={() => page.close()} />,
  );
}
