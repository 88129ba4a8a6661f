import type { ImMessage } from '@/platform/im';
import type { ChatRow } from '../../ChatServices';
import type { MessageDetailsPageModel } from '../../MessageDetailsPageModel';
import styles from '../MessageRow.module.css';
import { useMediaUrl } from '@/foundation/media/useMediaUrl';
import { field } from './messageFields';

function Picture({ message }: { message: ImMessage }) {
  const url = useMediaUrl(field(message, 'localPath'), field(message, 'imageUri'));
  return url === '' ? (
    <span className={styles.pictureBox} />
  ) : (
    <img className={styles.picture} src={url} alt="图片" />
  );
}

/** A picture message; a tap opens the viewer. */
export function PictureBubble({ model, row }: { model: MessageDetailsPageModel; row: ChatRow }) {
  return (
    <button
      type="button"
      className={styles.bare}
      onClick={() => {
        (document.activeElement as HTMLElement | null)?.blur();
        model.pages.startPhotoPage(row);
      }}
    >
      <Picture message={row.message as ImMessage} />
    </button>
  );
}
