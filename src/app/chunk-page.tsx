import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { _t, useLocale } from '@/l10n';
import { TaErrorState } from '@/ui/components/feedback/ta-error-state';
import { TaLoading } from '@/ui/components/feedback/ta-loading';
import type { PageChunk } from './page-chunk';
import styles from './page-placeholder.module.css';

/** The space of a page, with a placeholder in its middle. */
export function PagePlaceholder({ children }: { children: ReactNode }) {
  return <div className={styles.placeholder}>{children}</div>;
}

/**
 * A page whose code comes on demand: the page once its chunk is in, the kit's loading state while it
 * comes, and the kit's error state, whose Retry fetches it again, when it failed.
 */
export function ChunkPage({ chunk }: { chunk: PageChunk }) {
  useLocale();
  const state = useSyncExternalStore(chunk.subscribe, () => chunk.state);
  useEffect(() => {
    if (state.status === 'idle') void chunk.load();
  }, [chunk, state.status]);
  if (state.status === 'loaded') {
    const Page = state.page;
    return <Page />;
  }
  return (
    <PagePlaceholder>
      {state.status === 'failed' ? (
        <TaErrorState title={_t.onboarding004} body={_t.server003} onRetry={() => void chunk.load()} />
      ) : (
        <TaLoading message={_t.pageLoading} />
      )}
    </PagePlaceholder>
  );
}
