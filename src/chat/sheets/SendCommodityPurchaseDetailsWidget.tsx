/*
 * Sets up the chat's purchase sheet by giving the shared CommodityDetailsSheet a model factory, a
 * quantity label and the rows to draw. The rows show the places the model derived from the
 * listing, and a tapped report picture's index goes back to the model, which opens the gallery.
 * Without a detailsBean the read count shows 0.
 */
import { distanceText, listingParts, PurchasePlaceRows } from '@/listing';
import { CommodityDetailsSheet, type CommoditySheetProps } from './CommodityDetailsSheet';
import { SendCommodityPurchaseDetailsWidgetModel } from './SendCommodityPurchaseDetailsWidgetModel';

/** A purchase listing in full, before it is sent into the chat. */
export function SendCommodityPurchaseDetailsWidget(props: CommoditySheetProps) {
  return (
    <CommodityDetailsSheet
      {...props}
      create={() => new SendCommodityPurchaseDetailsWidgetModel()}
      amountLabel="采购数量"
      rows={(model) => (
        <>
          <PurchasePlaceRows hopePlaces={model.hopePlaces} deliveryPlace={model.deliveryPlace} />
          <div className={listingParts.timeRow}>
            <span className={listingParts.ellipsis}>
              {distanceText('收货地址', model.detailsBean?.distance ?? null) ?? ''}
            </span>
            <span>{model.detailsBean?.readCount ?? 0}人看过</span>
          </div>
        </>
      )}
      onReport={(model, index) => model.startImageOrVideo(index)}
    />
  );
}
