import { NewMeRepository } from '@/api/NewMeRepository';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { LogUtils } from '@/foundation/LogUtils';
import { ownRoad, type PageLoadStep } from '@/foundation/provider/pageLoadStep';
import { PagePart } from '@/foundation/provider/PagePart';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import type { ContactTheCustomerInfo } from '@/records/me/ContactTheCustomerGroupInfo';
import type { OperationDataOverviewInfo } from '@/records/me/OperationDataOverviewInfo';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';
import { rowsOf } from '@/foundation/json/rowsOf';

/**
 * "客户管理": the adverts' figures and the customers to call (0) or already called (1). The
 * statistics page owns it: its first page is part of the page's main load.
 */
export class AdOperationManagementTwoPageModel extends ViewStateRefreshListModel<ContactTheCustomerInfo> {
  currentPosition = 0;
  /** The figures; a reply without any is no answer: its dashes would pass for figures not yet counted. */
  readonly overview = new PagePart<OperationDataOverviewInfo>(this, (o) =>
    [o.totalReadCount, o.totalChatCount, o.conversionRate].some((v) => v !== null),
  );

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
    const rows = rowsOf(page);
    if (rows === null) throw new Error('customer page failed');
    return rows;
  }

  get overviewInfo(): OperationDataOverviewInfo | null {
    return this.overview.value;
  }

  private async readOverview(retry = false): Promise<void> {
    const send = () =>
      this.loadStep(() =>
        NewMeRepository.getOperationDataOverview(this.userModel.userId, 'click_popularise'),
      );
    await (retry ? this.overview.retry(send) : this.overview.read(send));
  }

  /** The figures' retry. */
  async retryOverview(): Promise<void> {
    if (this.userModel.hasUser) await this.readOverview(true);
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
