/*
 * Shows one purchase listing from a model that loads it by release id. ProviderWidget gets a
 * factory, a ready callback that starts the load, and a builder that draws from the model's
 * current fields. The builder picks between a retry page and the body, and the body stays blank
 * until the listing is in. One scroll element reference is shared by the summary head, the lower
 * blocks and the default bottom chrome. A caller can swap in its own model and bottom bar while
 * keeping the rest of the layout.
 */
import { useRef, type ReactNode, type RefObject } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { UserModel } from '@/session/UserModel';
import { canvasRatio } from './sections/canvasRatio';
import { PageTopBar } from './sections/PageTopBar';
import { DetailsChrome, DetailsLowerBlocks } from './sections/DetailsLowerBlocks';
import { DistanceRow } from './sections/DistanceRow';
import { ListingSummaryHead } from './sections/ListingSummaryHead';
import { PurchasePlaceRows } from './sections/PurchasePlaceRows';
import { TimeRow } from './sections/TimeRow';
import faces from './sections/listingFaces.module.css';
import { useShareAvailable } from './sections/useShareAvailable';
import frame from './sections/DetailFrame.module.css';
import { PurchaseDetailsPageModel } from './PurchaseDetailsPageModel';

/** "采购详情": one purchase listing in full, with its places, publisher, details and recommendations. */
export function PurchaseDetailsView<M extends PurchaseDetailsPageModel = PurchaseDetailsPageModel>({
  releaseId,
  create,
  chrome,
}: {
  releaseId: string;
  /** The owner's view brings its own model and its bottom bar. */
  create?: () => M;
  /** `share`: whether the top bar shows its share control, at which the share hint points. */
  chrome?: (model: M, share: boolean) => ReactNode;
}) {
  // Hooks must run in the component itself, so this is read here and captured by the builder
  // callback. The same value gates the top bar button and goes to the bottom chrome.
  const share = useShareAvailable();
  // Created outside the builder so that every redraw hands out the same ref object. Its `current`
  // is null while the retry page is up, because the body holding the scroll element is then not
  // mounted.
  const scroller = useRef<HTMLDivElement>(null);
  // A caller that names its own M must also pass `create`: the default factory builds the plain
  // purchase model and merely casts it.
  return (
    <ProviderWidget<M>
      create={create ?? (() => new PurchaseDetailsPageModel(UserModel.getInstance()) as M)}
      onModelReady={(model) => {
        // Stores the id on the model as well as loading, and `reload` later reads that stored id.
        // The promise is deliberately not awaited.
        void model.initData(releaseId);
        // Supplies the ratio that `onScroll` passes along with each offset; until this runs the
        // model uses 1. It can follow the load call because loading does not read the ratio.
        model.initView(canvasRatio());
      }}
      builder={(model) => {
        // A failed load replaces the body and the bottom chrome together, leaving the top bar for
        // going back. The share button needs a listing as well as `share`, since `sharedContent`
        // returns at once without one.
        return (
          <div className={frame.page} data-testid="purchase-details-page" aria-busy={model.awaitsListing}>
            <PageTopBar
              title="采购详情"
              onBack={() => model.context?.pop()}
              action={
                share &&
                model.homeDetailsBean !== null && (
                  <button type="button" aria-label="分享" onClick={() => model.sharedContent(model.context)}>
                    <img src={ImageHelper.wrapAssets('details_shared_icon2.png')} alt="" />
                  </button>
                )
              }
            />
            {model.loadFailed ? (
              <div className={frame.scroll}>
                <EmptyNetWidget topMargin={200} onTap={() => model.retry()} error={model.loadError} />
              </div>
            ) : (
              <PurchaseDetailsBody model={model} scroller={scroller} share={share} chrome={chrome} />
            )}
          </div>
        );
      }}
    />
  );
}

/**
 * Generic over M so that `chrome` receives the caller's own model type rather than the base one.
 */
function PurchaseDetailsBody<M extends PurchaseDetailsPageModel>({
  model,
  scroller,
  share,
  chrome,
}: {
  model: M;
  scroller: RefObject<HTMLDivElement | null>;
  share: boolean;
  chrome?: (model: M, share: boolean) => ReactNode;
}) {
  // Null until the load succeeds, yet the bottom chrome is drawn regardless, so its props must
  // cope with null. For the contact hint, `listing?.agentSign === 0` is then false and the hint
  // stays hidden. With `agentSign` 1 it is hidden too, which matches `startMessageDetails`, where
  // the hint is cleared only for 0.
  const listing = model.homeDetailsBean;
  return (
    <>
      <div
        ref={scroller}
        className={frame.scroll}
        onScroll={(e) => model.onScroll(e.currentTarget.scrollTop)}
      >
        {/* While the listing loads, the overlay says so over an empty page: no figure stands in. */}
        {listing !== null && (
          <>
            <div className={faces.card}>
              <ListingSummaryHead
                listing={listing}
                amountLabel="采购数量"
                scroller={scroller}
                version={model.getVersion()}
              />
              <PurchasePlaceRows hopePlaces={model.hopeAddrText} deliveryPlace={model.receivingAddress} />
              <DistanceRow className={faces.row} place="收货地址" distance={listing.distance} />
              <TimeRow listing={listing} />
            </div>
            <DetailsLowerBlocks
              model={model}
              onReport={(i) => model.startImageOrVideo(i)}
              scroller={scroller}
            />
          </>
        )}
      </div>
      {chrome === undefined ? (
        <DetailsChrome
          model={model}
          scroller={scroller}
          share={share}
          contactHint={model.isShowMessageDetailsView && listing?.agentSign === 0}
          onContact={() => void model.startMessageDetails(model.context)}
        />
      ) : (
        chrome(model, share)
      )}
    </>
  );
}

/** The route's page: the buyer's view of the listing. */
export function PurchaseDetailsPage({ releaseId }: { releaseId: string }) {
  return <PurchaseDetailsView releaseId={releaseId} />;
}
