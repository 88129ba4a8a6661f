/*
 * Feeds the picker's two tabs through the paging of its base class. Starting it stores the partner
 * and loads the first rows; each page load then reads the stored partner and the current tab to
 * choose its listings. Changing the tab clears the rows before it reloads.
 */
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { refreshUnderOverlay, releasePage } from '../releasePage';

/** The listing picker's rows: the partner's (tab 0) or the user's own (tab 1) open listings, 10 a page. */
export class SendCommodityDetailsWidgetModel extends ViewStateRefreshListModel<HomeListPageBeanRecords> {
  /** 0 the partner's listings, 1 the user's. */
  topIndex = 0;
  userType = '';
  userId = '';

  /**
   * The page size and the partner are set before the load starts, because the request reads them.
   */
  initView(userType: string, userId: string): void {
    this.newPageSize = 10;
    this.userType = userType;
    this.userId = userId;
    void this.initPageData();
  }

  initPageData(): Promise<void> {
    return refreshUnderOverlay(this, false);
  }

  async updateTopIndexCheck(index: number): Promise<void> {
    this.topIndex = index;
    // Emptied in place and notified before the reload, so the old tab's rows do not stand under
    // the new tab while it loads.
    this.list.length = 0;
    this.notifyListeners();
    await refreshUnderOverlay(this, true);
  }

  loadData(pageNum: number): Promise<HomeListPageBeanRecords[]> {
    return this.getListData(pageNum);
  }

  getListData(pageNum: number): Promise<HomeListPageBeanRecords[]> {
    const { userType, userId } = this;
    return releasePage({ own: this.topIndex !== 0, releaseType: '', userType, userId }, pageNum);
  }
}
