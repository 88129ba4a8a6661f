/*
 * Shows a merchant's licence picture under a notice, with the address taken straight from the
 * route. The model adds nothing to its base class and is there because the provider needs one and
 * the back button pops through its context.
 */
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import styles from './SelectBusinessLicensePages.module.css';

/** The licence page's model: nothing but its page. */
export class SelectBusinessLicenseTwoPageModel extends ViewStateModel {}

/** "/SelectBusinessLicenseTwoPage": a merchant's watermarked licence, after the picture code. */
export function SelectBusinessLicenseTwoPage({
  creditCodeWatermarkUrl,
}: PageProps<'creditCodeWatermarkUrl'>) {
  // There is no onModelReady and no load view, since the page requests no data of its own. The
  // picture is contained rather than cropped, so the whole licence stays visible whatever its
  // proportions within 691 by 494.
  return (
    <ProviderWidget
      create={() => new SelectBusinessLicenseTwoPageModel()}
      builder={(model) => (
        <PageFrame
          background="#ffffff"
          titleBar={<TitleBar title="营业执照" onBack={() => model.context?.pop()} />}
        >
          <div className={styles.column}>
            <p className={styles.notice}>
              以下信息根据《电子商务法》规定发布公示，如需进一步核实，可联系商家咨询。
            </p>
            <h2 className={styles.heading}>营业执照</h2>
            <div className={styles.licence} role="img" aria-label="营业执照">
              <GlideImageView
                url={creditCodeWatermarkUrl}
                isCover={false}
                fit="contain"
                width={691}
                height={494}
              />
            </div>
          </div>
        </PageFrame>
      )}
    />
  );
}
