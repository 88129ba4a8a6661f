import { VideoBadge } from '@/foundation/views/VideoBadge';
import type { ImMessage } from '@/platform/im';
import type { MessageDetailsPageModel } from '../../MessageDetailsPageModel';
import styles from '../MessageRow.module.css';
import { useMediaUrl } from '@/foundation/media/useMediaUrl';
import { VideoFirstFrame } from '@/foundation/media/VideoFirstFrame';
import { field, text } from './messageFields';

/** A video message; a tap opens the player. */
export function VideoBubble({ model, message }: { model: MessageDetailsPageModel; message: ImMessage }) {
  // The thumbnail is the video's own first frame, from its address or the sender's own file.
  const url = useMediaUrl(field(message, 'localPath'), field(message, 'sightUrl'));
  return (
    <button
      type="button"
      className={styles.bare}
      onClick={() => model.pages.startVideoPage(text(field(message, 'sightUrl')))}
    >
      <span className={styles.video}>
        <VideoFirstFrame url={url} />
        <VideoBadge className={styles.play} alt="" />
      </span>
    </button>
  );
}
