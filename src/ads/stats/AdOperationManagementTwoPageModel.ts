import { NewMeRepository } from '@/api/NewMeRepository';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { LogUtils } from '@/foundation/LogUtils';
import { ownRoad, type PageLoadStep } from '@/foundation/provider/pageLoadStep';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import type { ContactTheCustomerInfo } from '@/records/me/ContactTheCustomerGroupInfo';
import type { OperationDataOverviewInfo } from '@/records/me/OperationDataOverviewInfo';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';

/**
 * "客户管理": the adverts' figures and the customers to call (0) or already called (1). The
 * statistics page owns it: its first page is part of the page's main load.
 */
export class AdOperationManagementTwoPageModel extends ViewStateRefreshListModel<ContactTheCustomerInfo> {
  currentPosition = 0;
  overviewInfo: OperationDataOverviewInfo | null = null;
  /** The last read of the figures failed or carried none of them: the card says so, with its retry. */
  overviewFailed = false;

  constructor(
    readonly userModel: UserModel,
    pageStep: PageLoadStep = ownRoad,
  ) {
    super();
    this.joinPageLoad(pageStep);
  }

  protected override get listQuery(): string {
    return String(this.currentPosition);
  }

  override async loadData(pageNum: number): Promise<ContactTheCustomerInfo[]> {
    if (!this.userModel.hasUser) return [];
    const userId = this.userModel.userId;
    if (pageNum === 1) await this.readOverview();
    const page = await this.loadStep(() =>
      NewMeRepository.getContactPage(userId, this.currentPosition, String(pageNum)),
    );
    // A failed page is a failure, not an empty list.
    if (page === null) throw new Error('customer page failed');
    return page.records ?? [];
  }

  private async readOverview(): Promise<void> {
    let read: OperationDataOverviewInfo | null = null;
    try {
      const info = await this.loadStep(() =>
        NewMeRepository.getOperationDataOverview(this.userModel.userId, 'click_popularise'),
      );
      // A reply without any figure tells nothing: its dashes would pass for figures not yet counted.
      if (
        info !== null &&
        [info.totalReadCount, info.totalChatCount, info.conversionRate].some((v) => v !== null)
      )
        read = info;
    } finally {
      // Also when the page's load was given up meanwhile.
      this.overviewFailed = read === null;
      this.overviewInfo = read;
      this.notifyListeners();
    }
  }

  /** The figures' retry. */
  async retryOverview(): Promise<void> {
    if (!this.userModel.hasUser) return;
    this.overviewFailed = false;
    this.notifyListeners();
    await this.readOverview();
  }

  async updateCurrentPosition(value: 0 | 1): Promise<void> {
    this.currentPosition = value;
    this.notifyListeners();
    await this.mainLoad(() => this.refresh({ restart: true }));
    this.notifyListeners();
  }

  /** Marks the customer as called on the server, then the dial dialog. */
  showCallPhoneDialog(index: number): void {
    const row = this.list[index];
    if (this.context === null || row === undefined) return;
    if (this.userModel.hasUser) void NewMeRepository.setIsRead(this.userModel.userId, row.contactId ?? '');
    DialogHelper.showCallPhoneDialog(this.context, row.contactAccount, { title: '联系客户' }).catch(
      (e: unknown) => LogUtils.i(e),
    );
  }

  startAdDetailsPage(index: number): void {
    const row = this.list[index];
    if (this.context === null || row === undefined) return;
    void this.context.push(routeText('/AdDetailsPage', { populariseId: row.populariseId ?? '' }));
  }
}
