import type { ReactNode } from 'react';
import { HomeRepository } from '@/api/HomeRepository';
import { MeRepository } from '@/api/MeRepository';
import { NewHomeRepository } from '@/api/NewHomeRepository';
import { NewMeRepository } from '@/api/NewMeRepository';
import { OtherRepository } from '@/api/OtherRepository';
import { showPerfectInformation } from '@/dialogs/profile/showPerfectInformation';
import { DialogSharedHelpers } from '@/dialogs/share/DialogSharedHelpers';
import { ImageHelper } from '@/foundation/ImageHelper';
import { LogUtils } from '@/foundation/LogUtils';
import { showToast } from '@/foundation/toast/showToast';
import { classifyFailure } from '@/foundation/provider/classifyFailure';
import type { LoadGivenUp } from '@/foundation/provider/MainLoad';
import type { ViewStateError } from '@/foundation/provider/ViewStateError';
import { PagePart } from '@/foundation/provider/PagePart';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import type { PageContext } from '@/foundation/navigation/PageContext';
import type { WeChatImage } from '@/platform/share';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import type { PreviewSaleCountInfo } from '@/records/goods/PreviewSaleCountInfo';
import type { MemberByUserInfo } from '@/records/me/MemberByUserInfo';
import type { MeUserInfo } from '@/records/me/MeUserInfo';
import { ImageOrVideoSelectInfo } from '@/records/other/ImageOrVideoSelectInfo';
import { routeText } from '@/routes/routeText';
import { LoginAuthUtils } from '@/session/LoginAuthUtils';
import type { UserModel } from '@/session/UserModel';
import { SharePicture } from '@/dialogs/share/SharePicture';
import { listingPath, withCover } from '../common/listingRows';
import { rowsOf } from '@/foundation/json/rowsOf';
import { isSignedIn, passesProfileGate } from '../common/profileGate';
import { sendUnderOverlay, underOverlay } from '@/foundation/overlay/underOverlay';
import { wait } from '@/foundation/async/wait';

/** One cell of the homepage's grid: a listing on the sale and purchase tabs, a picture address on the third. */
export type EnterpriseCell = HomeListPageBeanRecords | string;

const EMPTY_TEXTS = ['暂无发布出售信息', '暂无发布采购信息', '该商家暂未上传资质'] as const;
/** The sign-in of an action that resumes through its callback. */
const RESUMING_LOGIN = routeText('/LoginPage', { cleanPage: '1' });

/** What a gated action does once the complete-your-information dialog has saved the profile. */
type GateCode = 1 | 2 | 3 | 4 | 5;

/**
 * The homepage of one user or firm: profile, listing counts, membership and three tabs (sale
 * listings, purchase listings, qualification pictures); follow and chat for another user's page,
 * the profile editor and listing management for one's own; sharing as a link or a poster.
 */
export class EnterpriseDetailsPageModel extends ViewStateRefreshListModel<EnterpriseCell> {
  userId = '';
  checkIndex = 0;
  isMe = false;
  isFollow = false;
  /** The counts join the captions once they are read: never a 0 nobody counted. */
  tabTitles: [string, string, string] = ['出售', '采购', '资质'];
  userInfo: MeUserInfo | null = null;
  /** The membership; unread, the badge and licence are unknown, not absent. */
  readonly member = new PagePart<MemberByUserInfo>(this);
  /** The counts; a reply that carries neither is no answer: the captions take no 0 from it. */
  readonly counts = new PagePart<PreviewSaleCountInfo>(
    this,
    (c) => c.saleCount !== null || c.purchaseCount !== null,
  );
  isShowSharedView = false;
  isUserLoaded = false;
  /** The profile could not be loaded: the page shows the retry instead. */
  loadFailed = false;
  /** Why the profile could not be loaded; a refusal shows the server's word. */
  loadError: ViewStateError | null = null;
  isAppBarPinned = false;
  appBarPinOffset = 0;
  emptyText: string = EMPTY_TEXTS[0];

  constructor(
    readonly userModel: UserModel,
    /** The head picture kept ready, recompressed when large, as the share thumbnail. */
    private readonly sharePicture: SharePicture = new SharePicture(),
  ) {
    super();
  }

