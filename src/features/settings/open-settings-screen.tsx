import { _t } from '@/l10n';
import { pushChunkPage } from '@/ui/components/page/push-ta-page';
import { settingsPage } from './settings-page';

/** Shows the settings page over everything; resolves when it is closed. */
export async function openSettingsScreen(): Promise<void> {
  await pushChunkPage(
    settingsPage,
    () => _t.home006,
    (SettingsScreen) => <SettingsScreen />,
  );
}
