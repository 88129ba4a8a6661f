import type { ViewStateError } from '@/foundation/provider/ViewStateError';
import { PASS_TAPS } from '@/foundation/overlay/LoadingOverlay';
import { sendUnderOverlay } from '@/foundation/overlay/underOverlay';
import { createElement } from 'react';
import { showToast } from '@/foundation/toast/showToast';
import { GoodsRepository } from '@/api/GoodsRepository';
import { HomeRepository } from '@/api/HomeRepository';
import { NewHomeRepository } from '@/api/NewHomeRepository';
import { DialogSharedHelpers } from '@/dialogs/share/DialogSharedHelpers';
import { SharePicture } from '@/dialogs/share/SharePicture';
import { NewDialogHelp } from '@/dialogs/helpers/NewDialogHelp';
import { NewHomeDialogHelper } from '@/dialogs/helpers/NewHomeDialogHelper';
import { AppUtils } from '@/foundation/channels/AppUtils';
import { LogUtils } from '@/foundation/LogUtils';
import { routeText } from '@/routes/routeText';
import type { LoadGivenUp } from '@/foundation/provider/MainLoad';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import { RxBus } from '@/foundation/RxBus';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { DisplayShareTextInfo } from '@/records/home/DisplayShareTextInfo';
import type { HomeRealTimeInfoBeanRecords } from '@/records/home/HomeRealTimeInfoBean';
import {
  InformationReviewBean,
  type InformationReviewGroupBean,
} from '@/records/home/InformationReviewGroupBean';
import type { MediaFile } from '@/platform/files';
import { sharePlatform } from '@/platform/share';
import { UserModel } from '@/session/UserModel';
import { isAutoLogins, signInFirst } from '../profileGate';
import { FontSelectionDialogWidget } from './FontSelectionDialogWidget';
import { bodyTextOf } from './bodyTextOf';
import { RealTimeInfoDetailsRepaintBoundaryWidget } from '../poster/RealTimeInfoDetailsRepaintBoundaryWidget';
import { postInfoComment } from './postInfoComment';
import { RealTimeInfoDetailsSendCommentsWidget } from './RealTimeInfoDetailsSendCommentsWidget';
import { wait } from '@/foundation/async/wait';

/** The detail page whose share sheet was opened last: the share app's answer is its own. */
let shareOwner: object | null = null;

/** Collecting (1) and following (2) resume after the profile is completed. */
const Action = { collect: 1, follow: 2 } as const;

/**
 * The information detail page: the item with its body at the reader's size, its comments (pages
 * of ten), following its media account, liking, collecting, commenting and sharing, and the
 * share-to-read lock. A share counts once, when the share app reports it done.
 */
export class RealTimeInfoDetailsPageModel extends ViewStateRefreshListModel<InformationReviewBean> {
  // Its overlay lets taps through: a second action can start while one runs.
  protected override readonly overlayOptions = PASS_TAPS;

  newsId = '';
  isFromShare = '';
  fontSize = 32;
  letterSpacing = 1.45;
  lineHeight = 1.55;
  fontLevel = 0;
  newsDetails: HomeRealTimeInfoBeanRecords | null = null;
  commentPage: InformationReviewGroupBean | null = null;
  isForcedShare = false;
  showShareHint = false;
  /** Bumped to ask the view to scroll the body to its end. */
  scrollToEndRequest = 0;
  /** The item could not be loaded and none is shown. */
  loadFailed = false;
  /** Why the item did not load, for the placeholder (the server's word for a refusal). */
  loadError: ViewStateError | null = null;
  private localComments = 0;
  /** WeChat or QQ is installed, as the check at opening found. */
  private shareAppInstalled = false;
  /** Names this page as the opener of a share sheet. */
  private readonly shareKey = {};

  constructor(
    private readonly userModel: UserModel = UserModel.getInstance(),
    /** The item's picture kept ready as the share thumbnail; its files go when the page closes. */
    private readonly sharePicture: SharePicture = new SharePicture(),
  ) {
    super();
  }

  /** The item's picture as downloaded for the share thumbnail. */
  get thumbnailFile(): MediaFile | null {
    return this.sharePicture.downloadFile;
  }

  /** Its compressed copy, made only of a picture above 32768 bytes. */
  get compressedThumbnailFile(): MediaFile | null {
    return this.sharePicture.compressFile;
  }

