import { ImageHelper } from '@/foundation/ImageHelper';
import { showToast } from '@/foundation/toast/showToast';
import styles from './showCollectToast.module.css';

/** "收藏成功…" with its picture, or "取消收藏成功", low on the screen for the default time. */
export function showCollectToast(added: boolean): void {
  showToast(
    added ? (
      <span className={styles.added}>
        <img src={ImageHelper.wrapAssets('collection_toast_icon.png')} alt="" className={styles.icon} />
        收藏成功，可在“我的-收藏”查看
      </span>
    ) : (
      '取消收藏成功'
    ),
    { position: 'bottom', maskClassName: styles.mask },
  );
}
