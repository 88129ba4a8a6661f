/*
 * Draws an upload list as a grid of tiles and passes taps back to the caller by position. It holds
 * no upload state of its own: the entries, the failed set and the progress map come in as props,
 * so the caller must render again after changing them. The entry's type decides between the add
 * button and a file tile, and membership in the failed set or the progress map decides the text
 * laid over the picture. A tap on a file tile retries a failed entry and opens any other.
 */
import { VideoBadge } from '@/foundation/views/VideoBadge';
import { ImageHelper } from '@/foundation/ImageHelper';
import { GlideRImageView } from '@/foundation/views/GlideRImageView';
import { FileUploadBaneEnum } from '@/records/other/FileUploadBaneEnum';
import type { FileUploadBane } from '@/records/other/FileUploadBane';
import { useMediaSource } from '@/video';
import { closeKeyboard } from './FormControls';
import styles from './MediaGrid.module.css';

/**
 * Tiles are keyed by index, so when a new file goes in at the front, a mounted instance can
 * receive another entry's id.
 */
function LocalPicture({ id }: { id: string }) {
  const src = useMediaSource(id, true);
  // An empty source draws a blank block, so no img is rendered with an empty src.
  return src === '' ? <div className={styles.blank} /> : <img className={styles.picture} src={src} alt="" />;
}

/** Props of `MediaGrid`. */
export interface MediaGridProps {
  /** "商品图片" or "质检报告": names the tiles for assistive technology and tests. */
  name: string;
  /**
   * The add button appears only if the list contains an entry of type NONE.
   */
  entries: readonly FileUploadBane[];
  /**
   * Matched by object identity, as is `uploading`: a copied entry would lose its failed or
   * progress state.
   */
  failed: ReadonlySet<FileUploadBane>;
  /** Tiles on their way, with the share sent so far (0 to 1). */
  uploading?: ReadonlyMap<FileUploadBane, number>;
  addPicture: string;
  onAdd: () => void;
  /**
   * Also called for a tile still uploading, since only a failed one diverts the tap.
   */
  onOpen: (index: number) => void;
  /**
   * Offered during an upload too; `UploadList.sendNow` then finds its entry gone and returns
   * false.
   */
  onDelete: (index: number) => void;
  /**
   * `UploadList.send` takes the entry out of `failed` first, so the tile changes from the retry
   * text to 0%.
   */
  onRetry: (index: number) => void;
}

/** Three columns of square tiles: the files (newest first) and the add tile last. */
export function MediaGrid({
  name,
  entries,
  failed,
  uploading,
  addPicture,
  onAdd,
  onOpen,
  onDelete,
  onRetry,
}: MediaGridProps) {
  // Callbacks get the zero-based index, while labels count from one: with two files, the second
  // calls back with 1 and reads 第2个. A non-empty local path wins over the url, so a stock video
  // without a thumbnail falls back to its address. A share of 0.426 shows as 43%.
  return (
    <div className={styles.grid} role="list" aria-label={name}>
      {entries.map((entry, index) =>
        entry.type === FileUploadBaneEnum.NONE ? (
          // A list holds list items only, the add button too.
          <div key="add" className={styles.slot} role="listitem">
            <button
              type="button"
              className={styles.add}
              aria-label={`添加${name}`}
              onClick={() => {
                // Takes the focus off a text field before the caller's add action starts.
                closeKeyboard();
                onAdd();
              }}
            >
              <img src={ImageHelper.wrapAssets(addPicture)} alt="" />
            </button>
          </div>
        ) : (
          <div key={index} className={styles.tile} role="listitem" data-testid={`${name}-tile`}>
            <button
              type="button"
              className={styles.face}
              aria-label={failed.has(entry) ? `重新上传第${index + 1}个` : `查看第${index + 1}个`}
              onClick={() => (failed.has(entry) ? onRetry(index) : onOpen(index))}
            >
              {entry.file !== null && entry.file.path !== '' ? (
                <LocalPicture id={entry.file.path} />
              ) : (
                <GlideRImageView url={entry.url} width={218} height={218} radius={12} />
              )}
              {entry.isVideo && <VideoBadge />}
              {failed.has(entry) && <span className={styles.failed}>上传失败{'\n'}点击重试</span>}
              {uploading?.has(entry) === true && (
                <span
                  className={styles.failed}
                  role="progressbar"
                  aria-valuenow={Math.round((uploading.get(entry) ?? 0) * 100)}
                >
                  上传中 {Math.round((uploading.get(entry) ?? 0) * 100)}%
                </span>
              )}
            </button>
            <button
              type="button"
              className={styles.delete}
              aria-label={`删除第${index + 1}个`}
              onClick={() => onDelete(index)}
            >
              <img src={ImageHelper.wrapAssets('delete_photo_icon.png')} alt="" />
            </button>
          </div>
        ),
      )}
    </div>
  );
}
