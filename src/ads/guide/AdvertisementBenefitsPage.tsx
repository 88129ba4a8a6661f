import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { TitleBar } from '@/foundation/views/TitleBar';
import { AdvertisementBenefitsPageModel } from './AdvertisementBenefitsPageModel';
import styles from './AdvertisementBenefitsPage.module.css';

const picture = (name: string) => ImageHelper.wrapAssets(name);

/** "广告权益": what advertising brings, how it is charged, and the way to start. */
export function AdvertisementBenefitsPage() {
  return (
    <ProviderWidget
      create={() => new AdvertisementBenefitsPageModel()}
      builder={(model) => (
        <div
          className={styles.page}
          style={{ backgroundImage: `url(${picture('ad_certification_benefits_top_bg.png')})` }}
        >
          <TitleBar
            title="广告权益"
            transparent
            onBack={() => model.context?.pop()}
            action={
              <button
                type="button"
                className={styles.icon}
                aria-label="客服电话"
                onClick={() => model.showCallPhoneDialog()}
              >
                <img src={picture('customer_service_base_icon.png')} alt="" />
              </button>
            }
          />
          <div className={styles.scroll}>
            <h2 className={styles.headline}>
              <span>精准触达</span>海量用户，让广告高效转化
            </h2>
            <p className={styles.lead}>覆盖粮油贸易、生产加工、饲料养殖等产业链客户</p>
            <div
              className={styles.banner}
              style={{ backgroundImage: `url(${picture('ad_company_information_top_bg.png')})` }}
            >
              <strong>广告运营</strong>
              <span>粮油产业覆盖面广，数字化精准营销</span>
            </div>
            <h3 className={styles.section}>核心优势</h3>
            {[1, 2, 3, 4].map((k) => (
              <img
                key={k}
                className={styles.benefit}
                src={picture(`ad_authentication_privilege_bg_icon${k}.png`)}
                alt=""
              />
            ))}
            <h3 className={styles.section}>流程说明</h3>
            <img className={styles.process} src={picture('ad_certification_process_bg_icon.png')} alt="" />
            <img
              className={styles.process2}
              src={picture('ad_certification_process_bg_icon2.png')}
              alt="查看资料准备"
              role="button"
              onClick={() => model.startDataPreparationPage()}
            />
            <h3 className={styles.section}>扣费标准</h3>
            <p className={styles.rule}>
              当客户在线咨询时会获得客户手机号等基本信息，平台会按照每客户信息50元扣费，同一客户信息不会重复扣费。
            </p>
            <h3 className={styles.section}>问题咨询</h3>
            <button type="button" className={styles.service} onClick={() => model.showCallPhoneDialog()}>
              专属客服
              <img src={picture('not_login_right_icon.png')} alt="" />
            </button>
          </div>
          <div className={styles.bottom}>
            <button type="button" onClick={() => void model.startCertificationApplicationPage()}>
              立即上传资料
            </button>
          </div>
        </div>
      )}
    />
  );
}
