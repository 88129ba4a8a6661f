import type { ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { marketCardText } from './marketCardText';

/** Props of `ListingCardBody`. */
export interface ListingCardBodyProps {
  row: HomeListPageBeanRecords;
  /** The card's style sheet; it names the classes drawn here. */
  styles: Readonly<Record<string, string>>;
  /** A sale card's picture size on the design canvas. */
  picture: { width: number; height: number };
  /** Drawn after the price (the followed feed's trend). */
  afterPrice?: ReactNode;
}

/**
 * The inside of a listing card: a sale's first picture with its video badge, or a purchase's
 * label; then title, quality line, price, amount and city. The caller draws the frame.
 */
export function ListingCardBody({ row, styles, picture, afterPrice }: ListingCardBodyProps) {
  const sale = marketCardText.isSale(row);
  return (
    <>
      {sale && (
        <div className={styles.picture}>
          <GlideImageView url={row.firstPicUrl} width={picture.width} height={picture.height} />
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
        {afterPrice}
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
    </>
  );
}
