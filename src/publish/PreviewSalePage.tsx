/*
 * Lays out a sale listing like a detail page, from the JSON passed in as a prop. Once the model is
 * ready, `initView` decodes that record, works out the fade distance from the canvas ratio and
 * starts loading the user's listing count. Scrolling feeds back into the model, whose `barOpacity`
 * fades in the white bar lying over the content. Banner and report taps both end in
 * `startImageOrVideo`, told apart by `clickType`: 0 for the banner, 1 for the reports.
 */
import { BackButton } from '@/foundation/views/BackButton';
import { ImageHelper } from '@/foundation/ImageHelper';
import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { BannerItemWidget, canvasRatio, detailFrame, DetailsCard, specSummary } from '@/listing';
import { UserModel } from '@/session/UserModel';
import styles from './PreviewPage.module.css';
import { PreviewListingCard } from './PreviewListingCard';
import { PreviewPlaceRow } from './PreviewPlaceRow';
import { PreviewPublisherCard } from './PreviewPublisherCard';
import { PreviewSalePageModel } from './PreviewSalePageModel';

/** The sale preview: the listing as it will look, before it is published. */
export function PreviewSalePage({ previewSalePageJson }: { previewSalePageJson: string }) {
  return (
    <ProviderWidget
      create={() => new PreviewSalePageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView(previewSalePageJson, canvasRatio())}
      builder={(model) => {
        // Stays null when the record is empty or cannot be decoded, which is why the reads of it
        // below carry a fallback.
        const info = model.previewSaleInfo;
        // Cuts the opacity down to a whole step of 1/255: 0.5 becomes 127/255, about 0.498, while
        // 0 and 1 stay exact.
        const alpha = Math.trunc(model.barOpacity * 255) / 255;
        // The bar is a sibling of the scrolling element, not its child, so it does not scroll away
        // with the content. Below an opacity of 0.85 the back image sits in a pill; from 0.85 on,
        // the second image is drawn without one.
        return (
          <div className={detailFrame.page} data-testid="sale-preview">
            <div className={detailFrame.scroll} onScroll={(e) => model.onScroll(e.currentTarget.scrollTop)}>
              <PageLoadView model={model} topMargin={200}>
                {() => (
                  <>
                    <div className={detailFrame.header}>
                      {model.picturesJson !== '' && (
                        <div className={detailFrame.bannerArea}>
                          <BannerItemWidget
                            imageOrVideoJson={model.picturesJson}
                            bannerHeight={706}
                            isShowIndex
                            cornerRadius={0}
                            videoCallBack={(player) => {
                              // Kept on the model so that `startImageOrVideo` can pause the player
                              // before it opens the gallery.
                              model.videoController = player;
                            }}
                            itemClickCallBack={(index) => model.startImageOrVideo(index, { clickType: 0 })}
                          />
                        </div>
                      )}
                      <PreviewListingCard
                        className={detailFrame.headerCard}
                        info={info}
                        amountLabel="出售数量"
                        qualityHeading="质量指标"
                        qualityTexts={model.qualityTexts}
                      >
                        <PreviewPlaceRow
                          label={model.isPlaceDifferent ? '库存地：' : '库存地/产地：'}
                          place={model.storagePlaceText}
                        />
                        {model.isPlaceDifferent && (
                          <PreviewPlaceRow label="产地：" place={model.originPlaceText} />
                        )}
                      </PreviewListingCard>
                    </div>
                    <PreviewPublisherCard
                      userModel={model.userModel}
                      count={model.releaseCountInfo?.count ?? 0}
                    />
                    <DetailsCard
                      summary={specSummary(
                        info?.spec ?? null,
                        info?.minimumAmount ?? null,
                        info?.unitName ?? null,
                      )}
                      detail={info?.detail ?? ''}
                      reports={model.reportPictures}
                      onReport={(i) => model.startImageOrVideo(i, { clickType: 1 })}
                    />
                  </>
                )}
              </PageLoadView>
            </div>
            <div className={detailFrame.overBar} style={{ background: `rgba(255, 255, 255, ${alpha})` }}>
              <BackButton className={styles.back} onClick={() => model.context?.pop()}>
                {model.barOpacity < 0.85 ? (
                  <span className={detailFrame.pill}>
                    <img src={ImageHelper.wrapAssets('product_details_back1.png')} alt="" />
                  </span>
                ) : (
                  <img src={ImageHelper.wrapAssets('product_details_back2.png')} alt="" />
                )}
              </BackButton>
            </div>
          </div>
        );
      }}
    />
  );
}
