/*
 * Puts the membership packages on a page with the member's company card, the benefits picture and
 * a service row. The model gets the two route values once it is ready and supplies the profile;
 * the shared package page draws the packages and passes them to the render function here, which
 * decides what stands above and below them.
 */
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { UserModel } from '@/session/UserModel';
import { Picture, SectionHeading, ServiceRow } from '../common/CertificationFrame';
import { CompanyCard } from '../common/CompanyCard';
import { CertificationBenefitsPayPageModel } from './CertificationBenefitsPayPageModel';
import { membershipBlock } from './membershipBlock';
import { PackagePage, type PackagePageSettings } from './PackagePage';

/**
 * Kept outside the component, so redraws pass the same object.
 */
const SETTINGS: PackagePageSettings = {
  title: '认证权益',
  topPicture: 'certification_benefits_top_bg.png',
  look: 'certification',
  label: '套餐',
  // A discount of 100 reads "省100"; without a package or a discount just "省" is left.
  gain: (pack) => `省${pack?.discount ?? ''}`,
};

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
        // Until a profile has been read there is no block, and the page shows its packages without
        // the company card.
        const block = profile === null ? null : membershipBlock(profile);
        return (
          <PackagePage model={model} settings={SETTINGS}>
            {(packages) => (
              <>
                {block !== null && (
                  <CompanyCard
                    name={model.companyName}
                    line={block.line}
                    member={block.member}
                    badge={block.badge}
                  />
                )}
                {packages}
                <SectionHeading>完成支付即可获得以下权益</SectionHeading>
                <Picture name="authentication_privilege_bg_icon.png" width={690} height={956} />
                <ServiceRow onTap={() => model.showCallPhoneDialog()} />
              </>
            )}
          </PackagePage>
        );
      }}
    />
  );
}
