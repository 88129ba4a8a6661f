import { ImageHelper } from '@/foundation/ImageHelper';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { CertificationFrame, GradientButton } from '../common/CertificationFrame';
import styles from './CertificationApplicationPage.module.css';
import { CERTIFICATION_KINDS, CertificationApplicationPageModel } from './CertificationApplicationPageModel';

/** "/CertificationApplicationPage": enterprise, individual business or person. */
export function CertificationApplicationPage({ operationDataType }: PageProps<'operationDataType'>) {
  return (
    <ProviderWidget
      create={() => new CertificationApplicationPageModel()}
      onModelReady={(model) => model.initView(operationDataType)}
      builder={(model) => (
        <CertificationFrame
          title="认证申请"
          onBack={() => model.context?.pop()}
          onService={() => model.showCallPhoneDialog()}
          bottom={
            <div className={styles.bottom}>
              <GradientButton className={styles.next} onTap={() => void model.startAuthenticationPage()}>
                下一步
              </GradientButton>
            </div>
          }
        >
          {CERTIFICATION_KINDS.map((kind, index) => {
            const chosen = index === model.currentApply;
            return (
              <button
                key={kind.title}
                type="button"
                aria-pressed={chosen}
                className={chosen ? `${styles.card} ${styles.chosen}` : styles.card}
                onClick={() => model.updateCurrentApply(index)}
              >
                <span className={styles.title}>
                  {kind.title}
                  <img
                    src={ImageHelper.wrapAssets(
                      chosen
                        ? 'certification_application_item_select_icon.png'
                        : 'certification_application_item_none_icon.png',
                    )}
                    alt=""
                  />
                </span>
                <span className={styles.requirement}>{kind.requirement}</span>
              </button>
            );
          })}
          <p className={styles.note}>
            认证所需资质不同，请根据您的实际情况进行选择
            <br />
            个人和个体工商户的店铺，展示个人认证/个体店铺标签
            <br />
            企业实名认证，展示企业认证标签
          </p>
        </CertificationFrame>
      )}
    />
  );
}
