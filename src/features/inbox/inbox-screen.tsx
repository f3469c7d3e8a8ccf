import { _t } from '@/l10n';
import { TaSubpage } from '@/ui/components/page/ta-subpage';

export function InboxScreen() {
  return <TaSubpage title={_t.inboxTitle} />;
}