  /** WeChat or QQ is installed: the lock and the share icon exist only then. */
  get isShareAppInstalled(): boolean {
    return this.shareAppInstalled;
  }

  /** Asks both share apps whether they are installed; the lock and the share icon follow. */
  async checkShareApps(): Promise<void> {
    const ask = (check: () => Promise<boolean>) => check().catch(() => false);
    const [weChat, qq] = await Promise.all([
      ask(() => sharePlatform.weChat.isInstalled()),
      ask(() => sharePlatform.qq.isInstalled()),
    ]);
    this.shareAppInstalled = weChat || qq;
    this.notifyListeners();
  }

  get isLocked(): boolean {
    return this.newsDetails?.allowScan === 0 && this.isShareAppInstalled;
  }

  /** The comment count shown on the badge. */
  get commentTotal(): number {
    return this.commentPage?.total ?? 0;
  }

  initView(newsId: string, _isUpdate: string, isFromShare: string): void {
    this.isForcedShare = false;
    this.newsId = newsId;
    this.isFromShare = isFromShare;
    RxBus.register<boolean>('WeChatSharedSuccessCode', this).subscribe((done) => {
      // Every open detail page hears the share app's answer; it is only the sheet opener's.
      if (shareOwner !== this.shareKey) return;
      shareOwner = null;
      if (done) this.onShared();
    });
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    await wait(200);
    if (this.disposed) return;
    await this.mainLoad(() => this.reload());
  }

  /** The item and its first comments did not come in time: without an item the page offers its retry. */
  protected override onLoadGivenUp(failure: LoadGivenUp): void {
    super.onLoadGivenUp(failure);
    if (this.newsDetails !== null || this.loadFailed) return;
    this.loadFailed = true;
    this.notifyListeners();
  }

  private async reload(): Promise<void> {
    try {
      await this.refresh({ restart: true });
    } catch (e) {
      LogUtils.i(e);
    }
  }

  override async loadData(pageNum: number): Promise<InformationReviewBean[] | null> {
    if (pageNum === 1) await this.getNewsDetails();
    const page = await this.loadStep(() => HomeRepository.getCommentList(this.newsId, String(pageNum)));
    // A failed page keeps the count and the comments shown.
    if (page === null) return null;
    this.commentPage = page;
    return page.records;
  }

  /** The failed-load placeholder's retry. */
  retry(): Promise<void> {
    return this.initPageData();
  }

  async getNewsDetails(): Promise<void> {
    if (this.userModel.hasUser) {
      const { answer: item, failure } = await this.heardStep(() =>
        HomeRepository.getNews(this.userModel.userId, this.newsId, this.isFromShare),
      );
      if (this.disposed) return;
      this.loadError = failure;
      if (item !== null) {
        this.newsDetails = item;
        void this.downloadImage();
      }
      this.loadFailed = this.newsDetails === null;
    }
    if (this.newsDetails !== null && this.isLocked) {
      this.isForcedShare = true;
      void this.sharedContent();
    }
    this.notifyListeners();
    void this.isDisplayShareText();
  }

  /** Downloads the item's picture for the share thumbnail; only a web address can travel as one. */
  async downloadImage(): Promise<void> {
    const address = this.pictureAddress();
    if (address.startsWith('http')) await this.sharePicture.download(address);
  }

  /** The item's first picture: `headUrl` may join several. */
  private pictureAddress(): string {
    return this.newsDetails?.picUrls[0] ?? '';
  }

  /** The share prompt bubble, for as many seconds as the server asks. */
  async isDisplayShareText(): Promise<void> {
    if (!this.userModel.hasUser || this.newsDetails === null) return;
    const reply = await NewHomeRepository.isDisplayShareText(
      this.userModel.userId,
      this.newsDetails.newsId ?? '',
    );
    const seconds = DisplayShareTextInfo.sharePromptSeconds(reply);
    this.showShareHint = seconds !== null;
    if (seconds !== null) {
      setTimeout(() => {
        this.showShareHint = false;
        this.notifyListeners();
      }, seconds * 1000);
    }
    this.notifyListeners();
  }

