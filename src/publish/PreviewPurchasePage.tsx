import { AvatarEnum } from '@/foundation/AvatarEnum';
import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import {
  DetailsCard,
  detailFrame,
  ListingPriceRow,
  PublisherCard,
  QualityChips,
  listingParts,
  PageTopBar,
} from '@/listing';
import { UserModel } from '@/session/UserModel';
import { PreviewPurchasePageModel } from './PreviewPurchasePageModel';

/** The purchase preview: the listing as it will look, before it is published. */
export function PreviewPurchasePage({ previewPurchasePageJson }: { previewPurchasePageJson: string }) {
  return (
    <ProviderWidget
      create={() => new PreviewPurchasePageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView(previewPurchasePageJson)}
      builder={(model) => {
        const info = model.previewPurchaseInfo;
        const user = model.userModel.user?.user ?? null;
        return (
          <div className={detailFrame.page} data-testid="purchase-preview">
            <PageTopBar title="预览" onBack={() => model.context?.pop()} />
            <div className={detailFrame.scroll}>
              <PageLoadView model={model} topMargin={200}>
                {() => (
                  <>
                    <div className={listingParts.card}>
                      <ListingPriceRow
                        price={info?.unitPrice ?? '0.0'}
                        unitName={info?.unitName ?? ''}
                        taxIncluded={info?.taxContains === '1'}
                        amountLabel="采购数量"
                        amount={info?.total ?? '0'}
                      />
                      <div className={listingParts.title}>{info?.title ?? ''}</div>
                      <QualityChips heading="质量要求" texts={model.qualityTexts} />
                      {model.hopePlaceText !== '' && (
                        <div className={listingParts.row}>
                          期望货源地：
                          <span className={`${listingParts.rowValue} ${listingParts.ellipsis}`}>
                            {model.hopePlaceText}
                          </span>
                        </div>
                      )}
                      {/* No distance line: the form knows no distance to its receiving address. */}
                    </div>
                    <PublisherCard
                      avatar={user?.headUrl ?? ''}
                      avatarKind={AvatarEnum.AvatarEnterprise}
                      title={user?.corporateName ?? ''}
                      person={user?.name ?? ''}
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
