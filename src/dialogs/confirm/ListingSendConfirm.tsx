/*
 * Draws the card that asks whether to send a listing, and reports the choice through `answer`. The
 * row's `releaseType` drives everything: 1 gives the sale layout with a picture column, any other
 * value the purchase layout with a label image instead. The component holds no state and does not
 * close itself, so the caller acts on `answer` and removes the card.
 */
import { VideoBadge } from '@/foundation/views/VideoBadge';
import { ImageHelper } from '@/foundation/ImageHelper';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { listingSummaryLine } from './listingSummaryLine';
import styles from './ListingSendConfirm.module.css';

/** Props of `ListingSendConfirm`. */
export interface ListingSendConfirmProps {
  /**
   * Read on each render and never changed here.
   */
  row: HomeListPageBeanRecords;
  /** true for "发送", false for "取消". */
  answer: (send: boolean) => void;
}

/**
 * Turns a missing value into "" so that the card never prints "null" or "undefined"; 0 is kept and
 * shows as "0".
 */
const text = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The confirmation's title: "确认发送此出售信息", or 采购 for a purchase. */
export function listingSendTitle(row: HomeListPageBeanRecords): string {
  // Must test the same value as `sale` below, or the title and the layout would disagree.
  return `确认发送此${row.releaseType === 1 ? '出售' : '采购'}信息`;
}

/** "确认发送此出售信息" (or 采购) over a summary of the listing, with "取消" and "发送". */
export function ListingSendConfirm({ row, answer }: ListingSendConfirmProps) {
  const sale = row.releaseType === 1;
  const unit = text(row.unitName);
  // The amount and its unit switch on the same flag and must stay paired: a ten-thousand amount of
  // 1.2 with unit 吨 reads "1.2 万吨", a plain total of 300 reads "300 吨".
  const amount = row.hasTenThousandTotalAmount ? row.tenThousandTotalAmount : text(row.totalAmount);
  const amountUnit = row.hasTenThousandTotalAmount ? ` 万${unit}` : ` ${unit}`;
  return (
    <div className={styles.card}>
      <div className={styles.heading}>{listingSendTitle(row)}</div>
      <div className={styles.block}>
        {sale && (
          <div className={styles.picture}>
            {row.firstPicUrl !== '' && <img className={styles.photo} src={row.firstPicUrl} alt="" />}
            {row.hasVideo && <VideoBadge className={styles.videoMark} />}
          </div>
        )}
        <div className={sale ? styles.column : `${styles.column} ${styles.purchase}`}>
          {!sale && (
            <img
              className={styles.label}
              src={ImageHelper.wrapAssets('purchase_title_label.png')}
              alt="采购"
            />
          )}
          <div className={sale ? styles.title2 : styles.title1}>{text(row.releaseTitle)}</div>
          <div className={styles.summary}>{listingSummaryLine(row)}</div>
          <div className={styles.space} />
          <div className={styles.priceRow}>
            <span className={styles.price}>¥{text(row.unitPrice)}</span>
            <span className={styles.grey}>/{unit}</span>
            <span className={`${styles.grey} ${styles.amount}`}>
              {amount}
              {amountUnit}
              <span className={styles.city}>{text(row.granaryCity)}</span>
            </span>
          </div>
        </div>
      </div>
      <div className={styles.buttons}>
        <button type="button" onClick={() => answer(false)}>
          取消
        </button>
        <button type="button" className={styles.send} onClick={() => answer(true)}>
          发送
        </button>
      </div>
    </div>
  );
}
