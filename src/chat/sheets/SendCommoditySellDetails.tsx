/*
 * Sets up the chat's sale sheet by giving the shared CommodityDetailsSheet a model factory, a
 * quantity label, a banner and the rows to draw. The banner appears only when the listing has
 * pictures. Equal storage and origin places share one row under a joint label, and differing ones
 * get a row each. Banner and report taps both go to startImageOrVideo, where clickType 1 picks the
 * reports' gallery and the default 0 the banner's.
 */
import { BannerItemWidget, DistanceRow, listingParts } from '@/listing';
import { CommodityDetailsSheet, type CommoditySheetProps } from './CommodityDetailsSheet';
import frame from './commoditySheets.module.css';
import { SendCommoditySellDetailsModel } from './SendCommoditySellDetailsModel';

/** A sale listing in full, before it is sent into the chat. */
export function SendCommoditySellDetails(props: CommoditySheetProps) {
  return (
    <CommodityDetailsSheet
      {...props}
      create={() => new SendCommoditySellDetailsModel()}
      amountLabel="出售数量"
      banner={(model) =>
        model.bannerItems.length > 0 && (
          <div className={frame.banner}>
            <BannerItemWidget
              imageOrVideoJson={model.bannerGalleryJson ?? ''}
              bannerWidth={690}
              bannerHeight={388}
              isShowIndex={false}
              cornerRadius={16}
              videoCallBack={(player) => {
                // Kept so that the model can pause the video before it opens a gallery over the
                // sheet. The banner still owns the element.
                model.bannerPlayer = player;
              }}
              itemClickCallBack={(index) => model.startImageOrVideo(index)}
            />
          </div>
        )
      }
      rows={(model) => (
        <>
          <div className={listingParts.row}>
            {model.placesDiffer ? '库存地：' : '库存地/产地：'}
            <span className={`${listingParts.rowValue} ${listingParts.ellipsis}`}>{model.storagePlace}</span>
          </div>
          {model.placesDiffer && (
            <div className={listingParts.row}>
              产地：
              <span className={`${listingParts.rowValue} ${listingParts.ellipsis}`}>{model.originPlace}</span>
            </div>
          )}
          <DistanceRow
            className={`${listingParts.row} ${listingParts.ellipsis}`}
            place="库存地"
            distance={model.detailsBean?.distance}
          />
          <div className={listingParts.timeRow}>
            <span className={listingParts.ellipsis}>{model.detailsBean?.detailTime ?? ''}</span>
            <span>{model.detailsBean?.readCount ?? 0}人看过</span>
          </div>
        </>
      )}
      onReport={(model, index) => model.startImageOrVideo(index, { clickType: 1 })}
    />
  );
}
