/*
 * Tells the user that the recharge went through and offers to publish an advert. Both the back
 * arrow and the home button pop with true, so the page underneath gets the same result either way.
 * The publish button leaves that pop to the model, which first pushes the advert form and waits
 * for it to close.
 */
import { SucceededFrame } from '@/certification';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { AdPaymentSucceededPageModel } from './AdPaymentSucceededPageModel';
import styles from './AdPaymentSucceededPage.module.css';

/** "支付完成": the balance is topped up; publish an advert now. */
export function AdPaymentSucceededPage() {
  return (
    <ProviderWidget
      create={() => new AdPaymentSucceededPageModel()}
      builder={(model) => (
        <SucceededFrame
          title="支付"
          onBack={() => model.context?.pop(true)}
          headline="支付完成"
          line="立即去发布广告吧"
        >
          <div className={styles.buttons}>
            <button type="button" className={styles.outlined} onClick={() => model.context?.pop(true)}>
              回到首页
            </button>
            <button type="button" className={styles.filled} onClick={() => void model.startAdRelease()}>
              发布广告
            </button>
          </div>
        </SucceededFrame>
      )}
    />
  );
}
