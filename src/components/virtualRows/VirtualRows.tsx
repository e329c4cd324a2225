import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import styles from './VirtualRows.module.css';

/** A row's height before it is measured: a logo row of one-line texts and the gap below it. */
const ROW_ESTIMATE = 85;
/** Rows kept beyond each edge of the screen, so a quick flick meets rows already laid out. */
const OVERSCAN = 6;

interface VirtualRowsProps<T> {
  rows: readonly T[];
  /** The area that scrolls the list, with whatever stands above it; positioned, as the rows' offsets count from it. */
  scrollerRef: RefObject<HTMLElement | null>;
  label: string;
  children: (row: T) => ReactNode;
}

/**
 * The rows of a long list, one under the other in their order, of which only those near the
 * screen are in the page: a passbook of a thousand rows costs what a screenful does.
 */
export function VirtualRows<T>({ rows, scrollerRef, label, children }: VirtualRowsProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const top = useTopInScroller(listRef, scrollerRef);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollerRef.current,
    estimateSize: () => ROW_ESTIMATE,
    overscan: OVERSCAN,
    scrollMargin: top,
  });
  return (
    <div ref={listRef} role="list" aria-label={label} className={styles.list} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          role="listitem"
          aria-posinset={item.index + 1}
          aria-setsize={rows.length}
          className={styles.row}
          style={{ transform: `translateY(${item.start - top}px)` }}
        >
          {children(rows[item.index])}
        </div>
      ))}
    </div>
  );
}

/** Where the list starts in its scroller's content; what stands above it may change on any render. */
function useTopInScroller(listRef: RefObject<HTMLElement | null>, scrollerRef: RefObject<HTMLElement | null>) {
  const [top, setTop] = useState(0);
  // After every render, as nothing tells when what stands above has grown; an unchanged top renders nothing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    let offset = 0;
    for (let el = listRef.current; el && el !== scroller; el = el.offsetParent as HTMLElement | null) offset += el.offsetTop;
    setTop(offset);
  });
  return top;
}
