import { MdApps } from 'react-icons/md';
import { _t, useLocale } from '@/l10n';
import { useContainer, useWatch } from '@/platform/state';
import { TaRow } from '@/ui/components/rows/ta-row';
import { activeRoutingAppsProvider, appRoutingProvider, appRoutingSummary } from '../../app-routing';
import { openAppRoutingScreen } from './open-app-routing-screen';

/**
 * The routing choice in one line: the installed routed apps once the host has counted them, else
 * the size of the effective set. In mode "all" the count asks the host nothing.
 */
function useAppRoutingSummary(): string {
  const state = useWatch(appRoutingProvider);
  const active = useWatch(activeRoutingAppsProvider);
  const settings = state.hasValue ? state.value! : null;
  if (settings === null || settings.mode === 'all') return appRoutingSummary('all', 0);
  return appRoutingSummary(settings.mode, active.status === 'data' ? active.value.size : settings.effective.size);
}

/** The home and settings row that opens the per-app routing page. */
export function AppRoutingHomeRow() {
  useLocale();
  const container = useContainer();
  return (
    <TaRow
      icon={MdApps}
      title={_t.appRouting028}
      subtitle={useAppRoutingSummary()}
      onTap={() => void openAppRoutingScreen(container)}
    />
  );
}
