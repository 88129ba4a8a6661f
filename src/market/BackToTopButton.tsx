import { ImageHelper } from '@/foundation/ImageHelper';
import { rpx } from '@/foundation/rpx';
import styles from './BackToTopButton.module.css';

/** The round back-to-top button of a market feed, `bottom` canvas units above the feed's foot. */
export function BackToTopButton({ bottom, onTap }: { bottom: number; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.backTop}
      style={{ bottom: rpx(bottom) }}
      aria-label="回到顶部"
      onClick={onTap}
    >
      <img src={ImageHelper.wrapAssets('home_top_icon.png')} alt="" />
    </button>
  );
}
