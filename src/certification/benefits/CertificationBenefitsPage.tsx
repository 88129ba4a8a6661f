import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { UserModel } from '@/session/UserModel';
import {
  CertificationFrame,
  GradientButton,
  Picture,
  SectionHeading,
  ServiceRow,
} from '../common/CertificationFrame';
import styles from '../common/certificationFrames.module.css';
import { CompanyCard } from '../common/CompanyCard';
import { CertificationBenefitsPageModel } from './CertificationBenefitsPageModel';

/** "/CertificationBenefitsPage": what certification grants; hands back true when the road was finished. */
export function CertificationBenefitsPage() {
  return (
    <ProviderWidget
      create={() => new CertificationBenefitsPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView()}
      builder={(model) => (
        <CertificationFrame
          title="认证权益"
          topPicture="certification_benefits_top_bg.png"
          onBack={() => model.context?.pop()}
          onService={() => model.showCallPhoneDialog()}
          bottom={
            <div className={styles.bottomBar}>
              <GradientButton
                className={styles.bottomButton}
                onTap={() => void model.startCertificationApplicationPage()}
              >
                立即认证
              </GradientButton>
            </div>
          }
        >
          <PageLoadView model={model}>
            {() => <CompanyCard name={model.companyName} line="开通认证即可发布商品并享受诸多权益" />}
          </PageLoadView>
          <SectionHeading>认证即可享受以下特权</SectionHeading>
          <Picture name="authentication_privilege_bg_icon.png" width={690} height={956} />
          <SectionHeading>认证流程</SectionHeading>
          <Picture name="certification_process_bg_icon.png" width={690} height={94} />
          <Picture
            name="certification_process_bg_icon2.png"
            width={690}
            height={78}
            onTap={() => model.startDataPreparationPage()}
            label="查看资料准备"
          />
          <ServiceRow onTap={() => model.showCallPhoneDialog()} />
        </CertificationFrame>
      )}
    />
  );
}
