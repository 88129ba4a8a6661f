/*
 * Lays out a poster from one video record and keeps no state: the cover image takes the upper
 * part, and the QR code and a fixed mark image share the bar below.
 */
import { PosterQrCode } from '@/dialogs/share/PosterQrCode';
import { ImageHelper } from '@/foundation/ImageHelper';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import type { MyUserVideoInfo } from '@/records/home/MyGroupUserVideoInfo';
import styles from './VideoRealTimeInfoDetailsRepaintBoundaryWidget.module.css';

/** The video's share poster: its cover above a bar with the QR code of its share link. */
export function VideoRealTimeInfoDetailsRepaintBoundaryWidget({
  videoInfo,
}: {
  /**
   * Null still gives the full layout: the image and the QR code then get an empty string instead
   * of an address, as they do for a record whose field is missing.
   */
  videoInfo: MyUserVideoInfo | null;
}) {
  return (
    <div className={styles.card} data-testid="video-share-poster">
      <div className={styles.cover}>
        <GlideImageView url={videoInfo?.headUrl ?? ''} width={618} height={348} isCover />
      </div>
      <div className={styles.bar}>
        <div className={styles.tile}>
          <PosterQrCode text={videoInfo?.shareUrl ?? ''} size={100} gapped />
        </div>
        <img
          className={styles.mark}
          src={ImageHelper.wrapAssets('shared_repaint_boundary_bottom_video_icon.png')}
          alt=""
        />
      </div>
    </div>
  );
}
