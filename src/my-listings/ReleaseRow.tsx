import { CoverPicture } from '@/foundation/views/CoverPicture';
import { ImageHelper } from '@/foundation/ImageHelper';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { amountText, qualityLine } from './releaseRowTexts';
import styles from './releaseRows.module.css';

/** The listing summary of a row: picture or purchase tag, title, quality line and price line. */
export function ReleaseSummary({ row }: { row: HomeListPageBeanRecords }) {
  const off = row.expireStatus === 1;
  const sale = row.releaseType === 1;
  return (
    <div className={off ? `${styles.summary} ${styles.off}` : styles.summary}>
      {sale && (
        // The picture is the box's background: no element of its own and no load event.
        <CoverPicture
          url={row.firstPicUrl}
          video={row.hasVideo}
          className={styles.cover}
          badgeClassName={styles.videoMark}
          badgeAlt=""
        />
      )}
      <span className={styles.texts}>
        <span className={styles.title}>
          {!sale && (
            <img
              className={styles.purchaseTag}
              src={ImageHelper.wrapAssets(off ? 'purchase_title_label3.png' : 'purchase_title_label2.png')}
              alt="采购"
            />
          )}
          {row.releaseTitle ?? ''}
        </span>
        <span className={styles.quality}>{qualityLine(row)}</span>
        <span className={styles.priceLine}>
          <span className={styles.price}>¥{row.unitPrice ?? ''}</span>
          <span className={styles.unit}>/{row.unitName ?? ''}</span>
          <span className={styles.amount}>{amountText(row)}</span>
        </span>
      </span>
    </div>
  );
}

/** A row's pill button; inert and greyed in edit mode. */
export function RowButton({ label, inert, onTap }: { label: string; inert: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={inert ? `${styles.pill} ${styles.inert}` : styles.pill}
      aria-disabled={inert}
      onClick={(e) => {
        e.stopPropagation();
        if (!inert) onTap();
      }}
    >
      {label}
    </button>
  );
}
