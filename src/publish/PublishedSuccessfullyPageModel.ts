/*
 * Holds the published listing and carries out what the success page offers: opening its details,
 * starting another publication and sharing it. The listing arrives as JSON, and after a short
 * pause its picture is fetched ahead of time so that a later share can use it. The actions read
 * the same parsed listing and return early while it is null, so initPageData has to succeed before
 * they have an effect. Disposal also closes the share picture.
 */
import { DialogSharedHelpers } from '@/dialogs/share/DialogSharedHelpers';
import { PASS_TAPS } from '@/foundation/overlay/LoadingOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { SharePicture, defaultSharePicture, sharePictureAddress } from '@/dialogs/share/SharePicture';
import type { WeChatImage } from '@/platform/share';
import { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import type { UserModel } from '@/session/UserModel';
import { closeAndOpen } from './closeAndOpen';
import { LoginAuthUtils } from '@/session/LoginAuthUtils';

/** The link card's two description lines: grade and year, then price and quantity. */
export function shareDescription(listing: HomeDetailsBean): string {
  // With grade "A" and year "2023" the first line is "A/2023"; without a grade it is the year
  // alone, with no leading slash.
  const grade = listing.levelName ?? '';
  const year = listing.year ?? '';
  const first = grade !== '' ? `${grade}/${year}` : year;
  const unit = listing.unitName ?? '';
  // A listing flagged as counted in ten thousands shows that figure with 万 before the unit. For
  // example, price 2500, unit 吨 and a figure of 3 give a line starting "2500 元/吨" and ending in
  // "万吨"; without the flag totalAmount is followed by the plain unit.
  const amount = listing.hasTenThousandTotalAmount
    ? (listing.tenThousandTotalAmount ?? '')
    : String(listing.totalAmount ?? '');
  const second = `${listing.unitPrice ?? ''} 元/${unit}       ${amount} ${listing.hasTenThousandTotalAmount ? ' 万' : ' '}${unit}`;
  return `${first}\n${second}`;
}

/** After a publication: view it, publish another, share it. */
export class PublishedSuccessfullyPageModel extends ViewStateModel {
  /**
   * Null until the JSON has been parsed, and null again when parsing fails.
   */
  homeDetailsBean: HomeDetailsBean | null = null;
  readonly sharePicture = new SharePicture();

  constructor(readonly userModel: UserModel) {
    super();
  }

  initView(json: string): void {
    void this.initPageData(json);
  }

  async initPageData(json: string): Promise<void> {
    if (json === '') return;
    try {
      this.homeDetailsBean = HomeDetailsBean.fromJson(JSON.parse(json));
    } catch {
      this.homeDetailsBean = null;
    }
    // The page can close during this pause, so the context and the disposed flag are tested
    // afterwards, before the load starts.
    await new Promise((resolve) => setTimeout(resolve, 200));
    if (this.context === null || this.disposed) return;
    // The page's only load: the share picture, within the one deadline. The page stands without
    // it, and a share without the copy sends the picture's address, so an end says nothing.
    await this.mainLoad(() => this.downloadImage(), { ...PASS_TAPS, givenUp: () => undefined });
  }

  /** Keeps the share picture ready; never fails. */
  async downloadImage(): Promise<void> {
    try {
      const listing = this.homeDetailsBean;
      // A listing without pictures has nothing to fetch; sharedContent then falls back to the
      // default picture.
      if (listing === null || listing.picUrls.length === 0) return;
      await this.sharePicture.download(sharePictureAddress(listing));
    } catch (e) {
      LogUtils.i(e);
    }
  }

  private get isSale(): boolean {
    return this.homeDetailsBean?.releaseType === 1;
  }

  startDetails(): void {
    const context = this.context;
    const listing = this.homeDetailsBean;
    if (context === null || listing === null) return;
    const user = this.userModel.user?.user ?? null;
    if (user === null) {
      void LoginAuthUtils.getInstance().startLoginOperation(context, '/LoginPage');
      return;
    }
    // For a listing with agentSign 1 the agent counts as the owner, not the user in userId. With
    // agentId "7" and userId "3", user "7" gets the owner's details page and user "3" the ordinary
    // one.
    const owner = listing.agentSign === 1 ? listing.agentId : listing.userId;
    const own = owner === user.userId;
    const path = own
      ? this.isSale
        ? '/ReleaseSellDetailsPage'
        : '/ReleasePurchaseDetailsPage'
      : this.isSale
        ? '/SellDetailsPage'
        : '/PurchaseDetailsPage';
    // Encoding keeps characters such as & or # in the id from breaking the query string.
    closeAndOpen(context, `${path}?releaseId=${encodeURIComponent(listing.releaseId ?? '')}`);
  }

  startRelease(): void {
    const context = this.context;
    if (context === null || this.homeDetailsBean === null) return;
    closeAndOpen(context, this.isSale ? '/NewReleaseForSalePage' : '/NewIssuePurchasePage');
  }

  async sharedContent(context: PageContext | null): Promise<void> {
    const listing = this.homeDetailsBean;
    if (listing === null) return;
    const title = `${this.isSale ? '【出售】' : '【采购】'}${listing.releaseTitle ?? ''}`;
    // Only a sale listing with at least one picture is shared with its own picture; purchases use
    // the default one and need no wait.
    const thumbnail: WeChatImage =
      this.isSale && listing.picUrls.length > 0
        ? await this.sharePicture.thumbnailFor(sharePictureAddress(listing))
        : defaultSharePicture();
    this.showSharedDialog(context, title, shareDescription(listing), thumbnail);
  }

  showSharedDialog(
    context: PageContext | null,
    title: string,
    description: string,
    thumbnail: WeChatImage,
  ): void {
    const listing = this.homeDetailsBean;
    void DialogSharedHelpers.getInstance().showModalBottomSheetCardShared(
      context,
      listing?.shareUrl ?? '',
      title,
      description,
      thumbnail,
      (code) => {
        // Code 3 continues to a second share sheet, which is given the whole listing; other codes
        // need nothing more here.
        if (code === 3)
          void DialogSharedHelpers.getInstance().showModalBottomSheetSend2Shared(context, null, listing);
      },
    );
  }

  override dispose(): void {
    this.sharePicture.close();
    super.dispose();
  }
}