  initView(userId: string): void {
    this.userId = userId;
    this.notifyListeners();
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    this.updateIsMe(this.userModel.hasUser && this.userModel.userId === this.userId);
    await wait(200);
    if (this.disposed) return;
    await this.retry();
  }

  /**
   * The page's main load, and the failed-load placeholder's retry: the membership, the counts, the
   * profile and the selected tab's first page, under one deadline.
   */
  async retry(): Promise<void> {
    if (this.loadFailed) {
      this.loadFailed = false;
      this.notifyListeners();
    }
    await this.mainLoad(() => this.loadPage());
  }

  private async loadPage(): Promise<void> {
    // The membership is not waited for; a load given up ends it too.
    this.getMemberByUserId().catch((e: unknown) => LogUtils.i(e));
    await this.getReleaseCountByUserId();
    await this.getUserById(this.userId, { isShowLoading: false });
    this.isUserLoaded = true;
    if (this.loadFailed) return;
    void this.isDisplayShareTextShared();
    await this.refresh();
  }

  /** Past the deadline a profile not yet in leaves the placeholder; the list says its own. */
  protected override onLoadGivenUp(failure: LoadGivenUp): void {
    if (this.userInfo === null) {
      this.isUserLoaded = true;
      this.loadFailed = true;
      this.loadError = classifyFailure(failure);
      this.notifyListeners();
      return;
    }
    super.onLoadGivenUp(failure);
  }

  async getUserById(userId: string, { isShowLoading = true } = {}): Promise<void> {
    const overlay = isShowLoading ? this.showOverlay('加载中') : null;
    let failure: unknown = null;
    // A failed refresh keeps the profile shown; without one the page offers a retry.
    const reply = await this.loadStep(() =>
      OtherRepository.getUserInfo(userId, { onFailure: (f) => (failure = f) }),
    ).finally(() => overlay?.dismiss());
    // A reply that names nobody is no profile: an empty homepage would pass for one.
    const profile = reply?.userId === null ? null : reply;
    if (profile !== null) this.userInfo = profile;
    this.loadFailed = this.userInfo === null;
    this.loadError = this.loadFailed ? classifyFailure(failure) : null;
    if (profile !== null) this.updateFollow(profile.isFocus === 1);
    const headUrl = this.userInfo?.headUrl ?? '';
    if (headUrl !== '') void this.sharePicture.download(headUrl);
    this.notifyListeners();
  }

  get memberInfo(): MemberByUserInfo | null {
    return this.member.value;
  }

  get countInfo(): PreviewSaleCountInfo | null {
    return this.counts.value;
  }

  async getReleaseCountByUserId(retry = false): Promise<void> {
    const send = () => this.loadStep(() => OtherRepository.getReleaseCountByUserId({ userId: this.userId }));
    const read = await (retry ? this.counts.retry(send) : this.counts.read(send));
    if (read === null) return;
    const caption = (name: string, count: number | null) => (count === null ? name : `${name} ${count}`);
    this.tabTitles = [caption('出售', read.saleCount), caption('采购', read.purchaseCount), '资质'];
    this.notifyListeners();
  }

  /** The counts' retry. */
  retryCounts(): Promise<void> {
    return this.getReleaseCountByUserId(true);
  }

  async getMemberByUserId(retry = false): Promise<void> {
    const send = () => this.loadStep(() => NewMeRepository.getMemberByUserId(this.userId));
    await (retry ? this.member.retry(send) : this.member.read(send));
  }

  /** The membership's retry. */
  retryMember(): Promise<void> {
    return this.getMemberByUserId(true);
  }

  override async loadData(pageNum: number): Promise<EnterpriseCell[] | null> {
    if (this.checkIndex !== 2) return this.getListData(String(pageNum), this.userId);
    // The qualification pictures come whole with the first page.
    if (pageNum !== 1) return [];
    const member = await NewMeRepository.getMemberByUserId(this.userId);
    if (member === null) return null;
    this.member.value = member;
    this.member.failed = false;
    return [...(member.certificateUrls ?? [])];
  }

  async getListData(pageNum: string, userId: string): Promise<HomeListPageBeanRecords[] | null> {
    const me = this.userModel.user?.user ?? null;
    if (me === null) return [];
    const releaseType = this.checkIndex === 0 ? '1' : '2';
    const page =
      me.userId === userId
        ? await MeRepository.releaseMeGetReleases(releaseType, pageNum, undefined, 0)
        : await MeRepository.releaseMeGetReleases(releaseType, pageNum, undefined, 1, userId);
    return rowsOf(page, withCover);
  }

