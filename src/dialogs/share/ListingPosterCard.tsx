import { ImageHelper } from '@/foundation/ImageHelper';
import { StringUtils } from '@/foundation/media/StringUtils';
import { PosterImage } from './PosterImage';
import { PosterQrCode } from './PosterQrCode';
import styles from './ListingPosterCard.module.css';

/** What the listing card reads; a full listing and a listing row both carry it. */
export interface PosterListing {
  picUrls: readonly string[];
  sharePicUrl: string | null;
  releaseType: number | null;
  releaseTitle: string | null;
  unitPrice: number | null;
  taxContains: number | null;
  priceTypeName: string | null;
  unitName: string | null;
  totalAmount: number | null;
  shareUrl: string | null;
}

/** The first picture, the share picture when the first medium is a video, or "". */
export function listingPictureOf(listing: PosterListing): string {
  const first = listing.picUrls[0];
  if (first === undefined) return '';
  return StringUtils.isVideo(first) ? (listing.sharePicUrl ?? '') : first;
}

const text = (value: string | number | null): string => (value === null ? '' : String(value));

/** The listing poster's card: picture (sales only), title, price, quantity and the QR code. */
export function ListingPosterCard({ listing }: { listing: PosterListing }) {
  const unit = text(listing.unitName);
  const tax = listing.taxContains === 0 ? '不含税' : '含税';
  return (
    <div className={styles.card}>
      {listing.releaseType === 1 && (
        <PosterImage className={styles.picture} src={listingPictureOf(listing)} radius={8} />
      )}
      <div className={styles.title}>{text(listing.releaseTitle)}</div>
      <div className={styles.figures}>
        <div className={styles.figure}>
          <div className={styles.number}>{text(listing.unitPrice)}</div>
          <div className={styles.caption}>{`${tax}|${text(listing.priceTypeName)}(元/${unit})`}</div>
        </div>
        <div className={styles.figure}>
          <div className={styles.number}>{text(listing.totalAmount)}</div>
          <div className={styles.caption}>{`挂单总量 (${unit})`}</div>
        </div>
      </div>
      <div className={styles.footer}>
        <PosterQrCode text={text(listing.shareUrl)} size={86} />
        <div className={styles.hint}>{'长按识别二维码\n查看商品详情'}</div>
        <img className={styles.logo} src={ImageHelper.wrapAssets('app_logo.png')} alt="" />
      </div>
    </div>
  );
}
