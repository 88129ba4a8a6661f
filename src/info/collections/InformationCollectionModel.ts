import { HomeRepository } from '@/api/HomeRepository';
import { sendFor } from '@/foundation/net/sendFor';
import { showToast } from '@/foundation/toast/showToast';
import { MeRepository } from '@/api/MeRepository';
import { NewMeRepository } from '@/api/NewMeRepository';
import { LogUtils } from '@/foundation/LogUtils';
import { SelectableListModel } from '@/foundation/provider/SelectableListModel';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import type { InformationCollectionBean } from '@/records/home/GroupInformationCollectionBean';
import { routeText } from '@/routes/routeText';
import { LoginAuthUtils } from '@/session/LoginAuthUtils';
import { UserModel } from '@/session/UserModel';
import { wait } from '@/foundation/async/wait';

/** A collected listing (tab 0) or information item (tab 1). */
export type CollectionRow = HomeListPageBeanRecords | InformationCollectionBean;

function withCover(row: HomeListPageBeanRecords): HomeListPageBeanRecords {
  const first = row.picUrls[0];
  if (first !== undefined && first !== '') {
    row.firstPicUrl = first;
    row.hasVideo = (row.videoUrl ?? '') !== '';
  }
  return row;
}

/**
 * The collections page: the collected listings and information items by tab, an edit mode that
 * selects rows and removes them in one request, and the swipe removal of one item. Select-all
 * follows the rows: a page appended unselected turns it off. A row removed after a request is
 * found again by its id, whatever the list did meanwhile.
 */
export class InformationCollectionModel extends SelectableListModel<CollectionRow> {
  currentTabIndex = 0;

  constructor(private readonly userModel: UserModel = UserModel.getInstance()) {
    super();
  }

  initView(): void {
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    await wait(200);
    if (this.disposed) return;
    await this.forceRefresh();
  }

  private async reload(): Promise<void> {
    try {
      await this.refresh({ restart: true });
    } catch (e) {
      LogUtils.i(e);
    }
    this.syncAllSelect();
  }

  /** Null when the page failed to load, so the page offers a retry rather than "no collections". */
  override async loadData(pageNum: number): Promise<CollectionRow[] | null> {
    const user = this.userModel.user?.user ?? null;
    if (user === null) return [];
    const userId = user.userId ?? '';
    if (this.currentTabIndex !== 0) {
      return this.pageRows((options) => MeRepository.getCollectNewsPage(userId, String(pageNum), options));
    }
    const rows = await this.pageRows((options) =>
      MeRepository.getCollectReleasePage(userId, String(pageNum), options),
    );
    return rows.map(withCover);
  }

  /** Load-more with select-all kept true only while every row, the new ones too, is selected. */
  override async loadMore(): Promise<CollectionRow[] | null> {
    const page = await super.loadMore();
    this.syncAllSelect();
    return page;
  }

  private syncAllSelect(): void {
    const all = this.everyRowSelected;
    if (all === this.isAllSelect) return;
    this.isAllSelect = all;
    this.notifyListeners();
  }

  get listings(): HomeListPageBeanRecords[] {
    return this.currentTabIndex === 0 ? (this.list as HomeListPageBeanRecords[]) : [];
  }

  get items(): InformationCollectionBean[] {
    return this.currentTabIndex === 0 ? [] : (this.list as InformationCollectionBean[]);
  }

  async selectCurrentTabIndex(index: number): Promise<void> {
    this.currentTabIndex = index;
    this.isEdit = false;
    this.isAllSelect = false;
    this.list.splice(0, this.list.length);
    this.hasMore = false;
    // The other tab's answer says nothing of this one's: no empty text until it has its own.
    this.setBusy();
    await this.forceRefresh();
  }

  async forceRefresh(): Promise<void> {
    await this.mainLoad(() => this.reload());
    this.notifyListeners();
  }

  oneSelectClick(row: CollectionRow): void {
    this.toggleSelect(row);
  }

  private idOf(row: CollectionRow): string {
    return (
      (this.currentTabIndex === 0
        ? (row as HomeListPageBeanRecords).releaseId
        : (row as InformationCollectionBean).newsId) ?? ''
    );
  }

  async batchDeleteCollect(): Promise<void> {
    const user = this.userModel.user?.user ?? null;
    if (user === null || this.list.length === 0) return;
    const ids = this.list.filter((r) => r.isSelect).map((r) => this.idOf(r));
    if (ids.length === 0) {
      showToast(this.currentTabIndex === 0 ? '请选择需要取消收藏的商品' : '请选择需要取消收藏的资讯');
      return;
    }
    const overlay = this.showOverlay('加载中');
    if (await sendFor(overlay.signal, () => NewMeRepository.batchDeleteCollect(user.userId ?? '', ids))) {
      showToast('取消成功');
      this.isEdit = false;
      this.isAllSelect = false;
      await this.reload();
    }
    overlay.dismiss();
    this.notifyListeners();
  }

  /** The swipe removal of one information item; the row goes by its id once the server agreed. */
  async delCollect(newsId: string): Promise<void> {
    const overlay = this.showOverlay('加载中');
    if (await sendFor(overlay.signal, () => HomeRepository.delCollect(newsId))) {
      const at = this.currentTabIndex === 0 ? -1 : this.items.findIndex((r) => r.newsId === newsId);
      if (at >= 0) this.list.splice(at, 1);
      if (this.list.length === 0) this.setEmpty();
      this.syncAllSelect();
      this.notifyListeners();
    }
    overlay.dismiss();
  }

  private signIn(): void {
    LoginAuthUtils.getInstance()
      .startLoginOperation(this.context, '/LoginPage')
      .catch((e: unknown) => LogUtils.i(e));
  }

  async startRealTimeInfoDetailsPage(item: InformationCollectionBean): Promise<void> {
    const context = this.context;
    if (context === null) return;
    if (!this.userModel.hasUser) {
      this.signIn();
      return;
    }
    const newsId = item.newsId ?? '';
    try {
      await context.push(
        item.isVideo === 1
          ? routeText('/realTimeInfoVideoPage2', { newsId })
          : routeText('/RealTimeInfoDetailsPage', { newsId }),
      );
    } catch (e) {
      LogUtils.i(e);
    }
    if (!this.disposed) void this.reload();
  }

  startDetails(row: HomeListPageBeanRecords): void {
    const context = this.context;
    if (context === null) return;
    if (row.expireStatus === 1) {
      showToast('当前商品已下架');
      return;
    }
    if (!this.userModel.hasUser) {
      this.signIn();
      return;
    }
    const owner = row.agentSign === 1 ? row.agentId : row.userId;
    const own = owner === this.userModel.userId;
    const sale = row.releaseType === 1;
    const path = own
      ? sale
        ? '/ReleaseSellDetailsPage'
        : '/ReleasePurchaseDetailsPage'
      : sale
        ? '/SellDetailsPage'
        : '/PurchaseDetailsPage';
    context.push(routeText(path, { releaseId: row.releaseId ?? '' })).catch((e: unknown) => LogUtils.i(e));
  }
}
