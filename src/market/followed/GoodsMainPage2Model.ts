import { HomeRepository } from '@/api/HomeRepository';
import { NewDialogHelp } from '@/dialogs/helpers/NewDialogHelp';
import { routeText } from '@/routes/routeText';
import { OneAtATime } from '@/foundation/actions/OneAtATime';
import { LogUtils } from '@/foundation/LogUtils';
import { showToast } from '@/foundation/toast/showToast';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import { marketCardActions } from '@/market/cards/marketCardActions';
import { HomeMoreOperationsDialogWidget } from '@/market/HomeMoreOperationsDialogWidget';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import type { UserFocusReleaseGroupInfo } from '@/records/goods/UserFocusReleaseGroupInfo';
import type { RecentlyUpdateListInfo } from '@/records/me/RecentlyUpdateListInfo';
import type { UserModel } from '@/session/UserModel';
import { focusTarget } from './focusTarget';
import { FollowedShare, type ShareSheets } from './FollowedShare';
import { followedSheets } from './followedSheets';
import { wait } from '@/foundation/async/wait';
import { rowsOf } from '@/foundation/json/rowsOf';
import { nullWhenFailed } from '@/foundation/net/nullWhenFailed';
import { PagePart } from '@/foundation/provider/PagePart';

/** How far down (in canvas height units) the back-to-top button appears. */
export const BACK_TOP_OFFSET = 1440;

/** What the followed feed reaches beyond its repository; tests pass their own. */
export interface FollowedDeps {
  sheets: ShareSheets;
  /** The complete-your-information dialog, without a continuation. */
  showPerfectInformation: (model: GoodsMainPage2Model) => void;
  /** The sign-in gate without a continuation. */
  startLogin: (model: GoodsMainPage2Model, route: string) => void;
  wait: (ms: number) => Promise<void>;
}

/**
 * The "关注" feed: the strip of followed users with news, then their listings ten to a page, or
 * recommended listings when the user follows nobody. Follows, unfollows and shares rows.
 */
export class GoodsMainPage2Model extends ViewStateRefreshListModel<HomeListPageBeanRecords> {
  /** True while the rows come from the recommendations, because the user follows nobody. */
  isRecommend = false;
  /** The tiles of the "最近更新" strip. */
  readonly recentlyUpdateList: RecentlyUpdateListInfo[] = [];
  /** The strip's read: a failed one says so instead of hiding the strip. */
  readonly strip = new PagePart<RecentlyUpdateListInfo[]>(this);
  isShowBackTop = false;
  private readonly deps: FollowedDeps;
  private readonly sharing: FollowedShare;
  private readonly focusChange = new OneAtATime();
  private readonly sheet = new OneAtATime();
  private stopWaitingForUser: (() => void) | null = null;

  constructor(
    private readonly userModel: UserModel,
    deps: Partial<FollowedDeps> = {},
  ) {
    super();
    this.deps = { ...followedSheets, wait, ...deps };
    this.sharing = new FollowedShare(this.deps.sheets, undefined, undefined, this.deps.wait);
  }

  /** Ten rows a page; the first load starts at once. */
  initView(): void {
    this.newPageSize = 10;
    void this.initPageData();
  }

  /** The first load, as the page's main load after a short pause. */
  async initPageData(): Promise<void> {
    this.setBusy();
    await this.deps.wait(200);
    const signedOut = !this.userModel.hasUser;
    await this.reloadFeed();
    if (signedOut) this.reloadOnceSignedIn();
  }

  /**
   * A first start loads this feed before the market's visitor sign-in has stored anyone, so its
   * requests carried no token and came back empty: load again once somebody is stored.
   */
  private reloadOnceSignedIn(): void {
    const reload = () => {
      this.stopWaitingForUser?.();
      this.stopWaitingForUser = null;
      if (!this.disposed) this.refresh().catch((e: unknown) => LogUtils.i(e));
    };
    if (this.userModel.hasUser) {
      reload();
      return;
    }
    this.stopWaitingForUser = this.userModel.subscribe(() => {
      if (this.userModel.hasUser) reload();
    });
  }

  /** Reloads the whole feed as the page's main load. */
  async forceRefresh(): Promise<void> {
    await this.reloadFeed();
  }

