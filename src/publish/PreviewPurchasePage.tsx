/*
 * Shows a purchase listing as it would appear, built from the JSON passed in as a prop.
 * `ProviderWidget` creates the model with the signed-in user, then `initView` decodes the record
 * and starts the page load that fetches the user's listing count. The top bar stays outside
 * `PageLoadView`, so going back does not depend on how the load ends. Unlike the sale preview, it
 * has no picture banner and gives the details card an empty summary and no reports.
 */
import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { DetailsCard, detailFrame, PageTopBar } from '@/listing';
import { UserModel } from '@/session/UserModel';
import { PreviewListingCard } from './PreviewListingCard';
import { PreviewPlaceRow } from './PreviewPlaceRow';
import { PreviewPublisherCard } from './PreviewPublisherCard';
import { PreviewPurchasePageModel } from './PreviewPurchasePageModel';

/** The purchase preview: the listing as it will look, before it is published. */
export function PreviewPurchasePage({ previewPurchasePageJson }: { previewPurchasePageJson: string }) {
  return (
    <ProviderWidget
      create={() => new PreviewPurchasePageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView(previewPurchasePageJson)}
      builder={(model) => {
        // Null when the JSON was empty or could not be decoded. The card and the details then use
        // their fallbacks, and no place row is drawn because `hopePlaceText` stays empty.
        const info = model.previewPurchaseInfo;
        return (
          <div className={detailFrame.page} data-testid="purchase-preview">
            <PageTopBar title="预览" onBack={() => model.context?.pop()} />
            <div className={detailFrame.scroll}>
              <PageLoadView model={model} topMargin={200}>
                {() => (
                  <>
                    <PreviewListingCard
                      info={info}
                      amountLabel="采购数量"
                      qualityHeading="质量要求"
                      qualityTexts={model.qualityTexts}
                    >
                      {model.hopePlaceText !== '' && (
                        <PreviewPlaceRow label="期望货源地：" place={model.hopePlaceText} />
                      )}
                      {/* No distance line: the form knows no distance to its receiving address. */}
                    </PreviewListingCard>
                    <PreviewPublisherCard
                      userModel={model.userModel}
                      count={model.releaseCountInfo?.count ?? 0}
                    />
                    <DetailsCard summary="" detail={info?.detail ?? ''} reports={[]} />
                  </>
                )}
              </PageLoadView>
            </div>
          </div>
        );
      }}
    />
  );
}
