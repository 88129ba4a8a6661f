/*
 * Binds an AdDetailsPageModel to AdDetailsView and adds the contact footer. ProviderWidget creates
 * the model with the shared user, then initView receives the advert id and resource. The view
 * draws from that same model, and a tap on the footer goes back to it.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { UserModel } from '@/session/UserModel';
import { AdDetailsPageModel } from './AdDetailsPageModel';
import styles from './AdDetailsPage.module.css';
import { AdDetailsView } from './AdDetailsView';

/** "广告详情": one advert, with "联系商家" for everyone but its advertiser. */
export function AdDetailsPage({ populariseId, resource = '' }: { populariseId: string; resource?: string }) {
  // The footer is undefined while showsContact is false, so the view receives no footer at all
  // instead of an empty bar.
  return (
    <ProviderWidget
      create={() => new AdDetailsPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView(populariseId, resource)}
      builder={(model) => (
        <AdDetailsView
          model={model}
          alwaysShowQualifications={false}
          footer={
            !model.showsContact ? undefined : (
              <div className={styles.footer}>
                <button
                  type="button"
                  className={styles.contact}
                  onClick={() => void model.contactTheMerchant()}
                >
                  <img src={ImageHelper.wrapAssets('advertising_telephone_icon.png')} alt="" />
                  联系商家
                </button>
              </div>
            )
          }
        />
      )}
    />
  );
}
