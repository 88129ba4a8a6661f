import { LogUtils } from '@/foundation/LogUtils';
import { StringUtils } from '@/foundation/media/StringUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { StorageKeys } from '@/foundation/StorageKeys';
import { DetailsBannerBean } from '@/records/other/DetailsBannerBean';
import { placeText } from './detailTexts';
import { ListingDetailsModel } from './ListingDetailsModel';
import { SharePicture, defaultSharePicture, sharePictureAddress } from '@/dialogs/share/SharePicture';

/** The top bar is opaque once the banner has scrolled this far under it (design-height units). */
const BANNER_HEIGHT = 706;

/** The sale detail page: its listing, banner, places and hints, and every action of the page. */
export class SellDetailsPageModel extends ListingDetailsModel {
  protected readonly contactHintKey = StorageKeys.ContactTheMerchantCode1;
  protected readonly detailRoutes = { own: '/ReleaseSellDetailsPage', other: '/SellDetailsPage' } as const;

  detailsBannerBeans: DetailsBannerBean[] = [];
  bannerInfosJson: string | null = null;
  storagePlace = '';
  originPlace = '';
  isShowOriginPlace = false;
  fadeDistance = 1;
  appBarOpacity = 0;
  videoPlayerController: HTMLVideoElement | null = null;
  readonly sharePicture = new SharePicture();
  private heightRatio = 1;

  /** Keeps the id, starts the load 200 ms later and sets up the scroll handling. */
  initView(releaseId: string, screen: { widthRatio: number; heightRatio: number; statusBar: number }): void {
    this.releaseId = releaseId;
    void this.initPageData();
    this.initListener(screen);
  }

  initListener(screen: { widthRatio: number; heightRatio: number; statusBar: number }): void {
    this.heightRatio = screen.heightRatio;
    this.fadeDistance = BANNER_HEIGHT * screen.heightRatio - (100 * screen.widthRatio + screen.statusBar);
  }

  /** The scroll listener: back-to-top flag and the top bar's opacity. */
  onScroll(offset: number): void {
    if (!this.onScrollOffset(offset, this.heightRatio)) return;
    this._onScroll(offset);
  }

  _onScroll(offset: number): void {
    const opacity = this.fadeDistance <= 0 ? 1 : offset / this.fadeDistance;
    this.appBarOpacity = Math.min(1, Math.max(0, opacity));
    this.notifyListeners();
  }

  protected reload(): void {
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    await this.whileLoading(async () => {
      await this.pause(200);
      const listing = await this.fetchListing();
      if (listing !== null) {
        this.detailsBannerBeans = listing.picUrls.map(
          (url) => new DetailsBannerBean(url, StringUtils.isVideo(url)),
        );
        if (this.detailsBannerBeans.length > 0) {
          const items = this.detailsBannerBeans.map((b) => b.toGalleryItem());
          if (items.length > 0) this.bannerInfosJson = JSON.stringify(items.map((i) => i.toJson()));
        }
        this.deriveShared(listing);
        this.storagePlace = placeText(listing.granaryProvince, listing.granaryCity);
        this.originPlace = placeText(listing.province, listing.city);
        this.isShowOriginPlace = this.storagePlace !== this.originPlace;
      }
    });
    this.notifyListeners();
    void this.downloadImage();
    void this.isDisplayShareTextShared();
  }

  /** Keeps the share picture ready. */
  async downloadImage(): Promise<void> {
    const listing = this.homeDetailsBean;
    if (listing === null || listing.picUrls.length === 0) return;
    try {
      await this.sharePicture.download(sharePictureAddress(listing));
    } catch (e) {
      LogUtils.i(e);
    }
  }

  async sharedContent(context: PageContext | null): Promise<void> {
    const listing = this.homeDetailsBean;
    if (listing === null) return;
    this.updateIsShowSharedView();
    const title = listing.shareTitle ?? '';
    const text = listing.shareDetail ?? '';
    const picture =
      listing.picUrls.length > 0
        ? await this.sharePicture.thumbnailFor(sharePictureAddress(listing))
        : defaultSharePicture();
    this.showSharedDialog(context, title, text, picture);
  }

  protected override pauseVideo(): void {
    try {
      this.videoPlayerController?.pause();
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /**
   * The contact button: clears the hint, then the profile gate, sign-in, the chat or the call. A
   * tap while the listing loads acts once it is in, unless contact is then not allowed.
   */
  async startMessageDetails(context: PageContext | null): Promise<void> {
    if ((await this.listingForTap('contact')) === null || this.isContactDisabled) return;
    this.updateIsShowMessageDetailsView();
    if (!(await this.isAutoLogins(context, 6))) return;
    if (this.isVisitor) {
      this.startLogin(context);
      return;
    }
    this.contact(context);
  }

  /** A banner item (0) or a report picture (1); nothing while the listing has no banner. */
  startImageOrVideo(index: number, { clickType = 0 }: { clickType?: number } = {}): void {
    if (this.detailsBannerBeans.length === 0) return;
    const json = clickType === 0 ? this.bannerInfosJson : clickType === 1 ? this.reportInfosJson : null;
    this.openGallery(json, index);
  }

  override dispose(): void {
    this.sharePicture.close();
    super.dispose();
  }
}
