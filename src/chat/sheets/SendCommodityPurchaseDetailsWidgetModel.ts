import { hopeAddrLines, placeText } from '@/listing';
import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { CommodityDetailsModel } from './CommodityDetailsModel';

/** The purchase listing sheet of the chat: the listing with its hoped-for and delivery places. */
export class SendCommodityPurchaseDetailsWidgetModel extends CommodityDetailsModel {
  /** One place a line. */
  hopePlaces = '全国';
  deliveryPlace = '';

  protected derive(listing: HomeDetailsBean): void {
    this.deliveryPlace = placeText(listing.province, listing.city);
    if (listing.hopeAddrs.length > 0) this.hopePlaces = hopeAddrLines(listing.hopeAddrs);
  }

  /** A report picture's gallery. */
  startImageOrVideo(index: number): void {
    const json = this.reportGalleryJson;
    if (this.context === null || index < 0 || json === null || json === '') return;
    this.openGallery(json, index);
  }
}
