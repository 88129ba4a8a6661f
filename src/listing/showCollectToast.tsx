import { ImageHelper } from '@/foundation/ImageHelper';
import { LogUtils } from '@/foundation/LogUtils';
import styles from './showCollectToast.module.css';

/** "收藏成功…" with its picture, or "取消收藏成功", low on the screen for the default time. */
export function showCollectToast(added: boolean): void {
  import('antd-mobile')
    .then(({ Toast }) =>
      Toast.show({
        position: 'bottom',
        duration: 2300,
        maskClassName: styles.mask,
        content: added ? (
          <span className={styles.added}>
            <img src={ImageHelper.wrapAssets('collection_toast_icon.png')} alt="" className={styles.icon} />
            收藏成功，可在“我的-收藏”查看
          </span>
        ) : (
          '取消收藏成功'
        ),
      }),
    )
    .catch((e: unknown) => LogUtils.i(e));
}
