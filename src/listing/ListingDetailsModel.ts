import { HomeRepository } from '@/api/HomeRepository';
import { NewHomeRepository } from '@/api/NewHomeRepository';
import { NewMeRepository } from '@/api/NewMeRepository';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { NewDialogHelp } from '@/dialogs/helpers/NewDialogHelp';
import { DialogSharedHelpers } from '@/dialogs/share/DialogSharedHelpers';
import { OneAtATime } from '@/foundation/actions/OneAtATime';
import { BuildSettings } from '@/foundation/BuildSettings';
import { PASS_TAPS, type LoadingOverlayOptions } from '@/foundation/overlay/LoadingOverlay';
import { sendUnderOverlay } from '@/foundation/overlay/underOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { classifyFailure } from '@/foundation/provider/classifyFailure';
import type { ViewStateError } from '@/foundation/provider/ViewStateError';
import { PagePart } from '@/foundation/provider/PagePart';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { StorageManager } from '@/foundation/StorageManager';
import type { WeChatImage } from '@/platform/share';
import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import type { MemberTagByUserIdInfo } from '@/records/me/MemberTagByUserIdInfo';
import { ImageOrVideoSelectInfo } from '@/records/other/ImageOrVideoSelectInfo';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';
import { LoginAuthUtils } from '@/session/LoginAuthUtils';
import { showCollectToast } from './showCollectToast';
import { wait } from '@/foundation/async/wait';

/** The back-to-top button shows from this scroll offset (design-height units). */
export const BACK_TOP_OFFSET = 1440;
/** How long the first-visit contact hint stays. */
export const CONTACT_HINT_MS = 3000;
const LOGIN = routeText('/LoginPage', { cleanPage: '1' });

/** Gallery items of addresses (network pictures). */
export function reportItems(urls: readonly string[]): ImageOrVideoSelectInfo[] {
  return urls.map((url) => {
    const item = new ImageOrVideoSelectInfo();
    item.imageUrlPath = url;
    return item;
  });
}

/** The detail pages a recommended card opens: the owner's or everyone's, of a sale or a purchase. */
export type ListingDetailPath =
  '/SellDetailsPage' | '/ReleaseSellDetailsPage' | '/PurchaseDetailsPage' | '/ReleasePurchaseDetailsPage';

/** What both detail pages do alike: the load's shared steps, contact, collection, sharing, hints. */
export abstract class ListingDetailsModel extends ViewStateModel {
  releaseId = '';
  homeDetailsBean: HomeDetailsBean | null = null;
  reportInfos: ImageOrVideoSelectInfo[] = [];
  reportInfosJson: string | null = null;
  recommendRecords: HomeListPageBeanRecords[] = [];
  /** Buyers' pages recommend other listings; the owner's views of their own do not. */
  readonly showsRecommended: boolean = true;
  // A buyer's page lets taps through its waits: a second action can start while one runs.
  protected override readonly overlayOptions: LoadingOverlayOptions = PASS_TAPS;
  isShowCorporateName = false;
  isContactDisabled = false;
  /** The publisher's badge; unread (or a reply without the kind), the card says so, never "not certified". */
  readonly memberTag = new PagePart<MemberTagByUserIdInfo>(this, (tag) => tag.memberType !== null);
  isShowSharedView = false;
  isShowMessageDetailsView = false;
  isShowBackTop = false;
  /** The load of the listing that runs now, which a tap needing the listing waits for. */
  private running: Promise<void> | null = null;
  /** The taps that wait for the listing, by kind: one of a kind acts for a burst. */
  private readonly waitingTaps = new Set<'contact' | 'collect'>();
  /** Why the last load failed: a refusal is shown as the server's word, not as a retry. */
  loadError: ViewStateError | null = null;

  /** The listing could not be loaded and none is shown. */
  get loadFailed(): boolean {
    return this.loadError !== null;
  }

  /** "ContactTheMerchantCode1" or "…2". */
  protected abstract readonly contactHintKey: string;
  /** The public and the owner's detail routes of the recommended rows. */
  protected abstract readonly detailRoutes: { own: ListingDetailPath; other: ListingDetailPath };

  constructor(readonly userModel: UserModel) {
    super();
  }

  protected get user() {
    return this.userModel.user?.user ?? null;
  }

  /** A user (a visitor too) is stored. */
  protected get isSignedIn(): boolean {
    return this.user !== null;
  }