  /** Follows or unfollows the item's media account, behind the profile gate and the sign-in. */
  triggerFocusClick(): void {
    if (this.context === null) return;
    if (!isAutoLogins(this.context, this.userModel, () => this.resume(Action.follow))) return;
    if (signInFirst(this.context, this.userModel)) return;
    this.toggleFocus();
  }

  private toggleFocus(): void {
    const item = this.newsDetails;
    if (item === null) return;
    void this.setFocus(item, item.isFocus !== 1);
  }

  private async setFocus(item: HomeRealTimeInfoBeanRecords, follow: boolean): Promise<void> {
    if (!this.userModel.hasUser) return;
    const userId = this.userModel.userId;
    const done = await sendUnderOverlay(this, () =>
      follow
        ? GoodsRepository.addMediaFocus(userId, item.mediaId ?? '')
        : GoodsRepository.cancelMediaFocus(userId, item.mediaId ?? ''),
    );
    if (!done) return;
    item.isFocus = follow ? 1 : 0;
    showToast(follow ? '关注成功' : '取消关注成功');
    this.notifyListeners();
  }

  private resume(action: number): void {
    void wait(200).then(() => {
      if (this.disposed) return;
      if (action === Action.collect) this.collectMethod();
      else this.toggleFocus();
    });
  }

  collectMethod(): void {
    if (this.context === null) return;
    if (!isAutoLogins(this.context, this.userModel, () => this.resume(Action.collect))) return;
    if (signInFirst(this.context, this.userModel)) return;
    const item = this.newsDetails;
    if (item === null) return;
    void this.setCollect(item, item.isCollect !== true);
  }

  private async setCollect(item: HomeRealTimeInfoBeanRecords, collect: boolean): Promise<void> {
    const done = await sendUnderOverlay(this, () =>
      collect
        ? HomeRepository.addCollect(this.userModel.userId, this.newsId, 1)
        : HomeRepository.delCollect(this.newsId),
    );
    if (!done) return;
    item.isCollect = collect;
    this.notifyListeners();
  }

  /** The like icon; the repository toasts a refusal. */
  async operationFabulous(): Promise<void> {
    const item = this.newsDetails;
    if (item === null || this.context === null) return;
    const like = item.isLike !== true;
    const done = await sendUnderOverlay(this, () =>
      like
        ? HomeRepository.addLike(this.userModel.userId, item.newsId ?? '', 1)
        : HomeRepository.delLike(this.userModel.userId, item.newsId ?? '', 1),
    );
    if (done) {
      item.isLike = like;
      this.notifyListeners();
    }
  }

  showRealTimeInfoDetailsSendCommentsDialog(): void {
    void NewHomeDialogHelper.showRealTimeInfoDetailsSendCommentsDialog(
      this.context,
      (text) => {
        if (text !== '') void this.sendTextMessage(text);
      },
      RealTimeInfoDetailsSendCommentsWidget,
    );
  }

  /**
   * Shows the comment at once as a local row and sends it. A refused comment is withdrawn (by
   * its own row, wherever the list moved meanwhile) with a toast, and the count goes back.
   */
  async sendTextMessage(text: string): Promise<void> {
    const user = this.userModel.user?.user ?? null;
    if (user === null || text === '') return;
    const prefs = StorageManager.sharedPreferences;
    const row = new InformationReviewBean();
    this.localComments += 1;
    row.commentId = `local-${this.localComments}`;
    row.city = prefs.getString(StorageKeys.cityKey) ?? '';
    row.province = prefs.getString(StorageKeys.provinceKey) ?? '';
    row.content = text;
    row.createTime = '刚刚';
    row.displayTime = '刚刚';
    row.headUrl = user.headUrl ?? '';
    row.userId = user.userId ?? '';
    row.userName = user.name ?? '';
    row.userType = 1;
    row.newsId = this.newsId;
    row.corporateName = user.corporateName ?? '';
    this.list.push(row);
    const counted = this.commentPage;
    if (counted !== null) counted.total = (counted.total ?? 0) + 1;
    this.notifyListeners();
    const overlay = this.showOverlay('加载中');
    const sent = await postInfoComment(user, this.newsId, text);
    if (sent) {
      await this.reload();
    } else if (!this.disposed) {
      const at = this.list.indexOf(row);
      if (at >= 0) this.list.splice(at, 1);
      if (counted !== null && this.commentPage === counted)
        counted.total = Math.max(0, (counted.total ?? 1) - 1);
      showToast('评论发送失败，请稍后重试');
      this.notifyListeners();
    }
    await wait(200);
    this.scrollToEndRequest += 1;
    overlay.dismiss();
    this.notifyListeners();
  }

