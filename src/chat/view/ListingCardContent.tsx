import { VideoBadge } from '@/foundation/views/VideoBadge';
import { ImageHelper } from '@/foundation/ImageHelper';
import { StringUtils } from '@/foundation/media/StringUtils';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { QualityText } from '@/records/goods/QualityText';
import styles from './ListingCardContent.module.css';
import { useMediaUrl } from '@/foundation/media/useMediaUrl';

/** A sale's cover: its own just-sent file with the video mark, or the picture at its address. */
function Cover({ listing }: { listing: HomeDetailsBean }) {
  const address = listing.thumbnailFileUrl ?? '';
  const local = useMediaUrl(listing.isFile === true ? address : '', '');
  const isFile = listing.isFile === true;
  const video = isFile || StringUtils.isVideo(address);
  return (
    <span className={styles.cover}>
      {isFile ? (
        <GlideImageView url={local} width={160} height={160} fit="contain" isCover={false} isFile />
      ) : (
        <GlideImageView url={address} width={160} height={160} fit="contain" isCover={false} />
      )}
      {video && <VideoBadge className={styles.videoMark} />}
    </span>
  );
}

/** The listing's title on one line; a purchase keeps a gap at its start for its label. */
function TitleLine({ listing }: { listing: HomeDetailsBean }) {
  const sale = listing.releaseType === 1;
  return (
    <span className={`${styles.title} ${sale ? '' : styles.titlePurchase}`}>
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

/**
 * A listing as the chat's cards show it: a sale's cover, the title, the quality line, the price
 * and the amount with the granary's city.
 */
export function ListingCardContent({ listing }: { listing: HomeDetailsBean }) {
  const unit = listing.unitName ?? '';
  const amount = listing.hasTenThousandTotalAmount
    ? `${listing.tenThousandTotalAmount ?? ''} 万${unit}`
    : `${listing.totalAmount ?? ''} ${unit}`;
  return (
    <span className={styles.content}>
      {listing.releaseType === 1 && <Cover listing={listing} />}
      <span className={styles.text}>
        <TitleLine listing={listing} />
        <span className={styles.spec}>{QualityText.line(listing)}</span>
        <span className={styles.price}>
          <span className={styles.din}>¥{listing.unitPrice ?? ''}</span>/{unit}
        </span>
        <span className={styles.amount}>
          <span>{amount}</span>
          <span>{listing.granaryCity ?? ''}</span>
        </span>
      </span>
    </span>
  );
}
