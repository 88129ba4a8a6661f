import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { UserModel } from '@/session/UserModel';
import { AdOperationManagementOnePageModel } from './AdOperationManagementOnePageModel';
import { AdOperationManagementTwoPageModel } from './AdOperationManagementTwoPageModel';

export const TAB_TITLES = ['广告运营', '客户管理'] as const;

/** The tab a route's "pageIndex" names; anything but a known tab's index is the first tab. */
export function tabIndexOf(pageIndex: string): number {
  const n = /^\s*\d+\s*$/.test(pageIndex) ? Number(pageIndex) : 0;
  return n < TAB_TITLES.length ? n : 0;
}

/**
 * The statistics page: which of its two tabs shows, and the one main load of both (the advert
 * data with the membership, the customers' figures and first page), whose retry is every
 * placeholder's.
 */
export class AdOperationManagementPageModel extends ViewStateModel {
  currentTabIndex = 0;
  readonly data: AdOperationManagementOnePageModel;
  readonly customers: AdOperationManagementTwoPageModel;

  constructor(userModel: UserModel = UserModel.getInstance()) {
    super();
    this.data = new AdOperationManagementOnePageModel(userModel, this.tabStep);
    this.customers = new AdOperationManagementTwoPageModel(userModel, this.tabStep);
  }

  initView(pageIndex: string): void {
    this.currentTabIndex = tabIndexOf(pageIndex);
    this.notifyListeners();
    void this.reload();
  }

  /** Both tabs' loads under one deadline: the first load, and the retry of any placeholder. */
  async reload(): Promise<void> {
    await this.mainLoad(() => Promise.all([this.data.loadAll(), this.customers.refresh()]));
  }

  /** Past the deadline the cards not yet read say so; the customers' list has failed its own way. */
  protected override onLoadGivenUp(): void {
    this.data.giveUp();
  }

  override dispose(): void {
    super.dispose();
    this.data.dispose();
    this.customers.dispose();
  }

  checkTabPage(index: number): void {
    this.updateCurrentTabIndex(index);
  }

  updateCurrentTabIndex(index: number): void {
    this.currentTabIndex = index;
    this.notifyListeners();
  }
}
