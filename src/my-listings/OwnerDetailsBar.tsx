/*
 * Draws two independent pieces from the owner's actions object and sends each tap back to it,
 * except customer service, which goes to the page's `onService`. It keeps no state and subscribes
 * to nothing, so the float and the bar change only when the parent renders again after the object
 * has changed.
 */
import { listingParts, ServiceButton } from '@/listing';
import { ImageHelper } from '@/foundation/ImageHelper';
import { rpx } from '@/foundation/rpx';
import type { OwnerListingActions } from './OwnerListingActions';
import styles from './OwnerDetailsBar.module.css';

/** The owner's bottom bar (take down, customer service, "编辑") and the price-update float. */
export function OwnerDetailsBar({ owner, onService }: { owner: OwnerListingActions; onService: () => void }) {
  // The conditions are separate, so both pieces, one or neither may show: the float needs
  // ownership and its own flag, the bar needs `showsActions`. Handlers marked `void` drop the
  // returned promise, so nothing here waits for a result or handles a failure.
  return (
    <>
      {owner.isOwner && owner.isShowUpdatePriceView && (
        <div className={styles.float} role="status">
          <button type="button" className={styles.go} onClick={() => owner.closeUpdatePriceView()}>
            <img
              src={ImageHelper.wrapAssets('update_price_close_hint_icon.png')}
              alt="关闭"
              style={{ width: rpx(32), height: rpx(32) }}
            />
          </button>
          <span className={styles.floatText}>{owner.updatePriceMessage}</span>
          <button type="button" className={styles.go} onClick={() => void owner.startUpdatePricePage()}>
            <img
              src={ImageHelper.wrapAssets('start_update_price_right_icon.png')}
              alt="去更新价格"
              style={{ width: rpx(120), height: rpx(52) }}
            />
          </button>
        </div>
      )}
      {owner.showsActions && (
        <div className={listingParts.bottomBar} data-testid="owner-bar">
          <button
            type="button"
            className={listingParts.iconButton}
            aria-label="下架"
            onClick={() => void owner.offShelf()}
          >
            <img
              src={ImageHelper.wrapAssets('off_the_shelf_icon.png')}
              alt=""
              style={{ width: rpx(107), height: rpx(42) }}
            />
          </button>
          <ServiceButton onTap={onService} />
          <button
            type="button"
            className={listingParts.contact}
            onClick={() => void owner.startActivityEdit()}
          >
            编辑
          </button>
        </div>
      )}
    </>
  );
}
