/*
 * Draws the permits as tiles with a delete button and puts the add tile in the place of the list's
 * last entry. It keeps no state; additions and deletions are left to the callbacks.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import { GlideRImageView } from '@/foundation/views/GlideRImageView';
import type { FileUploadBane } from '@/records/other/FileUploadBane';
import styles from './materialViews.module.css';

/** Props of `PermitGrid`. */
export interface PermitGridProps {
  /**
   * The last entry is a placeholder and is not drawn as a permit. With [A, B, placeholder] the
   * grid shows A, B and the add tile; an empty list would show no add tile.
   */
  entries: readonly FileUploadBane[];
  onAdd: () => void;
  /**
   * The index is the position in `entries`, so deleting B in that example calls onDelete(1).
   */
  onDelete: (index: number) => void;
}

/** The other permits, newest first, then the add tile. */
export function PermitGrid({ entries, onAdd, onDelete }: PermitGridProps) {
  return (
    <div className={styles.grid}>
      {entries.map((entry, index) =>
        index === entries.length - 1 ? (
          <button key="add" type="button" className={styles.tile} onClick={onAdd}>
            <span className={styles.hint}>
              <img src={ImageHelper.wrapAssets('other_photos_hint_icon.png')} alt="" />
              <span>上传其他经营许可证</span>
            </span>
          </button>
        ) : (
          <div key={entry.url ?? index} className={styles.tile} data-testid="permit">
            <GlideRImageView url={entry.url} width={330} height={197} radius={16} />
            <button type="button" className={styles.delete} aria-label="删除" onClick={() => onDelete(index)}>
              <img src={ImageHelper.wrapAssets('delete_photo_icon.png')} alt="" />
            </button>
          </div>
        ),
      )}
    </div>
  );
}
