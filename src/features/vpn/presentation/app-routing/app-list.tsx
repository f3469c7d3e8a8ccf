import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { Fragment, memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { TaDivider } from '@/ui/components/rows/ta-divider';
import type { InstalledApp } from '../../app-routing';
import styles from './app-routing.module.css';

/** Up to this many rows are simply drawn; a longer list draws only the rows near the screen. */
const drawAllUpTo = 40;
/** A row with the divider above it. */
const rowHeight = 61;
/**
 * A long list draws its rows in blocks of this many: a scroll then adds and drops a block now and
 * then instead of a row in nearly every frame, and each change of the page costs its own layout.
 */
const blockSize = 8;

type RowOf = (app: InstalledApp) => ReactNode;

function scrollParentOf(element: HTMLElement | null): HTMLElement | null {
  for (let e = element?.parentElement ?? null; e; e = e.parentElement) {
    const { overflowY } = getComputedStyle(e);
    if (overflowY === 'auto' || overflowY === 'scroll') return e;
  }
  return null;
}

/** Rows keyed by package, a divider above each but the list's first. */
function Rows({ apps, first, row }: { apps: readonly InstalledApp[]; first: boolean; row: RowOf }) {
  return apps.map((app, i) => (
    <Fragment key={app.package}>
      {(i > 0 || !first) && <TaDivider indent={68} />}
      {row(app)}
    </Fragment>
  ));
}

/** The app rows in one rounded card, keyed by package, with dividers between them. */
export function AppList({ apps, row }: { apps: readonly InstalledApp[]; row: RowOf }) {
  if (apps.length <= drawAllUpTo) {
    return (
      <div className={styles.card}>
        <Rows apps={apps} first row={row} />
      </div>
    );
  }
  return <VirtualAppList apps={apps} row={row} />;
}

/** The child of `scroller` that holds `element`: it changes size whenever anything in the scroller does. */
function contentOf(scroller: HTMLElement, element: HTMLElement): HTMLElement {
  let e = element;
  while (e.parentElement && e.parentElement !== scroller) e = e.parentElement;
  return e;
}

/**
 * A block's height as its resize observer reports it; a block just drawn keeps the height last seen
 * or the estimate until then. Reading it from the element would lay the page out in the middle of a
 * commit, and again for each block that comes into view.
 */
function blockHeight(element: Element, entry: ResizeObserverEntry | undefined, list: Virtualizer<HTMLElement, Element>): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const index = list.indexFromElement(element);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? list.options.estimateSize(index);
}

function VirtualAppList({ apps, row }: { apps: readonly InstalledApp[]; row: RowOf }) {
  const list = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [offset, setOffset] = useState(0);
  // What stands above the list (a hint, the pending line) moves it. Its offset is read when the
  // scroller's content changes size, after layout, rather than by a forced layout on every render.
  useLayoutEffect(() => {
    const element = list.current!;
    const parent = scrollParentOf(element);
    setScroller(parent);
    if (!parent) return;
    const measure = () =>
      setOffset(Math.round(element.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop));
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(contentOf(parent, element));
    return () => observer.disconnect();
  }, []);
  const rowsIn = (block: number) => Math.min(blockSize, apps.length - block * blockSize);
  // A scroll moves no block: the hook places the blocks itself and asks for a new render only when
  // a block comes into view or leaves it, and then after the scroll event rather than inside it.
  const virtualizer = useVirtualizer({
    count: Math.ceil(apps.length / blockSize),
    getScrollElement: () => scroller,
    // The list's first row has no divider above it.
    estimateSize: (block) => rowsIn(block) * rowHeight - (block === 0 ? 1 : 0),
    getItemKey: (block) => apps[block * blockSize]!.package,
    measureElement: blockHeight,
    scrollMargin: offset,
    overscan: 1,
    useFlushSync: false,
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
  });
  const container = useCallback(
    (node: HTMLDivElement | null) => {
      list.current = node;
      virtualizer.containerRef(node);
    },
    [virtualizer],
  );
  return (
    <div ref={container} className={styles.card} style={{ position: 'relative' }}>
      {virtualizer.getVirtualItems().map((item) => (
        <Block key={item.key} apps={apps} index={item.index} row={row} measure={virtualizer.measureElement} />
      ))}
    </div>
  );
}

/** A block of the long list; drawn again only when the list, its place or the drawing of rows changes. */
const Block = memo(function Block({
  apps,
  index,
  row,
  measure,
}: {
  apps: readonly InstalledApp[];
  index: number;
  row: RowOf;
  measure: (element: HTMLElement | null) => void;
}) {
  return (
    <div ref={measure} data-index={index} className={styles.virtualBlock}>
      <Rows apps={apps.slice(index * blockSize, (index + 1) * blockSize)} first={index === 0} row={row} />
    </div>
  );
});