  /** Nobody is stored, or the stored user is a visitor. */
  protected get isVisitor(): boolean {
    return !this.isSignedIn || this.userModel.user?.userType === -1;
  }

  /** Stops a playing video before the page leaves it; the purchase page has none. */
  protected pauseVideo(): void {}

  /** Loads the listing again after the sign-in flow came back. */
  protected abstract reload(): void;

  /** The steps both loads share once the listing arrived. */
  protected deriveShared(listing: HomeDetailsBean): void {
    this.isShowCorporateName = (listing.corporateName ?? '') !== '';
    const recommended = listing.recommendList ?? [];
    if (recommended.length > 0) {
      this.recommendRecords = recommended;
      for (const row of recommended) {
        const first = row.picUrls[0];
        if (first !== undefined && first !== '') {
          row.firstPicUrl = first;
          row.hasVideo = (row.videoUrl ?? '') !== '';
        }
      }
    }
    if (listing.agentSign === 0) this.isContactDisabled = listing.isExpired === 1;
    else if (listing.agentSign === 1) this.isContactDisabled = true;
    const reports = reportItems(listing.qualityReportUrls);
    if (reports.length > 0) {
      this.reportInfos = reports;
      this.reportInfosJson = JSON.stringify(reports.map((r) => r.toJson()));
    }
  }

  /** Nothing of the listing is shown yet: it has not arrived, and its load has not failed. */
  get awaitsListing(): boolean {
    return this.homeDetailsBean === null && !this.loadFailed;
  }

  /** Runs a load of the listing, which taps made meanwhile wait for (`listingForTap`). */
  protected whileLoading(load: () => Promise<void>): Promise<void> {
    const run = load();
    this.running = run;
    const settled = () => {
      if (this.running === run) this.running = null;
    };
    run.then(settled, settled);
    return run;
  }

  /**
   * The listing for a tap that needs it: at once when it is shown, else once the running load has
   * ended, while the overlay says that it loads. Null when none came, the page has closed, or a tap
   * of the same kind already waits.
   */
  protected async listingForTap(kind: 'contact' | 'collect'): Promise<HomeDetailsBean | null> {
    const running = this.running;
    if (this.homeDetailsBean !== null || running === null) return this.homeDetailsBean;
    if (this.waitingTaps.has(kind)) return null;
    this.waitingTaps.add(kind);
    try {
      await running;
    } catch (e) {
      LogUtils.i(e);
    } finally {
      this.waitingTaps.delete(kind);
    }
    return this.disposed ? null : this.homeDetailsBean;
  }

  /** Asks for the listing under the overlay; the membership tag comes separately. */
  protected async fetchListing(): Promise<HomeDetailsBean | null> {
    const overlay = this.showOverlay('加载中');
    let failure: unknown = null;
    const reply = await HomeRepository.getReleaseInfo(this.releaseId, { onFailure: (f) => (failure = f) });
    // A reply without the listing's id is no listing: its defaults would pass for one.
    const listing = reply?.releaseId === null ? null : reply;
    // A failed reload keeps the listing shown; without one the page offers a retry.
    if (listing !== null) this.homeDetailsBean = listing;
    this.loadError = this.homeDetailsBean === null ? classifyFailure(failure) : null;
    void this.getMemberTagByUserId(listing);
    overlay.dismiss();
    return listing;
  }

  /** The failed-load placeholder's retry. */
  retry(): void {
    this.reload();
  }

  get memberTagByUserIdInfo(): MemberTagByUserIdInfo | null {
    return this.memberTag.value;
  }

  async getMemberTagByUserId(listing: HomeDetailsBean | null, retry = false): Promise<void> {
    if (listing === null) return;
    const send = () => NewHomeRepository.getMemberTagByUserId(listing.ownerUserId ?? '');
    await (retry ? this.memberTag.retry(send) : this.memberTag.read(send));
  }

  /** The badge's retry, for the listing shown. */
  retryMemberTag(): void {
    void this.getMemberTagByUserId(this.homeDetailsBean, true);
  }

