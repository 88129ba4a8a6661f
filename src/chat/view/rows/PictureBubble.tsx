import { useState } from 'react';
import type { ImMessage } from '@/platform/im';
import type { ChatRow } from '../../ChatServices';
import type { MessageDetailsPageModel } from '../../MessageDetailsPageModel';
import styles from '../MessageRow.module.css';
import { useMediaUrl } from '@/foundation/media/useMediaUrl';
import { GlideRImageView } from '@/foundation/views/GlideRImageView';
import { field } from './messageFields';

// Drawn in its own proportions once loaded; a picture that fails takes the image view's default
// picture in the waiting box's place, not the browser's broken-picture mark.
function Loaded({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  return failed ? (
    <GlideRImageView url="" width={300} height={300} radius={16} />
  ) : (
    <img className={styles.picture} src={url} alt="图片" onError={() => setFailed(true)} />
  );
}

function Picture({ message }: { message: ImMessage }) {
  const url = useMediaUrl(field(message, 'localPath'), field(message, 'imageUri'));
  return url === '' ? <span className={styles.pictureBox} /> : <Loaded key={url} url={url} />;
}

/** A picture message; a tap opens the viewer. */
export function PictureBubble({ model, row }: { model: MessageDetailsPageModel; row: ChatRow }) {
  return (
    <button
      type="button"
      className={styles.bare}
      aria-label="图片"
      onClick={() => {
        (document.activeElement as HTMLElement | null)?.blur();
        model.pages.startPhotoPage(row);
      }}
    >
      <Picture message={row.message as ImMessage} />
    </button>
  );
}
