import { ImageHelper } from '@/foundation/ImageHelper';
import { rpx } from '@/foundation/rpx';
import styles from './DetailHints.module.css';
import { useShareAvailable } from './useShareAvailable';

/**
 * The share hint under the share control; a picture only. It shows only where the share control
 * does (a share app on the phone).
 */
export function DetailHints({ share, shareTop }: { share: boolean; shareTop: number }) {
  const shareShown = useShareAvailable();
  return (
    <>
      {share && shareShown && (
        <img
          className={styles.share}
          style={{ top: rpx(shareTop) }}
          src={ImageHelper.wrapAssets('product_homepage_hint_top_bg.png')}
          alt="分享提示"
        />
      )}
    </>
  );
}

/**
 * The contact hint above "联系商家": a band of its own between the content and the bottom bar, so
 * the content above it (the first line of "详情") scrolls clear of it while it shows.
 */
export function ContactHint() {
  return (
    <div className={styles.contactBand}>
      <img
        className={styles.contact}
        src={ImageHelper.wrapAssets('contact_the_merchant_hint_bottom_bg.png')}
        alt="联系商家提示"
      />
    </div>
  );
}

/** The back-to-top button. */
export function BackTopButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.top} aria-label="回到顶部" onClick={onTap}>
      <img src={ImageHelper.wrapAssets('home_top_icon.png')} alt="" />
    </button>
  );
}
