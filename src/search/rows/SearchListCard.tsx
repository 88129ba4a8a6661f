/*
 * Chooses between two cards by the row's isAd flag and makes the whole card the tap target. An
 * advert is drawn here from populariseObject, with only the advertiser's text taken from the row.
 * A listing leaves its content to ListingCardBody, which receives this module's styles, so the
 * class names it uses must exist there.
 */
import { ListingCardBody, marketCardText } from '@/market';
import { rpx } from '@/foundation/rpx';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import styles from './SearchRows.module.css';
import { tapTarget } from '@/foundation/views/tapTarget';

/** Props of `SearchListCard`. */
export interface SearchListCardProps {
  row: HomeListPageBeanRecords;
  onListingTap: (row: HomeListPageBeanRecords) => void;
  onAdTap: (populariseId: string, resource: string) => void;
}

/** A result row in the one-column list: the listing card, or the advert card for an advert row. */
export function SearchListCard({ row, onListingTap, onAdTap }: SearchListCardProps) {
  if (row.isAd === 1) {
    const ad = row.populariseObject;
    // An advert row without its object draws nothing and does not fall back to a listing card.
    if (ad === null) return null;
    return (
      <div
        className={styles.listCard}
        data-testid="search-ad-card"
        {...tapTarget(() => onAdTap(ad.populariseId ?? '', ad.resource === null ? '' : String(ad.resource)))}
      >
        <div className={styles.picture}>
          <GlideImageView url={ad.headUrl} width={210} height={210} />
        </div>
        <div className={styles.title}>{ad.title ?? ''}</div>
        <div className={styles.spacer} />
        <div className={styles.amountRow}>
          <span>{marketCardText.advertiser(row)}</span>
          <span className={styles.adBadge}>广告</span>
        </div>
      </div>
    );
  }
  // A sale reserves a minimum height of 250 design units; a purchase reserves 200 and gets the
  // extra purchase class.
  const sale = marketCardText.isSale(row);
  return (
    <div
      className={sale ? styles.listCard : `${styles.listCard} ${styles.purchase}`}
      style={{ minHeight: rpx(sale ? 250 : 200) }}
      data-testid="search-list-card"
      {...tapTarget(() => onListingTap(row))}
    >
      <ListingCardBody row={row} styles={styles} />
    </div>
  );
}