  async updateCheckIndex(index: number): Promise<void> {
    this.checkIndex = index;
    this.emptyText = EMPTY_TEXTS[index] ?? EMPTY_TEXTS[0];
    this.list.splice(0, this.list.length);
    this.notifyListeners();
    // A restart drops the answers still coming for the tab left.
    await underOverlay(this, () => this.refresh({ restart: true }));
  }

  updateIsMe(value: boolean): void {
    this.isMe = value;
    this.notifyListeners();
  }

  updateFollow(value: boolean): void {
    this.isFollow = value;
    this.notifyListeners();
  }

  /** The completion gate: true when the action may go on now; otherwise the dialog resumes it by `code`. */
  isAutoLogins(context: PageContext, code: GateCode, focusedId = ''): boolean {
    if (passesProfileGate(this.userModel)) return true;
    void showPerfectInformation(context, () => void this.resume(context, code, focusedId));
    return false;
  }

  private async resume(context: PageContext, code: GateCode, focusedId: string): Promise<void> {
    if (code === 1 || code === 2) await this.follow(code === 1, focusedId);
    else if (code === 3) this.openChat(context);
    else if (code === 5) await this.openMeRelease(context);
  }

  /** Follow (`follow` true) or unfollow; the flag takes what the server accepted. */
  private async follow(follow: boolean, focusedId: string): Promise<void> {
    const ok = await sendUnderOverlay(this, () =>
      follow ? HomeRepository.addFocus(focusedId, '1') : HomeRepository.cancelFocus(focusedId, '1'),
    );
    if (ok && this.userInfo !== null && !this.disposed) {
      showToast(follow ? '关注成功' : '取消关注成功');
      this.userInfo.isFocus = follow ? 1 : 0;
      this.updateFollow(follow);
    }
  }

  private signInThenReload(context: PageContext): void {
    void LoginAuthUtils.getInstance().startLoginOperation(context, RESUMING_LOGIN, {
      loginCallBack: () => {
        void wait(1).then(() => {
          if (this.userId !== '') return this.getUserById(this.userId);
          return undefined;
        });
      },
    });
  }

  async addFocus(context: PageContext, focusedId: string): Promise<void> {
    if (!this.isAutoLogins(context, 1, focusedId)) return;
    if (!isSignedIn(this.userModel)) return this.signInThenReload(context);
    await this.follow(true, focusedId);
  }

  async cancelFocus(context: PageContext, focusedId: string): Promise<void> {
    if (!this.isAutoLogins(context, 2, focusedId)) return;
    if (!isSignedIn(this.userModel)) return this.signInThenReload(context);
    await this.follow(false, focusedId);
  }

  startMessageDetails(context: PageContext): void {
    if (!this.isAutoLogins(context, 3)) return;
    if (!isSignedIn(this.userModel)) {
      void LoginAuthUtils.getInstance().startLoginOperation(context, RESUMING_LOGIN, {
        loginCallBack: () => undefined,
      });
      return;
    }
    this.openChat(context);
  }

  private openChat(context: PageContext): void {
    const params = { targetId: this.userInfo?.userId ?? '', title: this.userInfo?.name ?? '' };
    void context.push(routeText('/MessageDetailsPage', params));
  }

  async startUserDetails(): Promise<void> {
    const context = this.context;
    if (context === null || !this.isAutoLogins(context, 4)) return;
    if (!isSignedIn(this.userModel)) {
      void LoginAuthUtils.getInstance().startLoginOperation(context, '/LoginPage');
      return;
    }
    await context.push(routeText('/UserEnterpriseInformationPage', { userId: this.userModel.userId }));
    await wait(300);
    if (!this.disposed) await this.getUserById(this.userId);
  }

  async startMeReleasePage(): Promise<void> {
    const context = this.context;
    if (context === null || !this.isAutoLogins(context, 5)) return;
    if (!isSignedIn(this.userModel)) {
      void LoginAuthUtils.getInstance().startLoginOperation(context, '/LoginPage');
      return;
    }
    await this.openMeRelease(context);
  }

