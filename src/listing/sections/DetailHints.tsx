import { ImageHelper } from '@/foundation/ImageHelper';
import { rpx } from '@/foundation/rpx';
import styles from './DetailHints.module.css';
import { useShareAvailable } from './useShareAvailable';

/**
 * The share hint under the share control and the contact hint above "联系商家"; pictures only.
 * The share hint shows only where the share control does (a share app on the phone).
 */
export function DetailHints({
  share,
  contact,
  shareTop,
}: {
  share: boolean;
  contact: boolean;
  shareTop: number;
}) {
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
      {contact && (
        <img
          className={styles.contact}
          src={ImageHelper.wrapAssets('contact_the_merchant_hint_bottom_bg.png')}
          alt="联系商家提示"
        />
      )}
    </>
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
