/*
 * Shows the done frame with two ways on: the title bar's back and the home button both pop the
 * page with true, while the other button starts the model's listing flow. The payment page
 * awaiting this route then pops itself too.
 */
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { GradientButton, OutlinedButton } from '../common/CertificationFrame';
import styles from './PaymentSucceededPage.module.css';
import { PaymentSucceededPageModel } from './PaymentSucceededPageModel';
import { SucceededFrame } from './SucceededFrame';

/** "/PaymentSucceededPage": payment and certification are done. */
export function PaymentSucceededPage() {
  // The context is looked up at each tap, so without one a back does nothing.
  return (
    <ProviderWidget
      create={() => new PaymentSucceededPageModel()}
      builder={(model) => (
        <SucceededFrame
          title="支付"
          onBack={() => model.context?.pop(true)}
          headline="支付完成，认证成功"
          line="立即发布第一个商品吧"
        >
          <div className={styles.buttons}>
            <OutlinedButton onTap={() => model.context?.pop(true)}>回到首页</OutlinedButton>
            <GradientButton onTap={() => void model.startRelease()}>发布商品</GradientButton>
          </div>
        </SucceededFrame>
      )}
    />
  );
}
