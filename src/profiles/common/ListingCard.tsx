/*
 * Draws one listing as a fixed-height card for a two-column grid. A row whose releaseType is 1
 * gets a square cover above its title; any other row gets a label image, with an empty span ahead
 * of the title text to leave room for it. Texts for quality, unit and amount come from
 * marketCardText, and a tap passes the row to onTap.
 */
import { CoverPicture } from '@/foundation/views/CoverPicture';
import { ImageHelper } from '@/foundation/ImageHelper';
import { rpx } from '@/foundation/rpx';
import { marketCardText } from '@/market';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import styles from './ListingCard.module.css';
import { tapTarget } from '@/foundation/views/tapTarget';

/** A homepage's listing card, 335 wide: a sale (618 high) with its cover, a purchase (292) with its label. */
export function ListingCard({
  row,
  onTap,
}: {
  row: HomeListPageBeanRecords;
  onTap: (row: HomeListPageBeanRecords) => void;
}) {
  const sale = row.releaseType === 1;
  // The grid does not measure cards: UserDetailsChildPage passes it the same 618 and 292 to choose
  // columns. Change a height here and there together, or the columns will be balanced on wrong
  // totals.
  return (
    <div
      className={styles.card}
      style={{ height: rpx(sale ? 618 : 292) }}
      data-testid="listing-card"
      {...tapTarget(() => onTap(row))}
    >
      {sale ? (
        <CoverPicture
          url={row.firstPicUrl}
          video={row.hasVideo}
          className={styles.cover}
          badgeClassName={styles.play}
          picture={{ width: 335, height: 335 }}
        />
      ) : (
        <img className={styles.label} src={ImageHelper.wrapAssets('purchase_title_label.png')} alt="采购" />
      )}
      <p className={sale ? styles.title : `${styles.title} ${styles.purchaseTitle}`}>
        {!sale && <span className={styles.labelRoom} />}
        {row.releaseTitle ?? ''}
      </p>
      <span className={styles.quality}>{marketCardText.qualityLine(row)}</span>
      <span className={styles.flex} />
      <div className={styles.price}>
        <span className={styles.yuan}>¥</span>
        <span className={styles.digits}>{row.unitPrice ?? ''}</span>
        <span className={styles.unit}>{marketCardText.unitSuffix(row)}</span>
      </div>
      <div className={styles.amount}>
        <span>{marketCardText.amount(row)}</span>
        <span>{row.granaryCity ?? ''}</span>
      </div>
    </div>
  );
}
