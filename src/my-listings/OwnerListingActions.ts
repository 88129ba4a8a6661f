import { MeRepository } from '@/api/MeRepository';
import { NewHomeRepository } from '@/api/NewHomeRepository';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import type { OverlayOwner } from '@/foundation/overlay/LoadingOverlay';
import { sendFor } from '@/foundation/net/sendFor';
import { LogUtils } from '@/foundation/LogUtils';
import { showToast } from '@/foundation/toast/showToast';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';
import { answerOf } from '@/dialogs/helpers/answerOf';

/** What the owner's actions need of the detail page model that holds them; its overlays are theirs. */
export interface OwnedDetails extends OverlayOwner {
  readonly userModel: UserModel;
  readonly homeDetailsBean: HomeDetailsBean | null;
  readonly context: PageContext | null;
  readonly releaseId: string;
  notifyListeners(): void;
  /** Loads the listing again. */
  reloadListing(): void;
}

/** The owner's side of a detail page: edit, take down, the price-update float and the change tag. */
export class OwnerListingActions {
  isShowUpdatePriceView = false;
  updatePriceMessage = '';

  constructor(private readonly page: OwnedDetails) {}

  /** The listing's publisher is the signed-in user: only then do the owner's actions show. */
  get isOwner(): boolean {
    const userId = this.page.userModel.user?.user?.userId ?? '';
    const owner = this.page.homeDetailsBean?.ownerUserId ?? '';
    return userId !== '' && owner === userId;
  }

  /** The bottom bar stands for an owner's listing that is on the shelf. */
  get showsActions(): boolean {
    return this.isOwner && this.page.homeDetailsBean?.expireStatus === 0;
  }

  initRxBus(): void {
    try {
      RxBus.register<boolean>(RxBusTags.EditReleaseTag, this).subscribe((changed) => {
        if (changed) this.page.reloadListing();
      });
    } catch (e) {
      LogUtils.i(e);
    }
  }

  async isDisplayUpdatePriceMessage(): Promise<void> {
    const userId = this.page.userModel.user?.user?.userId ?? null;
    const listing = this.page.homeDetailsBean;
    if (userId === null || listing === null || !this.isOwner) return;
    const answer = await NewHomeRepository.isDisplayUpdatePriceMessage(userId, listing.releaseId ?? '');
    this.isShowUpdatePriceView = answer?.isDisplayFloat === 1;
    this.updatePriceMessage = answer?.detail ?? '';
    this.page.notifyListeners();
  }

  closeUpdatePriceView(): void {
    this.isShowUpdatePriceView = false;
    this.page.notifyListeners();
  }

  async startUpdatePricePage(): Promise<void> {
    const { context, homeDetailsBean: listing } = this.page;
    if (context === null || listing === null) return;
    this.closeUpdatePriceView();
    await context
      .push(routeText('/UpdatePricePage', { releaseId: listing.releaseId ?? '' }))
      .catch((e: unknown) => LogUtils.i(e));
    // The queue closes without a result: the price shown here and in the lists below may be old
    // now. This page hears the tag too.
    RxBus.post(RxBusTags.EditReleaseTag, true);
  }

  async startActivityEdit(): Promise<void> {
    const { context, homeDetailsBean: listing } = this.page;
    if (context === null || listing === null || !this.isOwner) return;
    const params = { releaseId: listing.releaseId ?? '', activityType: '1' };
    const route =
      listing.releaseType === 1
        ? routeText('/NewEditReleaseForSalePage', params)
        : routeText('/NewEditIssuePurchasePage', params);
    await context.push(route).catch((e: unknown) => LogUtils.i(e));
    await new Promise((resolve) => setTimeout(resolve, 0));
    this.page.reloadListing();
    RxBus.post(RxBusTags.EditReleaseTag, true);
  }

  /** "确认下架当前发布?", then the take-down. */
  async offShelf(): Promise<void> {
    const context = this.page.context;
    if (context === null || !this.isOwner) return;
    const answer = await answerOf<number>(
      (pick) => DialogHelper.showNewBaseDialog(context, pick, '取消', '确认', '确认下架当前发布?'),
      0,
    );
    if (answer === 1) await this.closeRelease(this.page.releaseId);
  }

  async closeRelease(releaseId: string): Promise<boolean> {
    const overlay = this.page.showOverlay('加载中');
    let ok = false;
    try {
      // Once the page has gone the take-down goes with it, without a word.
      ok = await sendFor(overlay.signal, () => MeRepository.updateRelease(releaseId));
    } finally {
      overlay.dismiss();
    }
    if (!ok || overlay.signal.aborted) return false;
    void showToast('下架成功!');
    const listing = this.page.homeDetailsBean;
    if (listing !== null) {
      listing.expireStatus = 1;
      this.page.notifyListeners();
      RxBus.post(RxBusTags.EditReleaseTag, true);
    }
    return true;
  }

  /** Ends this page's own "EditReleaseTag" stream; other open pages keep theirs. */
  dispose(): void {
    RxBus.destroy(RxBusTags.EditReleaseTag, this);
  }
}
