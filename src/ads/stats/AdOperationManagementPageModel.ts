import { ViewStateModel } from '@/foundation/provider/ViewStateModel';

export const TAB_TITLES = ['广告运营', '客户管理'] as const;

/** The tab a route's "pageIndex" names; anything but a known tab's index is the first tab. */
export function tabIndexOf(pageIndex: string): number {
  const n = /^\s*\d+\s*$/.test(pageIndex) ? Number(pageIndex) : 0;
  return n < TAB_TITLES.length ? n : 0;
}

/** The statistics page: which of its two tabs shows. */
export class AdOperationManagementPageModel extends ViewStateModel {
  currentTabIndex = 0;

  initView(pageIndex: string): void {
    this.currentTabIndex = tabIndexOf(pageIndex);
    this.notifyListeners();
  }

  checkTabPage(index: number): void {
    this.updateCurrentTabIndex(index);
  }

  updateCurrentTabIndex(index: number): void {
    this.currentTabIndex = index;
    this.notifyListeners();
  }
}
