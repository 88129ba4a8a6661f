import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';

/** Props of `VirtualList`. */
export interface VirtualListProps {
  count: number;
  /** A key that stays with its row (an id), so measured heights follow the rows. */
  rowKey: (index: number) => string;
  /** The row's height before it is measured, in CSS px. */
  estimateSize: (index: number) => number;
  renderRow: (index: number) => ReactNode;
  /** The scroll box the list sits in, below whatever comes before it. */
  scrollRef: RefObject<HTMLElement | null>;
  /** Changes whenever the rows do. */
  version: number;
  label?: string;
  /** Columns: each row goes to the one that ends highest, as a staggered grid lays them. */
  lanes?: number;
  /** Space between rows and between columns, and at each side of the list, in CSS px. */
  gap?: number;
  inset?: number;
}

/**
 * A list of rows of any height, in one column or a few, of which only those near the screen are
 * in the page: the DOM holds a bounded number however long the list grows. Rows are measured once
 * drawn.
 */
export function VirtualList({
  count,
  rowKey,
  estimateSize,
  renderRow,
  scrollRef,
  version,
  label,
  lanes = 1,
  gap = 0,
  inset = 0,
}: VirtualListProps) {
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const [margin, setMargin] = useState(0);

  // The list starts below a header inside the same scroll box; follow the header's size.
  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    if (list === null || scroller === null) return;
    const measure = () => {
      const top =
        list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setMargin(Math.max(0, Math.round(top)));
    };
    measure();
    const observer = new ResizeObserver(measure);
    let sibling = list.previousElementSibling;
    while (sibling !== null) {
      observer.observe(sibling);
      sibling = sibling.previousElementSibling;
    }
    return () => observer.disconnect();
  }, [list, scrollRef]);

  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    getItemKey: rowKey,
    overscan: 4,
    scrollMargin: margin,
    lanes,
    gap,
  });
  // A column's width and a lane's left edge, from the list's own width.
  const column = `((100% - ${2 * inset + (lanes - 1) * gap}px) / ${lanes})`;
  const leftOf = (lane: number) => `calc(${inset}px + ${lane} * (${column} + ${gap}px))`;

  useLayoutEffect(() => {
    virtualizer.measure();
  }, [version, virtualizer]);

  return (
    <div
      ref={setList}
      role="list"
      aria-label={label}
      style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          role="listitem"
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: lanes === 1 && inset === 0 ? 0 : leftOf(item.lane),
            width: lanes === 1 && inset === 0 ? '100%' : `calc(${column})`,
            transform: `translateY(${item.start - margin}px)`,
          }}
        >
          {renderRow(item.index)}
        </div>
      ))}
    </div>
  );
}
