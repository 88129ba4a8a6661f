import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { UserModel } from '@/session/UserModel';
import { AdPageFrame } from '../AdPageFrame';
import { amountText } from '../adShared';
import { AdvertisingCard, AdvertisingPitch } from '../guide/AdvertisingPitch';
import { AdCertificationBenefitsPayPageModel } from './AdCertificationBenefitsPayPageModel';
import styles from './AdCertificationBenefitsPayPage.module.css';

const picture = (name: string) => ImageHelper.wrapAssets(name);

/** "广告权益" with the recharge packages: choose one, agree, pay. */
export function AdCertificationBenefitsPayPage({
  operationDataType = '',
  certificationType = '',
}: {
  operationDataType?: string;
  certificationType?: string;
}) {
  return (
    <ProviderWidget
      create={() => new AdCertificationBenefitsPayPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView(operationDataType, certificationType)}
      builder={(model) => {
        const me = model.meUserInfo;
        const recharged = me !== null && me.rechargeTotal !== null && me.rechargeTotal !== undefined;
        const chosen = model.currentPayInfo;
        return (
          <AdPageFrame
            title="广告权益"
            topPicture="ad_certification_benefits_top_bg.png"
            onBack={() => model.context?.pop()}
            onService={() => model.showCallPhoneDialog()}
            footer={
              <div className={styles.foot}>
                <div
                  className={styles.payBar}
                  role="button"
                  onClick={() => void model.startAdPaymentOptionsPage()}
                >
                  <span className={styles.amount}>
                    <small>¥</small>
                    {chosen?.price ?? ''}
                    <em>得{chosen?.originPrice ?? ''}</em>
                  </span>
                  <span className={styles.pay}>立即支付</span>
                </div>
                <div
                  className={styles.agree}
                  role="checkbox"
                  aria-checked={model.isAgree}
                  onClick={() => model.updateIsAgree(!model.isAgree)}
                >
                  <img
                    src={picture(model.isAgree ? 'pay_auth_select_icon.png' : 'pay_auth_none_icon.png')}
                    alt=""
                  />
                  已阅读并同意
                  <button
                    type="button"
                    onClick={(e) => {
                      e.stopPropagation();
                      model.startAgreement();
                    }}
                  >
                    《用户协议》
                  </button>
                </div>
              </div>
            }
          >
            <div className={styles.content}>
              <AdvertisingPitch
                card={
                  me === null ? null : recharged ? (
                    <AdvertisingCard
                      line={`当前余额为${amountText(me.balance)}，充值广告获得更多客户`}
                      background="company_information_top_bg2.png"
                    />
                  ) : (
                    <AdvertisingCard
                      line="粮油产业覆盖面广，数字化精准营销"
                      background="ad_company_information_top_bg.png"
                    />
                  )
                }
                middle={
                  model.payInfoList.length === 0 ? null : (
                    <div className={styles.packages} role="radiogroup" aria-label="充值套餐">
                      {model.payInfoList.map((p, k) => {
                        const on = k === model.currentPayIndex;
                        return (
                          <button
                            type="button"
                            role="radio"
                            aria-checked={on}
                            key={`${p.price ?? ''}-${k}`}
                            className={on ? styles.on : styles.off}
                            onClick={() => model.updateCurrentPayIndex(k)}
                          >
                            <span className={styles.badge}>{p.durationDesc ?? ''}</span>
                            <span className={styles.price}>
                              <small>¥</small>
                              {p.price ?? ''}
                            </span>
                            <s className={styles.origin}>¥{p.originPrice ?? ''}</s>
                            <span className={styles.gain}>得{p.originPrice ?? ''}</span>
                            {on && (
                              <img
                                className={styles.check}
                                src={picture('payment_options_select_item_icon.png')}
                                alt=""
                              />
                            )}
                          </button>
                        );
                      })}
                    </div>
                  )
                }
                onService={() => model.showCallPhoneDialog()}
              />
            </div>
          </AdPageFrame>
        );
      }}
    />
  );
}
