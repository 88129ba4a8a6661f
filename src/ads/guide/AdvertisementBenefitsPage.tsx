import { ImageHelper } from '@/foundation/ImageHelper';
import { IconButton } from '@/foundation/views/IconButton';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { TitleBar } from '@/foundation/views/TitleBar';
import { AdvertisementBenefitsPageModel } from './AdvertisementBenefitsPageModel';
import styles from './AdvertisementBenefitsPage.module.css';
import { AdvertisingCard, AdvertisingPitch, PitchSection } from './AdvertisingPitch';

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
              <IconButton
                icon="customer_service_base_icon.png"
                label="客服电话"
                width={44}
                onClick={() => model.showCallPhoneDialog()}
              />
            }
          />
          <div className={styles.scroll}>
            <AdvertisingPitch
              card={
                <AdvertisingCard
                  line="粮油产业覆盖面广，数字化精准营销"
                  background="ad_company_information_top_bg.png"
                />
              }
              benefitsFirst
              middle={
                <>
                  <PitchSection title="流程说明" />
                  <img
                    className={styles.process}
                    src={picture('ad_certification_process_bg_icon.png')}
                    alt=""
                  />
                  <img
                    className={styles.process2}
                    src={picture('ad_certification_process_bg_icon2.png')}
                    alt="查看资料准备"
                    role="button"
                    onClick={() => model.startDataPreparationPage()}
                  />
                </>
              }
              onService={() => model.showCallPhoneDialog()}
            />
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