  /** The first-visit contact hint, then the server's share hint. */
  async isDisplayShareTextShared(): Promise<void> {
    try {
      const seen = StorageManager.sharedPreferences.getString(this.contactHintKey) ?? '';
      if (seen !== '') {
        this.isShowMessageDetailsView = false;
      } else {
        await StorageManager.sharedPreferences.setString(this.contactHintKey, '1');
        this.isShowMessageDetailsView = true;
        setTimeout(() => {
          this.isShowMessageDetailsView = false;
          this.notifyListeners();
        }, CONTACT_HINT_MS);
      }
    } catch (e) {
      LogUtils.i(e);
      this.isShowMessageDetailsView = false;
    }
    this.notifyListeners();
    const listing = this.homeDetailsBean;
    const user = this.user;
    if (user === null || listing === null) return;
    const info = await NewHomeRepository.isDisplayShareTextShared(
      user.userId ?? '',
      listing.userId ?? '',
      listing.releaseId ?? '',
      1,
    );
    this.isShowSharedView = info !== null && (info.isShare ?? 0) === 1;
    if (info !== null && this.isShowSharedView) {
      setTimeout(
        () => {
          this.isShowSharedView = false;
          this.notifyListeners();
        },
        (info.shareGap ?? 0) * 1000,
      );
    }
    this.notifyListeners();
  }

  updateIsShowSharedView(): void {
    this.isShowSharedView = false;
    this.notifyListeners();
  }

  updateIsShowMessageDetailsView(): void {
    this.isShowMessageDetailsView = false;
    this.notifyListeners();
  }

  /** The link share sheet; any choice is recorded, the poster (3) opens the listing's poster. */
  showSharedDialog(context: PageContext | null, title: string, text: string, picture: WeChatImage): void {
    const listing = this.homeDetailsBean;
    if (listing === null) return;
    void DialogSharedHelpers.getInstance().showModalBottomSheetCardShared(
      context,
      listing.shareUrl ?? '',
      title,
      text,
      picture,
      (code) => {
        if (code < 0) return;
        void this.shareReleaseAdd();
        if (code === 3)
          void DialogSharedHelpers.getInstance().showModalBottomSheetSend2Shared(context, null, listing);
      },
    );
  }

  async shareReleaseAdd(): Promise<void> {
    const user = this.user;
    const listing = this.homeDetailsBean;
    if (user === null || listing === null) return;
    await NewHomeRepository.shareReleaseAdd(
      user.userId ?? '',
      listing.releaseId ?? '',
      1,
      listing.userId ?? '',
    );
  }

  /** The profile gate: false when the complete-your-information dialog had to open. */
  isAutoLogins(context: PageContext | null, code: 6 | 7 | 8): Promise<boolean> {
    const info = this.userModel.user;
    const user = info?.user ?? null;
    if (user === null || info?.userType === -1 || user.verifyStatus === 1) return Promise.resolve(true);
    if (user.isPerfectInfo === 1 && (user.corporateName ?? '') !== '') return Promise.resolve(true);
    void NewDialogHelp.showPerfectInformation(context, () => this.resume(context, code));
    return Promise.resolve(false);
  }

  private resume(context: PageContext | null, code: 6 | 7 | 8): void {
    if (code === 6) this.contact(context);
    else if (this.isSignedIn) void (code === 7 ? this.removeCollect() : this.addCollect());
  }

  /** Sign-in; when the flow comes back the listing loads again and the action is not repeated. */
  protected startLogin(context: PageContext | null): void {
    this.pauseVideo();
    void LoginAuthUtils.getInstance().startLoginOperation(context, LOGIN, {
      loginCallBack: () => {
        if (this.releaseId === '') return;
        setTimeout(() => this.reload(), 0);
      },
    });
  }

  /** The chat with the publisher, or the customer-service call for a broker listing. */
  protected contact(context: PageContext | null): void {
    const listing = this.homeDetailsBean;
    if (listing === null) return;
    if (listing.agentSign === 1) {
      this.pauseVideo();
      void DialogHelper.showCallPhoneDialog(context, BuildSettings.servicePhone, { title: '客服电话' });
    } else if (listing.agentSign === 0) {
      this.pauseVideo();
      const route = routeText('/MessageDetailsPage', {
        targetId: listing.userId ?? '',
        title: listing.name ?? '',
        releaseId: listing.releaseId ?? '',
      });
      context?.push(route).catch((e: unknown) => LogUtils.i(e));
    }
  }

  startAgentDialog(context: PageContext | null): void {
    this.pauseVideo();
    void DialogHelper.showCallPhoneDialog(context, BuildSettings.servicePhone, { title: '客服电话' });
  }

