/*
 * Fills the certification frame with the shared advertising pitch and leaves every action to the
 * page's model. The bottom button opens the certification form, and this page closes with it when
 * that form answers true. The process picture opens the material guide, while the frame's service
 * action and the pitch's service button both lead to the same customer service call. The page
 * keeps no state of its own.
 */
import { CertificationFrame } from '@/certification';
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { AdvertisementBenefitsPageModel } from './AdvertisementBenefitsPageModel';
import styles from './AdvertisementBenefitsPage.module.css';
import { AdvertisingCard, AdvertisingPitch, PitchSection } from './AdvertisingPitch';
import { tapTarget } from '@/foundation/views/tapTarget';

/**
 * Takes a bare asset file name and gives the address an img can load.
 */
const picture = (name: string) => ImageHelper.wrapAssets(name);

/** "广告权益": what advertising brings, how it is charged, and the way to start. */
export function AdvertisementBenefitsPage() {
  // With benefitsFirst set, the pitch draws `middle`, here the process section, after its four
  // benefit pictures; without it the same section would stand between the card and the benefits.
  return (
    <ProviderWidget
      create={() => new AdvertisementBenefitsPageModel()}
      builder={(model) => (
        <CertificationFrame
          title="广告权益"
          topPicture="ad_certification_benefits_top_bg.png"
          onBack={() => model.context?.pop()}
          onService={() => model.showCallPhoneDialog()}
          bottom={
            <div className={styles.bottom}>
              <button type="button" onClick={() => void model.startCertificationApplicationPage()}>
                立即上传资料
              </button>
            </div>
          }
        >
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
                  {...tapTarget(() => model.startDataPreparationPage())}
                />
              </>
            }
            onService={() => model.showCallPhoneDialog()}
          />
        </CertificationFrame>
      )}
    />
  );
}
