/*
 * Shows the page where an advertiser picks a recharge package, agrees and pays. ProviderWidget
 * creates the model with the signed-in user and passes both type parameters to initView once it is
 * ready. PackagePage takes the model and the fixed settings, and hands its rendered packages back
 * through a function, so they sit in the middle of AdvertisingPitch. The card above them depends
 * on the membership the model holds.
 */
import { PackagePage, type PackagePageSettings } from '@/certification';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { UserModel } from '@/session/UserModel';
import { amountText } from '../adShared';
import { AdvertisingCard, AdvertisingPitch } from '../guide/AdvertisingPitch';
import { AdCertificationBenefitsPayPageModel } from './AdCertificationBenefitsPayPageModel';

const SETTINGS: PackagePageSettings = {
  title: '广告权益',
  topPicture: 'ad_certification_benefits_top_bg.png',
  look: 'advert',
  label: '充值套餐',
  // With an originPrice of 120 this reads "得120"; without a pack or a price only "得" is left.
  gain: (pack) => `得${pack?.originPrice ?? ''}`,
};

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
        // A total of 0 counts as recharged, because just null and undefined are ruled out. Without
        // a membership no card is shown.
        const recharged = me !== null && me.rechargeTotal !== null && me.rechargeTotal !== undefined;
        return (
          <PackagePage model={model} settings={SETTINGS}>
            {(packages) => (
              <AdvertisingPitch
                card={
                  me === null ? null : recharged ? (
                    <AdvertisingCard
                      // A balance the reply did not give reads "-": never a made-up 0.0.
                      line={`当前余额为${amountText(me.balance, '-')}，充值广告获得更多客户`}
                      background="company_information_top_bg2.png"
                    />
                  ) : (
                    <AdvertisingCard
                      line="粮油产业覆盖面广，数字化精准营销"
                      background="ad_company_information_top_bg.png"
                    />
                  )
                }
                middle={packages}
                onService={() => model.showCallPhoneDialog()}
              />
            )}
          </PackagePage>
        );
      }}
    />
  );
}
