import { createElement } from 'react';
import { sendUnderOverlay } from '@/foundation/overlay/underOverlay';
import { showToast } from '@/foundation/toast/showToast';
import { GoodsRepository } from '@/api/GoodsRepository';
import { HomeRepository } from '@/api/HomeRepository';
import { VideoDialogHelp } from '@/dialogs/helpers/VideoDialogHelp';
import { DialogSharedHelpers } from '@/dialogs/share/DialogSharedHelpers';
import { defaultSharePicture, suffixOf } from '@/dialogs/share/SharePicture';
import { AppUtils } from '@/foundation/channels/AppUtils';
import { LogUtils } from '@/foundation/LogUtils';
import type { CallOptions } from '@/foundation/net/callApi';
import { rowsOf } from '@/foundation/json/rowsOf';
import type { LoadingOverlayOptions } from '@/foundation/overlay/LoadingOverlay';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { StorageManager } from '@/foundation/StorageManager';
import { StorageKeys } from '@/foundation/StorageKeys';
import { AudioPlayersUtils, ScreenWakeLock } from '@/calls';
import { isAutoLogins, signInFirst } from '@/info';
import { networkVideoPlayer, type VideoPlayer } from '@/platform/videoplayer';
import { MyUserVideoInfo } from '@/records/home/MyGroupUserVideoInfo';
import { UserModel } from '@/session/UserModel';
import { VideoCommentDialogWidget } from '../comments/VideoCommentDialogWidget';
import { VideoCommentDialogWidget2 } from '../comments/VideoCommentDialogWidget2';
import { MyVideoListController } from '../list/MyVideoListController';
import { PagerController } from '../list/PagerController';
import { VPVideoController } from '../list/VPVideoController';
import { VideoRealTimeInfoDetailsRepaintBoundaryWidget } from '../share/VideoRealTimeInfoDetailsRepaintBoundaryWidget';

/** The first-run guide loops through this many frames, one each `GUIDE_FRAME_MS`. */
export const GUIDE_FRAMES = 33;
export const GUIDE_FRAME_MS = 50;

/** The screen is kept awake from this long after the pager opened. */
export const WAKE_AFTER_MS = 1500;

/** How long the play-state picture stays after a play. */
export const PLAY_ICON_MS = 600;

/** The short-video pager: the list around one video, likes, collections, follows. */
export class RealTimeInfoViewPageModel2 extends ViewStateModel {
  newsId = '';
  /** The pager's position and the list of its items, both owned by this model. */
  readonly pageController: PagerController = new PagerController();
  readonly videoListController: MyVideoListController = new MyVideoListController();
  isShowOperation = true;
  isShowPlayIcon = false;
  pageNum = 1;
  videoList: MyUserVideoInfo[] = [];
  guideImage = 'video_place1.png';
  isShowImageWidget = false;
  private iconTimer: ReturnType<typeof setTimeout> | null = null;
  private wakeTimer: ReturnType<typeof setTimeout> | null = null;
  private guideTimer: ReturnType<typeof setInterval> | null = null;
  private cancelStatusBar: (() => void) | null = null;
  private stopPlayWatch: (() => void) | null = null;
  private readonly wakeLock = new ScreenWakeLock();

  constructor(readonly userModel: UserModel = UserModel.getInstance()) {
    super();
  }

  initView(newsId: string): void {
    // The videos' sound comes from the loudspeaker while the pager is open.
    AudioPlayersUtils.getInstance().earpieceOrSpeakersToggle(false);
    this.wakeTimer = setTimeout(() => {
      this.wakeTimer = null;
      void this.wakeLock.enable();
    }, WAKE_AFTER_MS);
    this.newsId = newsId;
    this.pageNum = 1;
    void this.startPageLoad();
    void this.initImagePlay();
    // Set again once the opening has settled, over whatever the page beneath set meanwhile.
    this.cancelStatusBar = AppUtils.getInstance().updateSystemUIOverlayStyle();
  }

  /**
   * The first page, as the page's main load; once it answered, the pager's list starts from it
   * (a retry that brings it starts it too).
   */
  protected override async readPage(): Promise<void> {
    if (this.newsId === '') return;
    const page = await this.pageRead((options) => this.getVideoList(options));
    const records = rowsOf(page);
    if (records === null) throw new Error('the first page came without its rows');
    if (records.length > 0) this.videoList = records;
  }

