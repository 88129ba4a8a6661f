import { ImageHelper } from '@/foundation/ImageHelper';
import { GlideImageAvatarView } from '@/foundation/views/GlideImageAvatarView';
import type { RecentlyUpdateListInfo } from '@/records/me/RecentlyUpdateListInfo';
import styles from './RecentlyUpdatedStrip.module.css';

/** Props of `RecentlyUpdatedStrip`. */
export interface RecentlyUpdatedStripProps {
  list: readonly RecentlyUpdateListInfo[];
  onTile: (item: RecentlyUpdateListInfo) => void;
  onAll: () => void;
}

/** "最近更新": the followed users and firms with recent listings, rung while they have news. */
export function RecentlyUpdatedStrip({ list, onTile, onAll }: RecentlyUpdatedStripProps) {
  if (list.length === 0) return null;
  return (
    <section aria-label="最近更新">
      <div className={styles.heading}>
        <span>最近更新</span>
        <button type="button" className={styles.all} onClick={onAll}>
          全部关注
          <img src={ImageHelper.wrapAssets('page_base_right_more_icon.png')} alt="" />
        </button>
      </div>
      <div className={styles.strip}>
        {list.map((item, index) => {
          const news = item.isRedDot === 1;
          const head = item.focusedHeadUrl ?? '';
          return (
            <button
              type="button"
              key={`${item.focusedId ?? ''}-${index}`}
              className={styles.tile}
              data-testid="recently-updated-tile"
              data-news={news ? '1' : '0'}
              onClick={() => onTile(item)}
            >
              <span className={styles.avatar}>
                <span className={news ? `${styles.ring} ${styles.news}` : styles.ring}>
                  <span className={head !== '' ? `${styles.innerRing} ${styles.framed}` : styles.innerRing}>
                    <GlideImageAvatarView url={head} width={78} height={78} />
                  </span>
                </span>
                {news && (
                  <img
                    className={styles.badge}
                    src={ImageHelper.wrapAssets('goods_follow_new_icon.png')}
                    alt="有更新"
                  />
                )}
              </span>
              <span className={styles.name}>{item.displayName ?? ''}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
}
