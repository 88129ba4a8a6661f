import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { ListingCardBody } from './ListingCardBody';
import styles from './cardFaces.module.css';
import { cardFrame } from './cardFrame';
import { marketCardText } from './marketCardText';
import { tapTarget } from '@/foundation/views/tapTarget';

/** Props of `MarketListingCard`. */
export interface MarketListingCardProps {
  row: HomeListPageBeanRecords;
  /** A tap anywhere on the card (the feed's `startDetails`). */
  onTap: (row: HomeListPageBeanRecords) => void;
  /** The card's place in a grid that lays it out itself (a CSS transform). */
  place?: string;
}

/**
 * The compact face of one sale or purchase listing, 335 wide: a sale card (618 high) shows its
 * first picture with a video badge, a purchase card (292 high) its purchase label. Stateless;
 * the followed feed reuses it.
 */
export function MarketListingCard({ row, onTap, place }: MarketListingCardProps) {
  return (
    <div
      {...cardFrame([styles.listing, marketCardText.isSale(row) ? styles.tall : styles.short], place)}
      data-testid="market-listing-card"
      {...tapTarget(() => onTap(row))}
    >
      <ListingCardBody row={row} styles={styles} />
    </div>
  );
}
