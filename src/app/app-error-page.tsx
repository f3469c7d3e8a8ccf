import { useLocation } from 'react-router';
import { _t, useLocale } from '@/l10n';
import { TaErrorState } from '@/ui/components/feedback/ta-error-state';
import { useAppRouter } from './app-router-context';
import { PagePlaceholder } from '@/ui/components/page/chunk-page';

/** What a page that broke shows instead of itself; Retry opens the same location afresh. */
export function AppErrorPage() {
  useLocale();
  const router = useAppRouter();
  const { pathname, search } = useLocation();
  return (
    <PagePlaceholder>
      <TaErrorState title={_t.api011} onRetry={() => void router.go(pathname + search)} />
    </PagePlaceholder>
  );
}
