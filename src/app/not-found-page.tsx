import { MdSearchOff } from 'react-icons/md';
import { _t, useLocale } from '@/l10n';
import { TaButton } from '@/ui/components/buttons/ta-button';
import { TaEmptyState } from '@/ui/components/feedback/ta-empty-state';
import { useAppRouter } from './app-router-context';
import { PagePlaceholder } from '@/ui/components/page/chunk-page';

/** What a path that no route matches shows: no page there, and the way back to the VPN tab. */
export function NotFoundPage() {
  useLocale();
  const router = useAppRouter();
  return (
    <PagePlaceholder>
      <TaEmptyState title={_t.api005} icon={MdSearchOff} />
      <TaButton label={_t.login001} variant="secondary" expand={false} onPressed={() => void router.go('/vpn')} />
    </PagePlaceholder>
  );
}
