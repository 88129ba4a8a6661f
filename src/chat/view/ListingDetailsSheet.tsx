/*
 * Loads one listing by its release id and shows it in a dialog with a back and a send button. The
 * reply goes into one state value that picks what the body draws: a loading line, a failure line
 * or the details. Going back and sending are left to the two callbacks, so the sheet itself
 * changes nothing outside it. Sending passes on the id it was given, not the loaded record.
 */
import { useEffect, useState } from 'react';
import { HomeRepository } from '@/api/HomeRepository';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import styles from './MessageDetailsPage.module.css';

/**
 * A missing part becomes an empty string, so a null city leaves the province alone and two nulls
 * give ''.
 */
const place = (province: string | null, city: string | null) => `${province ?? ''}${city ?? ''}`;

/** One listing in full before it is sent: pictures, price, quality, places and description. */
export function ListingDetailsSheet({
  releaseId,
  onBack,
  onSend,
}: {
  releaseId: string;
  onBack: () => void;
  onSend: (releaseId: string) => void;
}) {
  // Undefined means no reply has come yet, null that the reply held no listing. The body tells the
  // two apart, while the send button is disabled for both.
  const [listing, setListing] = useState<HomeDetailsBean | null | undefined>(undefined);
  useEffect(() => {
    // Cleared when the sheet unmounts or the id changes, so a late reply for an earlier id cannot
    // overwrite the listing of the current one.
    let live = true;
    void HomeRepository.getReleaseInfo(releaseId).then((found) => {
      if (live) setListing(found);
    });
    return () => {
      live = false;
    };
  }, [releaseId]);
  const sale = listing?.releaseType === 1;
  // A standard is shown only with both its name and its value; a missing list counts as empty,
  // which drops the whole line.
  const standards = (listing?.userStandardList ?? []).filter(
    (s) => (s.standardName ?? '') !== '' && (s.standardValue ?? '') !== '',
  );
  return (
    <div className={styles.details} role="dialog" aria-label="商品详情">
      <div className={styles.pickerList}>
        {listing === undefined && <p className={styles.pickerEmpty}>加载中</p>}
        {listing === null && <p className={styles.pickerEmpty}>商品信息获取失败</p>}
        {listing && (
          <>
            {listing.picUrls[0] !== undefined && (
              <GlideImageView url={listing.picUrls[0]} width={750} height={420} />
            )}
            <div className={styles.detailsBody}>
              <span className={styles.detailsPrice}>
                {listing.unitPrice ?? 0}
                {listing.unitName ?? ''}
                {listing.taxContains === 1 ? '（含税）' : ''}
              </span>
              <h2 className={styles.detailsTitle}>{listing.releaseTitle}</h2>
              <p>{`数量：${listing.totalAmount ?? 0}吨${(listing.yearMonth ?? '') !== '' ? ` 年份：${listing.yearMonth}` : ''}`}</p>
              {standards.length > 0 && (
                <p>{standards.map((s) => `${s.standardName}${s.standardValue}`).join(' | ')}</p>
              )}
              {sale ? (
                <p>{`存储地：${place(listing.granaryProvince, listing.granaryCity)} 产地：${place(listing.province, listing.city)}`}</p>
              ) : (
                <p>{`货源地：${listing.hopeAddrs.length > 0 ? listing.hopeAddrs.join('、') : '全国'} 交货地：${place(listing.province, listing.city)}`}</p>
              )}
              {(listing.detail ?? '') !== '' && <p>{listing.detail}</p>}
            </div>
          </>
        )}
      </div>
      <div className={styles.detailsActions}>
        <button type="button" onClick={onBack}>
          返回
        </button>
        <button
          type="button"
          className={styles.pickerSend}
          disabled={!listing}
          onClick={() => onSend(releaseId)}
        >
          发送
        </button>
      </div>
    </div>
  );
}
