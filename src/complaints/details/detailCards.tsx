/*
 * Draws the building blocks the details pages share, the listing card being itself built on
 * DetailCard. None of them keeps state: what they show comes in as props, and taps go out through
 * callbacks, so the page's model decides what opens.
 */
import type { ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { GlideRImageView } from '@/foundation/views/GlideRImageView';
import type { MessageReportedInfo } from '@/records/message/MessageReportedInfo';
import styles from './detailCards.module.css';

/** A white card with its heading. */
export function DetailCard({ title, icon, children }: { title: string; icon?: string; children: ReactNode }) {
  // The title serves twice, as the heading and as the section's accessible name. The icon has an
  // empty alt, so screen readers pass over it.
  return (
    <section className={styles.card} aria-label={title}>
      <h2 className={styles.heading}>
        {icon !== undefined && <img src={ImageHelper.wrapAssets(icon)} alt="" />}
        {title}
      </h2>
      {children}
    </section>
  );
}

/** A text line, and a time at its right under it. */
export function TextAndTime({ text, time }: { text: string; time: string }) {
  return (
    <>
      <p className={styles.text}>{text}</p>
      <p className={styles.time}>{time}</p>
    </>
  );
}

/** Three columns of stored pictures; a tap opens the gallery at that picture. */
export function PictureGrid({
  addresses,
  onOpen,
}: {
  addresses: readonly string[];
  onOpen: (index: number) => void;
}) {
  // Without addresses nothing is drawn, not even an empty list.
  if (addresses.length === 0) return null;
  // The index in the key keeps equal addresses apart: 'a' twice gives a-0 and a-1. The label
  // counts from 1 while onOpen gets the index from 0, so the third picture is announced as 第3张 and
  // opens with 2.
  return (
    <div className={styles.grid} role="list" aria-label="图片">
      {addresses.map((address, i) => (
        <div key={`${address}-${i}`} role="listitem">
          <button
            type="button"
            className={styles.cell}
            aria-label={`查看第${i + 1}张图片`}
            onClick={() => onOpen(i)}
          >
            <GlideRImageView url={address} width={200} height={200} radius={12} />
          </button>
        </div>
      ))}
    </div>
  );
}

/** "投诉商品信息": the listing a complaint names, with its picture, title and price. */
export function ComplaintListingCard({
  complaint,
  picture,
  onTap,
}: {
  complaint: MessageReportedInfo;
  picture: string;
  onTap: () => void;
}) {
  // Any releaseType but 1, null included, gets the purchase badge, the same split as in
  // startDetails of MyComplaintDetailsPageModel.
  const sale = complaint.releaseType === 1;
  // Only null and undefined become '0.0'; a numeric 0 goes through String and shows as '0'. A
  // price of 12.5 with the unit 件 reads ¥12.5/件, and without a unit the slash stays.
  const price =
    complaint.releasePrice === null || complaint.releasePrice === undefined
      ? '0.0'
      : String(complaint.releasePrice);
  return (
    <DetailCard title="投诉商品信息">
      <button type="button" className={styles.row} onClick={onTap}>
        {picture !== '' && <GlideRImageView url={picture} width={140} height={140} radius={12} />}
        <span className={styles.rowTexts}>
          <span className={styles.title}>
            {!sale && (
              <img
                className={styles.badge}
                src={ImageHelper.wrapAssets('purchase_item_icon_bg.png')}
                alt="采购"
              />
            )}
            {complaint.releaseTitle ?? ''}
          </span>
          <span className={styles.price}>{`¥${price}/${complaint.unitName ?? ''}`}</span>
        </span>
        <img className={styles.arrow} src={ImageHelper.wrapAssets('page_base_right_more_icon.png')} alt="" />
      </button>
    </DetailCard>
  );
}
