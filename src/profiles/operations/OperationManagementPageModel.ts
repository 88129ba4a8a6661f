import { NewMeRepository } from '@/api/NewMeRepository';
import type { LoadGivenUp } from '@/foundation/provider/MainLoad';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import type { AccessRecordsDataInfo } from '@/records/me/AccessRecordsDataGroupInfo';
import { ExposureSeriesInfo } from '@/records/me/ExposureSeriesInfo';
import type { OperationDataOverviewInfo } from '@/records/me/OperationDataOverviewInfo';
import type { OperationDataStatisticsInfo } from '@/records/me/OperationDataStatisticsInfo';
import type { OperationDataTrendInfo } from '@/records/me/OperationDataTrendInfo';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';
import { underOverlay } from '@/foundation/overlay/underOverlay';
import { wait } from '@/foundation/async/wait';
import { rowsOf } from '@/foundation/json/rowsOf';

/** The slice colours, in order; the sixth slice takes the first again. */
export const PIE_COLORS = ['#FF801F', '#FFC81F', '#4ACE8B', '#21D2D7', '#589DD2'] as const;

/** The exposure line: its points and colour. */
export interface ExposureSeries {
  id: 'ExposureSeriesCharts';
  color: '#FFC859';
  points: ExposureSeriesInfo[];
}

/** One slice of the visits ring. */
export interface PieSlice {
  title: string;
  value: number;
  color: string;
}

/**
 * The statistics of the user's own listings: overview figures, the exposure trend by week or
 * month, the visits by kind and the visitors, paged. The first page reloads all four.
 */
export class OperationManagementPageModel extends ViewStateRefreshListModel<AccessRecordsDataInfo> {
  overview: OperationDataOverviewInfo | null = null;
  trendList: OperationDataTrendInfo[] = [];
  exposureTrendTabIndex = 0;
  seriesList: ExposureSeries[] = [];
  pieList: PieSlice[] = [];
  pieColors: readonly string[] = PIE_COLORS;
  isSelectAll = false;
  trendReminderText = '';
  /** The last overview, trend or statistics request failed: its card shows the failed-load placeholder. */
  overviewFailed = false;
  trendFailed = false;
  statisticsFailed = false;
  /** The first load has answered in full: until then the cards draw nothing of their own. */
  loaded = false;
  /** Nothing has loaded yet and the last load failed: one placeholder, whose retry loads it all. */
  loadFailed = false;
  /** Counts the trend requests: an answer to an older one is dropped. */
  private trendRequests = 0;
  /** Counts the first-page loads: an overview or statistics answer of an older one is dropped. */
  private firstPages = 0;
  /** The cards the first page has yet to read. */
  private unanswered: ('overview' | 'trend' | 'statistics')[] = [];

  constructor(readonly userModel: UserModel) {
    super();
  }

  private get userId(): string {
    return this.userModel.user?.user?.userId ?? '';
  }

  initView(): void {
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    await wait(200);
    if (this.disposed) return;
    await this.refreshUnderOverlay();
  }

  private async refreshUnderOverlay(): Promise<void> {
    if (this.loadFailed) {
      this.loadFailed = false;
      this.notifyListeners();
    }
    await this.mainLoad(() => this.refresh());
    this.settle();
  }

  /** After a main load: the page is in once every part answered; until then a failure is the page's. */
  private settle(): void {
    const failed = this.overviewFailed || this.trendFailed || this.statisticsFailed || this.isError;
    if (!failed) this.loaded = true;
    this.loadFailed = failed && !this.loaded;
    this.notifyListeners();
  }

  /** The load ran out of time: the cards it had not read yet show their failed-load placeholders. */
  protected override onLoadGivenUp(failure: LoadGivenUp): void {
    for (const card of this.unanswered.splice(0)) {
      if (card === 'overview') this.overviewFailed = true;
      else if (card === 'trend') this.trendFailed = true;
      else this.statisticsFailed = true;
    }
    super.onLoadGivenUp(failure);
  }

