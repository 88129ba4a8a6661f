import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { UserModel } from '@/session/UserModel';
import { AdOperationManagementOnePageModel } from './AdOperationManagementOnePageModel';
import { AdOperationManagementTwoPageModel } from './AdOperationManagementTwoPageModel';
import type { PageLoadStep } from './pageLoadStep';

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
  private loading = false;

  constructor(userModel: UserModel = UserModel.getInstance()) {
    super();
    const step: PageLoadStep = (send) => (this.loading ? this.loadStep(send) : null);
    this.data = new AdOperationManagementOnePageModel(userModel, step);
    this.customers = new AdOperationManagementTwoPageModel(userModel, step);
  }

  initView(pageIndex: string): void {
    this.currentTabIndex = tabIndexOf(pageIndex);
    this.notifyListeners();
    void this.reload();
  }

  /** Both tabs' loads under one deadline: the first load, and the retry of any placeholder. */
  async reload(): Promise<void> {
    this.loading = true;
    try {
      await this.mainLoad(() => Promise.all([this.data.loadAll(), this.customers.refresh()]));
    } finally {
      this.loading = false;
    }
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
