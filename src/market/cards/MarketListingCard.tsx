import { rpx } from '@/foundation/rpx';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { ListingCardBody } from './ListingCardBody';
import styles from './cardFaces.module.css';
import { marketCardText } from './marketCardText';

/** Props of `MarketListingCard`. */
export interface MarketListingCardProps {
  row: HomeListPageBeanRecords;
  /** A tap anywhere on the card (the feed's `startDetails`). */
  onTap: (row: HomeListPageBeanRecords) => void;
}

/**
 * The compact face of one sale or purchase listing, 335 wide: a sale card (618 high) shows its
 * first picture with a video badge, a purchase card (292 high) its purchase label. Stateless;
 * the followed feed reuses it.
 */
export function MarketListingCard({ row, onTap }: MarketListingCardProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.listing}
      style={{ height: rpx(marketCardText.height(row)) }}
      data-testid="market-listing-card"
      onClick={() => onTap(row)}
    >
      <ListingCardBody row={row} styles={styles} picture={{ width: 335, height: 335 }} />
    </div>
  );
}
