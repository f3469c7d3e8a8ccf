import type { ComponentType } from 'react';
import { useOutlet } from 'react-router';

/** A tab's stack: its root page, covered (and kept) while a page below it in the branch shows. */
export function BranchStack({ page: Page }: { page: ComponentType }) {
  const above = useOutlet();
  return (
    <>
      <div style={{ height: '100%' }} hidden={above !== null}>
        <Page />
      </div>
      {above}
    </>
  );
}