  /**
   * The collect button: one collect or un-collect at a time, so a burst of taps acts once; a tap
   * while the listing loads acts once it is in.
   */
  callCollection(): void {
    const context = this.context;
    if (context === null) return;
    void OneAtATime.of(this).run(async () => {
      const listing = await this.listingForTap('collect');
      if (listing === null) return;
      await (listing.isCollect === true ? this.cancelCollection(context) : this.addCollection(context));
    });
  }

  async addCollection(context: PageContext | null): Promise<void> {
    if (!(await this.isAutoLogins(context, 8))) return;
    if (this.isVisitor) {
      this.startLogin(context);
      return;
    }
    await this.addCollect();
  }

  async cancelCollection(context: PageContext | null): Promise<void> {
    if (!(await this.isAutoLogins(context, 7))) return;
    if (this.isVisitor) {
      this.startLogin(context);
      return;
    }
    await this.removeCollect();
  }

  private async addCollect(): Promise<void> {
    const ok = await sendUnderOverlay(this, () =>
      HomeRepository.addCollect(this.user?.userId ?? '', this.homeDetailsBean?.releaseId ?? '', 2),
    );
    if (ok && this.homeDetailsBean !== null && !this.disposed) {
      this.showCurrentToast(true);
      this.homeDetailsBean.isCollect = true;
      this.notifyListeners();
    }
  }

  private async removeCollect(): Promise<void> {
    const ok = await sendUnderOverlay(this, () =>
      NewMeRepository.batchDeleteCollect(this.user?.userId ?? '', [this.homeDetailsBean?.releaseId ?? '']),
    );
    if (ok && this.homeDetailsBean !== null && !this.disposed) {
      this.showCurrentToast(false);
      this.homeDetailsBean.isCollect = false;
      this.notifyListeners();
    }
  }

  showCurrentToast(added: boolean): void {
    if (this.context === null) return;
    showCollectToast(added);
  }

  /** A recommended card: sign-in when nobody is stored, the owner's view of one's own, else its page. */
  async startDetails(context: PageContext | null, row: HomeListPageBeanRecords): Promise<void> {
    const user = this.user;
    if (user === null) {
      this.startLogin(context);
      return;
    }
    const owner = row.agentSign === 1 ? row.agentId : row.userId;
    this.pauseVideo();
    const path = owner === user.userId ? this.detailRoutes.own : this.detailRoutes.other;
    await context
      ?.push(routeText(path, { releaseId: row.releaseId ?? '' }))
      .catch((e: unknown) => LogUtils.i(e));
  }

  /** The publisher's homepage, for a stored user only. */
  async startUserDetails(context: PageContext | null): Promise<void> {
    const listing = this.homeDetailsBean;
    if (!this.isSignedIn || listing === null) return;
    let route: string | null = null;
    if (listing.agentSign === 1) route = routeText('/UserDetailsPage', { userId: listing.agentId ?? '' });
    else if (listing.agentSign === 0)
      route = routeText('/EnterpriseDetailsPage', { userId: listing.userId ?? '' });
    if (route === null) return;
    this.pauseVideo();
    await context?.push(route).catch((e: unknown) => LogUtils.i(e));
  }

  /** Opens the gallery on `json` at `index`. */
  protected openGallery(json: string | null, index: number): void {
    const context = this.context;
    if (context === null || index < 0 || json === null || json === '') return;
    this.pauseVideo();
    const route = routeText('/ImageOrVideoSelectPage', {
      imageOrVideoSelectInfos: json,
      currentIndex: String(index),
    });
    context.push(route).catch((e: unknown) => LogUtils.i(e));
  }

  /** The browser keeps dropped pictures in its own cache, which needs no eviction. */
  collectGarbage(indices: readonly number[]): Promise<void> {
    if (indices.length > 0 && this.recommendRecords.length > 0) LogUtils.i(`dropped ${indices.length} cards`);
    return Promise.resolve();
  }

  /** Scroll handling shared by both pages: the back-to-top flag, notified only when it changes. */
  protected onScrollOffset(offset: number, heightRatio: number): boolean {
    if (!Number.isFinite(offset) || offset < 0) return false;
    const show = offset >= BACK_TOP_OFFSET * heightRatio;
    if (show !== this.isShowBackTop) {
      this.isShowBackTop = show;
      this.notifyListeners();
    }
    return true;
  }

  /** Waits, for the loads that start after the page has opened. */
  protected pause(ms: number): Promise<void> {
    return wait(ms);
  }
}
