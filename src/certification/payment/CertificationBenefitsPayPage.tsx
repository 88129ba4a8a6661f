import { ImageHelper } from '@/foundation/ImageHelper';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { UserModel } from '@/session/UserModel';
import { CertificationFrame, Picture, SectionHeading, ServiceRow } from '../common/CertificationFrame';
import { CompanyCard } from '../common/CompanyCard';
import styles from './CertificationBenefitsPayPage.module.css';
import { CertificationBenefitsPayPageModel } from './CertificationBenefitsPayPageModel';
import { membershipBlock } from './membershipBlock';

function PayBar({ model }: { model: CertificationBenefitsPayPageModel }) {
  const chosen = model.currentPayInfo;
  return (
    <div className={styles.bottom}>
      <button type="button" className={styles.payBar} onClick={() => void model.startPaymentOptionsPage()}>
        <span className={styles.pricePill}>
          <span className={styles.figure}>¥</span>
          <span className={`${styles.figure} ${styles.big}`}>{chosen?.price ?? ''}</span>
          <span className={styles.save}>省{chosen?.discount ?? ''}</span>
        </span>
        <span className={styles.payNow}>立即支付</span>
      </button>
      <div className={styles.agreement}>
        <button
          type="button"
          className={styles.tick}
          aria-pressed={model.isAgreement}
          onClick={() => model.updateIsAgreement(!model.isAgreement)}
        >
          <img
            src={ImageHelper.wrapAssets(
              model.isAgreement ? 'pay_auth_select_icon.png' : 'pay_auth_none_icon.png',
            )}
            alt=""
          />
          已阅读并同意
        </button>
        <button type="button" className={styles.link} onClick={() => model.startUserAgreement()}>
          《用户协议》
        </button>
      </div>
    </div>
  );
}

/** "/CertificationBenefitsPayPage": the packages of a member kind; hands back true when one was paid. */
export function CertificationBenefitsPayPage({
  operationDataType,
  certificationType,
}: PageProps<'operationDataType' | 'certificationType'>) {
  return (
    <ProviderWidget
      create={() => new CertificationBenefitsPayPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView(operationDataType, certificationType)}
      builder={(model) => {
        const profile = model.meUserInfo;
        const block = profile === null ? null : membershipBlock(profile);
        return (
          <CertificationFrame
            title="认证权益"
            topPicture="certification_benefits_top_bg.png"
            onBack={() => model.context?.pop()}
            onService={() => model.showCallPhoneDialog()}
            bottom={<PayBar model={model} />}
          >
            {block !== null && (
              <CompanyCard
                name={model.companyName}
                line={block.line}
                background={block.background}
                badge={block.badge}
              />
            )}
            {model.payInfoList.length > 0 && (
              <div className={styles.packages} role="radiogroup" aria-label="套餐">
                {model.payInfoList.map((pack, index) => {
                  const chosen = index === model.currentPayIndex;
                  return (
                    <button
                      key={`${pack.duration ?? index}-${index}`}
                      type="button"
                      role="radio"
                      aria-checked={chosen}
                      className={chosen ? `${styles.card} ${styles.chosen}` : styles.card}
                      onClick={() => model.updateCurrentPayIndex(index)}
                    >
                      <span className={styles.tag}>{pack.durationDesc ?? ''}</span>
                      <span className={styles.cardPrice}>
                        <span className={styles.figure}>¥</span>
                        <span className={`${styles.figure} ${styles.big}`}>{pack.price ?? ''}</span>
                      </span>
                      <s className={styles.origin}>¥{pack.originPrice ?? ''}</s>
                      <span className={styles.cardSave}>省{pack.discount ?? ''}</span>
                      {chosen && (
                        <img
                          className={styles.mark}
                          src={ImageHelper.wrapAssets('payment_options_select_item_icon.png')}
                          alt=""
                        />
                      )}
                    </button>
                  );
                })}
              </div>
            )}
            <SectionHeading>完成支付即可获得以下权益</SectionHeading>
            <Picture name="authentication_privilege_bg_icon.png" width={690} height={956} />
            <ServiceRow onTap={() => model.showCallPhoneDialog()} />
          </CertificationFrame>
        );
      }}
    />
  );
}
