/*
 * Shows the watermarked licence of the signed-in member and leads to the page that replaces it.
 * The model loads the membership from initView, and PageLoadView wraps the part that depends on
 * that load. A tap on the picture opens the gallery, while the change link opens the update page
 * and reloads the membership after a saved change.
 */
import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import { UserModel } from '@/session/UserModel';
import { ChangeLink } from './ChangeLink';
import { DetailsOfBusinessLicensePageModel } from './DetailsOfBusinessLicensePageModel';
import styles from './memberPages.module.css';

/** "/DetailsOfBusinessLicensePage": the member's watermarked licence. */
export function DetailsOfBusinessLicensePage() {
  // The heading and the change link stand outside PageLoadView, so they do not depend on the load.
  // memberInfo can be null, for instance when there is no user and nothing was read; the picture
  // then gets "", and startImageOrVideo opens nothing.
  return (
    <ProviderWidget
      create={() => new DetailsOfBusinessLicensePageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView()}
      builder={(model) => (
        <PageFrame
          background="#ffffff"
          bodyClassName={styles.body}
          titleBar={<TitleBar title="详情" onBack={() => model.context?.pop()} />}
        >
          <h2 className={styles.heading}>营业执照</h2>
          <PageLoadView model={model}>
            {() => (
              <button
                type="button"
                className={styles.licence}
                aria-label="营业执照"
                onClick={() => model.startImageOrVideo()}
              >
                <GlideImageView
                  url={model.memberInfo?.creditCodeWatermarkUrl ?? ''}
                  isCover={false}
                  fit="contain"
                  width={691}
                  height={494}
                />
              </button>
            )}
          </PageLoadView>
          <div className={styles.spacer} />
          <ChangeLink onTap={() => void model.startModificationOfBusinessLicense()} />
        </PageFrame>
      )}
    />
  );
}
