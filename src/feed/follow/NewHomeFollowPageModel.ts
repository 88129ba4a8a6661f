import { GoodsRepository } from '@/api/GoodsRepository';
import { NewHomeRepository } from '@/api/NewHomeRepository';
import { LogUtils } from '@/foundation/LogUtils';
import { showToast } from '@/foundation/toast/showToast';
import { routeText } from '@/routes/routeText';
import { isAutoLogins, signInFirst } from '@/info';
import type { HomeRealTimeInfoBeanRecords } from '@/records/home/HomeRealTimeInfoBean';
import type { NewHomeFollowUserInfo } from '@/records/home/NewHomeFollowUserInfo';
import { InfoFeedModel } from '../InfoFeedModel';
import { wait } from '@/foundation/async/wait';

/** `followState`: -1 not decided yet, 0 follows some media accounts, 1 follows none. */
export const FollowState = { unknown: -1, follows: 0, none: 1 } as const;

/**
 * The followed feed: the followed media accounts over their items, or, for someone who follows
 * none, recommended accounts to follow together over recommended items with a follow button.
 */
export class NewHomeFollowPageModel extends InfoFeedModel {
  newEmptyHomeFollowUserInfos: NewHomeFollowUserInfo[] = [];
  newHomeFollowUserInfos: NewHomeFollowUserInfo[] = [];
  followState: number = FollowState.unknown;

  override async loadData(pageNum: number): Promise<HomeRealTimeInfoBeanRecords[]> {
    if (pageNum === 1) await this.getUpdatedMediaFocus();
    if (!this.hasUser) return [];
    const userId = this.userModel.userId;
    const page =
      this.followState === FollowState.follows
        ? await NewHomeRepository.getMediaFocusNewsPage(userId, String(pageNum))
        : await NewHomeRepository.getMediaFocusRecommendNewsPage(userId, String(pageNum));
    return this.afterReply(page?.records ?? []);
  }

  async getUpdatedMediaFocus(): Promise<void> {
    if (!this.hasUser) return;
    this.newHomeFollowUserInfos = await NewHomeRepository.getUpdatedMediaFocus(this.userModel.userId);
    if (this.newHomeFollowUserInfos.length === 0) {
      this.followState = FollowState.none;
      await this.getRecommendMedia();
    } else {
      this.followState = FollowState.follows;
    }
    this.notifyListeners();
  }

  /** A new batch of recommended accounts, all picked; "换一批" shows "加载中" meanwhile. */
  async getRecommendMedia(isLoading = false): Promise<void> {
    const overlay = isLoading ? this.showOverlay('加载中') : null;
    if (this.hasUser) {
      this.newEmptyHomeFollowUserInfos = await NewHomeRepository.getRecommendMedia(this.userModel.userId);
      for (const account of this.newEmptyHomeFollowUserInfos) account.isSelect = true;
      this.notifyListeners();
    }
    overlay?.dismiss();
  }

  checkFollowUserSelect(account: NewHomeFollowUserInfo | undefined): void {
    if (account === undefined) return;
    account.isSelect = !account.isSelect;
    this.notifyListeners();
  }

  /** Follows every picked recommended account at once. */
  async batchAddMediaFocus(): Promise<void> {
    if (!isAutoLogins(this.context, this.userModel) || signInFirst(this.context, this.userModel)) return;
    const ids = this.newEmptyHomeFollowUserInfos.filter((a) => a.isSelect).map((a) => a.mediaId ?? '');
    if (ids.length === 0) return;
    const overlay = this.showOverlay('加载中');
    if (await NewHomeRepository.batchAddMediaFocus(this.userModel.userId, ids)) {
      showToast('关注成功');
      await this.quietRefresh();
    }
    overlay.dismiss();
  }

  /** A card's follow button. */
  triggerFocusClick(item: HomeRealTimeInfoBeanRecords): void {
    if (this.context === null) return;
    if (!isAutoLogins(this.context, this.userModel) || signInFirst(this.context, this.userModel)) return;
    void this.toggleFocus(item, item.isFocus !== 1);
  }

  private async toggleFocus(item: HomeRealTimeInfoBeanRecords, follow: boolean): Promise<void> {
    const overlay = this.showOverlay('加载中');
    const userId = this.userModel.userId;
    const mediaId = item.mediaId ?? '';
    const done = follow
      ? await GoodsRepository.addMediaFocus(userId, mediaId)
      : await GoodsRepository.cancelMediaFocus(userId, mediaId);
    if (done) {
      item.isFocus = follow ? 1 : 0;
      showToast(follow ? '关注成功' : '取消关注成功');
      this.notifyListeners();
      await this.quietRefresh();
    }
    overlay.dismiss();
  }

  private async quietRefresh(): Promise<void> {
    try {
      await this.refresh({ restart: true });
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /** Opens `route` and reloads under "加载中" once it closes. */
  private async openAndReload(route: string): Promise<void> {
    const context = this.context;
    if (context === null) return;
    try {
      await context.push(route);
    } catch (e) {
      LogUtils.i(e);
    }
    if (this.disposed) return;
    await wait(200);
    await this.overlayReload();
  }

  startMediaNumberHomePage(account: NewHomeFollowUserInfo): Promise<void> {
    return this.openAndReload(routeText('/MediaNumberHomePage', { mediaId: account.focusedMediaId ?? '' }));
  }

  /** "1" from "全部", "0" from "添加关注", "2" from "更多". */
  startInformationAttentionAddSelectPage(activityType: string): Promise<void> {
    return this.openAndReload(routeText('/InformationAttentionAddSelectPage', { activityType }));
  }

  startMediaNumberHomePageById(mediaId: string): void {
    if (this.context === null || mediaId === '') return;
    this.open(routeText('/MediaNumberHomePage', { mediaId }));
  }
}
