import { ImageHelper } from '@/foundation/ImageHelper';
import { useMediaUrl } from '@/foundation/media/useMediaUrl';
import { GlideRImageView } from '@/foundation/views/GlideRImageView';
import type { DocumentPicture } from './DocumentUpload';
import styles from './materialViews.module.css';

/** Props of `DocumentTile`. */
export interface DocumentTileProps {
  hint: string;
  label: string;
  picture: DocumentPicture | null;
  /** null before any reading; else whether the reading is complete. */
  complete: boolean | null;
  onTap: () => void;
  /** The update pages' larger tile, its sample picture without a caption. */
  large?: boolean;
}

/** A capture tile of one document: hint, then the picture with its reading state. */
export function DocumentTile({ hint, label, picture, complete, onTap, large = false }: DocumentTileProps) {
  // The picture shows from the phone at once, while it uploads and after a failed upload.
  const local = useMediaUrl(picture?.file?.id, '');
  return (
    <button
      type="button"
      className={large ? `${styles.tile} ${styles.large}` : styles.tile}
      aria-label={label}
      onClick={onTap}
    >
      {picture === null ? (
        <span className={styles.hint}>
          <img src={ImageHelper.wrapAssets(hint)} alt="" />
          {!large && <span>{label}</span>}
        </span>
      ) : (
        <>
          {/* Rounded as the tile and its shade are, or its square corners show past the shade. */}
          <GlideRImageView
            url={picture.file !== null ? local : picture.url}
            isFile={picture.file !== null}
            width={large ? 650 : 330}
            height={large ? 366 : 197}
            radius={large ? 22 : 16}
          />
          <span className={styles.shade}>
            <img
              src={ImageHelper.wrapAssets(large ? 'new_start_photograph2.png' : 'new_start_photograph.png')}
              alt=""
            />
            {complete !== null && <span className={styles.status}>{complete ? '已上传' : '请重新上传'}</span>}
          </span>
        </>
      )}
      {complete !== null && (
        <img
          className={styles.badge}
          src={ImageHelper.wrapAssets(
            complete ? 'authentication_upload_success_icon.png' : 'authentication_upload_error_icon.png',
          )}
          alt={complete ? '识别成功' : '识别失败'}
        />
      )}
    </button>
  );
}

/** The "提示：" box of a refused reading. */
export function ReadingError({ text }: { text: string }) {
  if (text === '') return null;
  return (
    <p className={styles.error} role="alert">
      提示：{text}
    </p>
  );
}
