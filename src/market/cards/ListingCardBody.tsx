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
      {/* Server texts are bidi-isolated: a direction mark in one cannot reorder its neighbours. Each
          line is its own block, one element rather than a wrapper around an isolate. */}
      <bdi className={sale ? styles.title : styles.purchaseTitle}>
        {!sale && <span className={styles.labelSpace} />}
        {row.releaseTitle ?? ''}
      </bdi>
      <bdi className={styles.quality}>{marketCardText.qualityLine(row)}</bdi>
      <div className={styles.spacer} />
      <div className={styles.price}>
        {row.unitPrice !== null && (
          <>
            <span className={styles.yuan}>¥</span>
            <bdi className={styles.digits}>{row.unitPrice}</bdi>
            <bdi className={styles.unit}>{marketCardText.unitSuffix(row)}</bdi>
          </>
        )}
        {afterPrice}
      </div>
      <div className={styles.amountRow}>
        <bdi className={styles.amount}>{marketCardText.amount(row)}</bdi>
        <bdi className={styles.city}>{row.granaryCity ?? ''}</bdi>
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
