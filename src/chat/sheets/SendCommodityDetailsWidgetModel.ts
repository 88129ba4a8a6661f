import { LatestOnly } from '@/foundation/async/LatestOnly';
import { PASS_TAPS } from '@/foundation/overlay/LoadingOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { releasePage } from '../releasePage';
import type { SendCallback } from './CommodityDetailsModel';
import { openCommodityDetails } from './openCommodityDetails';

/** Opens a row's detail sheet; settles with the release id it sends, or null. */
export type OpenDetails = (context: PageContext, row: HomeListPageBeanRecords) => Promise<string | null>;

/** The listing picker's rows: the partner's (tab 0) or the user's own (tab 1) open listings, 10 a page. */
export class SendCommodityDetailsWidgetModel extends ViewStateRefreshListModel<HomeListPageBeanRecords> {
  /** 0 the partner's listings, 1 the user's. */
  topIndex = 0;
  userType = '';
  userId = '';
  sendCallback: SendCallback = null;
  /** Closes the sheet; the sheet's view sets it. */
  closeSheet: (() => void) | null = null;
  /** One turn a tab choice: the first load does not run over a tab chosen during its wait. */
  private readonly tabs = new LatestOnly();
  private tabTurn = this.tabs.begin();

  constructor(private readonly openDetails: OpenDetails = openCommodityDetails) {
    super();
  }

  initView(userType: string, userId: string, sendCallback: SendCallback): void {
    this.newPageSize = 10;
    this.userType = userType;
    this.userId = userId;
    this.sendCallback = sendCallback;
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    const turn = this.tabTurn;
    await new Promise<void>((resolve) => setTimeout(resolve, 200));
    // A tab chosen meanwhile has loaded its own first page.
    if (this.disposed || !this.tabs.isCurrent(turn)) return;
    await this.refreshUnderOverlay(false);
  }

  async updateTopIndexCheck(index: number): Promise<void> {
    this.topIndex = index;
    this.tabTurn = this.tabs.begin();
    this.list.length = 0;
    this.notifyListeners();
    await this.refreshUnderOverlay(true);
  }

  /** The overlay lets taps through, so the other tab can be chosen while a page loads. */
  private async refreshUnderOverlay(restart: boolean): Promise<void> {
    const overlay = this.showOverlay('加载中', PASS_TAPS);
    await this.refresh({ restart }).catch((e: unknown) => LogUtils.i(e));
    overlay.dismiss();
  }

  /** A tab change restarts the refresh, so the base drops a page the tab left behind answers. */
  loadData(pageNum: number): Promise<HomeListPageBeanRecords[] | null> {
    return this.getListData(pageNum);
  }

  /** One page of the selected tab, with each row's cover; null when it failed. */
  async getListData(pageNum: number): Promise<HomeListPageBeanRecords[] | null> {
    const { userType, userId } = this;
    const rows = await releasePage({ own: this.topIndex !== 0, releaseType: '', userType, userId }, pageNum);
    if (rows === null) return null;
    for (const row of rows) {
      const first = row.picUrls[0];
      if (first !== undefined && first !== '') {
        row.firstPicUrl = first;
        row.hasVideo = (row.videoUrl ?? '') !== '';
      }
    }
    return rows;
  }

  /** A row's tap opens its detail sheet; its "发送" (`isSendDirectly`) sends it at once. */
  async startDetails(
    row: HomeListPageBeanRecords | null,
    { isSendDirectly = false }: { isSendDirectly?: boolean } = {},
  ): Promise<void> {
    const context = this.context;
    if (context === null || row === null) return;
    if (isSendDirectly) {
      this.send(row.releaseId ?? '');
      return;
    }
    this.send((await this.openDetails(context, row)) ?? '');
  }

  private send(releaseId: string): void {
    if (releaseId === '' || this.disposed) return;
    this.sendCallback?.(releaseId);
    this.closeSheet?.();
  }
}
