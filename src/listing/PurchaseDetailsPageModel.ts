import type { PageContext } from '@/foundation/navigation/PageContext';
import { StorageKeys } from '@/foundation/StorageKeys';
import { hopeAddrLines, placeText } from './detailTexts';
import { ListingDetailsModel } from './ListingDetailsModel';
import { defaultSharePicture } from '@/dialogs/share/SharePicture';

/** The purchase detail page: its listing, receiving address, hoped-for places, hints and actions. */
export class PurchaseDetailsPageModel extends ListingDetailsModel {
  protected readonly contactHintKey = StorageKeys.ContactTheMerchantCode2;
  protected readonly detailRoutes = {
    own: '/ReleasePurchaseDetailsPage',
    other: '/PurchaseDetailsPage',
  } as const;

  receivingAddress = '';
  hopeAddrText = '全国';
  private heightRatio = 1;

  initView(heightRatio: number): void {
    this.heightRatio = heightRatio;
  }

  onScroll(offset: number): void {
    this.onScrollOffset(offset, this.heightRatio);
  }

  protected reload(): void {
    void this.initData(this.releaseId);
  }

  async initData(releaseId: string): Promise<void> {
    this.releaseId = releaseId;
    await this.whileLoading(async () => {
      const listing = await this.fetchListing();
      if (listing !== null) {
        this.deriveShared(listing);
        this.receivingAddress = placeText(listing.province, listing.city);
        if (listing.hopeAddrs.length > 0) this.hopeAddrText = hopeAddrLines(listing.hopeAddrs);
      }
    });
    this.notifyListeners();
    void this.isDisplayShareTextShared();
  }

  /** Purchases always share with the default picture. */
  sharedContent(context: PageContext | null): void {
    const listing = this.homeDetailsBean;
    if (listing === null) return;
    this.updateIsShowSharedView();
    this.showSharedDialog(
      context,
      listing.shareTitle ?? '',
      listing.shareDetail ?? '',
      defaultSharePicture(),
    );
  }

  /**
   * The contact button: the profile gate (also before the listing loaded), sign-in, then, once the
   * listing is in, chat or call, unless contact is then not allowed.
   */
  async startMessageDetails(context: PageContext | null): Promise<void> {
    if (!(await this.isAutoLogins(context, 6))) return;
    if (this.isVisitor) {
      this.startLogin(context);
      return;
    }
    const listing = await this.listingForTap('contact');
    if (listing === null || this.isContactDisabled) return;
    if (listing.agentSign === 0) this.updateIsShowMessageDetailsView();
    this.contact(context);
  }

  /** Report pictures only. */
  startImageOrVideo(index: number): void {
    this.openGallery(this.reportInfosJson, index);
  }
}