  showFontSelectionDialog(): void {
    void NewDialogHelp.showFontSelectionDialog(
      this.context,
      this.fontLevel,
      (level) => {
        // -1 says the sheet closed; the last level it answered stays.
        if (level !== -1) this.setFontLevel(level);
      },
      FontSelectionDialogWidget,
    );
  }

  setFontLevel(level: number): void {
    this.fontLevel = level;
    Object.assign(this, bodyTextOf(level));
    this.notifyListeners();
  }

  /** The share icon: a share the user starts can be dismissed, and its cancel keeps the page. */
  onShareIcon(): void {
    this.isForcedShare = false;
    this.sharedContent().catch((e: unknown) => LogUtils.i(e));
  }

  /**
   * Opens the share sheet. The thumbnail is the compressed picture while it is on disk, else the
   * picture's address; an item without a web picture travels with the default share picture.
   */
  async sharedContent(): Promise<void> {
    const item = this.newsDetails;
    if (item === null || this.context === null) return;
    const thumbnail = await this.sharePicture.thumbnailFor(this.pictureAddress() || null);
    if (this.disposed || this.context === null) return;
    shareOwner = this.shareKey;
    void DialogSharedHelpers.getInstance().showModalBottomSheetCardShared(
      this.context,
      item.shareUrl ?? '',
      item.title ?? '',
      item.shareText ?? '',
      thumbnail,
      (code) => this.onShareChoice(code),
      { isDismissible: !this.isForcedShare, isShadow: item.allowScan === 1 },
    );
  }

  /**
   * The sheet's choice. The share itself is counted (and the lock lifted) only when the share
   * app reports it done, so a missing app neither unlocks nor counts, and a share counts once.
   */
  private onShareChoice(code: number): void {
    if (code === 3) {
      void DialogSharedHelpers.getInstance().showModalBottomSheetCardResultShared(
        this.newsDetails,
        this.context,
        (answer) => {
          if (answer === -1) this.closeIfForced();
        },
        !this.isForcedShare,
        (item) => createElement(RealTimeInfoDetailsRepaintBoundaryWidget, { item }),
      );
    } else if (code === -1) {
      if (shareOwner === this.shareKey) shareOwner = null;
      this.closeIfForced();
    }
  }

  private closeIfForced(): void {
    if (!this.isForcedShare) return;
    void wait(300).then(() => this.context?.pop());
  }

  /** A finished share: the item opens and the share is counted, once. */
  private onShared(): void {
    const item = this.newsDetails;
    if (item === null) return;
    item.allowScan = 1;
    if (this.userModel.hasUser) void HomeRepository.addShareNews(this.newsId);
    this.notifyListeners();
  }

  /** Stops the thumbnail's download and deletes its files. */
  override dispose(): void {
    if (shareOwner === this.shareKey) shareOwner = null;
    this.sharePicture.close();
    super.dispose();
  }

  startRealTimeInfoDetailsPage(item: HomeRealTimeInfoBeanRecords): void {
    const context = this.context;
    if (context === null) return;
    if (!this.userModel.hasUser) {
      signInFirst(context, this.userModel);
      return;
    }
    const newsId = item.newsId ?? '';
    const route =
      item.isVideo === 1
        ? routeText('/realTimeInfoVideoPage2', { newsId })
        : routeText('/RealTimeInfoDetailsPage', { newsId });
    context.push(route).catch((e: unknown) => LogUtils.i(e));
  }

  /** A link in the body: only http(s) addresses, in the browser. */
  startBaseWebViewPage(address: string): void {
    AppUtils.openWebUrl(address).catch((e: unknown) => LogUtils.i(e));
  }

  startPhotoViewPage(address: string): void {
    this.context
      ?.push(routeText('/PhotoViewPage', { imageUrlPath: address, isFile: '0' }))
      .catch((e: unknown) => LogUtils.i(e));
  }

  startMediaNumberHomePage(mediaId: string): void {
    this.context?.push(routeText('/MediaNumberHomePage', { mediaId })).catch((e: unknown) => LogUtils.i(e));
  }
}
