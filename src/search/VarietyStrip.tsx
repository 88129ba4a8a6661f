/*
 * Lays out variety tiles in one of two ways, chosen by their number, and reports taps as indexes
 * into `tiles`. The selection belongs to the caller; the component's own state is the scroll
 * offset, which each scroll event updates to move the indicator's thumb. In the scrolling layout
 * tiles are paired into columns, and the list and the scrolling box share one ref.
 */
import { useRef, useState } from 'react';
import { rpx } from '@/foundation/rpx';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import { VirtualList } from '@/foundation/views/VirtualList';
import type { GoodsHorizontalSlidingInfo } from '@/records/goods/GoodsHorizontalSlidingInfo';
import styles from './VarietyStrip.module.css';

/** Up to this many tiles stand in rows of five that do not scroll. */
const FIXED_TILES = 10;
const TILE = 96;
const COLUMN_GAP = 50;
/** A scrolling strip's column: a tile and the gap after it. */
const COLUMN = TILE + COLUMN_GAP;
const VIEW = 690;

/** Props of `VarietyStrip`. */
export interface VarietyStripProps {
  tiles: readonly GoodsHorizontalSlidingInfo[];
  selected: number;
  onTap: (index: number) => void;
}

function Tile({
  tile,
  selected,
  onTap,
}: {
  tile: GoodsHorizontalSlidingInfo;
  selected: boolean;
  onTap: () => void;
}) {
  // An empty variety name counts as missing, so the category name stands in for it.
  const label = (tile.varietyName ?? '') !== '' ? tile.varietyName : (tile.categoryName ?? '');
  return (
    <button type="button" className={styles.tile} aria-pressed={selected} onClick={onTap}>
      <span className={styles.ring}>
        <GlideImageView url={tile.diamondIcon} width={90} height={90} />
      </span>
      <span className={styles.label}>{label}</span>
    </button>
  );
}

/**
 * The category page's variety tiles: one or two rows of five, or from eleven tiles on a strip of
 * two rows that scrolls sideways, drawing only the columns near its view, and its indicator.
 */
export function VarietyStrip({ tiles, selected, onTap }: VarietyStripProps) {
  // Both hooks run before the empty return, since React needs the same hooks on each draw when
  // tiles arrive later.
  const [offset, setOffset] = useState(0);
  const scroller = useRef<HTMLDivElement | null>(null);
  if (tiles.length === 0) return null;
  const scrolls = tiles.length > FIXED_TILES;
  const columns = Math.ceil(tiles.length / 2);
  // The distance the strip can scroll, in design units; the last column has no gap after it.
  // Eleven tiles make 6 columns: 146 * 6 - 50 - 690 = 136. The -1 of a short strip selects the
  // short track and keeps the thumb at 0.
  const range = scrolls ? COLUMN * columns - COLUMN_GAP - VIEW : -1;
  // The thumb travels 43 units: halfway through the range it stands at 21.5, and the cap holds it
  // at the end if the offset exceeds the range.
  const thumb = range > 0 ? 43 * Math.min(1, offset / rpx.toPx(range)) : 0;
  let body;
  if (!scrolls) {
    body = (
      <div className={styles.rows}>
        {tiles.map((tile, k) => (
          <Tile
            key={`${tile.varietyId ?? ''}-${k}`}
            tile={tile}
            selected={k === selected}
            onTap={() => onTap(k)}
          />
        ))}
      </div>
    );
  } else {
    // `k` must be a valid index: the row renderer checks the second tile of a column, as an odd
    // count leaves the last one with a single tile.
    const tileAt = (k: number) => (
      <Tile
        key={`${tiles[k]!.varietyId ?? ''}-${k}`}
        tile={tiles[k]!}
        selected={k === selected}
        onTap={() => onTap(k)}
      />
    );
    body = (
      <div
        ref={scroller}
        className={styles.scroll}
        onScroll={(e) => setOffset(Math.max(0, e.currentTarget.scrollLeft))}
      >
        <VirtualList
          horizontal
          measured={false}
          count={columns}
          rowKey={(c) => `${tiles[2 * c]?.varietyId ?? ''}-${c}`}
          estimateSize={() => rpx.toPx(TILE)}
          gap={rpx.toPx(COLUMN_GAP)}
          scrollRef={scroller}
          version={tiles.length}
          renderRow={(c) => (
            <div className={styles.column}>
              {tileAt(2 * c)}
              {2 * c + 1 < tiles.length ? tileAt(2 * c + 1) : null}
            </div>
          )}
        />
      </div>
    );
  }
  return (
    <div className={styles.strip} role="toolbar" aria-label="品种">
      {body}
      <div className={range > 0 ? styles.track : styles.shortTrack} aria-hidden>
        <span className={styles.thumb} style={{ left: rpx(thumb) }} />
      </div>
    </div>
  );
}
