import { useMemo } from 'react';
import { useOutlet } from 'react-router';
import { ChunkPage } from '@/ui/components/page/chunk-page';
import type { PageChunk } from '@/ui/components/page/page-chunk';

/** A tab's stack: its root page, covered (and kept) while a page below it in the branch shows. */
export function BranchStack({ page }: { page: PageChunk }) {
  const above = useOutlet();
  // The root page has no props: a change of location (an overlay's history entry, a page above)
  // does not draw it again.
  const root = useMemo(() => <ChunkPage chunk={page} />, [page]);
  return (
    <>
      <div style={{ height: '100%' }} hidden={above !== null}>
        {root}
      </div>
      {above}
    </>
  );
}
