import type { CallOptions } from '@/foundation/net/callApi';
import { GoodsRepository } from '@/api/GoodsRepository';
import { showToast } from '@/foundation/toast/showToast';
import { HomeRepository } from '@/api/HomeRepository';
import { NewDialogHelp } from '@/dialogs/helpers/NewDialogHelp';
import { AppUtils } from '@/foundation/channels/AppUtils';
import { LatestOnly } from '@/foundation/async/LatestOnly';
import { LogUtils } from '@/foundation/LogUtils';
import { routeText } from '@/routes/routeText';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import type { HomeListPageBean, HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import type {
  UserAllFocusPageGroupInfo2,
  UserAllFocusPageGroupInfo2Records,
} from '@/records/goods/UserAllFocusPageGroupInfo2';
import { marketCardActions, withCover } from '@/market';
import { UserModel } from '@/session/UserModel';
import { LocationShowWidget } from './filters/LocationShowWidget';
import { QualityIndexShowWidget } from './filters/QualityIndexShowWidget';
import { ReleaseTypeShowWidget } from './filters/ReleaseTypeShowWidget';
import { SearchFilters } from './filters/SearchFilters';
import { kindOfRouteText, SearchKind } from './SearchKind';
import { wait } from '@/foundation/async/wait';
import { rowsOf } from '@/foundation/json/rowsOf';

/** Rows per page of a search result. */
export const RESULT_PAGE_SIZE = 24;
/** Listings can be pulled up for more once the list holds this many rows. */
export const MIN_ROWS_FOR_MORE = 9;

/** A result row: a listing (or advert) for kind 0, a firm for kind 1. */
export type SearchResultRow = HomeListPageBeanRecords | UserAllFocusPageGroupInfo2Records;

/** `searchDataState`: 1 results, 0 the listing search matched nothing, -1 no network. */
export const SearchDataState = { results: 1, noMatch: 0, offline: -1 } as const;

/**
 * The result page of a listing or firm search: the word, the kind, the layout, the three listing
 * filters, the paging and the no-match fallbacks. A filter change reloads page 1 and supersedes
 * the load it interrupts, so only the last filter's rows show.
 */
export class HomeSearchResultPage2Model extends ViewStateRefreshListModel<SearchResultRow> {
  searchContent = '';
  /** 0 two-column grid, 1 one-column list. */
  layoutStyle = 0;
  currentShowViewType: number = SearchKind.listing;
  searchDataState: number = SearchDataState.results;
  isLessBusinessData = false;
  recommendWords: string[] = [];
  isScreenSelect = false;
  isShowBackTop = false;
  readonly filters = new SearchFilters();
  /** First-page loads: a superseded one leaves the no-match state and words alone. */
  protected readonly firstPages = new LatestOnly();
  /** The turn of the first page whose rows are shown; its load-mores share it. */
  private shownTurn = 0;

  constructor(protected readonly userModel: UserModel = UserModel.getInstance()) {
    super();
  }

  initView(searchContent: string, kindText: string): void {
    this.searchContent = searchContent;
    this.newPageSize = RESULT_PAGE_SIZE;
    this.currentShowViewType = kindOfRouteText(kindText);
    this.notifyListeners();
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    await wait(200);
    if (this.disposed) return;
    await this.mainLoad(async () => {
      await this.initSelectIndexScreenDatas();
      await this.reload();
    });
    this.notifyListeners();
  }

  async initSelectIndexScreenDatas(): Promise<void> {
    const { answer: years, failure } = await this.heardStep(() =>
      HomeRepository.getSearchReleaseYear(...this.filterScope()),
    );
    this.filters.initGroups(years);
    // The filter without its years would read as none to pick: the user hears they were not read.
    if (years === null && !this.disposed) this.sayLoadFailed(failure);
  }

  /** What the filter options are asked for: the word, and on the category page its category and variety. */
  protected filterScope(): [string, string?, string?] {
    return [this.searchContent];
  }

  /** The listing rows (kind 0). */
  get listings(): HomeListPageBeanRecords[] {
    return this.currentShowViewType === SearchKind.listing ? (this.list as HomeListPageBeanRecords[]) : [];
  }

  /** The firm rows (kind 1). */
  get firms(): UserAllFocusPageGroupInfo2Records[] {
    return this.currentShowViewType === SearchKind.firm
      ? (this.list as UserAllFocusPageGroupInfo2Records[])
      : [];
  }

  /** No network, or the first page failed with no rows to keep: the retry placeholder stands. */
  get loadFailed(): boolean {
    return this.searchDataState === SearchDataState.offline || (this.isError && this.list.length === 0);
  }

  /** Whether pulling up may load more. */
  get canLoadMore(): boolean {
    return this.currentShowViewType === SearchKind.listing
      ? this.list.length >= MIN_ROWS_FOR_MORE
      : this.list.length > 0;
  }

  /** The kind, the word and the filters (the category page's category and variety too). */
  protected override get listQuery(): string {
    return JSON.stringify([this.currentShowViewType, this.requestMap('')]);
  }

  override async loadData(pageNum: number): Promise<SearchResultRow[] | null> {
    // A load-more belongs to the first page it follows: once a newer first page has begun, it
    // writes nothing (the base drops its rows).
    const turn = pageNum === 1 ? this.firstPages.begin() : this.shownTurn;
    if (pageNum === 1) this.shownTurn = turn;
    const current = () => this.firstPages.isCurrent(turn);
    this.isScreenSelect = this.filters.isAnySelected;
    if (!(await AppUtils.checkConnectivity())) {
      if (current()) this.searchDataState = SearchDataState.offline;
      return [];
    }
    if (this.currentShowViewType === SearchKind.listing) {
      if (current()) this.isLessBusinessData = false;
      const page = await this.getReleaseData(String(pageNum), turn);
      return rowsOf(page);
    }
    if (this.currentShowViewType === SearchKind.firm) {
      if (current()) this.searchDataState = SearchDataState.results;
      if (!this.userModel.hasUser) return [];
      const page = await this.getSearchUserPage(pageNum, turn);
      return rowsOf(page);
    }
    return [];
  }

  /** The listing request: the filter keys after the word, "releaseType" at the head. */
  protected requestMap(pageNum: string): Record<string, unknown> {
    const map: Record<string, unknown> = {
      ...this.filters.releaseTypeKey(),
      pageNum,
      pageSize: String(RESULT_PAGE_SIZE),
      isAll: 1,
      sortType: '1',
      expireStatus: '0',
    };
    if (this.searchContent !== '') map.searchWords = this.searchContent;
    try {
      Object.assign(map, this.filters.filterKeys());
    } catch (e) {
      LogUtils.i(e);
    }
    return map;
  }

  /**
   * A page of listings; `turn` is the first-page load it belongs to. A failed call, or a page
   * without its rows, throws: the list shows the failure (the server's word for a refusal).
   */
  async getReleaseData(pageNum: string, turn: number): Promise<HomeListPageBean> {
    const map = this.requestMap(pageNum);
    const reply = await this.pageRead((options) => GoodsRepository.releaseGetReleases(map, options));
    if (reply.records === null) throw new Error('a page without its rows');
    if (!this.firstPages.isCurrent(turn)) return reply;
    const records = reply.records;
    for (const row of records) withCover(row);
    this.searchDataState =
      pageNum !== '1' || (records.length > 0 && records[0]?.isEmpty !== 1)
        ? SearchDataState.results
        : SearchDataState.noMatch;
    if (pageNum === '1' && this.searchDataState === SearchDataState.noMatch) {
      const words = await this.loadStep(() => HomeRepository.getSearchReleaseRecommendWords(map));
      if (!this.firstPages.isCurrent(turn)) return reply;
      this.recommendWords = words;
      this.notifyListeners();
    }
    return reply;
  }

  /**
   * A page of firms, with the recommended firms when the first page matched none. A failed call,
   * or a page without its rows, throws as `getReleaseData` does.
   */
  async getSearchUserPage(pageNum: number, turn: number): Promise<UserAllFocusPageGroupInfo2> {
    const userId = this.userModel.userId;
    const search = this.searchContent;
    const read = async (
      send: (options: CallOptions) => Promise<UserAllFocusPageGroupInfo2 | null>,
    ): Promise<UserAllFocusPageGroupInfo2> => {
      const page = await this.pageRead(send);
      if (rowsOf(page) === null) throw new Error('a page without its rows');
      return page;
    };
    let reply = await read((options) =>
      HomeRepository.getSearchUserPage(userId, String(pageNum), search, options),
    );
    const less = pageNum === 1 && reply.records?.length === 0;
    if (less)
      reply = await read((options) => HomeRepository.getSearchUserRecommend(userId, '1', search, options));
    if (!this.firstPages.isCurrent(turn)) return reply;
    this.isLessBusinessData = less;
    for (const firm of reply.records ?? []) for (const row of firm.userReleases ?? []) withCover(row);
    return reply;
  }

  /** Page 1 again; a newer reload supersedes this one. */
  private async reload(): Promise<void> {
    try {
      await this.refresh({ restart: true });
    } catch (e) {
      LogUtils.i(e);
    }
  }

  async forceRefresh(): Promise<void> {
    await this.mainLoad(() => this.reload());
    this.notifyListeners();
  }

  updateCurrentShowViewType(kind: number): void {
    this.currentShowViewType = kind;
    this.list.splice(0, this.list.length);
    this.hasMore = false;
    this.notifyListeners();
  }

  /** The kind popup's answer. */
  checkKind(kind: number): void {
    this.updateCurrentShowViewType(kind);
    void this.forceRefresh();
  }

  updateLayoutStyle(layout: number): void {
    this.layoutStyle = layout;
    this.notifyListeners();
  }

  /** Clears every filter and searches `word`. */
  resetLabelData(word: string): void {
    this.filters.reset();
    this.searchContent = word;
    this.notifyListeners();
    void this.forceRefresh();
  }

  async showLocationShowWidget(anchor: HTMLElement | null): Promise<void> {
    if (this.context === null) return;
    if (this.filters.provinceDataInfos.length === 0) {
      const ask = () => this.loadStep(() => HomeRepository.getSearchReleaseProvince(...this.filterScope()));
      if (!(await this.filterOptionsLoad(async () => this.filters.setProvinces(await ask())))) return;
    }
    if (this.filters.provinceDataInfos.length === 0) {
      showToast('暂无更多地区');
      return;
    }
    this.filters.location.arrow = 1;
    this.notifyListeners();
    NewDialogHelp.showLocationShowWidgetDialog(
      anchor,
      (kind, closed) => this.afterAnswer(this.filters.onLocationAnswer(kind, closed)),
      this.filters.provinceDataInfos,
      LocationShowWidget,
    );
  }

  async showQualityIndexShowWidget(anchor: HTMLElement | null): Promise<void> {
    if (this.context === null) return;
    if (this.filters.searchStandardsInfos.length === 0) {
      const ask = () => this.loadStep(() => HomeRepository.getSearchReleaseStandards(...this.filterScope()));
      if (!(await this.filterOptionsLoad(async () => this.filters.addStandards(await ask())))) return;
    }
    this.filters.quality.arrow = 1;
    this.notifyListeners();
    NewDialogHelp.showQualityIndexShowWidgetDialog(
      anchor,
      (kind, closed) => this.afterAnswer(this.filters.onQualityAnswer(kind, closed)),
      this.filters.groupInfos,
      QualityIndexShowWidget,
    );
  }

  /**
   * A filter sheet's options, asked for as a load the user waits on: one deadline, and a back ends
   * it. Answers whether they came in time; past the deadline the user hears it, and the rows stay.
   */
  private filterOptionsLoad(work: () => Promise<void>): Promise<boolean> {
    return this.mainLoad(work, { givenUp: (failure) => this.sayLoadGivenUp(failure) });
  }

  showReleaseTypeShowWidget(anchor: HTMLElement | null): void {
    if (this.context === null) return;
    this.filters.releaseTypeLabel.arrow = 1;
    this.notifyListeners();
    NewDialogHelp.showReleaseTypeShowWidgetDialog(
      anchor,
      (answer) => this.afterAnswer(this.filters.onReleaseTypeAnswer(answer)),
      this.filters.releaseType,
      ReleaseTypeShowWidget,
    );
  }

  private afterAnswer(reload: boolean): void {
    this.notifyListeners();
    if (reload) void this.forceRefresh();
  }

  /** The grid scrolled to `offset` CSS px; `threshold` is the back-to-top offset in CSS px. */
  onScroll(offset: number, threshold: number): void {
    if (!Number.isFinite(offset) || offset < 0) return;
    const show = offset >= threshold;
    if (show === this.isShowBackTop) return;
    this.isShowBackTop = show;
    this.notifyListeners();
  }

  startDetails(row: HomeListPageBeanRecords): Promise<void> {
    return marketCardActions.startDetails(this.context, row);
  }

  startEnterpriseDetailsPage(firm: UserAllFocusPageGroupInfo2Records): void {
    const context = this.context;
    if (context === null) return;
    context
      .push(routeText('/EnterpriseDetailsPage', { userId: firm.userId ?? '' }))
      .catch((e: unknown) => LogUtils.i(e));
  }

  startAdDetailsPage(populariseId: string, resource: string): void {
    marketCardActions.startAdDetailsPage(this.context, populariseId, resource);
  }
}
