import { LogUtils } from '@/foundation/LogUtils';
import { StringUtils } from '@/foundation/media/StringUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { AdDetailsMessageInfo } from '@/records/me/AdDetailsMessageInfo';
import { ImageOrVideoSelectInfo } from '@/records/other/ImageOrVideoSelectInfo';
import { routeText } from '@/routes/routeText';

/** One banner entry: an address and whether it plays. */
export interface DetailsBannerBean {
  url: string;
  isVideo: boolean;
}

function galleryJson(entries: readonly DetailsBannerBean[]): string {
  return JSON.stringify(
    entries.map((e) => {
      const item = new ImageOrVideoSelectInfo();
      item.isFile = false;
      item.imageUrlPath = e.url;
      item.isVideo = e.isVideo;
      return item.toJson();
    }),
  );
}

/** What the advert detail page and its preview share: the advert's lists, the fading bar, the gallery. */
export class AdDetailsBaseModel extends ViewStateModel {
  adDetailsMessageInfo: AdDetailsMessageInfo | null = null;
  appBarOpacity = 0;
  bannerList: DetailsBannerBean[] = [];
  bannerImageOrVideoSelectInfos: string | null = null;
  pictureUrls: string[] = [];
  certificateUrls: string[] = [];
  isShowMoreCertificate = false;
  videoPlayerController: HTMLVideoElement | null = null;

  /** The offset at which the top bar is opaque: 706 units less the bar (100 units). */
  get scrollDistance(): number {
    return ((706 - 100) * Math.min(window.innerWidth, 480)) / 750;
  }

  onScroll(offset: number): void {
    if (!Number.isFinite(offset) || offset < 0) return;
    this.appBarOpacity = Math.min(1, Math.max(0, offset / this.scrollDistance));
    this.notifyListeners();
  }

  updateIsShowMoreCertificate(): void {
    this.isShowMoreCertificate = false;
    this.notifyListeners();
  }

  /** Derives the banner, the pictures and the certificates of the advert held. */
  protected deriveLists(): void {
    const ad = this.adDetailsMessageInfo;
    if (ad === null) return;
    try {
      this.certificateUrls = ad.certificateUrls ?? [];
      this.isShowMoreCertificate = this.certificateUrls.length >= 2;
      this.pictureUrls = ad.picUrls ?? [];
      const videos = ad.videoUrls ?? [];
      this.bannerList = videos.map((url) => ({ url, isVideo: StringUtils.isVideo(url) }));
      if (this.bannerList.length > 0) this.bannerImageOrVideoSelectInfos = galleryJson(this.bannerList);
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /** The gallery on the banner (0), the pictures (1) or the certificates (2). */
  startImageOrVideo(index: number, clickType: 0 | 1 | 2 = 0): void {
    const context = this.context;
    if (context === null || index < 0) return;
    let json: string | null = null;
    if (clickType === 0) json = this.bannerList.length === 0 ? null : this.bannerImageOrVideoSelectInfos;
    else {
      const urls = clickType === 1 ? this.pictureUrls : this.certificateUrls;
      json = urls.length === 0 ? null : galleryJson(urls.map((url) => ({ url, isVideo: false })));
    }
    if (json === null) return;
    try {
      this.videoPlayerController?.pause();
    } catch (e) {
      LogUtils.i(e);
    }
    void context.push(
      routeText('/ImageOrVideoSelectPage', {
        imageOrVideoSelectInfos: json,
        currentIndex: String(index),
      }),
    );
  }
}
