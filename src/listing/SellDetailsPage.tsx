/*
 * Shows one sale listing under a top bar that turns from transparent to opaque as the page
 * scrolls. The ready callback hands the model the release id and screen ratios, which starts the
 * load and fixes the fade distance. Scroll offsets then go to the model, and the opacity it
 * derives comes back through the builder into the bar. The builder has three outcomes: a retry
 * page, an empty page while loading, and the full listing. An owner's view can supply its own
 * model and bottom bar and keep everything else.
 */
import { BackButton } from '@/foundation/views/BackButton';
import { useRef, type ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { rpx } from '@/foundation/rpx';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { UserModel } from '@/session/UserModel';
import { BannerItemWidget } from './BannerItemWidget';
import { canvasRatio } from './sections/canvasRatio';
import { DetailsChrome, DetailsLowerBlocks } from './sections/DetailsLowerBlocks';
import { DistanceRow } from './sections/DistanceRow';
import { ListingSummaryHead } from './sections/ListingSummaryHead';
import { TimeRow } from './sections/TimeRow';
import faces from './sections/listingFaces.module.css';
import { useShareAvailable } from './sections/useShareAvailable';
import frame from './sections/DetailFrame.module.css';
import styles from './SellDetailsPage.module.css';
import { SellDetailsPageModel } from './SellDetailsPageModel';

/**
 * The bar lies over the scrolling content, so its look depends on how far the banner has moved
 * under it. Back is offered in every state, while the slot for sharing stays in the layout even
 * when it holds no button.
 */
function TopBar({ model, share }: { model: SellDetailsPageModel; share: boolean }) {
  // Already clamped to 0..1 by the model, which divides the scroll offset by its fade distance.
  // With a ratio of 1 that distance is 706 - 100 = 606, so an offset of 303 gives 0.5.
  const opacity = model.appBarOpacity;
  // Rounds down to a whole step of 1/255: 0.5 becomes 127/255, about 0.498, while 0 and 1 stay
  // exact. Background and title use the same alpha, so they fade in together.
  const alpha = Math.trunc(opacity * 255) / 255;
  // Chooses the icon set: pill-backed icons over the picture, plain ones once the bar is nearly
  // opaque. At a fade distance of 606 the switch falls between offsets 515 (0.8498) and 516
  // (0.8515). It compares the unrounded opacity.
  const light = opacity < 0.85;
  return (
    <div className={frame.overBar} style={{ background: `rgba(255, 255, 255, ${alpha})` }}>
      <BackButton className={styles.back} onClick={() => model.context?.pop()}>
        {light ? (
          <span className={frame.pill}>
            <img
              src={ImageHelper.wrapAssets('product_details_back1.png')}
              alt=""
              style={{ width: rpx(17), height: rpx(30) }}
            />
          </span>
        ) : (
          <img
            src={ImageHelper.wrapAssets('product_details_back3.png')}
            alt=""
            style={{ width: rpx(131), height: rpx(60) }}
          />
        )}
      </BackButton>
      <div className={styles.title} style={{ color: `rgba(0, 0, 0, ${alpha})` }}>
        出售详情
      </div>
      <div className={styles.shareSlot}>
        {share && (
          <button
            type="button"
            className={light ? frame.pill : styles.plain}
            aria-label="分享"
            onClick={() => void model.sharedContent(model.context)}
          >
            <img
              src={ImageHelper.wrapAssets(
                light ? 'product_details_shared1.png' : 'product_details_shared2.png',
              )}
              alt=""
              style={{ width: rpx(35), height: rpx(34) }}
            />
          </button>
        )}
      </div>
    </div>
  );
}

/** Props of `SellDetailsView`; the owner's view brings its own model and bottom bar. */
export interface SellDetailsViewProps<M extends SellDetailsPageModel> {
  /**
   * Handed to the model once it is ready; the model keeps it for later reloads.
   */
  releaseId: string;
  /**
   * Needed whenever M is a subclass, because the fallback builds a plain `SellDetailsPageModel`
   * and casts it to M.
   */
  create?: () => M;
  /** Drawn in place of the buyer's bottom bar. */
  /** `share`: whether the top bar shows its share control, at which the share hint points. */
  chrome?: (model: M, share: boolean) => ReactNode;
}

/** "出售详情": one sale listing in full, with its banner, publisher, details and recommendations. */
export function SellDetailsView<M extends SellDetailsPageModel = SellDetailsPageModel>({
  releaseId,
  create,
  chrome,
}: SellDetailsViewProps<M>) {
  // Called here because hooks may not run inside the builder callback, which captures the result.
  const share = useShareAvailable();
  // One ref for all redraws, shared by the summary head, the lower blocks and the default chrome.
  // It has no element while the retry page is shown, since that page's scroll area does not take
  // the ref.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <ProviderWidget<M>
      create={create ?? (() => new SellDetailsPageModel(UserModel.getInstance()) as M)}
      onModelReady={(model) => {
        // The same ratio serves for width and height, and the status bar counts as 0, so the fade
        // distance comes to 606 times the ratio: 303 at a ratio of 0.5.
        const ratio = canvasRatio();
        // Starts the load and sets the scroll distances in one call. The load pauses 200 ms before
        // it fetches, so the distances are in place before any listing appears.
        model.initView(releaseId, { widthRatio: ratio, heightRatio: ratio, statusBar: 0 });
      }}
      builder={(model) => {
        const listing = model.homeDetailsBean;
        // Checked before anything else is drawn, so a failed load shows neither listing nor bottom
        // chrome. The top bar remains for going back, with sharing turned off.
        if (model.loadFailed) {
          return (
            <div className={frame.page} data-testid="sell-details-page">
              <div className={frame.scroll}>
                <EmptyNetWidget topMargin={300} onTap={() => model.retry()} error={model.loadError} />
              </div>
              <TopBar model={model} share={false} />
            </div>
          );
        }
        // While the listing loads, the overlay says so over an empty page: no figure stands in.
        const shown = listing !== null;
        // The top bar comes after the scroll area and outside it, so it stays put while the
        // content moves. Its share button waits for the listing, but the bottom chrome is drawn
        // during loading as well: a contact tap made then is held by `listingForTap`. Equal
        // storage and origin places share one row with a combined label, so 上海 and 上海 give one
        // row, while 上海 and 吉林省 长春市 give two.
        return (
          <div className={frame.page} data-testid="sell-details-page" aria-busy={model.awaitsListing}>
            <div
              ref={scroller}
              className={frame.scroll}
              onScroll={(e) => model.onScroll(e.currentTarget.scrollTop)}
            >
              {shown && (
                <>
                  <div className={frame.header}>
                    {model.detailsBannerBeans.length > 0 && (
                      <div className={frame.bannerArea}>
                        {(model.bannerInfosJson ?? '') !== '' && (
                          <BannerItemWidget
                            imageOrVideoJson={model.bannerInfosJson ?? ''}
                            bannerHeight={706}
                            isShowIndex
                            cornerRadius={0}
                            videoCallBack={(player) => {
                              // Kept so that the model's `pauseVideo` can reach the player. This
                              // is a plain assignment without a listener call, so it causes no
                              // redraw by itself.
                              model.videoPlayerController = player;
                            }}
                            itemClickCallBack={(index) => model.startImageOrVideo(index, { clickType: 0 })}
                          />
                        )}
                      </div>
                    )}
                    <div className={`${faces.card} ${frame.headerCard}`}>
                      <ListingSummaryHead
                        listing={listing}
                        amountLabel="出售数量"
                        scroller={scroller}
                        version={model.getVersion()}
                      />
                      <div className={faces.row}>
                        {model.isShowOriginPlace ? '库存地：' : '库存地/产地：'}
                        <span className={`${faces.rowValue} ${faces.ellipsis}`}>{model.storagePlace}</span>
                      </div>
                      {model.isShowOriginPlace && (
                        <div className={faces.row}>
                          产地：
                          <span className={`${faces.rowValue} ${faces.ellipsis}`}>{model.originPlace}</span>
                        </div>
                      )}
                      <DistanceRow
                        className={`${faces.row} ${faces.ellipsis}`}
                        place="库存地"
                        distance={listing?.distance}
                      />
                      <TimeRow listing={listing} />
                    </div>
                  </div>
                  <DetailsLowerBlocks
                    model={model}
                    onReport={(i) => model.startImageOrVideo(i, { clickType: 1 })}
                    scroller={scroller}
                  />
                </>
              )}
            </div>
            <TopBar model={model} share={share && shown} />
            {chrome === undefined ? (
              <DetailsChrome
                model={model}
                scroller={scroller}
                share={share}
                contactHint={model.isShowMessageDetailsView}
                onContact={() => void model.startMessageDetails(model.context)}
              />
            ) : (
              chrome(model, share)
            )}
          </div>
        );
      }}
    />
  );
}

/** The route's page: the buyer's view of the listing. */
export function SellDetailsPage({ releaseId }: { releaseId: string }) {
  // Passes neither `create` nor `chrome`, which selects the plain sale model and the default
  // bottom chrome.
  return <SellDetailsView releaseId={releaseId} />;
}