  private async openMeRelease(context: PageContext): Promise<void> {
    await context.push('/MeReleasePage');
    await wait(300);
    if (this.disposed) return;
    await underOverlay(this, () => this.refresh());
  }

  startDetails(context: PageContext, row: HomeListPageBeanRecords): void {
    if (this.checkIndex === 2 || !this.userModel.hasUser) return;
    const path = listingPath(row, this.userModel.userId, this.checkIndex === 0, true);
    void context.push(routeText(path, { releaseId: row.releaseId ?? '' }));
  }

  startImageOrVideo(index: number): void {
    const pictures = this.memberInfo?.certificateUrls ?? [];
    if (this.context === null || index < 0 || pictures.length === 0) return;
    try {
      const infos = pictures.map((url) => {
        const info = new ImageOrVideoSelectInfo();
        info.isFile = false;
        info.imageUrlPath = url;
        info.isVideo = false;
        return info.toJson();
      });
      void this.context.push(
        routeText('/ImageOrVideoSelectPage', {
          imageOrVideoSelectInfos: JSON.stringify(infos),
          currentIndex: String(index),
        }),
      );
    } catch (e) {
      LogUtils.i(e);
    }
  }

  startSelectBusinessLicensePage(): void {
    if (this.context === null || this.memberInfo === null) return;
    const creditCodeWatermarkUrl = this.memberInfo.creditCodeWatermarkUrl ?? '';
    void this.context.push(routeText('/SelectBusinessLicensePage', { creditCodeWatermarkUrl }));
  }

  /** The scroll position moved; the bar pins once the tab row reaches it. */
  onScroll(offset: number, measurePinOffset: () => number): void {
    if (offset < 0) return;
    if (this.appBarPinOffset <= 0) this.appBarPinOffset = measurePinOffset();
    const pinned = this.appBarPinOffset > 0 && offset >= this.appBarPinOffset;
    if (pinned === this.isAppBarPinned) return;
    this.isAppBarPinned = pinned;
    this.notifyListeners();
  }

  updateIsShowSharedView(): void {
    this.isShowSharedView = false;
    this.notifyListeners();
  }

  async isDisplayShareTextShared(): Promise<void> {
    const me = this.userModel.user?.user ?? null;
    if (me === null || this.userId === '') return;
    const info = await NewHomeRepository.isDisplayShareTextShared(me.userId ?? '', this.userId, '', 2);
    this.isShowSharedView = (info?.isShare ?? 0) === 1;
    if (this.isShowSharedView) {
      setTimeout(
        () => {
          this.isShowSharedView = false;
          this.notifyListeners();
        },
        (info?.shareGap ?? 0) * 1000,
      );
    }
    this.notifyListeners();
  }

  /** The share icon: the link sheet; its poster choice opens the homepage poster. */
  sharedContent(poster: (user: MeUserInfo | null, userId: string) => ReactNode): void {
    const context = this.context;
    const profile = this.userInfo;
    if (context === null || profile === null) return;
    this.updateIsShowSharedView();
    const headUrl = profile.headUrl ?? '';
    void this.showSharedDialog(context, profile, headUrl, poster);
  }

  private async showSharedDialog(
    context: PageContext,
    profile: MeUserInfo,
    headUrl: string,
    poster: (user: MeUserInfo | null, userId: string) => ReactNode,
  ): Promise<void> {
    const thumbnail: WeChatImage = headUrl.startsWith('http')
      ? await this.sharePicture.thumbnailFor(headUrl)
      : { kind: 'network', url: ImageHelper.wrapAssets('app_logo.png'), suffix: '.png' };
    void DialogSharedHelpers.getInstance().showModalBottomSheetCardShared(
      context,
      profile.shareUrl ?? '',
      profile.shareTitle ?? '',
      profile.shareDetail ?? '',
      thumbnail,
      (code) => {
        if (code >= 0) this.shareReleaseAdd();
        if (code === 3) {
          void DialogSharedHelpers.getInstance().showModalBottomSheetCompanyPagesShared(
            this.userId,
            this.userInfo,
            context,
            poster,
          );
        }
      },
    );
  }

  shareReleaseAdd(): void {
    const me = this.userModel.user?.user ?? null;
    if (me === null || this.userId === '') return;
    void NewHomeRepository.shareReleaseAdd(me.userId ?? '', '', 2, this.userId);
  }
}
