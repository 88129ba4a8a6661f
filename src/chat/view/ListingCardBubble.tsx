import { ImageHelper } from '@/foundation/ImageHelper';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import type { MessageDetailsPageModel } from '../MessageDetailsPageModel';
import styles from './MessageRow.module.css';

/** The listing's title on one line; a purchase leaves room for its label. */
export function ListingTitle({ listing }: { listing: HomeDetailsBean }) {
  const sale = listing.releaseType === 1;
  return (
    <span className={styles.listingTitle}>
      {!sale && (
        <img
          className={styles.purchaseLabel}
          src={ImageHelper.wrapAssets('purchase_title_label.png')}
          alt="采购"
        />
      )}
      {listing.releaseTitle ?? ''}
    </span>
  );
}

/** A listing as the chat shows it: picture, title, quality line and price. */
export function ListingSummary({ listing }: { listing: HomeDetailsBean }) {
  const picture =
    (listing.thumbnailFileUrl ?? '') !== '' ? listing.thumbnailFileUrl : (listing.picUrls[0] ?? '');
  const spec = (listing.userStandardList ?? [])
    .slice(0, 3)
    .map((s) => `${s.standardName ?? ''}${s.standardValue ?? ''}`)
    .join(' ');
  return (
    <span className={styles.listing}>
      <GlideImageView url={picture ?? ''} width={140} height={140} />
      <span className={styles.listingText}>
        <ListingTitle listing={listing} />
        <span className={styles.listingSpec}>{spec}</span>
        <span className={styles.listingPrice}>
          {listing.unitPrice ?? 0}
          {listing.unitName ?? ''}
        </span>
      </span>
    </span>
  );
}

/** The bubble of a listing card message; a tap opens the listing. */
export function ListingCardBubble({
  model,
  listing,
  own,
}: {
  model: MessageDetailsPageModel;
  listing: HomeDetailsBean | null;
  own: boolean;
}) {
  if (listing === null) return <span className={styles.listingCard}>【商品消息】</span>;
  const id = encodeURIComponent(listing.releaseId ?? '');
  return (
    <button
      type="button"
      className={`${styles.listingCard} ${own ? styles.listingOwn : ''}`}
      onClick={() =>
        model.context
          ?.push(
            listing.releaseType === 1
              ? `/SellDetailsPage?releaseId=${id}`
              : `/PurchaseDetailsPage?releaseId=${id}`,
          )
          .catch(() => undefined)
      }
    >
      <span className={styles.listingCaption}>{listing.releaseType === 1 ? '出售信息' : '采购信息'}</span>
      <ListingSummary listing={listing} />
    </button>
  );
}
