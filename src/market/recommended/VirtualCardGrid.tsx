import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { rpx } from '@/foundation/rpx';
import { useBoxAfterLayout, useLaidOutBox } from '@/foundation/views/useBoxAfterLayout';
import { useListStart } from '@/foundation/views/useListStart';
import { CARDS_PER_FRAME, useSlicedItems } from '@/foundation/views/useSlicedItems';
import { useSlotKeys } from '@/foundation/views/useSlotKeys';
import { MarketCard } from '../cards/MarketCard';
import { marketCardText } from '../cards/marketCardText';
import styles from './VirtualCardGrid.module.css';

/** Props of `VirtualCardGrid`. */
export interface VirtualCardGridProps {
  rows: readonly HomeListPageBeanRecords[];
  /** Changes whenever the rows do (the model's version). */
  version: number;
  scrollRef: RefObject<HTMLDivElement | null>;
  onListingTap: (row: HomeListPageBeanRecords) => void;
  onAdTap: (populariseId: string, resource: string) => void;
}

const NONE: readonly never[] = [];

/** False until a frame has passed since `due` first held, then true for good. */
function useFrameAfter(due: boolean): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    if (!due || passed) return;
    const frame = requestAnimationFrame(() => setPassed(true));
    return () => cancelAnimationFrame(frame);
  }, [due, passed]);
  return passed;
}

const COLUMN = 335;
const GAP = 20;
const SIDE = 30;

/**
 * Two columns of cards, each card placed in the shorter column, of which only the cards near the
 * screen are in the page: the DOM holds a bounded number however far the user scrolls.
 */
export function VirtualCardGrid({ rows, version, scrollRef, onListingTap, onAdTap }: VirtualCardGridProps) {
  const [grid, setGrid] = useState<HTMLDivElement | null>(null);
  // Read once a render: each read of the root font size can force a style pass.
  const unit = rpx.toPx(1);
  const gap = GAP * unit;

  // Taps that keep their identity across renders, so the drawn cards are not drawn again.
  const taps = useRef({ onListingTap, onAdTap });
  useLayoutEffect(() => {
    taps.current = { onListingTap, onAdTap };
  });
  const [listingTap] = useState(() => (row: HomeListPageBeanRecords) => taps.current.onListingTap(row));
  const [adTap] = useState(() => (id: string, resource: string) => taps.current.onAdTap(id, resource));

  // The grid starts below the header inside the same scroll box.
  const margin = useListStart(grid, scrollRef);

  const box = useLaidOutBox<HTMLDivElement>();
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: box.get,
    estimateSize: (index) => {
      const row = rows[index];
      return row === undefined ? 0 : marketCardText.height(row) * unit;
    },
    // Stable, so the laid-out positions are not worked out again on every render.
    getItemKey: useCallback((index: number) => `${rows[index]?.releaseId ?? ''}-${index}`, [rows]),
    lanes: 2,
    gap,
    overscan: 4,
    scrollMargin: margin,
    // Cards that scroll in are drawn in a task after the scroll event, not inside it.
    useFlushSync: false,
  });
  useBoxAfterLayout(box, scrollRef, grid, virtualizer);

  // Rows changed in place (refresh, load-more): drop the laid-out positions.
  useLayoutEffect(() => {
    virtualizer.measure();
  }, [version, virtualizer]);

  // The first cards wait a frame more than the rest: the reply that brings them also brings the
  // banner, whose slides are drawn in the frame after its own, and both in one frame made a task of
  // 55–65 ms on a slow phone.
  const inView = virtualizer.getVirtualItems();
  const started = useFrameAfter(inView.length > 0);
  // A list drawn afresh fills two cards a frame; while the feed scrolls, one: a frame that built two
  // cards was the scroll's longest.
  const items = useSlicedItems(started ? inView : NONE, virtualizer.isScrolling ? 1 : CARDS_PER_FRAME);
  // A card scrolled in fills the cell of one scrolled out: cheaper than a cell mounted afresh.
  const slots = useSlotKeys(items.map((item) => item.key));
  return (
    <div ref={setGrid} className={styles.grid} style={{ height: virtualizer.getTotalSize() }}>
      {items.map((item, k) => {
        const row = rows[item.index];
        if (row === undefined) return null;
        return (
          <MarketCard
            key={slots[k]}
            row={row}
            onListingTap={listingTap}
            onAdTap={adTap}
            place={`translate(${(item.lane * (COLUMN + GAP) + SIDE) * unit}px, ${item.start - margin}px)`}
          />
        );
      })}
    </div>
  );
}
