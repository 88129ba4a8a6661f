import type { ReactNode } from 'react';
import { GlideRImageView } from '@/foundation/views/GlideRImageView';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import styles from './ListingPriceTile.module.css';

/** Props of `ListingPriceTile`. */
export interface ListingPriceTileProps {
  listing: HomeListPageBeanRecords;
  onTap: (listing: HomeListPageBeanRecords) => void;
  /** Marks drawn over the picture (a video mark, an update badge). */
  children?: ReactNode;
}

/**
 * A listing as a square picture tile with its price in white over a dark band along the bottom:
 * the tiles of a followed firm, a follower and a firm found by the search.
 */
export function ListingPriceTile({ listing, onTap, children }: ListingPriceTileProps) {
  const price = `¥${listing.unitPrice ?? ''}/${listing.unitName ?? ''}`;
  return (
    <button
      type="button"
      className={styles.tile}
      aria-label={`${listing.releaseTitle ?? '商品'} ${price}`}
      onClick={(event) => {
        // The tile stands in a row that opens its owner's homepage.
        event.stopPropagation();
        onTap(listing);
      }}
    >
      <GlideRImageView url={listing.firstPicUrl} width={216} height={216} radius={10} />
      {children}
      <span className={styles.priceBand}>
        <span className={styles.yuan}>¥</span>
        <span className={styles.price}>{listing.unitPrice ?? ''}</span>
        <span className={styles.unit}>{`/${listing.unitName ?? ''}`}</span>
      </span>
    </button>
  );
}
