/*
 * Flattens its children into a list and lays them on a single card without insets.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { TaCard } from '../surfaces/ta-card';
import { TaDivider } from './ta-divider';

/** Rows on one card, a divider between each two. */
export function TaRowGroup({ children }: { children: ReactNode }) {
  // `toArray` drops null and booleans, so a row left out by a condition leaves no stray divider.
  const rows = Children.toArray(children);
  return (
    <TaCard insets={0}>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && <TaDivider indent={0} />}
          {row}
        </Fragment>
      ))}
    </TaCard>
  );
}
