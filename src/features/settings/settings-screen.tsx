import { _t } from '@/l10n';
import { TaSubpage } from '@/ui/components/page/ta-subpage';
import { pushTaPage } from '@/ui/components/page/push-ta-page';

export function SettingsScreen() {
  return <TaSubpage title={_t.home006} />;
}

/** Shows the settings page over everything; resolves when it is closed. */
export async function openSettingsScreen(): Promise<void> {
  await pushTaPage(() => <SettingsScreen />);
}
