import { useMemo, type ComponentType } from 'react';
import { useOutlet } from 'react-router';

/** A tab's stack: its root page, covered (and kept) while a page below it in the branch shows. */
export function BranchStack({ page: Page }: { page: ComponentType }) {
  const above = useOutlet();
  // The root page has no props: a change of location (an overlay's history entry, a page above)
  // does not draw it again.
  const page = useMemo(() => <Page />, [Page]);
  return (
    <>
      <div style={{ height: '100%' }} hidden={above !== null}>
        {page}
      </div>
      {above}
    </>
  );
}
