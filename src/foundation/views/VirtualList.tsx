import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useMemo, useState, type ReactNode, type RefObject } from 'react';
import { useBoxAfterLayout, useLaidOutBox } from './useBoxAfterLayout';
import { placeScroll } from './placeScroll';
import { useListStart } from './useListStart';
import { useSlicedItems } from './useSlicedItems';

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
  /** A row of items side by side in a box that scrolls sideways (`estimateSize` is a width). */
  horizontal?: boolean;
  /** Columns: each row goes to the one that ends highest, as a staggered grid lays them. */
  lanes?: number;
  /** Space between items (and between columns), in CSS px. */
  gap?: number;
  /** Space at each side of a vertical list, in CSS px. */
  inset?: number;
  /** Space after the last item, in CSS px. */
  paddingEnd?: number;
  /** Where the box opens scrolled to, in CSS px; the list sets the box there once it is laid out. */
  initialOffset?: number;
  /** False when `estimateSize` is exact (fixed-size items): nothing is measured or rounded. */
  measured?: boolean;
  /** Items drawn beyond each edge of the screen. */
  overscan?: number;
  /**
   * At most this many items coming into view are drawn a frame, each frame's in a task of its own
   * after the one that brought them (a reply, a scroll): a long feed's pages and scrolls stay in
   * short tasks. Unset, everything in view is drawn at once, inside the scroll event.
   */
  drawPerFrame?: number;
}

interface RowContentProps {
  render: (index: number) => ReactNode;
  index: number;
  version: number;
}

// A row is drawn again when its owner draws the list (a new `renderRow`) or the rows change, not
// with every scroll, which only moves the rows.
const RowContent = memo(function RowContent({ render, index }: RowContentProps) {
  return render(index);
});

/**
 * A key function of its own for each version of the rows. A new one has the virtualizer lay the
 * rows out again in the render that brings them: new rows take their estimates, rows already
 * drawn keep their measured heights (a mounted row is not measured again unless it resizes).
 * Asked for in an effect instead, the layout drew the list a second time.
 */
function keysOf(rowKey: (index: number) => string, _version: number): (index: number) => string {
  return (index) => rowKey(index);
}

/**
 * A list of rows of any height in one column or a few (or, `horizontal`, a row of items of any width), of
 * which only those near the screen are in the page: the DOM holds a bounded number however long
 * the list grows. Items are measured once drawn.
 */
export function VirtualList({
  count,
  rowKey,
  estimateSize,
  renderRow,
  scrollRef,
  version,
  label,
  horizontal = false,
  lanes = 1,
  gap = 0,
  inset = 0,
  paddingEnd = 0,
  initialOffset,
  measured = true,
  overscan = 4,
  drawPerFrame,
}: VirtualListProps) {
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const margin = useListStart(list, scrollRef, { horizontal });

  const box = useLaidOutBox<HTMLElement>();
  const getItemKey = useMemo(() => keysOf(rowKey, version), [rowKey, version]);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: box.get,
    estimateSize,
    getItemKey,
    overscan,
    gap,
    paddingEnd,
    horizontal,
    initialOffset,
    scrollMargin: margin,
    lanes,
    useFlushSync: drawPerFrame === undefined,
  });
  // Once, as the box is taken: a scroll written in the commit forces a layout of the page. The
  // virtualizer already holds the offset, so the write's own scroll event is not passed on.
  useBoxAfterLayout(box, scrollRef, list, virtualizer, (scroller) => {
    if (initialOffset !== undefined) placeScroll(scroller, initialOffset, { horizontal });
  });
  const items = useSlicedItems(virtualizer.getVirtualItems(), drawPerFrame);
  // A column's width and a lane's left edge, from the list's own width.
  const column = `((100% - ${2 * inset + (lanes - 1) * gap}px) / ${lanes})`;
  const leftOf = (lane: number) => `calc(${inset}px + ${lane} * (${column} + ${gap}px))`;
  const oneColumn = lanes === 1 && inset === 0;

  const size = virtualizer.getTotalSize();
  return (
    <div
      ref={setList}
      role="list"
      aria-label={label}
      style={
        horizontal
          ? { position: 'relative', flex: 'none', width: size, height: '100%' }
          : { position: 'relative', width: '100%', height: size }
      }
    >
      {items.map((item) => (
        <div
          key={item.key}
          role="listitem"
          data-index={item.index}
          ref={measured ? virtualizer.measureElement : undefined}
          style={
            horizontal
              ? {
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  height: '100%',
                  transform: `translateX(${item.start - margin}px)`,
                }
              : {
                  position: 'absolute',
                  top: 0,
                  left: oneColumn ? 0 : leftOf(item.lane),
                  width: oneColumn ? '100%' : `calc(${column})`,
                  transform: `translateY(${item.start - margin}px)`,
                }
          }
        >
          <RowContent render={renderRow} index={item.index} version={version} />
        </div>
      ))}
    </div>
  );
}
