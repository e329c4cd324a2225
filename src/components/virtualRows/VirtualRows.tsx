import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useLayoutEffect, useRef, useState, type ComponentType, type RefObject } from 'react';
import styles from './VirtualRows.module.css';

/** A row's height until it is measured: a logo row of one-line texts and the gap below it. */
export const ROW_ESTIMATE = 85;
/** Rows kept beyond each edge of the screen, so a quick flick meets rows already laid out. */
const OVERSCAN = 4;

/** A long list in its scrolling area, and where the list starts in the area's content. */
export interface LongList {
  /** The area that scrolls the list with whatever stands above it; positioned, as offsets count from it. */
  scrollerRef: RefObject<HTMLDivElement | null>;
  listRef: RefObject<HTMLDivElement | null>;
  top: number;
}

/**
 * For the body that renders a long list and all that stands above it: where the list starts is
 * measured after each of the body's renders, and not while the list follows the scroll.
 */
export function useLongList(): LongList {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState(0);
  // Nothing tells when what stands above has grown, so every render looks; an unchanged top renders nothing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    let offset = 0;
    for (let el: HTMLElement | null = listRef.current; el && el !== scrollerRef.current; el = el.offsetParent as HTMLElement | null) offset += el.offsetTop;
    setTop(offset);
  });
  return { scrollerRef, listRef, top };
}

/**
 * A new row counts as measured once the resize observer reports it, after the frame's layout:
 * reading its size as it comes in would lay the page out again in the middle of a scroll.
 */
function measureOnceLaidOut(element: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLDivElement, Element>) {
  if (entry) return measureElement(element, entry, instance);
  const key = instance.options.getItemKey(instance.indexFromElement(element));
  return instance.itemSizeCache.get(key) ?? ROW_ESTIMATE;
}

interface VirtualRowsProps<T> {
  list: LongList;
  rows: readonly T[];
  label: string;
  Row: ComponentType<{ row: T }>;
}

/**
 * The rows of a long list, one under the other in their order, of which only those near the
 * screen are in the page: a passbook of a thousand rows costs what a screenful does.
 */
export function VirtualRows<T>({ list, rows, label, Row }: VirtualRowsProps<T>) {
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => list.scrollerRef.current,
    estimateSize: () => ROW_ESTIMATE,
    measureElement: measureOnceLaidOut,
    overscan: OVERSCAN,
    scrollMargin: list.top,
    // The browser tells when a scroll ends: no timer restarted on every scroll event.
    useScrollendEvent: true,
  });
  return (
    <div ref={list.listRef} role="list" aria-label={label} className={styles.list} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <Slot
          key={item.key}
          index={item.index}
          count={rows.length}
          y={item.start - list.top}
          measure={virtualizer.measureElement}
          Row={Row as ComponentType<{ row: unknown }>}
          row={rows[item.index]}
        />
      ))}
    </div>
  );
}

interface SlotProps {
  index: number;
  count: number;
  /** From the list's top. */
  y: number;
  measure: (element: Element | null) => void;
  Row: ComponentType<{ row: unknown }>;
  row: unknown;
}

/** One row in its place; as the list scrolls, the rows that stay in the page are not rendered again. */
const Slot = memo(function Slot({ index, count, y, measure, Row, row }: SlotProps) {
  return (
    <div
      ref={measure}
      data-index={index}
      role="listitem"
      aria-posinset={index + 1}
      aria-setsize={count}
      className={styles.row}
      style={{ transform: `translateY(${y}px)` }}
    >
      <Row row={row} />
    </div>
  );
});
