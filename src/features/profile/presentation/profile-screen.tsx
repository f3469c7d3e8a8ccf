import { MdTune } from 'react-icons/md';
import { openSettingsScreen } from '@/features/settings';
import { _t } from '@/l10n';
import { TaTabPage } from '@/ui/components/page/ta-tab-page';
import { TaRow } from '@/ui/components/rows/ta-row';
import { TaRowGroup } from '@/ui/components/rows/ta-row-group';
import { TaSectionHeader } from '@/ui/components/rows/ta-section-header';

export function ProfileScreen() {
  return (
    <TaTabPage title={_t.mainShell001}>
      <TaSectionHeader title={_t.profile016} />
      <TaRowGroup>
        <TaRow icon={MdTune} title={_t.home006} subtitle={_t.profile014} onTap={() => void openSettingsScreen()} />
      </TaRowGroup>
    </TaTabPage>
  );
}
