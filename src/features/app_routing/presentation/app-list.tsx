import { useVirtualizer } from '@tanstack/react-virtual';
import { Fragment, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { TaDivider } from '@/ui/components/rows/ta-divider';
import type { InstalledApp } from '../domain/installed-app';
import styles from './app-routing.module.css';

/** Up to this many rows are simply drawn; a longer list draws only the rows near the screen. */
const drawAllUpTo = 40;
const rowHeight = 61;

function scrollParentOf(element: HTMLElement | null): HTMLElement | null {
  for (let e = element?.parentElement ?? null; e; e = e.parentElement) {
    const { overflowY } = getComputedStyle(e);
    if (overflowY === 'auto' || overflowY === 'scroll') return e;
  }
  return null;
}

/** The app rows in one rounded card, keyed by package, with dividers between them. */
export function AppList({ apps, row }: { apps: readonly InstalledApp[]; row: (app: InstalledApp) => ReactNode }) {
  if (apps.length <= drawAllUpTo) {
    return (
      <div className={styles.card}>
        {apps.map((app, i) => (
          <Fragment key={app.package}>
            {i > 0 && <TaDivider indent={68} />}
            {row(app)}
          </Fragment>
        ))}
      </div>
    );
  }
  return <VirtualAppList apps={apps} row={row} />;
}

function VirtualAppList({ apps, row }: { apps: readonly InstalledApp[]; row: (app: InstalledApp) => ReactNode }) {
  const list = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [offset, setOffset] = useState(0);
  // What stands above the list (a hint, the pending line) moves it: its offset is read after each render.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const parent = scrollParentOf(list.current);
    if (parent !== scroller) setScroller(parent);
    if (parent && list.current) {
      const top = Math.round(list.current.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop);
      if (top !== offset) setOffset(top);
    }
  });
  const virtualizer = useVirtualizer({
    count: apps.length,
    getScrollElement: () => scroller,
    estimateSize: () => rowHeight,
    getItemKey: (i) => apps[i]!.package,
    scrollMargin: offset,
    overscan: 8,
  });
  return (
    <div ref={list} className={styles.card} style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          className={styles.virtualRow}
          style={{ transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)` }}
        >
          {item.index > 0 && <TaDivider indent={68} />}
          {row(apps[item.index]!)}
        </div>
      ))}
    </div>
  );
}
