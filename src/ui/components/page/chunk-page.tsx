import { useEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { _t, useLocale } from '@/l10n';
import { TaErrorState } from '../feedback/ta-error-state';
import { TaLoading } from '../feedback/ta-loading';
import { pageContent } from '../../page-content';
import type { NoProps, PageChunk, PageChunkState } from './page-chunk';
import styles from './page-placeholder.module.css';

/** The space of a page, with a placeholder in its middle. */
export function PagePlaceholder({ children }: { children: ReactNode }) {
  return <div className={styles.placeholder}>{children}</div>;
}

/** The state of `chunk`; fetches it when no fetch was asked for yet. */
function useChunkState<P extends object>(chunk: PageChunk<P>): PageChunkState<P> {
  const state = useSyncExternalStore(chunk.subscribe, () => chunk.state);
  useEffect(() => {
    if (state.status === 'idle') void chunk.load();
  }, [chunk, state.status]);
  return state;
}

/** The page of `chunk` once it is in, else null; fetches it when no fetch was asked for yet. */
export function useChunkedPage<P extends object>(chunk: PageChunk<P>): ComponentType<P> | null {
  const state = useChunkState(chunk);
  return state.status === 'loaded' ? state.page : null;
}

/**
 * What stands in the place of a page whose code has not come: the kit's loading state while it
 * comes, and the kit's error state, whose Retry fetches it again, when it failed.
 */
export function ChunkPlaceholder<P extends object>({ chunk }: { chunk: PageChunk<P> }) {
  useLocale();
  const failed = useSyncExternalStore(chunk.subscribe, () => chunk.state.status === 'failed');
  return (
    <PagePlaceholder>
      {failed ? (
        <TaErrorState title={_t.onboarding004} body={_t.server003} onRetry={() => void chunk.load()} />
      ) : (
        <TaLoading message={_t.pageLoading} />
      )}
    </PagePlaceholder>
  );
}

/**
 * A page whose code comes on demand: the page once its chunk is in, else its placeholder. The page,
 * or its error state, counts as shown once committed.
 */
export function ChunkPage({ chunk }: { chunk: PageChunk<NoProps> }) {
  const state = useChunkState(chunk);
  const decided = state.status === 'loaded' || state.status === 'failed';
  useEffect(() => {
    if (decided) pageContent.pageShown();
  }, [decided]);
  if (state.status !== 'loaded') return <ChunkPlaceholder chunk={chunk} />;
  const Page = state.page;
  return <Page />;
}