  override async reloadPage(options?: LoadingOverlayOptions): Promise<boolean> {
    const started = this.pageLoaded;
    const answered = await super.reloadPage(options);
    if (answered && !started && !this.disposed) this.initListener();
    return answered;
  }

  getVideoList(options?: CallOptions) {
    if (this.newsId === '') return Promise.resolve(null);
    return HomeRepository.getVideoList(this.newsId, String(this.pageNum), options);
  }

  /** One item of the pager, its player made from the item's video address when first needed. */
  static itemOf(info: MyUserVideoInfo): VPVideoController {
    return new VPVideoController(() => networkVideoPlayer(info.videoSource ?? ''), info);
  }

  initListener(): void {
    const list = this.videoListController;
    const pager = this.pageController;
    if (list.disposed) return;
    list.init(
      this.videoList.map((info) => RealTimeInfoViewPageModel2.itemOf(info)),
      pager,
      async () => {
        this.pageNum += 1;
        const page = await this.getVideoList();
        return (page?.records ?? []).map((info) => RealTimeInfoViewPageModel2.itemOf(info));
      },
    );
    list.subscribe(() => this.notifyListeners());
  }

  async initImagePlay(): Promise<void> {
    const shown = StorageManager.sharedPreferences.getString(StorageKeys.VIDEOPLACE_CODE) ?? '';
    if (shown !== '') {
      this.isShowImageWidget = false;
      return;
    }
    // Over a failed load or a video that cannot play the guide would only hide the placeholder
    // and the back button, and take their taps: it waits for a page that plays.
    await this.currentPlays();
    if (this.disposed) return;
    this.isShowImageWidget = true;
    await StorageManager.sharedPreferences.setString(StorageKeys.VIDEOPLACE_CODE, '1');
    if (this.disposed) return;
    let frame = 1;
    this.stopGuide();
    this.guideTimer = setInterval(() => {
      frame += 1;
      this.guideImage = `video_place${frame}.png`;
      if (frame >= GUIDE_FRAMES) frame = 0;
      this.notifyListeners();
    }, GUIDE_FRAME_MS);
    this.notifyListeners();
  }

  /** Completes once the pager's current item plays; never for a page closed before. */
  private currentPlays(): Promise<void> {
    const list = this.videoListController;
    return new Promise<void>((resolve) => {
      let watched: VideoPlayer | null = null;
      const stop = () => {
        stopList();
        watched?.removeListener(look);
        this.stopPlayWatch = null;
      };
      const look = () => {
        const item = list.currentPlayer;
        // Made here as the page's render makes it: the current item's player is the one it plays.
        const player = item === null ? null : item.controller;
        if (player?.value.isPlaying === true) {
          stop();
          resolve();
          return;
        }
        if (player === watched) return;
        watched?.removeListener(look);
        watched = player;
        watched?.addListener(look);
      };
      const stopList = list.subscribe(look);
      this.stopPlayWatch = stop;
      look();
    });
  }

  updateIsShowImageWidget(): void {
    this.isShowImageWidget = false;
    // Nothing shows the frames any more.
    this.stopGuide();
    this.notifyListeners();
  }

  private stopGuide(): void {
    if (this.guideTimer !== null) clearInterval(this.guideTimer);
    this.guideTimer = null;
  }

  /** The play-state picture: after a play it goes 600 ms later, after a pause it stays. */
  onSingleTap(played: boolean): void {
    this.isShowPlayIcon = true;
    this.clearIconTimer();
    this.notifyListeners();
    if (!played) return;
    this.iconTimer = setTimeout(() => {
      this.iconTimer = null;
      this.isShowPlayIcon = false;
      this.notifyListeners();
    }, PLAY_ICON_MS);
  }

  onPageChanged(): void {
    this.isShowPlayIcon = false;
    this.clearIconTimer();
    this.notifyListeners();
  }

  onDragStart(): void {
    this.isShowOperation = false;
    this.notifyListeners();
  }

  onDragEnd(): void {
    this.isShowOperation = true;
    this.notifyListeners();
  }

  /** Back from the media account page: playback resumes. */
  onOpenMediaNumberHomePage(): void {
    this.isShowPlayIcon = false;
    this.notifyListeners();
    this.videoListController.currentPlayer?.play().catch((e: unknown) => LogUtils.i(e));
  }