  private async reloadFeed(): Promise<void> {
    if (this.disposed) return;
    await this.mainLoad(() => this.refresh());
    this.notifyListeners();
  }

  /** The strip is asked before the rows of page 1, never at the same time. */
  override async loadData(pageNum: number): Promise<HomeListPageBeanRecords[] | null> {
    if (pageNum === 1 && this.userModel.hasUser) {
      const userId = this.userModel.userId;
      this.showStrip(await this.strip.read(() => this.loadStep(() => this.readStrip(userId))));
    }
    return this.getReleaseData(pageNum);
  }

  /** The strip read again from its failed part's retry, the rows left as they are. */
  async retryStrip(): Promise<void> {
    if (!this.userModel.hasUser) return;
    const userId = this.userModel.userId;
    this.showStrip(await this.strip.retry(() => this.readStrip(userId)));
  }

  private readStrip(userId: string): Promise<RecentlyUpdateListInfo[] | null> {
    return nullWhenFailed(() => HomeRepository.getRecentlyUpdateList(userId));
  }

  private showStrip(strip: RecentlyUpdateListInfo[] | null): void {
    if (strip !== null) this.recentlyUpdateList.splice(0, this.recentlyUpdateList.length, ...strip);
    this.notifyListeners();
  }

  /**
   * The rows of one page; null when a request failed, so the feed shows the failed-load
   * placeholder (or the footer's retry) rather than an empty feed or the recommendations.
   */
  async getReleaseData(pageNum: number): Promise<HomeListPageBeanRecords[] | null> {
    const user = this.userModel;
    const userId = pageNum === 1 || !user.isTourist ? user.userId : '';
    try {
      let answer: UserFocusReleaseGroupInfo | null;
      if (pageNum === 1) {
        answer = await this.loadStep(() => HomeRepository.getUserFocusRelease(userId, '1'));
        if (answer === null) return null;
        const followed = answer.records;
        const recommend = followed === null || followed === undefined || followed.length === 0;
        if (recommend) {
          answer = await this.loadStep(() => HomeRepository.getUserFocusRecommendRelease(userId, '1'));
          if (answer === null) return null;
        }
        this.isRecommend = recommend;
      } else {
        const num = String(pageNum);
        answer = this.isRecommend
          ? await HomeRepository.getUserFocusRecommendRelease(userId, num)
          : await HomeRepository.getUserFocusRelease(userId, num);
        if (answer === null) return null;
      }
      const rows = rowsOf(answer);
      if (rows === null) return null;
      for (const row of rows) {
        const first = row.picUrls[0];
        if (first !== undefined && first !== '') {
          row.firstPicUrl = first;
          row.hasVideo = (row.videoUrl ?? '') !== '';
        }
      }
      return rows;
    } catch (e) {
      LogUtils.i(e);
      return null;
    }
  }

  /** The page's scroll offset in CSS px and the screen's height, for the back-to-top button. */
  onScroll(offset: number, screenHeight: number): void {
    if (offset < 0) return;
    const show = offset >= (BACK_TOP_OFFSET * screenHeight) / 1334;
    if (show === this.isShowBackTop) return;
    this.isShowBackTop = show;
    this.notifyListeners();
  }

  /** Opens a homepage; coming back clears the tile's news, asks the tab to re-check and reloads. */
  async startUserDetails(userId: string, item?: RecentlyUpdateListInfo): Promise<void> {
    const context = this.context;
    if (context === null || userId === '') return;
    try {
      const opened = await OneAtATime.of(context).run(async () => {
        await context.push(routeText('/EnterpriseDetailsPage', { userId }));
        return true;
      });
      if (opened === undefined) return;
    } catch (e) {
      LogUtils.i(e);
    }
    if (item !== undefined) {
      item.isRedDot = 0;
      this.notifyListeners();
    }
    RxBus.post(RxBusTags.JudgeUserFocusHasUpdateCode, true);
    await this.deps.wait(300);
    await this.forceRefresh();
  }

  /** "全部关注": the followed-users list, then a reload. */
  async startMeFollowPage(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    try {
      const opened = await OneAtATime.of(context).run(async () => {
        await context.push('/MeFollowPage');
        return true;
      });
      if (opened === undefined) return;
    } catch (e) {
      LogUtils.i(e);
    }
    await this.deps.wait(300);
    await this.forceRefresh();
  }

