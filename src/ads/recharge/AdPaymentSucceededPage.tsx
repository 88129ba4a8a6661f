import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { TitleBar } from '@/foundation/views/TitleBar';
import { AdPaymentSucceededPageModel } from './AdPaymentSucceededPageModel';
import faces from '../doneFaces.module.css';
import styles from './AdPaymentSucceededPage.module.css';

/** "支付完成": the balance is topped up; publish an advert now. */
export function AdPaymentSucceededPage() {
  return (
    <ProviderWidget
      create={() => new AdPaymentSucceededPageModel()}
      builder={(model) => (
        <div className={styles.page}>
          <TitleBar title="支付" transparent onBack={() => model.context?.pop(true)} />
          <div className={faces.column}>
            <img className={faces.top} src={ImageHelper.wrapAssets('payment_succeeded_top_bg.png')} alt="" />
            <h2 className={faces.heading}>支付完成</h2>
            <p className={faces.line}>立即去发布广告吧</p>
            <div className={styles.buttons}>
              <button type="button" className={styles.outlined} onClick={() => model.context?.pop(true)}>
                回到首页
              </button>
              <button type="button" className={styles.filled} onClick={() => void model.startAdRelease()}>
                发布广告
              </button>
            </div>
          </div>
        </div>
      )}
    />
  );
}
