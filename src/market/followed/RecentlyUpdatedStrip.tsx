/*
 * Draws a heading with an "all" button above a sideways-scrolling row of tiles, or nothing at all
 * for an empty list. `VirtualList` gets only a count and callbacks that take an index, so a tile's
 * record is looked up in `list` when its row is drawn. Taps go straight to the owner: `onTile`
 * receives the tapped record itself and `onAll` takes nothing. The component keeps no state of its
 * own beyond the ref to its scroll box.
 */
import { useRef } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { rpx } from '@/foundation/rpx';
import { GlideImageAvatarView } from '@/foundation/views/GlideImageAvatarView';
import { VirtualList } from '@/foundation/views/VirtualList';
import type { RecentlyUpdateListInfo } from '@/records/me/RecentlyUpdateListInfo';
import styles from './RecentlyUpdatedStrip.module.css';

/** Props of `RecentlyUpdatedStrip`. */
export interface RecentlyUpdatedStripProps {
  list: readonly RecentlyUpdateListInfo[];
  onTile: (item: RecentlyUpdateListInfo) => void;
  onAll: () => void;
}

/** A tile's width and the space after it, on the design canvas. */
const TILE = 120;
const TILE_GAP = 24;

/**
 * "最近更新": the followed users and firms with recent listings, rung while they have news. Only
 * the tiles near the screen are drawn, however many are followed.
 */
export function RecentlyUpdatedStrip({ list, onTile, onAll }: RecentlyUpdatedStripProps) {
  // Stays above the early return: hooks must run in the same order on every render, and the list
  // can go from empty to filled.
  const stripRef = useRef<HTMLDivElement | null>(null);
  if (list.length === 0) return null;
  const tile = (index: number) => {
    const item = list[index];
    if (item === undefined) return null;
    // Only the number 1 counts as news; 0 or a missing value leaves the plain ring and no badge.
    const news = item.isRedDot === 1;
    const head = item.focusedHeadUrl ?? '';
    return (
      <button
        type="button"
        className={styles.tile}
        data-testid="recently-updated-tile"
        data-news={news ? '1' : '0'}
        onClick={() => onTile(item)}
      >
        <span className={styles.avatar}>
          <span className={news ? `${styles.ring} ${styles.news}` : styles.ring}>
            <span className={head !== '' ? `${styles.innerRing} ${styles.framed}` : styles.innerRing}>
              <GlideImageAvatarView url={head} width={78} height={78} />
            </span>
          </span>
          {news && (
            <img
              className={styles.badge}
              src={ImageHelper.wrapAssets('goods_follow_new_icon.png')}
              alt="有更新"
            />
          )}
        </span>
        <span className={styles.name}>{item.displayName ?? ''}</span>
      </button>
    );
  };
  // The index in `rowKey` keeps keys distinct when an id repeats or is missing, as in "f1-0" and
  // "f1-1".
  return (
    <section aria-label="最近更新">
      <div className={styles.heading}>
        <span>最近更新</span>
        <button type="button" className={styles.all} onClick={onAll}>
          全部关注
          <img src={ImageHelper.wrapAssets('page_base_right_more_icon.png')} alt="" />
        </button>
      </div>
      <div ref={stripRef} className={styles.strip}>
        <VirtualList
          horizontal
          measured={false}
          label="最近更新的关注"
          count={list.length}
          rowKey={(index) => `${list[index]?.focusedId ?? ''}-${index}`}
          estimateSize={() => rpx.toPx(TILE)}
          gap={rpx.toPx(TILE_GAP)}
          paddingEnd={rpx.toPx(TILE_GAP)}
          scrollRef={stripRef}
          version={list.length}
          renderRow={tile}
        />
      </div>
    </section>
  );
}