  /**
   * The profile gate of following: true for nobody stored, a visitor, a verified user or a
   * completed profile; otherwise the complete-your-information dialog opens and it answers false.
   */
  isAutoLogins(): boolean {
    if (this.context === null) return false;
    const info = this.userModel.user;
    const user = info?.user ?? null;
    if (info === null || user === null || info.userType === -1) return true;
    if (user.verifyStatus === 1) return true;
    if (user.isPerfectInfo === 1 && (user.corporateName ?? '') !== '') return true;
    this.deps.showPerfectInformation(this);
    return false;
  }

  /** Follows the row's publisher, or unfollows one already followed. */
  async toggleFocus(row: HomeListPageBeanRecords): Promise<void> {
    const { focusedId, focusedUserType, unfollow } = focusTarget(row);
    if (unfollow) await this.cancelFocus(row, focusedId, focusedUserType);
    else await this.addFocus(row, focusedId, focusedUserType);
  }

  addFocus(row: HomeListPageBeanRecords, focusedId: string, focusedUserType: string): Promise<void> {
    return this.changeFocus(row, focusedId, focusedUserType, false);
  }

  cancelFocus(row: HomeListPageBeanRecords, focusedId: string, focusedUserType: string): Promise<void> {
    return this.changeFocus(row, focusedId, focusedUserType, true);
  }

  /** One follow or unfollow at a time: taps while one is sent are ignored. */
  private async changeFocus(
    row: HomeListPageBeanRecords,
    focusedId: string,
    focusedUserType: string,
    unfollow: boolean,
  ): Promise<void> {
    await this.focusChange.run(() => this.sendFocus(row, focusedId, focusedUserType, unfollow));
  }

  private async sendFocus(
    row: HomeListPageBeanRecords,
    focusedId: string,
    focusedUserType: string,
    unfollow: boolean,
  ): Promise<void> {
    if (this.context === null || !this.isAutoLogins()) return;
    if (!this.userModel.hasUser || this.userModel.isTourist) {
      this.deps.startLogin(this, routeText('/LoginPage', { cleanPage: '1' }));
      return;
    }
    const overlay = this.showOverlay('加载中');
    try {
      const done = unfollow
        ? await HomeRepository.cancelFocus(focusedId, focusedUserType)
        : await HomeRepository.addFocus(focusedId, focusedUserType);
      if (done) {
        showToast(unfollow ? '已取消关注' : '关注成功');
        // The row now shows what the server did (a row without a mark counted as not followed).
        row.isFocus = unfollow ? 0 : 1;
        this.notifyListeners();
        void this.deps.wait(200).then(() => this.forceRefresh());
      }
    } catch (e) {
      LogUtils.i(e);
    }
    overlay.dismiss();
  }

  /**
   * The more icon of a listing entry: share, or follow and unfollow its publisher. Ends once the
   * sheet has closed and what its choice started is done.
   */
  async showHomeMoreOperationsDialog(row: HomeListPageBeanRecords | null): Promise<void> {
    const context = this.context;
    if (context === null || row === null) return;
    let chosen: Promise<void> = Promise.resolve();
    await this.sheet.run(() =>
      NewDialogHelp.showHomeMoreOperationsDialog(
        context,
        row.isFocus === 1,
        (choice) => {
          if (choice === 0) chosen = this.sharing.share(this, this.context, row);
          else if (choice === 1) chosen = this.toggleFocus(row);
        },
        HomeMoreOperationsDialogWidget,
      ),
    );
    await chosen;
  }

  /** A listing entry's tap: its detail page, or the owner's view of one's own listing. */
  startDetails(row: HomeListPageBeanRecords): Promise<void> {
    return marketCardActions.startDetails(this.context, row);
  }

  /** An advert entry's tap. */
  startAdDetailsPage(populariseId: string, resource: string): void {
    marketCardActions.startAdDetailsPage(this.context, populariseId, resource);
  }

  override dispose(): void {
    this.sharing.cancel();
    this.stopWaitingForUser?.();
    this.stopWaitingForUser = null;
    super.dispose();
  }
}
