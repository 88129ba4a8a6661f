/*
 * Draws one listing as a full-width row that can be tapped anywhere. A row whose releaseType is 1
 * gets a cover picture; any other row has no cover, takes the extra short style and carries a
 * label image before its title. The unit and amount texts come from marketCardText, the chip text
 * from gradeLabel, and a tap hands the same row object back through onTap.
 */
import { CoverPicture } from '@/foundation/views/CoverPicture';
import { ImageHelper } from '@/foundation/ImageHelper';
import { marketCardText } from '@/market';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import styles from './PurchaseListRow.module.css';
import { tapTarget } from '@/foundation/views/tapTarget';

/** The grade chip: level and year ("level/" without a year), the year alone, or nothing. */
export function gradeLabel(row: HomeListPageBeanRecords): string {
  // Null and empty text are treated alike, so a level of '' with year "2023" gives plain "2023",
  // not "/2023".
  const level = row.levelName ?? '';
  const year = row.year ?? '';
  return level !== '' ? `${level}/${year}` : year;
}

/** A full-width listing row: the cover for a sale, the title with its purchase label, price and grade. */
export function PurchaseListRow({
  row,
  onTap,
}: {
  row: HomeListPageBeanRecords;
  onTap: (row: HomeListPageBeanRecords) => void;
}) {
  // A strict match: a null or unfamiliar type falls to the layout without a cover.
  const sale = row.releaseType === 1;
  return (
    <div className={sale ? styles.row : `${styles.row} ${styles.short}`} {...tapTarget(() => onTap(row))}>
      {sale && (
        <CoverPicture
          url={row.firstPicUrl}
          video={row.hasVideo}
          className={styles.cover}
          badgeClassName={styles.play}
          picture={{ width: 264, height: 244 }}
        />
      )}
      <div className={styles.text}>
        <p className={styles.title}>
          {!sale && (
            <img
              className={styles.label}
              src={ImageHelper.wrapAssets('purchase_title_label.png')}
              alt="采购"
            />
          )}
          {row.releaseTitle ?? ''}
        </p>
        <div className={styles.price}>
          <span className={styles.figure}>{`￥${row.unitPrice ?? ''}`}</span>
          <span className={styles.unit}>{` ${marketCardText.unitSuffix(row)}`}</span>
          <span className={styles.amount}>{marketCardText.amount(row)}</span>
        </div>
        <div className={styles.bottom}>
          <span className={styles.chip}>{gradeLabel(row)}</span>
          <span>{row.granaryCity ?? ''}</span>
        </div>
      </div>
    </div>
  );
}
