import { HomeRepository } from '@/api/HomeRepository';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { ImageOrVideoSelectInfo } from '@/records/other/ImageOrVideoSelectInfo';
import { routeText } from '@/routes/routeText';

/** Where a sheet hands the release id it sends. */
export type SendCallback = ((releaseId: string) => void) | null | undefined;

/** A gallery item of a network address. */
export function galleryItem(url: string, isVideo: boolean): ImageOrVideoSelectInfo {
  const item = new ImageOrVideoSelectInfo();
  item.imageUrlPath = url;
  item.isVideo = isVideo;
  return item;
}

/** The JSON text the gallery page reads. */
export function galleryJson(items: readonly ImageOrVideoSelectInfo[]): string {
  return JSON.stringify(items.map((item) => item.toJson()));
}

/**
 * What the chat's two listing sheets share: the load as the sheet's main load, the report pictures, the
 * gallery and the send action. Each sheet derives its own places and banner.
 */
export abstract class CommodityDetailsModel extends ViewStateModel {
  releaseId = '';
  sendCallback: SendCallback = null;
  detailsBean: HomeDetailsBean | null = null;
  reportGalleryJson: string | null = null;
  reportItems: ImageOrVideoSelectInfo[] = [];
  /** Closes the sheet; the sheet's view sets it. */
  closeSheet: (() => void) | null = null;

  /** Keeps the id and the callback and starts the load. */
  initView(releaseId: string, sendCallback: SendCallback): void {
    this.releaseId = releaseId;
    this.sendCallback = sendCallback;
    void this.startPageLoad();
  }

  /** The listing, as the sheet's main load: a failed one shows the placeholder with its retry. */
  protected override async readPage(): Promise<void> {
    const listing = await this.pageRead((options) => HomeRepository.getReleaseInfo(this.releaseId, options));
    this.detailsBean = listing;
    this.derive(listing);
    const reports = listing.qualityReportUrls.map((url) => galleryItem(url, false));
    if (reports.length > 0) {
      this.reportItems = reports;
      this.reportGalleryJson = galleryJson(reports);
    }
  }

  /** The sheet's own fields of a loaded listing. */
  protected abstract derive(listing: HomeDetailsBean): void;

  /** Opens the gallery page on `json` at `index`. */
  protected openGallery(json: string, index: number): void {
    const route = routeText('/ImageOrVideoSelectPage', {
      imageOrVideoSelectInfos: json,
      currentIndex: String(index),
    });
    this.context?.push(route).catch((e: unknown) => LogUtils.i(e));
  }

  /** "发送该商品": hands the picked row's release id on and closes; a row without one does nothing. */
  startDetails(row: HomeListPageBeanRecords | null): void {
    const releaseId = row?.releaseId ?? '';
    if (this.context === null || releaseId === '') return;
    this.sendCallback?.(releaseId);
    this.closeSheet?.();
  }
}
