/*
 * Shows a tab page with a localized title and no content.
 */
import { _t } from '@/l10n';
import { TaTabPage } from '@/ui/components/page/ta-tab-page';

export function TariffsScreen() {
  return <TaTabPage title={_t.mainShell004} />;
}
