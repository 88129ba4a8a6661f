import { CoverPicture } from '@/foundation/views/CoverPicture';
import { useEffect, type ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { keptPictures } from '@/foundation/views/keptPictures';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { marketCardText } from './marketCardText';

/** Props of `ListingCardBody`. */
export interface ListingCardBodyProps {
  row: HomeListPageBeanRecords;
  /** The card's style sheet; it names the classes drawn here, `.picture` with its size. */
  styles: Readonly<Record<string, string>>;
  /** Drawn after the price (the followed feed's trend). */
  afterPrice?: ReactNode;
}

/**
 * The inside of a listing card: a sale's first picture with its video badge, or a purchase's
 * label; then title, quality line, price, amount and city. The caller draws the frame.
 */
export function ListingCardBody({ row, styles, afterPrice }: ListingCardBodyProps) {
  const sale = marketCardText.isSale(row);
  const picture = sale ? row.firstPicUrl : '';
  // Kept once the card goes, as `NetworkImage` keeps its pictures: the collection frees none of it.
  useEffect(() => {
    if (picture !== '') keptPictures.keepAddress(ImageHelper.wrapUrl(picture));
  }, [picture]);
  return (
    <>
      {sale && (
        // A listing's photo is opaque: drawn as its box's background, with no element or event.
        <CoverPicture url={picture} video={row.hasVideo} className={styles.picture} />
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
