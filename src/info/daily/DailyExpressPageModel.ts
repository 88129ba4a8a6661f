import { createElement } from 'react';
import { sendUnderOverlay } from '@/foundation/overlay/underOverlay';
import { GoodsRepository } from '@/api/GoodsRepository';
import { HomeRepository } from '@/api/HomeRepository';
import { VideoDialogHelp } from '@/dialogs/helpers/VideoDialogHelp';
import { DialogSharedHelpers } from '@/dialogs/share/DialogSharedHelpers';
import { defaultSharePicture } from '@/dialogs/share/SharePicture';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import type { BaseDailyExpressInfo } from '@/records/home/GroupBaseDailyExpressInfo';
import { MyUserVideoInfo } from '@/records/home/MyGroupUserVideoInfo';
import { routeText } from '@/routes/routeText';
import { UserModel } from '@/session/UserModel';
import { RealTimeInfoDetailsRepaintMediaNumberWidget } from '../poster/RealTimeInfoDetailsRepaintMediaNumberWidget';
import { InfoCommentsSheet } from './InfoCommentsSheet';
import { wait } from '@/foundation/async/wait';

/**
 * The daily short news of one channel, today's or earlier ones, with share, collect, comment and
 * like on each item. A tab switched while the other still loads shows only its own items.
 */
export class DailyExpressPageModel extends ViewStateRefreshListModel<BaseDailyExpressInfo> {
  currentTabIndex = 0;
  channelId = '';
  /** True once the card's top has met the title bar: the title and a pinned tab bar show. */
  isPinned = false;
  /** 1 minus the header's scroll progress; scales the card's top corners. */
  cardCornerFactor = 1;
  /** The header's scroll progress, 0 to 1: the title bar's alpha. */
  titleBarOpacity = 0;

  constructor(private readonly userModel: UserModel = UserModel.getInstance()) {
    super();
  }

  initView(channelId: string): void {
    this.channelId = channelId;
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    this.setBusy();
    await wait(200);
    if (!this.disposed) await this.mainLoad(() => this.refresh({ restart: true }));
  }

  private async reload(): Promise<void> {
    try {
      await this.refresh({ restart: true });
    } catch (e) {
      LogUtils.i(e);
    }
  }

  protected override get listQuery(): string {
    return String(this.currentTabIndex);
  }

  /** Null when the page failed: the list offers a retry rather than showing no news. */
  override async loadData(pageNum: number): Promise<BaseDailyExpressInfo[] | null> {
    if (!this.userModel.hasUser) return [];
    const map = {
      userId: this.userModel.userId,
      channelId: this.channelId,
      isToday: this.currentTabIndex === 0 ? '1' : '0',
    };
    return this.pageRows((options) => GoodsRepository.getShortNewsPage(map, String(pageNum), options));
  }

  /** The list scrolled to `offset`; `threshold` is where the card meets the title bar (CSS px). */
  onScroll(offset: number, threshold: number): void {
    // The pull-down overscroll leaves the bar as it is.
    if (!Number.isFinite(offset) || offset < 0) return;
    const progress = threshold <= 0 ? 1 : Math.min(1, Math.max(0, offset / threshold));
    const pinned = offset >= threshold;
    if (
      pinned === this.isPinned &&
      progress === this.titleBarOpacity &&
      1 - progress === this.cardCornerFactor
    ) {
      return;
    }
    this.isPinned = pinned;
    this.titleBarOpacity = progress;
    this.cardCornerFactor = 1 - progress;
    this.notifyListeners();
  }

  async checkTabPage(index: number): Promise<void> {
    this.currentTabIndex = index;
    this.notifyListeners();
    const overlay = this.showOverlay('加载中');
    await this.reload();
    overlay.dismiss();
  }

  sharedContent(item: BaseDailyExpressInfo): void {
    const context = this.context;
    if (context === null) return;
    void DialogSharedHelpers.getInstance().showModalBottomMediaNumberShared(
      context,
      item.shareUrl ?? '',
      item.title ?? '',
      item.shareText ?? '',
      defaultSharePicture(),
      (code) => this.onShareChoice(code, item),
    );
  }

  /** The sheet has sent the link itself; only the poster choice needs more. */
  private onShareChoice(code: number, item: BaseDailyExpressInfo): void {
    if (code !== 3 || this.disposed) return;
    void DialogSharedHelpers.getInstance().showModalBottomSheetMediaNumberShared(item, this.context, (row) =>
      createElement(RealTimeInfoDetailsRepaintMediaNumberWidget, { item: row }),
    );
  }

  async collectMethod(item: BaseDailyExpressInfo): Promise<void> {
    const collect = item.isCollect !== true;
    const done = await sendUnderOverlay(this, () =>
      collect
        ? HomeRepository.addCollect(this.userModel.userId, item.newsId ?? '', 1)
        : HomeRepository.delCollect(item.newsId ?? ''),
    );
    if (!done) return;
    item.isCollect = collect;
    this.notifyListeners();
  }

  /** The item's comment list; each comment posted there raises the item's count. */
  onComment(item: BaseDailyExpressInfo): void {
    if (this.context === null) return;
    const video = MyUserVideoInfo.forComments(item.newsId, item.commentNum ?? 0);
    void VideoDialogHelp.showVideoCommentDialog(this.context, video, InfoCommentsSheet, {
      videoCommentCallBack: () => {
        item.commentNum = (item.commentNum ?? 0) + 1;
        this.notifyListeners();
      },
    });
  }

  async operationFabulous(item: BaseDailyExpressInfo): Promise<void> {
    const like = item.isLike !== true;
    const done = await sendUnderOverlay(this, () =>
      like
        ? HomeRepository.addLike(this.userModel.userId, item.newsId ?? '', 1)
        : HomeRepository.delLike(this.userModel.userId, item.newsId ?? '', 1),
    );
    if (!done) return;
    item.applyLike(like);
    this.notifyListeners();
  }

  startMediaNumberHomePage(item: BaseDailyExpressInfo): void {
    const mediaId = item.mediaId ?? '';
    if (this.context === null || mediaId === '') return;
    this.context.push(routeText('/MediaNumberHomePage', { mediaId })).catch((e: unknown) => LogUtils.i(e));
  }
}
