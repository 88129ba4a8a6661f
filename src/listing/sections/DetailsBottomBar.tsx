/*
 * Draws the bar's three buttons from props alone. It holds no state, so the collect icon and its
 * label change only when the parent passes a new `collected`, and taps go straight out through the
 * callbacks. The service button is exported apart so that another bar can use it alone.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import { rpx } from '@/foundation/rpx';
import styles from './listingFaces.module.css';

/** The bottom bar's customer-service button, also on the owner's bar. */
export function ServiceButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label="客服"
      style={{ marginLeft: rpx(50) }}
      onClick={onTap}
    >
      <img
        src={ImageHelper.wrapAssets('customer_service_icon.png')}
        alt=""
        style={{ width: rpx(107), height: rpx(42) }}
      />
    </button>
  );
}

/** Props of `DetailsBottomBar`. */
export interface DetailsBottomBarProps {
  collected: boolean;
  contactDisabled: boolean;
  /**
   * Called whether or not the listing is already collected; the receiver decides between adding
   * and removing.
   */
  onCollect: () => void;
  onService: () => void;
  onContact: () => void;
}

/** Collect, customer service and "联系商家" (grey and inert while contact is not allowed). */
export function DetailsBottomBar({
  collected,
  contactDisabled,
  onCollect,
  onService,
  onContact,
}: DetailsBottomBarProps) {
  return (
    <div className={styles.bottomBar}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={collected ? '已收藏' : '收藏'}
        onClick={onCollect}
      >
        <img
          src={ImageHelper.wrapAssets(
            collected ? 'collection_select_icon2.png' : 'collection_none_icon2.png',
          )}
          alt=""
          style={{ width: rpx(112), height: rpx(44) }}
        />
      </button>
      <ServiceButton onTap={onService} />
      <button
        type="button"
        className={contactDisabled ? `${styles.contact} ${styles.contactDisabled}` : styles.contact}
        aria-disabled={contactDisabled}
        onClick={() => {
          // `aria-disabled` only announces the state and, unlike `disabled`, leaves the button
          // clickable, so this check is what keeps a tap from reaching `onContact`.
          if (!contactDisabled) onContact();
        }}
      >
        联系商家
      </button>
    </div>
  );
}
