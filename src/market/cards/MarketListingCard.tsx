import { ImageHelper } from '@/foundation/ImageHelper';
import { rpx } from '@/foundation/rpx';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import styles from './MarketCard.module.css';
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
  const sale = marketCardText.isSale(row);
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.listing}
      style={{ height: rpx(marketCardText.height(row)) }}
      data-testid="market-listing-card"
      onClick={() => onTap(row)}
    >
      {sale && (
        <div className={styles.picture}>
          <GlideImageView url={row.firstPicUrl} width={335} height={335} />
          {row.hasVideo && (
            <img
              className={styles.videoBadge}
              src={ImageHelper.wrapAssets('home_item_video_icon.png')}
              alt="视频"
            />
          )}
        </div>
      )}
      <div className={sale ? styles.title : styles.purchaseTitle}>
        {!sale && <span className={styles.labelSpace} />}
        {row.releaseTitle ?? ''}
      </div>
      <div className={styles.quality}>{marketCardText.qualityLine(row)}</div>
      <div className={styles.spacer} />
      <div className={styles.price}>
        <span className={styles.yuan}>¥</span>
        <span className={styles.digits}>{row.unitPrice ?? ''}</span>
        <span className={styles.unit}>{marketCardText.unitSuffix(row)}</span>
      </div>
      <div className={styles.amountRow}>
        <span>{marketCardText.amount(row)}</span>
        <span className={styles.spacer} />
        <span className={styles.city}>{row.granaryCity ?? ''}</span>
      </div>
      {!sale && (
        <img
          className={styles.purchaseLabel}
          src={ImageHelper.wrapAssets('purchase_title_label.png')}
          alt="求购"
        />
      )}
    </div>
  );
}
