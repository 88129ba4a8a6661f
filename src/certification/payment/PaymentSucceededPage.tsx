import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import { GradientButton, OutlinedButton, Picture } from '../common/CertificationFrame';
import styles from './PaymentSucceededPage.module.css';
import { PaymentSucceededPageModel } from './PaymentSucceededPageModel';

/** "/PaymentSucceededPage": payment and certification are done. */
export function PaymentSucceededPage() {
  return (
    <ProviderWidget
      create={() => new PaymentSucceededPageModel()}
      builder={(model) => (
        <PageFrame
          background="#ffffff"
          bodyClassName={styles.body}
          titleBar={<TitleBar title="支付" transparent onBack={() => model.context?.pop(true)} />}
        >
          <div className={styles.column}>
            <Picture name="payment_succeeded_top_bg.png" width={266} height={266} />
            <h2 className={styles.headline}>支付完成，认证成功</h2>
            <p className={styles.line}>立即发布第一个商品吧</p>
            <div className={styles.buttons}>
              <OutlinedButton onTap={() => model.context?.pop(true)}>回到首页</OutlinedButton>
              <GradientButton onTap={() => void model.startRelease()}>发布商品</GradientButton>
            </div>
          </div>
        </PageFrame>
      )}
    />
  );
}
