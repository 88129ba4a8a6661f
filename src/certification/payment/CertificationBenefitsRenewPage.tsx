/*
 * Draws a member's benefits page: a company card with the membership's end date or an invitation
 * to certify, a picture of the benefits and a row to call service. The provider widget makes the
 * model for the current user and starts its load through initView; the builder then reads the
 * model's fields. Of the content, only the card waits inside PageLoadView, so the rest shows
 * whatever the load does.
 */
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
import { CompanyCard } from '../common/CompanyCard';
import styles from '../common/certificationFrames.module.css';
import { CertificationBenefitsRenewPageModel } from './CertificationBenefitsRenewPageModel';

/** "/CertificationBenefitsRenewPage": the member's own benefits and their end date. */
export function CertificationBenefitsRenewPage() {
  return (
    <ProviderWidget
      create={() => new CertificationBenefitsRenewPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView()}
      builder={(model) => {
        // One flag switches the card's line, its member look and the button's word, so they cannot
        // disagree. An end text of "2099-12-31" gives "2099-12-31到期" with 续费; "" gives the
        // invitation with 开通.
        const renew = model.endText !== '';
        return (
          <CertificationFrame
            title="认证权益"
            topPicture="certification_benefits_top_bg.png"
            onBack={() => model.context?.pop()}
            onService={() => model.showCallPhoneDialog()}
          >
            <PageLoadView model={model}>
              {() => (
                <CompanyCard
                  name={model.companyName}
                  line={renew ? `${model.endText}到期` : '开通认证即可发布商品并享受诸多权益'}
                  member={renew}
                  action={
                    <GradientButton
                      className={styles.smallButton}
                      onTap={() => void model.startCertificationBenefitsPayPage()}
                    >
                      {renew ? '续费' : '开通'}
                    </GradientButton>
                  }
                />
              )}
            </PageLoadView>
            <SectionHeading>我的权益</SectionHeading>
            <Picture name="authentication_privilege_bg_icon.png" width={690} height={956} />
            <ServiceRow onTap={() => model.showCallPhoneDialog()} />
          </CertificationFrame>
        );
      }}
    />
  );
}
