import type { RefObject } from 'react';
import { rpx } from '@/foundation/rpx';
import { VirtualList } from '@/foundation/views/VirtualList';
import { MarketListingCard } from '@/market';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import styles from './listingFaces.module.css';

const GAP = 20;

/** A card's height before it is drawn: a sale card carries its picture. */
const cardHeight = (row: HomeListPageBeanRecords | undefined) => (row?.releaseType === 1 ? 618 : 292);

/**
 * "推荐" over the recommended cards in two columns, each card placed in the shorter column; only
 * the cards near the screen are drawn, however many the reply holds.
 */
export function RecommendedBlock({
  rows,
  onTap,
  scrollRef,
  version,
}: {
  rows: readonly HomeListPageBeanRecords[];
  onTap: (row: HomeListPageBeanRecords) => void;
  /** The page's scroll box. */
  scrollRef: RefObject<HTMLElement | null>;
  /** Changes whenever the rows do. */
  version: number;
}) {
  if (rows.length === 0) return null;
  return (
    <div className={styles.recommend}>
      <div className={styles.recommendHeading}>
        <span className={styles.bar} />
        推荐
      </div>
      <div className={styles.grid}>
        <VirtualList
          label="推荐货源"
          count={rows.length}
          lanes={2}
          gap={rpx.toPx(GAP)}
          rowKey={(i) => `${rows[i]?.releaseId ?? ''}-${i}`}
          estimateSize={(i) => rpx.toPx(cardHeight(rows[i]))}
          renderRow={(i) => {
            const row = rows[i];
            return row === undefined ? null : <MarketListingCard row={row} onTap={onTap} />;
          }}
          scrollRef={scrollRef}
          version={version}
        />
      </div>
    </div>
  );
}