  override async loadData(pageNum: number): Promise<AccessRecordsDataInfo[] | null> {
    if (pageNum === 1) {
      const load = ++this.firstPages;
      this.unanswered = ['overview', 'trend', 'statistics'];
      await this.getOperationDataOverview(load);
      this.unanswered = ['trend', 'statistics'];
      await this.getOperationDataTrend();
      this.unanswered = ['statistics'];
      await this.getOperationDataStatistics(load);
      this.unanswered = [];
    }
    if (!this.userModel.hasUser) return [];
    const page = await this.loadStep(() =>
      NewMeRepository.getOperationDataVisitorPage(this.userId, String(pageNum)),
    );
    const rows = rowsOf(page);
    if (rows === null) return null;
    if (pageNum === 1 && !this.isSelectAll && rows.length >= 3) return rows.slice(0, 3);
    return rows;
  }

  async getOperationDataOverview(load = this.firstPages): Promise<void> {
    if (!this.userModel.hasUser) return;
    const overview = await this.loadStep(() =>
      NewMeRepository.getOperationDataOverview(this.userId, 'click_release'),
    );
    if (load !== this.firstPages) return;
    this.overview = overview;
    this.overviewFailed = overview === null;
  }

  async getOperationDataTrend({ isShowLoading = false } = {}): Promise<void> {
    if (!this.userModel.hasUser) return;
    const request = ++this.trendRequests;
    const overlay = isShowLoading ? this.showOverlay('加载中') : null;
    try {
      const interval = this.exposureTrendTabIndex === 0 ? 'week' : 'month';
      const answer = await this.loadStep(() =>
        NewMeRepository.getOperationDataTrend(this.userId, interval, 'click_release', 'click'),
      );
      // A later tap asked for another period: this answer is no longer wanted.
      if (request !== this.trendRequests) return;
      const trend = answer ?? [];
      this.trendFailed = answer === null;
      this.trendList = trend;
      this.trendReminderText = trend.length === 0 ? '' : (trend[0]?.reminderText ?? '');
      // Without records of this period no line is drawn: another period's would pass for it.
      if (trend.length === 0) this.seriesList = [];
      this.initSeriesList(trend);
    } finally {
      overlay?.dismiss();
    }
  }

  async getOperationDataStatistics(load = this.firstPages): Promise<void> {
    if (!this.userModel.hasUser) return;
    const rows = await this.loadStep(() => NewMeRepository.getOperationDataStatistics(this.userId));
    if (load !== this.firstPages) return;
    this.statisticsFailed = rows === null;
    if (rows === null || rows.length === 0) this.pieList = [];
    else this.initPieList(rows);
  }

  /** The trend card's retry. */
  async retryTrend(): Promise<void> {
    await this.getOperationDataTrend({ isShowLoading: true });
    this.notifyListeners();
  }

  /** The page's and the visit records' retry: the whole first load again, under the overlay. */
  retry(): Promise<void> {
    return this.refreshUnderOverlay();
  }

  /** The visits card's retry. */
  async retryStatistics(): Promise<void> {
    await underOverlay(this, () => this.getOperationDataStatistics());
    this.notifyListeners();
  }

  initSeriesList(trend: readonly OperationDataTrendInfo[]): void {
    if (trend.length === 0) return;
    this.seriesList = [
      { id: 'ExposureSeriesCharts', color: '#FFC859', points: ExposureSeriesInfo.series(trend) },
    ];
  }

  initPieList(rows: readonly OperationDataStatisticsInfo[]): void {
    if (rows.length === 0) return;
    this.pieColors = PIE_COLORS;
    this.pieList = rows.map((row, k) => ({
      title: row.typeName ?? '',
      value: row.count ?? 0,
      color: PIE_COLORS[k % PIE_COLORS.length] ?? PIE_COLORS[0],
    }));
  }

  async updateExposureTrendTabIndex(index: number): Promise<void> {
    this.exposureTrendTabIndex = index;
    this.notifyListeners();
    await this.getOperationDataTrend({ isShowLoading: true });
    this.notifyListeners();
  }

  async updateIsSelectAll(): Promise<void> {
    this.isSelectAll = true;
    await this.refreshUnderOverlay();
  }

  startEnterpriseDetailsPage(): void {
    if (this.context === null || !this.userModel.hasUser) return;
    void this.context.push(routeText('/EnterpriseDetailsPage', { userId: this.userId }));
  }

  startMeReleasePage(): void {
    void this.context?.push('/MeReleasePage');
  }
}
