import { useState } from 'react';
import { rpx } from '@/foundation/rpx';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import type { GoodsHorizontalSlidingInfo } from '@/records/goods/GoodsHorizontalSlidingInfo';
import styles from './VarietyStrip.module.css';

/** Up to this many tiles stand in rows of five that do not scroll. */
const FIXED_TILES = 10;
const TILE = 96;
const TILE_HEIGHT = 155;
const ROW_GAP = 27;
/** A scrolling strip's column: a tile and the gap after it. */
const COLUMN = TILE + 50;
const VIEW = 690;
/** Columns drawn beyond each edge of the strip's view. */
const OVERSCAN = 2;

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
  at,
}: {
  tile: GoodsHorizontalSlidingInfo;
  selected: boolean;
  onTap: () => void;
  at?: { left: number; top: number };
}) {
  const label = (tile.varietyName ?? '') !== '' ? tile.varietyName : (tile.categoryName ?? '');
  return (
    <button
      type="button"
      className={styles.tile}
      aria-pressed={selected}
      onClick={onTap}
      style={at === undefined ? undefined : { position: 'absolute', left: at.left, top: at.top }}
    >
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
  const [offset, setOffset] = useState(0);
  if (tiles.length === 0) return null;
  const scrolls = tiles.length > FIXED_TILES;
  const columns = Math.ceil(tiles.length / 2);
  const range = scrolls ? COLUMN * columns - 50 - VIEW : -1;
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
    const column = rpx.toPx(COLUMN);
    const first = Math.max(0, Math.floor(offset / column) - OVERSCAN);
    const last = Math.min(columns - 1, Math.ceil((offset + rpx.toPx(VIEW)) / column) + OVERSCAN);
    const drawn: number[] = [];
    for (let c = first; c <= last; c++) {
      for (const k of [2 * c, 2 * c + 1]) if (k < tiles.length) drawn.push(k);
    }
    body = (
      <div className={styles.scroll} onScroll={(e) => setOffset(Math.max(0, e.currentTarget.scrollLeft))}>
        <div className={styles.content} style={{ width: rpx(COLUMN * columns - 50) }}>
          {drawn.map((k) => (
            <Tile
              key={`${tiles[k]!.varietyId ?? ''}-${k}`}
              tile={tiles[k]!}
              selected={k === selected}
              onTap={() => onTap(k)}
              at={{
                left: rpx.toPx(COLUMN * Math.floor(k / 2)),
                top: rpx.toPx((TILE_HEIGHT + ROW_GAP) * (k % 2)),
              }}
            />
          ))}
        </div>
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