  onFabulous(item: MyUserVideoInfo): Promise<void> {
    return this.operationFabulous(item);
  }

  async operationFabulous(item: MyUserVideoInfo): Promise<void> {
    if (this.context === null || !this.userModel.hasUser) return;
    const like = item.isLike !== true;
    const done = await sendUnderOverlay(this, () =>
      like
        ? HomeRepository.addLike(this.userModel.userId, item.newsId ?? '', 1)
        : HomeRepository.delLike(this.userModel.userId, item.newsId ?? '', 1),
    );
    if (!done) return;
    const count = item.likeNum ?? 0;
    item.isLike = like;
    item.likeNum = like ? count + 1 : Math.max(0, count - 1);
    this.notifyListeners();
  }

  /** The gate of collecting and following: false when the action must not run now. */
  private gate(): boolean {
    if (!isAutoLogins(this.context, this.userModel)) return false;
    return !signInFirst(this.context, this.userModel);
  }

  async collectMethod(item: MyUserVideoInfo): Promise<void> {
    if (this.context === null || !this.gate()) return;
    const collect = item.isCollect !== true;
    const done = await sendUnderOverlay(this, () =>
      collect
        ? HomeRepository.addCollect(this.userModel.userId, item.newsId ?? '', 1)
        : HomeRepository.delCollect(item.newsId ?? ''),
    );
    if (!done || this.disposed) return;
    item.isCollect = collect;
    void showToast(collect ? '收藏成功' : '取消收藏成功');
    this.notifyListeners();
  }

  async onFocus(item: MyUserVideoInfo): Promise<void> {
    if (this.context === null || !this.gate()) return;
    const follow = item.focusState !== 1;
    const done = await sendUnderOverlay(this, () =>
      follow
        ? GoodsRepository.addMediaFocus(this.userModel.userId, item.mediaId ?? '')
        : GoodsRepository.cancelMediaFocus(this.userModel.userId, item.mediaId ?? ''),
    );
    if (!done || this.disposed) return;
    item.focusState = follow ? 1 : 0;
    void showToast(follow ? '关注成功' : '取消关注成功');
    this.notifyListeners();
  }

  /** Kind 0 the comment list, any other the comment bar; sheets are no pages, so the video plays on. */
  async onComment(item: MyUserVideoInfo, kind: number): Promise<void> {
    if (this.context === null) return;
    if (kind === 0)
      await VideoDialogHelp.showVideoCommentDialog(this.context, item, VideoCommentDialogWidget);
    else await VideoDialogHelp.showVideoCommentDialog2(this.context, item, VideoCommentDialogWidget2);
    if (!this.disposed) this.notifyListeners();
  }

  /** The link sheet; its poster choice opens the video's poster. */
  async onShared(item: MyUserVideoInfo): Promise<void> {
    if (this.context === null) return;
    const head = item.headUrl ?? '';
    const thumbnail = head.startsWith('http')
      ? { kind: 'network' as const, url: head, suffix: suffixOf(head) }
      : defaultSharePicture();
    const context = this.context;
    await DialogSharedHelpers.getInstance().showModalBottomSheetVideoCardShared(
      context,
      item.shareUrl ?? '',
      item.title ?? '',
      item.shareText ?? '',
      thumbnail,
      (choice) => {
        if (choice !== 3) return;
        void DialogSharedHelpers.getInstance().showModalBottomSheetVideoCardResultShared(
          item,
          context,
          null,
          (video) => createElement(VideoRealTimeInfoDetailsRepaintBoundaryWidget, { videoInfo: video }),
        );
      },
    );
  }

  override dispose(): void {
    this.clearIconTimer();
    if (this.wakeTimer !== null) clearTimeout(this.wakeTimer);
    this.wakeTimer = null;
    this.wakeLock.disable();
    this.cancelStatusBar?.();
    this.cancelStatusBar = null;
    this.stopPlayWatch?.();
    this.stopGuide();
    AudioPlayersUtils.getInstance().earpieceOrSpeakersToggle(true);
    this.videoListController.currentPlayer?.pause().catch((e: unknown) => LogUtils.i(e));
    this.pageController.dispose();
    this.videoListController.dispose();
    super.dispose();
  }

  private clearIconTimer(): void {
    if (this.iconTimer !== null) clearTimeout(this.iconTimer);
    this.iconTimer = null;
  }
}
