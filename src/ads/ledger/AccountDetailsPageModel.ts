/*
 * Loads one month of the advert account page by page and keeps the balance beside it. After a
 * short wait initPageData sets the current month and runs the first refresh; from then on the
 * month feeds both listQuery and each page request. Picking another month restarts the list, and
 * coming back from the recharge page reloads it.
 */
import dayjs from 'dayjs';
import { NewMeRepository } from '@/api/NewMeRepository';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import type { AccountDetailsInfo } from '@/records/me/ExpensesPageGroupInfo';
import { routeText } from '@/routes/routeText';
import { AdAccountListModel } from '../AdAccountListModel';
import { rechargeRoute, reloadAfterReturn, wait } from '../adShared';
import { rowsOf } from '@/foundation/json/rowsOf';

/** The advert account: the balance and one month of recharges and contact charges. */
export class AccountDetailsPageModel extends AdAccountListModel<AccountDetailsInfo> {
  month: string | null = null;

  initView(): void {
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    await wait(200);
    // The page can close during the wait, and then neither a notification nor a load should
    // follow.
    if (this.disposed) return;
    this.month = dayjs().format('YYYY-MM');
    this.notifyListeners();
    await this.mainLoad(() => this.refresh());
  }

  protected override get listQuery(): string {
    return this.month ?? '';
  }

  override async loadData(pageNum: number): Promise<AccountDetailsInfo[] | null> {
    // The balance is read again with page 1 only, so scrolling on for more rows does not repeat
    // that request.
    if (pageNum === 1) await this.getMemberByUserId();
    if (!this.userModel.hasUser) return [];
    const page = await this.loadStep(() =>
      NewMeRepository.getExpensesPage(this.userModel.userId, this.month ?? '', String(pageNum)),
    );
    // A failed page is a failure, not an empty month.
    const rows = rowsOf(page);
    if (rows === null) throw new Error('ledger page failed');
    return rows;
  }

  showDateTimeModal(): void {
    if (this.context === null) return;
    void DialogHelper.showDateTimeModal(this.context, (date) => {
      const parts = date.split('-');
      // A picked "2024-05-17" gives the month "2024-05". An empty string, or one without a dash,
      // keeps the current month and loads nothing.
      if (date === '' || parts.length < 2) return;
      this.month = `${parts[0] ?? ''}-${parts[1] ?? ''}`;
      void this.mainLoad(() => this.refresh({ restart: true }));
    });
  }

  startAccountConsumptionDetailsPage(row: AccountDetailsInfo): void {
    if (this.context === null) return;
    void this.context.push(routeText('/AccountConsumptionDetailsPage', { expenseId: row.expenseId ?? '' }));
  }

  async startAdCertificationBenefitsPayPage(): Promise<void> {
    if (this.context === null || !this.userModel.hasUser) return;
    await this.context.push(rechargeRoute(this.userModel));
    await reloadAfterReturn(this, () => this.refresh());
  }
}
