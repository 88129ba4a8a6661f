/*
 * Holds the two tab positions and loads the matching listings page by page. A tab change updates
 * the position, empties the list and reloads; loadData reads the positions when it runs, so they
 * must be set before a load starts.
 */
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import type { UserModel } from '@/session/UserModel';
import { refreshUnderOverlay, releasePage } from '../releasePage';

/** Picks the user's or the partner's open sale or purchase listing to send; closes with its release id. */
export class MyCardPageModel extends ViewStateRefreshListModel<HomeListPageBeanRecords> {
  /** 0 the user's listings, 1 the partner's. */
  topIndex = 0;
  /** 0 sales, 1 purchases. */
  checkIndex = 0;
  userType = '';
  userId = '';

  constructor(readonly userModel: UserModel) {
    super();
  }

  /**
   * The ids are stored first because loadData reads them from the fields.
   */
  initView(userType: string, userId: string): void {
    this.userType = userType;
    this.userId = userId;
    void this.initGetData();
  }

  initGetData(): Promise<void> {
    return refreshUnderOverlay(this, false);
  }

  async updateTopIndexCheck(index: number): Promise<void> {
    this.topIndex = index;
    this.notifyListeners();
    // Changing the owner also goes back to sales, and this call does the one reload.
    await this.updateCheckIndex(0);
  }

  async updateCheckIndex(index: number): Promise<void> {
    this.checkIndex = index;
    // Emptied before notifying, so the old tab's rows don't stay on screen under the new tab while
    // it loads.
    this.list.length = 0;
    this.notifyListeners();
    await refreshUnderOverlay(this, true);
  }

  loadData(pageNum: number): Promise<HomeListPageBeanRecords[] | null> {
    const { userType, userId } = this;
    const releaseType = this.checkIndex === 0 ? '1' : '2';
    return releasePage({ own: this.topIndex === 0, releaseType, userType, userId }, pageNum);
  }

  async startDetails(row: HomeListPageBeanRecords): Promise<void> {
    const context = this.context;
    if (context === null) return;
    // After the login dialog the tapped row is not opened; the user taps it again.
    if (!this.userModel.hasUser) {
      await DialogHelper.showLoginDialog(context, { cleanPage: '1' });
      return;
    }
    await DialogHelper.showCardDetails(context, row, (releaseId) => {
      // An empty id leaves this page open.
      if (releaseId !== '') context.pop(releaseId);
    });
  }
}
