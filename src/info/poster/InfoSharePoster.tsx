import { PosterQrCode } from '@/dialogs/share/PosterQrCode';
import { ImageHelper } from '@/foundation/ImageHelper';
import { InfoBody } from '../detail/InfoBody';
import { bodyTextOf } from '../detail/bodyTextOf';
import styles from './InfoSharePoster.module.css';

/** What a share poster reads of an item, an information or a short-news one alike; missing fields show as "". */
export interface InfoPosterFields {
  title: string | null;
  resource: string | null;
  displayTime: string | null;
  /** The body as the server's HTML. */
  content: string | null;
  shareUrl: string | null;
}

// The body reads as on the detail page at its smallest font level.
const BODY = bodyTextOf(0);

/**
 * The share poster of an item: banner, title, source and time, the body, and a strip with the QR
 * code of the share address. The capture takes this column whole, however long the body.
 */
export function InfoSharePoster({ item }: { item: InfoPosterFields | null }) {
  return (
    <div className={styles.poster} data-testid="info-share-poster">
      <img
        className={styles.banner}
        src={ImageHelper.wrapAssets('shared_repaint_boundary_top_icon.png')}
        alt=""
      />
      <div className={styles.title}>{item?.title ?? ''}</div>
      <div className={styles.meta}>
        <span className={styles.source}>{`来源：${item?.resource ?? ''}`}</span>
        <span className={styles.time}>{item?.displayTime ?? ''}</span>
      </div>
      <div className={styles.body}>{item !== null && <InfoBody html={item.content} {...BODY} />}</div>
      <div className={styles.strip}>
        <div className={styles.tile}>
          <PosterQrCode text={item?.shareUrl ?? ''} size={100} gapped />
        </div>
        <img
          className={styles.mark}
          src={ImageHelper.wrapAssets('shared_repaint_boundary_bottom_icon.png')}
          alt=""
        />
      </div>
    </div>
  );
}
