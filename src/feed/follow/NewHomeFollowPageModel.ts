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
import { rowsOf } from '@/foundation/json/rowsOf';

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

  override async loadData(pageNum: number): Promise<HomeRealTimeInfoBeanRecords[] | null> {
    if (!this.hasUser) return [];
    // A failed look-up of the followed accounts is no "follows none": the feed fails with it.
    if (pageNum === 1 && !(await this.getUpdatedMediaFocus())) return null;
    const userId = this.userModel.userId;
    const page = await this.loadStep(() =>
      this.followState === FollowState.follows
        ? NewHomeRepository.getMediaFocusNewsPage(userId, String(pageNum))
        : NewHomeRepository.getMediaFocusRecommendNewsPage(userId, String(pageNum)),
    );
    const rows = rowsOf(page);
    return rows === null ? null : this.afterReply(rows);
  }

  /** The followed accounts, and for someone who follows none the recommended ones; false on failure. */
  async getUpdatedMediaFocus(): Promise<boolean> {
    if (!this.hasUser) return true;
    const followed = await this.loadStep(() => NewHomeRepository.getUpdatedMediaFocus(this.userModel.userId));
    if (followed === null) return false;
    if (followed.length === 0 && !(await this.loadRecommendMedia())) return false;
    this.newHomeFollowUserInfos = followed;
    this.followState = followed.length === 0 ? FollowState.none : FollowState.follows;
    this.notifyListeners();
    return true;
  }

  /** A new batch of recommended accounts under "加载中" ("换一批"); a failed one keeps the batch shown. */
  async getRecommendMedia(): Promise<void> {
    const overlay = this.showOverlay('加载中');
    await this.loadRecommendMedia();
    overlay.dismiss();
  }

  /** A batch of recommended accounts, all picked; false when it could not be read. */
  private async loadRecommendMedia(): Promise<boolean> {
    if (!this.hasUser) return true;
    const accounts = await this.loadStep(() => NewHomeRepository.getRecommendMedia(this.userModel.userId));
    if (accounts === null || this.disposed) return false;
    for (const account of accounts) account.isSelect = true;
    this.newEmptyHomeFollowUserInfos = accounts;
    this.notifyListeners();
    return true;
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
