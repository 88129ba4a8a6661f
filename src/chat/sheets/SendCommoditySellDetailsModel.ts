import { placeText } from '@/listing';
import { LogUtils } from '@/foundation/LogUtils';
import { StringUtils } from '@/foundation/media/StringUtils';
import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { DetailsBannerBean } from '@/records/other/DetailsBannerBean';
import { CommodityDetailsModel, galleryJson } from './CommodityDetailsModel';

/** The sale listing sheet of the chat: the listing with its banner and its two places. */
export class SendCommoditySellDetailsModel extends CommodityDetailsModel {
  bannerItems: DetailsBannerBean[] = [];
  bannerGalleryJson: string | null = null;
  /** The banner's player of the video shown last; the banner owns it. */
  bannerPlayer: HTMLVideoElement | null = null;
  storagePlace = '';
  originPlace = '';
  placesDiffer = false;

  protected derive(listing: HomeDetailsBean): void {
    this.bannerItems = listing.picUrls.map((url) => new DetailsBannerBean(url, StringUtils.isVideo(url)));
    if (this.bannerItems.length > 0)
      this.bannerGalleryJson = galleryJson(this.bannerItems.map((b) => b.toGalleryItem()));
    this.storagePlace = placeText(listing.granaryProvince, listing.granaryCity);
    this.originPlace = placeText(listing.province, listing.city);
    this.placesDiffer = this.storagePlace !== this.originPlace;
  }

  /** The banner's gallery (0) or the reports' (1); nothing while the listing has no banner. */
  startImageOrVideo(index: number | null, { clickType = 0 }: { clickType?: number } = {}): void {
    if (this.context === null || index === null || index < 0 || this.bannerItems.length === 0) return;
    const json = clickType === 0 ? this.bannerGalleryJson : clickType === 1 ? this.reportGalleryJson : '';
    if (json === null || json === '') return;
    try {
      this.bannerPlayer?.pause();
    } catch (e) {
      LogUtils.i(e);
    }
    this.openGallery(json, index);
  }
}
